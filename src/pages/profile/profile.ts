import { Component, inject } from '@angular/core';
import { IonContent, IonIcon, ToastController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline, globeOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { Logger } from '../../platform/logger';
import { ScreenCapture } from '../../platform/screen-capture';
import { ShareSheet } from '../../platform/share-sheet';
import { Helpers } from '../../providers/helpers/helpers';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';

/** The player's card: name, photo, best scores and, after a passed mock test, the licence. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  imports: [IonContent, IonIcon, HeaderPage, TranslatePipe],
})
export class ProfilePage {
  protected readonly helpers = inject(Helpers);
  private readonly navigator = inject(Navigator);
  private readonly translate = inject(TranslateService);
  private readonly capture = inject(ScreenCapture);
  private readonly shareSheet = inject(ShareSheet);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(Logger);

  // Copies taken once: the card shows the player as they were when it opened.
  readonly PlaNickName = this.helpers.PlaNickName;
  readonly PlaPhotoPath = this.helpers.PlaPhotoPath ?? '';
  readonly PlaModelDriverScore = String(this.helpers.PlaModelDriverScore);
  readonly PlaFakeTestScore = String(this.helpers.PlaFakeTestScore);
  readonly PlaIsPassFakeTest = this.helpers.PlaIsPassFakeTest;
  readonly actionText: string = this.translate.instant(this.PlaIsPassFakeTest ? 'SHARE' : 'TEST_NOW');

  protected readonly headerOptions: HeaderOptions = {
    pageTitle: this.PlaNickName,
    clsPageTitle: 'title-text-only',
  };

  constructor() {
    addIcons({
      'camera-outline': cameraOutline,
      'globe-outline': globeOutline,
      'share-social-outline': shareSocialOutline,
    });
  }

  UpdateProfile(): void {
    void this.navigator.push('RegisterPage', { isRoot: false });
  }

  FakeTest(): void {
    void this.navigator.push('FaketestPage');
  }

  ModelDriver(): void {
    void this.navigator.setRoot('ModeldriverPage', {}, { direction: 'forward' });
  }

  async Action(): Promise<void> {
    this.helpers.soundClick();
    if (!this.PlaIsPassFakeTest) {
      this.FakeTest();
      return;
    }
    let screenshot: string;
    try {
      screenshot = await this.capture.capture();
    } catch (err) {
      this.logger.error('screen not captured, nothing shared', err);
      return;
    }
    const t = await firstValueFrom(this.translate.get(['I_PASSED_THE_MACKTEST', 'MEN_TITLE_THEORY']));
    try {
      const outcome = await this.shareSheet.share({
        text: `${t['I_PASSED_THE_MACKTEST']}${this.PlaFakeTestScore}`,
        title: t['MEN_TITLE_THEORY'] as string,
        file: screenshot,
      });
      if (outcome === 'copied') await this.copiedToast();
    } catch (err) {
      this.logger.error('share cancelled or failed', err);
    }
  }

  OpenPage(): void {
    this.helpers.openURL(this.helpers.strWebsite);
  }

  private async copiedToast(): Promise<void> {
    const toast = await this.toasts.create({ message: '✓ Copied', duration: 1500, position: 'bottom' });
    await toast.present();
  }
}
