import { createHash, randomBytes } from 'node:crypto';
import type { TokenStore } from '../db/token-store.js';

export interface IssuedToken {
  accessToken: string;
  expiresIn: number;
}

const hashOf = (token: string): Buffer => createHash('sha256').update(token, 'utf8').digest();

// Tokens seen valid are remembered until they expire: nothing revokes a token before
// that, and every API request would otherwise cost a database round trip for it.
const rememberedAtMost = 10_000;

export function createTokenService(store: TokenStore, ttlSeconds: number, now: () => Date) {
  const knownExpiry = new Map<string, number>();
  return {
    async issue(): Promise<IssuedToken> {
      const accessToken = randomBytes(32).toString('base64url');
      const issuedAt = now().getTime();
      await store.add(hashOf(accessToken), issuedAt + ttlSeconds * 1000, issuedAt);
      return { accessToken, expiresIn: ttlSeconds };
    },
    async isValid(token: string): Promise<boolean> {
      const hash = hashOf(token);
      const key = hash.toString('base64');
      const at = now().getTime();
      const remembered = knownExpiry.get(key);
      if (remembered !== undefined) {
        if (remembered > at) return true;
        knownExpiry.delete(key);
      }
      const expiry = await store.expiryOf(hash, at);
      if (expiry === undefined) return false;
      if (knownExpiry.size >= rememberedAtMost) knownExpiry.clear();
      knownExpiry.set(key, expiry);
      return true;
    },
  };
}

export type TokenService = ReturnType<typeof createTokenService>;
