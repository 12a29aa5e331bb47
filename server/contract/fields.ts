import { Type, type TProperties } from 'typebox';

// Field schemas shared by the request bodies. Lengths count UTF-16 code units, as the app
// does. The formats are the service's own checks, registered on its validator.

// Player photos travel as JPEG data URLs. The app takes them at 200 × 200 pixels; at its
// quality a photo is 10 to 30 KB, so 64 KB leaves room for any camera.
export const jpegDataUrlPrefix = 'data:image/jpeg;base64,';

export const maxPhotoSide = 200;

export const maxPhotoBytes = 64 * 1024;

export const maxPhotoLength = jpegDataUrlPrefix.length + Math.ceil(maxPhotoBytes / 3) * 4;

/** Device identifiers are UUIDs or hexadecimal serials; the set is kept URL-path safe. */
export const imeiField = Type.String({ minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9._:-]+$' });

export const nickNameField = Type.String({ minLength: 2, maxLength: 12, format: 'display-name' });

/** "" for no photo, or a JPEG data URL of at most 200 × 200 pixels. */
export const photoField = Type.String({ maxLength: maxPhotoLength, format: 'player-photo' });

export const emailField = Type.String({ maxLength: 300 });

export const phoneField = Type.String({ pattern: '^(?:[0-9]{9,15})?$' });

export const shortTextField = Type.String({ maxLength: 100 });

/**
 * A random text the app makes when it first registers and keeps to itself: later writes for
 * the player must carry it. Base64url or hexadecimal, long enough not to be guessed.
 */
export const deviceSecretField = Type.String({ minLength: 32, maxLength: 128, pattern: '^[A-Za-z0-9_-]+$' });

/** The Champion game's question bank: its number of questions and the points they carry together. */
export const championBank = { questions: 577, points: 2885 };

// The most a Champion game can score: every question of the bank answered right, the
// time-bonus meter overflowing at each of them (20 points each), and the kit meter at every
// answer, where each overflow but the first (which makes the kit available) pays 30.
export const maxChampionScore =
  championBank.points + 20 * championBank.questions + 30 * (championBank.questions - 1);

/** The longest mock test has 45 questions. */
export const maxMockTestScore = 45;

/** A body with exactly these members, all required: unknown members are refused, not dropped. */
export const closedObject = <Properties extends TProperties>(properties: Properties) =>
  Type.Object(properties, { additionalProperties: false });
