import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, type FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { type ViewWillEnter } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { flagOutline, homeOutline, trashOutline, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ownBusy } from '../../shared/busy-overlay';
import { ownTimers } from '../../shared/timer-bag';
import { Logger } from '../../platform/logger';
import { DeviceSpeech } from '../../platform/speech';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import type { LangKey } from '../../providers/models';
import { Settings, type SettingsRecord } from '../../providers/settings/settings';
import { Trackerdb } from '../../providers/trackerdb/trackerdb';
import { KhmerLangPipe } from '../../shared/khmer-lang';
import { HeaderPage, VOICE_OFF_ICON, VOICE_ON_ICON } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { Toasts } from '../../shared/toasts';
import { Background } from '../../shared/background';

/** Language and voice-over, applied at once everywhere and saved as they change. */
@Component({
  selector: 'page-settings',
  templateUrl: 'settings.html',
  styleUrl: 'settings.scss',
  imports: [
    IonContent,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    ReactiveFormsModule,
    HeaderPage,
    TranslatePipe,
    KhmerLangPipe,
  ],
})
export class SettingsPage implements ViewWillEnter {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly settingsStore = inject(Settings);
  private readonly translate = inject(TranslateService);
  private readonly navigator = inject(Navigator);
  private readonly busy = ownBusy();
  private readonly destroyRef = inject(DestroyRef);
  private readonly fb = inject(FormBuilder);
  private readonly logger = inject(Logger);
  private readonly speech = inject(DeviceSpeech);
  private readonly timers = ownTimers();
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(Toasts);
  private readonly trackerdb = inject(Trackerdb);
  private formWatch?: Subscription;

  protected readonly headerOptions: HeaderOptions = { clsPageTitle: 'title-text-only' };
  settingsReady = false;
  options: SettingsRecord = {};
  form?: FormGroup;
  strVoiceIcon = VOICE_ON_ICON;
  /** Whether the device's own voice reads Khmer; unknown until asked. */
  protected speaksKhmer?: boolean;
  protected readonly canInstallVoices = this.speech.canInstallVoices;

  constructor() {
    addIcons({
      'flag-outline': flagOutline,
      'home-outline': homeOutline,
      'trash-outline': trashOutline,
      [VOICE_ON_ICON]: volumeHighOutline,
      [VOICE_OFF_ICON]: volumeMuteOutline,
    });
    this.headerOptions.pageTitle = this.translate.instant('MEN_TITLE_SETTINGS');
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => {
      this.headerOptions.pageTitle = this.translate.instant('MEN_TITLE_SETTINGS');
    });
  }

  ionViewWillEnter(): void {
    // Asked on every visit: voice data installed meanwhile counts at once.
    this.background.run(
      'Khmer voice check',
      this.speech.speaksKhmer().then((speaks) => (this.speaksKhmer = speaks)),
    );
    this.background.run('settings', this.loadSettings());
  }

  private async loadSettings(): Promise<void> {
    try {
      await this.settingsStore.load();
    } catch (err) {
      this.logger.error('settings not read', err);
      return;
    }
    this.settingsReady = true;
    this.options = this.settingsStore.allSettings ?? {};
    this.strVoiceIcon = Number(this.helpers.v) === 1 ? VOICE_ON_ICON : VOICE_OFF_ICON;
    this._buildForm();
  }

  _buildForm(): void {
    this.formWatch?.unsubscribe();
    const form = this.fb.nonNullable.group({
      lang: String(this.options['lang'] ?? this.helpers.defaultLang),
      voice: String(this.options['voice'] ?? 1),
    });
    this.form = form;
    this.formWatch = form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.background.run('settings change', this.apply(form.getRawValue())));
  }

  protected voiceOnTapped(): void {
    this.sounds.soundVoiceOn();
  }

  protected installKhmerVoice(): void {
    this.speech.installVoices().catch((err) => this.logger.error('voice installation not opened', err));
  }

  async GotoHome(): Promise<void> {
    const busy = this.busy.show({ message: this.translate.instant('PREPARING'), duration: 5000 });
    try {
      await busy.shown;
      await this.timers.wait(500);
      await this.navigator.setRoot('HomePage', {}, { direction: 'forward', duration: 1000 });
    } finally {
      busy.close();
    }
  }

  /** Empties the answer log, and nothing else, once the user confirms. */
  async clearProgress(): Promise<void> {
    const t = (key: string): string => this.translate.instant(key);
    const alert = await this.alerts.create({
      header: t('CLEAR_PROGRESS'),
      message: t('CLEAR_PROGRESS_CONFIRM'),
      cssClass: 'clear-progress',
      buttons: [
        { text: t('CANCEL'), role: 'cancel' },
        { text: t('CLEAR'), role: 'destructive' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'destructive') return;
    if (!(await this.trackerdb.clear())) return;
    const toast = await this.toasts.create({
      message: t('PROGRESS_CLEARED'),
      duration: 2000,
      position: 'bottom',
    });
    await toast.present();
  }

  private async apply(choice: { lang: string; voice: string }): Promise<void> {
    await this.settingsStore
      .merge({ lang: choice.lang, voice: choice.voice })
      .catch((err) => this.logger.error('settings not saved', err));
    const lang = choice.lang as LangKey;
    this.helpers.setLanguage(lang);
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
    this.helpers.setVoice(Number(choice.voice));
    this.strVoiceIcon = this.helpers.v === 0 ? VOICE_OFF_ICON : VOICE_ON_ICON;
  }
}
