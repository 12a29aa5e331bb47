import { Component, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslatePipe } from '@ngx-translate/core';
import { concatMap, delay, from, of, switchMap, tap } from 'rxjs';
import START_TEXTS from '../assets/i18n/start.json';
import { Background } from '../shared/background';
import { painted } from '../shared/frames';
import { Helpers } from '../providers/helpers/helpers';
import { AppEvents } from './app-events';
import { iconName } from './icons';
import { Navigator } from './navigator';
import { AnswerLog } from './answer-log';
import { PlayerRegistration } from './player-registration';
import { OfflineCopy } from './offline-copy';
import { showStartFailure } from './start-failure';
import { showStartOverlay } from './start-overlay';
import { removeStartSplash } from './start-splash';
import { Startup } from './startup';
import { SideMenu, type MenuEntry } from './side-menu';

@Component({
  selector: 'kvx-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNav, TranslatePipe],
  // The toolkit's menu closes on Escape only while the focus is inside it, not on the button that opened it.
  host: { '(document:keydown.escape)': 'closeMenuOnEscape()' },
})
export class MyApp implements OnInit {
  protected readonly helpers = inject(Helpers);
  private readonly navigator = inject(Navigator);
  private readonly startup = inject(Startup);
  private readonly registration = inject(PlayerRegistration);
  private readonly answerLog = inject(AnswerLog);
  private readonly offlineCopy = inject(OfflineCopy);
  private readonly events = inject(AppEvents);
  private readonly sideMenu = inject(SideMenu);
  private readonly background = inject(Background);
  /** Covers the screen until start-up has opened the first page; it closes by itself after 5 s. */
  private readonly preparing = showStartOverlay(document, START_TEXTS.PREPARING, 5000);

  @ViewChild(IonNav, { static: true }) private nav!: IonNav;

  PlaNickName = START_TEXTS.NO_NAME;
  PlaPhotoPath: string | null = '';
  readonly defaultAvatar = this.helpers.defaultAvatar;
  /** The side menu's entries, built one task at a time once the first page is up. */
  readonly pages: MenuEntry[] = [];
  protected readonly iconName = iconName;

  /** Whether the side menu's content exists yet. */
  protected menuBuilt = false;

  constructor() {
    this.events.plaInfo.pipe(takeUntilDestroyed()).subscribe(({ nickName, photo }) => {
      this.PlaNickName = nickName;
      this.PlaPhotoPath = photo;
    });
    // After the first page's task, in short tasks of their own: the header, then each entry.
    this.events.firstPageShown
      .pipe(
        delay(0),
        tap(() => (this.menuBuilt = true)),
        switchMap(() => from(this.sideMenu.entries).pipe(concatMap((entry) => of(entry).pipe(delay(0))))),
        takeUntilDestroyed(),
      )
      .subscribe((entry) => this.pages.push(entry));
  }

  ngOnInit(): void {
    this.navigator.attach(this.nav);
    const started = this.startup.run({
      setRoot: (page) => this.navigator.setRoot(page, {}, { animate: false }),
      preparePage: (page) => this.navigator.prepare(page),
      hideLoading: () => {
        this.preparing.close();
        removeStartSplash(document);
      },
      firstPageOnScreen: painted,
      publishPlayer: (nickName, photo) => this.events.publishPlaInfo(nickName, photo),
      showFailure: (err) => showStartFailure(document, err),
    });
    this.background.run(
      'start-up',
      started.then(async (firstPageOpened) => {
        // A start that could not go on has nothing to send and no copy to complete.
        if (firstPageOpened)
          await Promise.all([
            this.registration.sendPending(),
            this.offlineCopy.complete(),
            this.answerLog.settled(),
          ]);
      }),
    );
  }

  protected get avatar(): string {
    return this.PlaPhotoPath ? this.PlaPhotoPath : this.defaultAvatar;
  }

  openPage(entry: MenuEntry): void {
    this.background.run('side-menu entry', this.sideMenu.open(entry));
  }

  protected closeMenuOnEscape(): void {
    this.background.run('closing the side menu', this.sideMenu.closeMenu());
  }

  Share(): void {
    this.background.run('sharing the app', this.sideMenu.shareApp());
  }

  async profilePage(): Promise<void> {
    await this.sideMenu.closeMenu();
    await this.navigator.push('ProfilePage');
  }
}
