import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from '../platform/device-info';
import { StringStore } from '../platform/key-value-storage';
import { Logger } from '../platform/logger';
import { Helpers } from '../providers/helpers/helpers';
import { PlayerAPI } from '../providers/player-api/player-api';
import { BestScores } from './best-scores';

/** Set while the service has not taken the player's latest registration. */
export const UNSENT_PLAYER_KEY = 'unsentPlayer';

/** The player's record on the service: posted on registration and again at a later start when it did not arrive. */
@Injectable({ providedIn: 'root' })
export class PlayerRegistration {
  private readonly playerAPI = inject(PlayerAPI);
  private readonly device = inject(DeviceInfo);
  private readonly strings = inject(StringStore);
  private readonly helpers = inject(Helpers);
  private readonly bestScores = inject(BestScores);
  private readonly logger = inject(Logger);

  /** Posts the player; true once the service has them, otherwise it is tried again at a later start. */
  async post(nickName: string, photo: string): Promise<boolean> {
    try {
      const { identifier, manufacturer, platform } = await this.device.details();
      const reply = await this.playerAPI.registerPlayer({
        PlaNickName: nickName,
        PlaPhotoPath: photo,
        PlaEmail: '',
        PlaPhone: '',
        PlaDevice: manufacturer,
        PlaOS: platform,
        PlaIMEI: identifier,
      });
      this.logger.log('player posted', reply);
      await this.setPending(false);
      return true;
    } catch (err) {
      this.logger.error('player not posted', err);
      await this.setPending(true);
      return false;
    }
  }

  /**
   * At start: a registration the service never took goes first, since the service knows no
   * scores of a player it does not know; the best scores not sent yet follow once it is through.
   */
  async sendPending(): Promise<void> {
    const pending = await this.strings.get(UNSENT_PLAYER_KEY).catch((err: unknown) => {
      this.logger.error('pending registration unreadable', err);
      return null;
    });
    if (pending && !(await this.post(this.helpers.PlaNickName, this.helpers.PlaPhotoPath ?? ''))) return;
    await this.bestScores.sendUnsent();
  }

  private async setPending(pending: boolean): Promise<void> {
    try {
      await this.strings.set(UNSENT_PLAYER_KEY, pending ? '1' : '');
    } catch (err) {
      this.logger.error('pending registration not noted', err);
    }
  }
}
