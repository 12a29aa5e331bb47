import type { PlayerRegistration } from '../../server/contract/players';
import type { AppInfoRecord, FeedbackReply, PlayerReply, TokenReply } from '../../server/contract/replies';

/** Replies of the service as its contract has them, for tests that stand in for the service. */
export const tokenReply = (access_token: string): TokenReply => ({
  access_token,
  token_type: 'Bearer',
  expires_in: 3600,
});

export const playerReply = (PlaIMEI = 'dev-1', PlaNickName = 'Dara'): PlayerReply => ({
  data: {
    PlaID: 1,
    PlaIMEI,
    PlaNickName,
    PlaModelDriverScore: 0,
    PlaIsBestDriver: false,
    PlaFakeTestScore: 0,
    PlaIsPassFakeTest: false,
  },
});

/** The registration the app sends for a player without photo or contact data. */
export const registration = (PlaIMEI = 'dev-1'): PlayerRegistration => ({
  PlaNickName: 'Dara',
  PlaPhotoPath: '',
  PlaEmail: '',
  PlaPhone: '',
  PlaDevice: 'Maker',
  PlaOS: 'android',
  PlaIMEI,
});

export const feedbackReply: FeedbackReply = { data: { FeeID: 1 } };

export const appInfoRecord = (changes: Partial<AppInfoRecord> = {}): AppInfoRecord => ({
  AppID: 1,
  AppName: 'Korvana',
  AppDesc1: '<p>ក</p>',
  AppDesc2: '<p>e</p>',
  AppDataVersion: '1',
  AppDataDate: '2026-01-01',
  AppUpdateDate: '2026-01-01',
  AppIOSURL: '',
  AppAndroidURL: '',
  AppWindowPhoneURL: '',
  ...changes,
});
