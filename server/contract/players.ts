import { Type, type Static } from 'typebox';
import {
  closedObject,
  deviceSecretField,
  emailField,
  imeiField,
  maxChampionScore,
  maxMockTestScore,
  nickNameField,
  phoneField,
  photoField,
  shortTextField,
} from './fields.js';

/** The body of a player's registration, sent again for every change of name or photo. */
export const PlayerRegistration = closedObject({
  PlaNickName: nickNameField,
  /** The photo as a data URL, or ''. */
  PlaPhotoPath: photoField,
  PlaEmail: emailField,
  PlaPhone: phoneField,
  /** The device's maker. */
  PlaDevice: shortTextField,
  PlaOS: shortTextField,
  /** The device's identifier: the player's key on the service. */
  PlaIMEI: imeiField,
  /** Binds the player to this installation; absent from apps that predate it. */
  PlaDeviceSecret: Type.Optional(deviceSecretField),
});
export type PlayerRegistration = Static<typeof PlayerRegistration>;

/** The header that carries the device secret on a player's score requests. */
export const deviceSecretHeader = 'X-Device-Secret';

/** The path of a player's score requests. */
export const PlayerPath = closedObject({ imei: imeiField });
export type PlayerPath = Static<typeof PlayerPath>;

export const ModelDriverScore = closedObject({
  PlaModelDriverScore: Type.Integer({ minimum: 0, maximum: maxChampionScore }),
  PlaIsBestDriver: Type.Boolean(),
});
export type ModelDriverScore = Static<typeof ModelDriverScore>;

export const FakeTestScore = closedObject({
  PlaFakeTestScore: Type.Integer({ minimum: 0, maximum: maxMockTestScore }),
  PlaIsPassFakeTest: Type.Boolean(),
});
export type FakeTestScore = Static<typeof FakeTestScore>;
