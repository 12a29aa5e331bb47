import type { SqlEngine } from './sql.js';

/** Access tokens are kept only as their SHA-256 digests, with their expiry in epoch milliseconds. */
export function createTokenStore(db: SqlEngine) {
  return {
    add: (hash: Buffer, expiresAt: number, now: number): Promise<void> =>
      db.transaction(async (tx) => {
        await tx.run('DELETE FROM "AccessTokens" WHERE "TokExpires" <= $1', [now]);
        await tx.run('INSERT INTO "AccessTokens" ("TokHash", "TokExpires") VALUES ($1, $2)', [
          hash,
          expiresAt,
        ]);
      }),
    /** When the token expires, in epoch milliseconds; undefined when it is unknown or expired. */
    async expiryOf(hash: Buffer, now: number): Promise<number | undefined> {
      const [row] = await db.all<{ TokExpires: number }>(
        'SELECT "TokExpires" FROM "AccessTokens" WHERE "TokHash" = $1 AND "TokExpires" > $2',
        [hash, now],
      );
      return row?.TokExpires;
    },
  };
}

export type TokenStore = ReturnType<typeof createTokenStore>;
