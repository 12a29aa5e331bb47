import { Component, type OnInit, inject } from '@angular/core';
import { IonContent, IonIcon, ToastController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { Navigator } from '../../app/navigator';
import { DeviceInfo } from '../../platform/device-info';
import { Logger } from '../../platform/logger';
import { ScreenCapture } from '../../platform/screen-capture';
import { ShareSheet } from '../../platform/share-sheet';
import { Helpers } from '../../providers/helpers/helpers';
import { PlayerAPI } from '../../providers/player-api/player-api';
import { Playerdb } from '../../providers/playerdb/playerdb';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { recordModelDriverScore } from './champion-result';

/** The outcome of one Champion game; a new best is stored, then posted. */
@Component({
  selector: 'page-modeldriversummary',
  templateUrl: 'modeldriversummary.html',
  styleUrl: 'modeldriversummary.scss',
  imports: [IonContent, IonIcon, HeaderPage, TranslatePipe],
})
export class ModeldriversummaryPage implements OnInit {
  private readonly helpers = inject(Helpers);
  private readonly navigator = inject(Navigator);
  private readonly playerdb = inject(Playerdb);
  private readonly playerApi = inject(PlayerAPI);
  private readonly device = inject(DeviceInfo);
  private readonly capture = inject(ScreenCapture);
  private readonly shareSheet = inject(ShareSheet);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger);

  /** Navigation parameters. */
  intAnswer = 0;
  intScore = 0;

  uniAnswer = '0';
  uniScore = '0';
  isBreakRecord = false;
  readonly headerOptions: HeaderOptions = { icon: 'assets/images/home/3.png' };

  constructor() {
    addIcons({ 'share-social-outline': shareSocialOutline });
  }

  ngOnInit(): void {
    this.uniAnswer = String(this.intAnswer);
    this.uniScore = String(this.intScore);
    // The game page has played the end-of-game sound already.
    this.isBreakRecord = recordModelDriverScore(this.intScore, {
      held: this.helpers,
      store: (score) => this.playerdb.updateModelDriverScore(score),
      post: async (score) =>
        this.playerApi.UpdateModelDriverScore(score, false, await this.device.identifier()),
      log: (...parts) => this.logger.log(...parts),
    }).isBreakRecord;
  }

  Finish(): void {
    this.helpers.soundClick();
    void this.navigator.setRoot('HomePage', {}, { direction: 'back' });
  }

  Replay(): void {
    void this.navigator.setRoot('ModeldriverPage', {}, { direction: 'back' });
  }

  async Share(): Promise<void> {
    let picture: string;
    try {
      picture = await this.capture.capture();
    } catch (err) {
      this.logger.error('screen capture failed', err);
      return;
    }
    try {
      const outcome = await this.shareSheet.share({
        text: `${this.translate.instant('I_GOT_X_SCORE')}${this.uniScore}`,
        title: this.translate.instant('MEN_TITLE_MODELDRIVER'),
        file: picture,
      });
      if (outcome === 'copied') await this.copiedToast();
    } catch (err) {
      this.logger.log('share closed', err);
    }
  }

  private async copiedToast(): Promise<void> {
    const toast = await this.toasts.create({ message: '✓ Copied', duration: 1500, position: 'bottom' });
    await toast.present();
  }
}
