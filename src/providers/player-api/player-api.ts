import { Injectable } from '@angular/core';
import type { FakeTestScore, ModelDriverScore, PlayerRegistration } from '../../../server/contract/players';
import { PlayerReply } from '../../../server/contract/replies';
import { ServiceClient } from '../token-api/service-client';

/** Sends the player and best scores to the service that feeds the score boards. */
@Injectable({ providedIn: 'root' })
export class PlayerAPI extends ServiceClient {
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

  registerPlayer(player: PlayerRegistration) {
    return this.request('POST', 'players', PlayerReply, player);
  }

  UpdateModelDriverScore(PlaModelDriverScore: number, PlaIsBestDriver: boolean, imei: string) {
    const body: ModelDriverScore = { PlaModelDriverScore, PlaIsBestDriver };
    return this.request('PATCH', `players/${encodeURIComponent(imei)}/modelscore`, PlayerReply, body);
  }

  UpdateFakeTestScore(PlaFakeTestScore: number, PlaIsPassFakeTest: boolean, imei: string) {
    const body: FakeTestScore = { PlaFakeTestScore, PlaIsPassFakeTest };
    return this.request('PATCH', `players/${encodeURIComponent(imei)}/fakescore`, PlayerReply, body);
  }
}
