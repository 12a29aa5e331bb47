import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { type ViewDidLeave, type ViewWillEnter, type ViewWillLeave } from '@ionic/angular/common';
import { LearnerProgress } from '../../app/learner-progress';
import { ReadinessBadge } from '../readiness-badge/readiness-badge';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../../shared/app-config';
import { Navigator } from '../../app/navigator';
import { ownTimers } from '../../shared/timer-bag';
import { Logger } from '../../platform/logger';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import type { Game } from '../../providers/models';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { localized } from '../../providers/helpers/localized';
import { Background } from '../../shared/background';

/** Choosing the licence type of a mock test. */
@Component({
  selector: 'page-faketest',
  templateUrl: 'faketest.html',
  styleUrl: 'faketest.scss',
  imports: [IonContent, HeaderPage, ReadinessBadge, TranslatePipe],
})
export class FaketestPage implements ViewWillEnter, ViewWillLeave, ViewDidLeave {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly navigator = inject(Navigator);
  private readonly config = inject(AppConfig);
  private readonly logger = inject(Logger);
  private readonly learner = inject(LearnerProgress);
  private readonly timers = ownTimers();

  readonly headerOptions: HeaderOptions = { icon: 'assets/images/home/2.png' };
  readonly faketestGames: readonly Game[] = this.helpers.gameList;
  clickEnabled = true;
  readonly aniDur = 2000;
  /** Readiness per GamID, read each time the list shows. */
  protected readiness = new Map<number, number>();

  ionViewWillEnter(): void {
    this.background.run(
      'readiness',
      this.learner.readiness().then((byGame) => (this.readiness = byGame)),
    );
  }

  protected gameName(game: Game): string {
    return localized(game, 'GamName', this.helpers.l);
  }

  protected duration(game: Game): string {
    return this.helpers.secToMMSS(game.GamDuration);
  }

  FaketestDetail(GamIdx: number, GamID: number): void {
    if (!this.clickEnabled) return;
    this.clickEnabled = false;
    this.sounds.soundTruckStart();
    this.helpers.animateByID(`option${GamID}`, 'ani-bounce-out-right', this.aniDur, 300);
    this.timers.timeout(() => {
      this.navigator
        .setRoot('FaketestdetailPage', { GamIdx, GamID }, { direction: 'forward', duration: 300 })
        .then(
          (opened) => {
            if (!opened) this.clickEnabled = true;
          },
          (err: unknown) => {
            this.logger.error('cannot open the mock test', err);
            this.clickEnabled = true;
          },
        );
    }, this.aniDur + 300);
  }

  openUrl(): void {
    this.helpers.openURL(`${this.config.value.registrationSite}/login`);
  }

  /** Leaving through the back control during the flourish drops the examination. */
  ionViewWillLeave(): void {
    this.timers.clear();
  }

  ionViewDidLeave(): void {
    this.clickEnabled = true;
  }
}
