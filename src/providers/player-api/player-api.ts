import { Injectable } from '@angular/core';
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
    return this.request<unknown>('POST', 'players', {
      PlaNickName: name,
      PlaPhotoPath: photo,
      PlaEmail: email,
      PlaPhone: phone,
      PlaDevice: device,
      PlaOS: os,
      PlaIMEI: imei,
    });
  }

  UpdateModelDriverScore(PlaModelDriverScore: number, PlaIsBestDriver: boolean, imei: string) {
    return this.request<unknown>('PATCH', `players/${encodeURIComponent(imei)}/modelscore`, {
      PlaModelDriverScore,
      PlaIsBestDriver,
    });
  }

  UpdateFakeTestScore(PlaFakeTestScore: number, PlaIsPassFakeTest: boolean, imei: string) {
    return this.request<unknown>('PATCH', `players/${encodeURIComponent(imei)}/fakescore`, {
      PlaFakeTestScore,
      PlaIsPassFakeTest,
    });
  }
}
