import {
  type AfterViewChecked,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  computed,
  inject,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline, menuOutline, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';
import { Navigator } from '../../app/navigator';
import { Logger } from '../../platform/logger';
import { Helpers } from '../../providers/helpers/helpers';
import { Settings } from '../../providers/settings/settings';
import { KhmerLangPipe } from '../../shared/khmer-lang';
import type { HeaderOptions } from './header-options';
import { playAnimation } from '../../providers/helpers/animate';
import { Toasts } from '../../shared/toasts';
import { Background } from '../../shared/background';

export const VOICE_ON_ICON = 'volume-high-outline';
export const VOICE_OFF_ICON = 'volume-mute-outline';

/** The one top bar of almost every screen. */
@Component({
  selector: 'kvx-header',
  templateUrl: 'header.html',
  styleUrl: 'header.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonBackButton,
    IonButton,
    IonIcon,
    TranslatePipe,
    KhmerLangPipe,
  ],
})
export class HeaderPage implements AfterViewChecked {
  private readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly settings = inject(Settings);
  private readonly navigator = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly logger = inject(Logger);
  private readonly translate = inject(TranslateService);
  /** The language shown, as the one key of a list, so that a change makes the keyed buttons again. */
  protected readonly language = computed(() => [this.translate.currentLang()]);

  @Input() options: HeaderOptions = {};
  @ViewChild('titleRight') private titleRight?: ElementRef<HTMLElement>;
  /** The right title as last drawn; the first drawing does not animate. */
  private drawnTitleRight?: string;
  // The names are the ones the pages bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onNavTapped = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onVoiceSettingTapped = new EventEmitter<void>();

  /** Taken once: a header that exists does not follow changes made elsewhere. */
  readonly PlaPhotoPath = this.helpers.PlaPhotoPath ?? '';
  strVoiceIcon = this.helpers.v === 0 ? VOICE_OFF_ICON : VOICE_ON_ICON;
  protected readonly defaultAvatar = this.helpers.defaultAvatar;
  protected readonly voiceOnIcon = VOICE_ON_ICON;

  constructor() {
    addIcons({
      'menu-outline': menuOutline,
      'home-outline': homeOutline,
      [VOICE_ON_ICON]: volumeHighOutline,
      [VOICE_OFF_ICON]: volumeMuteOutline,
    });
  }

  ngAfterViewChecked(): void {
    const text = this.options.pageTitleRight;
    if (text === this.drawnTitleRight) return;
    const first = this.drawnTitleRight === undefined;
    this.drawnTitleRight = text;
    const animation = this.options.pageTitleRightAnimation;
    if (!first && animation && this.titleRight) {
      playAnimation(this.titleRight.nativeElement, animation);
    }
  }

  /** The title is a countdown: a timer named by the time it has left. */
  protected get isClock(): boolean {
    return this.options.clsPageTitle === 'timelapse';
  }

  tap(): void {
    this.onNavTapped.emit();
  }

  profilePage(): void {
    if (this.options.enableAvatarClick)
      this.background.run('opening ProfilePage', this.navigator.push('ProfilePage'));
  }

  async voiceSetting(): Promise<void> {
    const turnOn = this.helpers.v === 0;
    this.helpers.setVoice(turnOn ? 1 : 0);
    this.strVoiceIcon = turnOn ? VOICE_ON_ICON : VOICE_OFF_ICON;
    this.settings.setValue('voice', this.helpers.v).catch((err) => this.logger.error('voice not saved', err));
    this.background.run(
      'voice toast',
      this.presentToast(this.translate.instant(turnOn ? 'VOICE_TURNED_ON' : 'VOICE_TURNED_OFF')),
    );
    this.onVoiceSettingTapped.emit();
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: 1000,
      position: 'top',
      cssClass: 'kvx-toast',
    });
    await toast.present();
  }
}
