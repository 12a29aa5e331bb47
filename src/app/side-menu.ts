import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppShell } from '../platform/app-shell';
import { SystemBrowser } from '../platform/system-browser';
import { Helpers } from '../providers/helpers/helpers';
import { AppConfig } from '../shared/app-config';
import { Navigator } from './navigator';
import type { PageName } from './page-registry';
import { Sharing } from '../shared/sharing';
import { nextFrame } from '../shared/frames';

export interface MenuEntry {
  MenID: number;
  MenTitle: string;
  component: PageName | 'mocktestplayers' | 'highscore' | 'invite' | 'register';
  MenIcon: string;
}

const ENTRIES: MenuEntry[] = [
  { MenID: 4, MenTitle: 'MEN_TITLE_MOCKTESTPLAYERS', component: 'mocktestplayers', MenIcon: 'md-bicycle' },
  { MenID: 5, MenTitle: 'MEN_TITLE_HIGHSCORE', component: 'highscore', MenIcon: '' },
  { MenID: 7, MenTitle: 'MEN_TITLE_ABOUTAPP', component: 'AboutappPage', MenIcon: 'ios-quote' },
  { MenID: 6, MenTitle: 'MEN_TITLE_INVITE', component: 'invite', MenIcon: 'ios-heart' },
  { MenID: 8, MenTitle: 'MEN_TITLE_FEEDBACK', component: 'FeedbackPage', MenIcon: 'ios-mail' },
  { MenID: 19, MenTitle: 'MEN_TITLE_REGISTER', component: 'register', MenIcon: 'md-car' },
  { MenID: 9, MenTitle: 'MEN_TITLE_SETTINGS', component: 'SettingsPage', MenIcon: 'md-settings' },
];

/** What each side-menu entry does. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly sharing = inject(Sharing);
  private readonly helpers = inject(Helpers);
  private readonly navigator = inject(Navigator);
  private readonly menu = inject(MenuController);
  private readonly browser = inject(SystemBrowser);
  private readonly shell = inject(AppShell);
  private readonly translate = inject(TranslateService);
  private readonly config = inject(AppConfig);

  readonly entries = ENTRIES;

  async open(entry: MenuEntry): Promise<void> {
    switch (entry.component) {
      case 'invite':
        return this.shareApp();
      case 'mocktestplayers':
        return this.openBoard(this.helpers.strMockTestScoreMobilePage);
      case 'highscore':
        return this.openBoard(this.helpers.strHighScoreMobilePage);
      case 'register':
        this.helpers.openURL(`${this.config.value.registrationSite}/login`);
        return;
      default:
        await this.closeMenu();
        await this.navigator.push(entry.component);
    }
  }

  async shareApp(): Promise<void> {
    const t = await firstValueFrom(this.translate.get(['APP_SEARCH_OR_QRCODE1', 'APP_NAME_SH']));
    const message = t['APP_SEARCH_OR_QRCODE1'] as string;
    if (this.shell.platformName === 'ios') await this.sharing.share({ text: message });
    else
      await this.sharing.sharePackaged(
        message,
        t['APP_NAME_SH'] as string,
        `${this.helpers.imgDownloadFolder}stores-qrcode.jpg`,
      );
  }

  /**
   * The menu ignores a close while it slides, and counts as open only once it has come to rest.
   * A quick tap on an entry can even come before the slide has begun: the menu button's opening
   * waits for the menus to be ready, which takes at most a frame. So, two frames on, the menu is
   * either sliding, and is closed when it comes to rest, or not opening at all.
   */
  async closeMenu(): Promise<void> {
    if (await this.menu.close()) return;
    const menu = await this.menu.get();
    if (!menu) return;
    await nextFrame();
    await nextFrame();
    await this.atRest(menu);
    if (await menu.isOpen()) await menu.close();
  }

  /** Resolves once the menu is not sliding. */
  private atRest(menu: HTMLIonMenuElement): Promise<void> {
    return new Promise<void>((resolve) => {
      const rest = () => {
        menu.removeEventListener('ionDidOpen', rest);
        menu.removeEventListener('ionDidClose', rest);
        resolve();
      };
      // Listening before asking: a slide that ends meanwhile is not missed.
      menu.addEventListener('ionDidOpen', rest);
      menu.addEventListener('ionDidClose', rest);
      // A menu that cannot tell whether it slides is taken as at rest: the entry still opens.
      this.menu.isAnimating().then(
        (sliding) => {
          if (!sliding) rest();
        },
        () => rest(),
      );
    });
  }

  private async openBoard(url: string): Promise<void> {
    await this.browser.openInApp(url);
    await this.closeMenu();
  }
}
