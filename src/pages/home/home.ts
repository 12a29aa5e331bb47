import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { type ViewDidLeave } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigator } from '../../app/navigator';
import type { PageName } from '../../app/page-registry';
import { ownTimers } from '../../shared/timer-bag';
import { Logger } from '../../platform/logger';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { Background } from '../../shared/background';

interface Tile {
  id: 'theory' | 'faketest' | 'bestdriver' | 'regulation';
  image: string;
  caption: string;
  page: PageName;
  asRoot: boolean;
  keepsSwipe: boolean;
}

const TILES: Tile[] = [
  {
    id: 'theory',
    image: 'assets/images/home/1.png',
    caption: 'THEORY',
    page: 'TheoryPage',
    asRoot: false,
    keepsSwipe: true,
  },
  {
    id: 'faketest',
    image: 'assets/images/home/2.png',
    caption: 'FAKETEST',
    page: 'FaketestPage',
    asRoot: false,
    keepsSwipe: false,
  },
  {
    id: 'bestdriver',
    image: 'assets/images/home/3.png',
    caption: 'MODELDRIVER',
    page: 'ModeldriverPage',
    asRoot: true,
    keepsSwipe: false,
  },
  {
    id: 'regulation',
    image: 'assets/images/home/4.png',
    caption: 'REGULATION',
    page: 'RegulationPage',
    asRoot: false,
    keepsSwipe: false,
  },
];

/** The hub: four tiles to the four activities. */
@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  imports: [IonContent, HeaderPage, TranslatePipe],
})
export class HomePage implements ViewDidLeave {
  private readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly navigator = inject(Navigator);
  private readonly menu = inject(MenuController);
  private readonly logger = inject(Logger);
  private readonly timers = ownTimers();

  protected readonly headerOptions: HeaderOptions = { showSideMenu: true, enableAvatarClick: true };
  protected readonly tiles: { tile: Tile; run: () => void }[] = [
    { tile: TILES[0], run: () => this.Theory() },
    { tile: TILES[1], run: () => this.FakeTest() },
    { tile: TILES[2], run: () => this.BestDriver() },
    { tile: TILES[3], run: () => this.Regulation() },
  ];
  clickEnabled = true;
  readonly aniDur = 700;

  Theory(): void {
    this.open(TILES[0]);
  }
  FakeTest(): void {
    this.open(TILES[1]);
  }
  BestDriver(): void {
    this.open(TILES[2]);
  }
  Regulation(): void {
    this.open(TILES[3]);
  }

  ionViewDidLeave(): void {
    this.clickEnabled = true;
  }

  private open(tile: Tile): void {
    if (!this.clickEnabled) return;
    this.clickEnabled = false;
    if (!tile.keepsSwipe) this.background.run('side-menu swipe setting', this.menu.swipeGesture(false));
    this.helpers.animateByID(tile.id, 'ani-flip', this.aniDur);
    this.sounds.soundClick();
    this.timers.timeout(() => this.background.run('opening a page', this.navigate(tile)), this.aniDur);
  }

  private async navigate(tile: Tile): Promise<void> {
    const opts = { direction: 'forward' as const, duration: 300 };
    let opened = false;
    try {
      opened = tile.asRoot
        ? await this.navigator.setRoot(tile.page, {}, opts)
        : await this.navigator.push(tile.page, {}, opts);
    } catch (err) {
      this.logger.error('cannot open the page', err);
    }
    // A destination that is not available, or failed to open, leaves the tiles usable.
    if (!opened) this.clickEnabled = true;
  }
}
