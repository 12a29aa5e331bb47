// The service's replies to the app, as the routes send them and the app checks them on arrival.
// The routes serialize through these schemas: a member a route adds but this file lacks is
// dropped on the way out, so a new member of a reply starts here.
// The app takes these schemas into its bundle: they use only typebox's type builders (its
// small `typebox/type` entry) and nothing else of the service.
import type { Static, TSchema } from 'typebox';
import * as Type from 'typebox/type';

/** The reply a schema of this file describes: the app has no typebox of its own to ask. */
export type ReplyOf<S> = S extends TSchema ? Static<S> : never;

/** POST token_access: a bearer token and its lifetime in seconds. */
export const TokenReply = Type.Object({
  access_token: Type.String({ minLength: 1 }),
  token_type: Type.Literal('Bearer'),
  expires_in: Type.Integer({ minimum: 1 }),
});
export type TokenReply = Static<typeof TokenReply>;

/** A player's row on the service, as the score requests and the registration return it. */
export const PlayerRecord = Type.Object({
  PlaID: Type.Integer(),
  PlaIMEI: Type.String(),
  PlaNickName: Type.String(),
  PlaModelDriverScore: Type.Integer(),
  PlaIsBestDriver: Type.Boolean(),
  PlaFakeTestScore: Type.Integer(),
  PlaIsPassFakeTest: Type.Boolean(),
});
export type PlayerRecord = Static<typeof PlayerRecord>;

/** POST players, PATCH players/{imei}/modelscore and players/{imei}/fakescore. */
export const PlayerReply = Type.Object({ data: PlayerRecord });
export type PlayerReply = Static<typeof PlayerReply>;

/** POST feedbacks: the number the message was stored under. */
export const FeedbackReply = Type.Object({ data: Type.Object({ FeeID: Type.Integer() }) });
export type FeedbackReply = Static<typeof FeedbackReply>;

/** The application's record on the service: the about-page letters and the store addresses. */
export const AppInfoRecord = Type.Object({
  AppID: Type.Integer(),
  AppName: Type.String(),
  /** The letter in Khmer, as markup. */
  AppDesc1: Type.String(),
  /** The letter in English, as markup. */
  AppDesc2: Type.String(),
  AppDataVersion: Type.String(),
  AppDataDate: Type.String(),
  AppUpdateDate: Type.String(),
  AppIOSURL: Type.String(),
  AppAndroidURL: Type.String(),
  AppWindowPhoneURL: Type.String(),
});
export type AppInfoRecord = Static<typeof AppInfoRecord>;

/** GET appinfo: the record first in `data`, or `data` empty when none is held. */
export const AppInfoReply = Type.Object({ data: Type.Array(AppInfoRecord, { maxItems: 1 }) });
export type AppInfoReply = Static<typeof AppInfoReply>;
