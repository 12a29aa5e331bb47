import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { type ViewWillLeave } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, globeOutline, homeOutline, logoFacebook, mailOutline } from 'ionicons/icons';
import { AppConfig } from '../../shared/app-config';
import { Navigator } from '../../app/navigator';
import { ownBusy } from '../../shared/busy-overlay';
import { ownTimers } from '../../shared/timer-bag';
import { DeviceInfo } from '../../platform/device-info';
import { OnScreenKeyboard } from '../../platform/keyboard';
import { Logger } from '../../platform/logger';
import { FeedbackAPI } from '../../providers/feebackapi/feebackapi';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { Playerdb } from '../../providers/playerdb/playerdb';
import { isNoConnection } from '../../providers/token-api/no-connection';
import { bypassesKeyFilter } from '../../shared/typed-keys';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { buildFeedbackForm, digitsOnly, feedbackEntries, fillFromPlayer } from './feedback-form';
import { localized } from '../../providers/helpers/localized';
import { Background } from '../../shared/background';

/** The address without its scheme, as the contact rows show it. */
const shown = (url: string): string => url.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');

/** A written message to the service, and the maker's contact details. */
@Component({
  selector: 'page-feedback',
  templateUrl: 'feedback.html',
  styleUrl: 'feedback.scss',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
    ReactiveFormsModule,
    HeaderPage,
    TranslatePipe,
  ],
})
export class FeedbackPage implements ViewWillLeave {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly navigator = inject(Navigator);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly playerdb = inject(Playerdb);
  private readonly feedbackAPI = inject(FeedbackAPI);
  private readonly device = inject(DeviceInfo);
  private readonly keyboard = inject(OnScreenKeyboard);
  private readonly logger = inject(Logger);
  private readonly timers = ownTimers();
  private readonly busy = ownBusy();
  private sending = false;

  protected readonly headerOptions: HeaderOptions = { clsPageTitle: 'title-text-only' };
  readonly regForm = buildFeedbackForm();
  isSent = false;
  readonly contactDetail = this.contactRecord();
  protected readonly shown = shown;

  constructor() {
    addIcons({
      'home-outline': homeOutline,
      'call-outline': callOutline,
      'mail-outline': mailOutline,
      'logo-facebook': logoFacebook,
      'globe-outline': globeOutline,
    });
    const title = () => (this.headerOptions.pageTitle = this.translate.instant('FEEDBACK'));
    title();
    const phone = this.regForm.controls.phone;
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(title);
    // Pasted text and composing keyboards bypass the key filter: keep the digits only.
    phone.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      if (value && digitsOnly(value) !== value) phone.setValue(digitsOnly(value));
    });
    this.playerdb.getPlayer().then(
      (player) => fillFromPlayer(this.regForm, player),
      () => undefined, // no player yet: the fields stay empty
    );
  }

  ionViewWillLeave(): void {
    this.timers.clear();
    this.busy.closeAll();
  }

  protected get address(): string {
    return localized(this.contactDetail, 'ConAddress', this.helpers.l);
  }

  /** The key filter of the phone field. */
  phone(event: KeyboardEvent): void {
    if (event.key === 'Tab' || bypassesKeyFilter(event)) return;
    if (!this.helpers.keypressNumberOnly(event, event.keyCode, event.key)) event.preventDefault();
  }

  async submitForm(): Promise<void> {
    const t = (key: string): string => this.translate.instant(key);
    if (this.regForm.invalid || this.isSent || this.sending) return;
    this.sending = true;
    this.busy.show();
    const entries = feedbackEntries(this.regForm);
    // The contact data is kept even when the sending fails; a failed write does not stop the sending.
    await this.playerdb
      .updatePhoneEmail(entries.phone, entries.email ?? '')
      .catch((err) => this.logger.error('phone and e-mail not stored', err));
    const request = this.device.identifier().then((imei) =>
      this.feedbackAPI.sendFeedback({
        IMEI: imei,
        Email: entries.email,
        Phone: entries.phone,
        Subject: entries.subject,
        Message: entries.message,
      }),
    );
    this.background.run('keyboard hiding', this.keyboard.hide());
    this.sounds.soundClick();
    try {
      this.logger.log('feedback sent', await request);
    } catch (err) {
      this.logger.error('feedback not sent', err);
      this.busy.closeAll();
      this.sending = false;
      // The reason goes under the message, so that the player knows trying again needs a connection.
      const message = isNoConnection(err)
        ? `${t('FEEDBACK_FAILED')}\n${t('NO_CONNECTION')}`
        : t('FEEDBACK_FAILED');
      await this.showMessage(message, t('FEEDBACK_FAILED_CLOSE'), 'failed');
      return;
    }
    this.isSent = true;
    this.sending = false;
    this.busy.closeAll();
    await this.showMessage(t('FEEDBACK_SENT'), t('FEEDBACK_SENT_CLOSE'), 'sent');
    this.timers.timeout(
      () =>
        this.background.run(
          'opening HomePage',
          this.navigator.setRoot('HomePage', {}, { direction: 'forward', duration: 1000 }),
        ),
      500,
    );
  }

  OpenPageFB(): void {
    this.helpers.openURL(this.contactDetail.ConFacebook);
  }

  OpenPageWww(): void {
    this.helpers.openURL(this.contactDetail.ConWebsite);
  }

  OpenPageDR(): void {
    this.helpers.openURL(this.contactDetail.ConWebsite2);
  }

  /** The configured contact record; its addresses carry their scheme. */
  private contactRecord() {
    const contact = inject(AppConfig).value.contact;
    return {
      ConAddressar: contact.addressar,
      ConAddressen: contact.addressen,
      ConPhone: contact.phone,
      ConEmail: contact.email,
      ConFacebook: contact.facebook,
      ConWebsite: contact.website,
      ConWebsite2: this.helpers.strWebsite,
    };
  }

  /** A message in the middle of the screen that stays until its button closes it. */
  private async showMessage(message: string, close: string, kind: 'sent' | 'failed'): Promise<void> {
    const alert = await this.alerts.create({
      message,
      buttons: [{ text: close, role: 'cancel' }],
      backdropDismiss: false,
      cssClass: ['kvx-feedback-message', `kvx-feedback-${kind}`],
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
