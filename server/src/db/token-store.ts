import type { Db } from './open-database.js';

/** Access tokens are kept only as their SHA-256 digests, with their expiry in epoch milliseconds. */
export function createTokenStore(db: Db) {
  const insert = db.prepare<[Buffer, number]>('INSERT INTO AccessTokens (TokHash, TokExpires) VALUES (?, ?)');
  const purge = db.prepare<[number]>('DELETE FROM AccessTokens WHERE TokExpires <= ?');
  const valid = db.prepare<[Buffer, number], { found: number }>(
    'SELECT 1 AS found FROM AccessTokens WHERE TokHash = ? AND TokExpires > ?',
  );
  return {
    add(hash: Buffer, expiresAt: number, now: number): void {
      db.transaction(() => {
        purge.run(now);
        insert.run(hash, expiresAt);
      })();
    },
    isValid(hash: Buffer, now: number): boolean {
      return valid.get(hash, now) !== undefined;
    },
  };
}

export type TokenStore = ReturnType<typeof createTokenStore>;
