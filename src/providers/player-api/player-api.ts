import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type {
  deviceSecretHeader,
  FakeTestScore,
  ModelDriverScore,
  PlayerRegistration,
} from '../../../server/contract/players';
import { PlayerReply } from '../../../server/contract/replies';
import { ServiceClient } from '../token-api/service-client';
import { PlayerIdentity, type PlayerCredentials } from './player-identity';

// The contract's value is the service's code; its type checks that both say the same.
const DEVICE_SECRET_HEADER: typeof deviceSecretHeader = 'X-Device-Secret';

const isRefused = (err: unknown) => err instanceof HttpErrorResponse && err.status === 403;

/**
 * Sends the player and best scores to the service that feeds the score boards. Every write
 * carries this installation's device secret, which binds the player's entry to it.
 */
@Injectable({ providedIn: 'root' })
export class PlayerAPI extends ServiceClient {
  private readonly identity = inject(PlayerIdentity);

  AddPlayer(
    name: string,
    photo: string,
    email: string,
    phone: string,
    device: string,
    os: string,
    imei: string,
  ) {
    return this.registerPlayer({
      PlaNickName: name,
      PlaPhotoPath: photo,
      PlaEmail: email,
      PlaPhone: phone,
      PlaDevice: device,
      PlaOS: os,
      PlaIMEI: imei,
    });
  }

  /** `player.PlaIMEI` is the device identifier; the entry's key may differ from it after a reinstall. */
  async registerPlayer(player: PlayerRegistration): Promise<PlayerReply> {
    const { key, secret } = await this.identity.forRegistration(player.PlaIMEI);
    const register = (PlaIMEI: string) =>
      this.request('POST', 'players', PlayerReply, {
        ...player,
        PlaIMEI,
        ...(secret === undefined ? {} : { PlaDeviceSecret: secret }),
      });
    try {
      return await register(key);
    } catch (err) {
      // The device's entry is bound to a secret this installation does not hold (the app
      // was installed again): the player goes on under a key of this installation's own.
      if (!isRefused(err) || secret === undefined || key !== player.PlaIMEI) throw err;
      return register(await this.identity.newKey(player.PlaIMEI, secret));
    }
  }

  async UpdateModelDriverScore(PlaModelDriverScore: number, PlaIsBestDriver: boolean, imei: string) {
    const body: ModelDriverScore = { PlaModelDriverScore, PlaIsBestDriver };
    return this.postScore('modelscore', body, await this.identity.forScore(imei));
  }

  async UpdateFakeTestScore(PlaFakeTestScore: number, PlaIsPassFakeTest: boolean, imei: string) {
    const body: FakeTestScore = { PlaFakeTestScore, PlaIsPassFakeTest };
    return this.postScore('fakescore', body, await this.identity.forScore(imei));
  }

  private postScore(route: string, body: object, { key, secret }: PlayerCredentials) {
    const headers: Record<string, string> = secret === undefined ? {} : { [DEVICE_SECRET_HEADER]: secret };
    return this.request('PATCH', `players/${encodeURIComponent(key)}/${route}`, PlayerReply, body, headers);
  }
}
