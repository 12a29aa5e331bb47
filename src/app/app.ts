import { Component, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  LoadingController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { Logger } from '../platform/logger';
import { Helpers } from '../providers/helpers/helpers';
import { AppEvents } from './app-events';
import { iconName } from './icons';
import { Navigator } from './navigator';
import { Startup } from './startup';
import { SideMenu, type MenuEntry } from './side-menu';

@Component({
  selector: 'kvx-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNav, TranslatePipe],
})
export class MyApp implements OnInit, OnDestroy {
  protected readonly helpers = inject(Helpers);
  private readonly navigator = inject(Navigator);
  private readonly startup = inject(Startup);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly events = inject(AppEvents);
  private readonly sideMenu = inject(SideMenu);
  private readonly logger = inject(Logger);
  private readonly subscription: Subscription;
  private loading?: HTMLIonLoadingElement;
  private loadingShown?: Promise<void>;

  @ViewChild(IonNav, { static: true }) private nav!: IonNav;

  PlaNickName = 'គ្មានឈ្មោះ';
  PlaPhotoPath: string | null = '';
  readonly defaultAvatar = this.helpers.defaultAvatar;
  readonly pages: MenuEntry[] = this.sideMenu.entries;
  protected readonly iconName = iconName;

  constructor() {
    this.presentLoadingDefault();
    this.subscription = this.events.plaInfo.subscribe(({ nickName, photo }) => {
      this.PlaNickName = nickName;
      this.PlaPhotoPath = photo;
    });
  }

  ngOnInit(): void {
    this.navigator.attach(this.nav);
    void this.startup.run({
      setRoot: (page) => this.navigator.setRoot(page, {}, { animate: false }),
      hideLoading: () => this.hideLoadingDefault(),
      publishPlayer: (nickName, photo) => this.events.publishPlaInfo(nickName, photo),
    });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  presentLoadingDefault(): void {
    this.loadingShown = this.loadingCtrl
      .create({ message: 'កំពុងរៀបចំ...', spinner: 'crescent', duration: 5000, backdropDismiss: false })
      .then((loading) => {
        this.loading = loading;
        return loading.present();
      })
      .catch((err) => this.logger.error('loading overlay failed', err));
  }

  hideLoadingDefault(): void {
    // Closing an overlay that already closed itself has no effect.
    void this.loadingShown?.then(() => this.loading?.dismiss().catch(() => undefined));
  }

  protected get avatar(): string {
    return this.PlaPhotoPath ? this.PlaPhotoPath : this.defaultAvatar;
  }

  openPage(entry: MenuEntry): void {
    void this.sideMenu.open(entry);
  }

  Share(): void {
    void this.sideMenu.shareApp();
  }

  async profilePage(): Promise<void> {
    await this.sideMenu.closeMenu();
    await this.navigator.push('ProfilePage');
  }
}
