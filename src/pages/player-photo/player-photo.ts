import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';

/**
 * The player's round photo with the camera badge on its lower right (registration and profile):
 * both open the photo choice. The page sets the size and look with --photo-size, --photo-background,
 * --photo-shadow and --camera-shadow.
 */
@Component({
  selector: 'kvx-player-photo',
  templateUrl: 'player-photo.html',
  styleUrl: 'player-photo.scss',
  imports: [IonIcon, TranslatePipe],
})
export class PlayerPhoto {
  readonly photo = input.required<string>();
  readonly pick = output<void>();

  constructor() {
    addIcons({ 'camera-outline': cameraOutline });
  }
}
