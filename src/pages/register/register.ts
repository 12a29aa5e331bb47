import { Component, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { type ViewWillLeave } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, camera, images } from 'ionicons/icons';
import { AppEvents } from '../../app/app-events';
import { Navigator } from '../../app/navigator';
import { ownBusy } from '../../shared/busy-overlay';
import { ownTimers } from '../../shared/timer-bag';
import { PhotoCamera, type PictureSource } from '../../platform/camera';
import { OnScreenKeyboard } from '../../platform/keyboard';
import { Logger } from '../../platform/logger';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { PlayerRegistration } from '../../app/player-registration';
import { Playerdb } from '../../providers/playerdb/playerdb';
import { bypassesKeyFilter } from '../../shared/typed-keys';
import { PlayerPhoto } from '../player-photo/player-photo';
import { NAME_MAX_LENGTH, NAME_MIN_LENGTH, acceptsNameKey, filterNameText } from './name-filter';
import { Background } from '../../shared/background';

const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** Nick name and photo: the first registration, and later the profile editor. */
@Component({
  selector: 'page-register',
  templateUrl: 'register.html',
  styleUrl: 'register.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    ReactiveFormsModule,
    TranslatePipe,
    PlayerPhoto,
  ],
})
export class RegisterPage implements OnInit, ViewWillLeave {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly navigator = inject(Navigator);
  private readonly menu = inject(MenuController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly busy = ownBusy();
  private readonly camera = inject(PhotoCamera);
  private readonly keyboard = inject(OnScreenKeyboard);
  private readonly playerdb = inject(Playerdb);
  private readonly registration = inject(PlayerRegistration);
  private readonly events = inject(AppEvents);
  private readonly logger = inject(Logger);
  private readonly timers = ownTimers();
  private saving = false;

  /** False when the profile opened the page for editing. */
  isRoot = true;
  readonly name = new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      Validators.minLength(NAME_MIN_LENGTH),
      Validators.maxLength(NAME_MAX_LENGTH),
    ],
  });
  protected readonly form = new FormGroup({ name: this.name });
  base64Image = '';

  constructor() {
    addIcons({ camera, images, 'arrow-forward': arrowForward });
    this.background.run('side-menu swipe setting', this.menu.swipeGesture(false, 'main'));
    // The field shows its error state from the start, also while empty; as touched, the
    // input tells assistive technology too (aria-invalid and the error line).
    this.name.markAsTouched();
    // Pasted text and soft keyboards that compose text bypass the key filter: clean what arrives.
    this.name.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      const clean = filterNameText(value);
      if (clean !== value) this.name.setValue(clean);
    });
  }

  ngOnInit(): void {
    if (!this.isRoot) {
      // The stored name is shown as it is; the filter cleans only what the user types.
      this.name.setValue(this.helpers.PlaNickName, { emitEvent: false });
      this.base64Image = this.helpers.PlaPhotoPath ?? '';
    }
  }

  ionViewWillLeave(): void {
    this.timers.clear();
    this.busy.closeAll();
  }

  protected get photo(): string {
    return this.base64Image || this.helpers.defaultAvatar;
  }

  async takePicture(): Promise<void> {
    const t = (key: string): string => this.translate.instant(key);
    const sheet = await this.actionSheets.create({
      header: t('PHOTO_CHOICE'),
      cssClass: 'kvx-photo-choice',
      buttons: [
        { text: t('PHOTO_CAMERA'), icon: 'camera', handler: () => this.getPicture('camera') },
        { text: t('PHOTO_GALLERY'), icon: 'images', handler: () => this.getPicture('gallery') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The key-press filter of the name field: true lets the key through. */
  change(_event: unknown, keyCode: number, key?: string): boolean {
    return acceptsNameKey(keyCode, key);
  }

  protected onNameKeydown(event: KeyboardEvent): void {
    if (bypassesKeyFilter(event)) return;
    if (!this.change(event, event.keyCode, event.key)) {
      event.preventDefault();
    } else if (event.key === 'Enter') {
      event.preventDefault();
      this.background.run('registration', this.login());
    }
  }

  async login(): Promise<void> {
    if (this.name.invalid || this.saving) return;
    this.saving = true;
    this.busy.show({ duration: 5000 });
    const nickName = this.name.value;
    const photo = this.base64Image;
    try {
      // Whether the row was written does not matter: the player goes on with the new name.
      await this.playerdb.updatePlayer(nickName, photo);
    } catch (err) {
      this.logger.error('player not stored', err);
      this.saving = false;
      return;
    }
    this.helpers.setPlayer({ PlaPhotoPath: photo, PlaNickName: nickName });
    this.events.publishPlaInfo(nickName, photo);
    this.background.run('keyboard hiding', this.keyboard.hide());
    this.background.run('player upload', this.registration.post(nickName, photo));
    this.sounds.soundClick();
    await this.timers.wait(500);
    await this.navigator.setRoot(
      this.isRoot ? 'SettingsPage' : 'HomePage',
      {},
      {
        direction: 'forward',
        duration: 1000,
      },
    );
  }

  private getPicture(source: PictureSource): void {
    this.camera
      .getPicture({ source, quality: 70, width: 200, height: 200, allowEditing: true })
      .then((data) => (this.base64Image = JPEG_DATA_URL_PREFIX + data))
      .catch((err) => this.logger.log('no picture taken', err));
  }
}
