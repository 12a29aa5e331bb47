import type { SqlEngine } from './sql.js';

export interface RateCount {
  count: number;
  /** Epoch milliseconds when the counter's window ends. */
  resets: number;
}

// Expired windows are swept now and then rather than on every hit.
const sweepEvery = 500;

/** Fixed-window request counters, kept in the database so that every instance sees the same counts. */
export function createRateCounterStore(db: SqlEngine) {
  let hitsSinceSweep = 0;
  return {
    /** Counts one request against each key and answers each key's count of its current window. */
    async hit(keys: readonly string[], windowMs: number, now: number): Promise<Map<string, RateCount>> {
      if (keys.length === 0) return new Map();
      if (++hitsSinceSweep >= sweepEvery) {
        hitsSinceSweep = 0;
        await db.volatile.run('DELETE FROM "RateCounters" WHERE "RatResets" <= $1', [now]);
      }
      // One statement for all keys, so concurrent hits from several instances cannot lose a
      // count, in one round trip. A count lost with a crash of the database only lets a few
      // more requests through.
      const rows = keys.map((_, i) => `($${i + 3}, 1, $1)`).join(', ');
      const counted = await db.volatile.all<{ RatKey: string; RatCount: number; RatResets: number }>(
        `INSERT INTO "RateCounters" ("RatKey", "RatCount", "RatResets") VALUES ${rows}
         ON CONFLICT ("RatKey") DO UPDATE SET
           "RatCount" = CASE WHEN "RateCounters"."RatResets" <= $2 THEN 1 ELSE "RateCounters"."RatCount" + 1 END,
           "RatResets" = CASE WHEN "RateCounters"."RatResets" <= $2 THEN $1 ELSE "RateCounters"."RatResets" END
         RETURNING "RatKey", "RatCount", "RatResets"`,
        [now + windowMs, now, ...keys],
      );
      return new Map(counted.map((row) => [row.RatKey, { count: row.RatCount, resets: row.RatResets }]));
    },
  };
}

export type RateCounterStore = ReturnType<typeof createRateCounterStore>;
