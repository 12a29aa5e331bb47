import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '../../platform/key-value-storage';

/** What this installation keeps to prove that the player's entry on the service is its own. */
interface StoredIdentity {
  /** Sent with every write for the player; the service keeps only its digest. */
  deviceSecret: string;
  /** The player's key on the service when it is not the device identifier (after a reinstall). */
  playerKey?: string;
}

/** The key and secret one request for the player is sent with. */
export interface PlayerCredentials {
  key: string;
  secret?: string;
}

export const PLAYER_IDENTITY_KEY = 'playerIdentity';

// The service's identifiers are at most 128 characters: the device identifier is shortened
// so that the suffix always fits.
const KEY_LIMIT = 128;

const randomHex = (bytes: number): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

const isStoredIdentity = (value: unknown): value is StoredIdentity =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredIdentity).deviceSecret === 'string' &&
  /^[0-9a-f]{64}$/.test((value as StoredIdentity).deviceSecret) &&
  ['string', 'undefined'].includes(typeof (value as StoredIdentity).playerKey);

/**
 * The device secret that binds the player's entry on the service to this installation, and
 * the key of that entry. The secret is made at the first registration and only used once it
 * is stored, so that no entry is ever bound to a secret this installation could lose at once.
 */
@Injectable({ providedIn: 'root' })
export class PlayerIdentity {
  private readonly storage = inject(KeyValueStorage);
  private held?: Promise<StoredIdentity | null>;
  private creating?: Promise<StoredIdentity | null>;

  /** For a score: the stored key and secret, or the device identifier alone for a player without a secret. */
  async forScore(imei: string): Promise<PlayerCredentials> {
    return credentialsOf((await this.read()) ?? null, imei);
  }

  /**
   * For a registration: as for a score, after making and storing the secret if none is held.
   * A storage that cannot be read is not taken for an empty one: a secret stored there is
   * never replaced, and the request goes without one.
   */
  async forRegistration(imei: string): Promise<PlayerCredentials> {
    const held = await this.read();
    if (held !== null) return credentialsOf(held ?? null, imei);
    // Registrations at once share one new secret.
    this.creating ??= this.keep({ deviceSecret: randomHex(32) });
    const created = await this.creating;
    if (created === null) this.creating = undefined;
    return credentialsOf(created, imei);
  }

  /**
   * After the service refused the device identifier (its entry is bound to a secret this
   * installation no longer has): a key of this installation's own, stored beside the secret.
   * Fails when it cannot be stored, since an entry under a key that is lost is out of reach.
   */
  async newKey(imei: string, deviceSecret: string): Promise<string> {
    const suffix = `.${randomHex(8)}`;
    const playerKey = imei.slice(0, KEY_LIMIT - suffix.length) + suffix;
    if (!(await this.keep({ deviceSecret, playerKey }))) throw new Error('player key not stored');
    return playerKey;
  }

  /** The stored identity, null when there is none, undefined when the storage could not be read (asked again next time). */
  private async read(): Promise<StoredIdentity | null | undefined> {
    this.held ??= this.storage
      .get<unknown>(PLAYER_IDENTITY_KEY)
      .then((value) => (isStoredIdentity(value) ? value : null));
    try {
      return await this.held;
    } catch {
      this.held = undefined;
      return undefined;
    }
  }

  /** Stores the identity; answers it, or null when the storage refused it. */
  private async keep(identity: StoredIdentity): Promise<StoredIdentity | null> {
    try {
      await this.storage.set(PLAYER_IDENTITY_KEY, identity);
    } catch {
      return null;
    }
    this.held = Promise.resolve(identity);
    return identity;
  }
}

function credentialsOf(identity: StoredIdentity | null, imei: string): PlayerCredentials {
  return identity ? { key: identity.playerKey ?? imei, secret: identity.deviceSecret } : { key: imei };
}
