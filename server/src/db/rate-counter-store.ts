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
    /** Counts one request against `key` and answers the count of the current window. */
    async hit(key: string, windowMs: number, now: number): Promise<RateCount> {
      if (++hitsSinceSweep >= sweepEvery) {
        hitsSinceSweep = 0;
        await db.volatile.run('DELETE FROM "RateCounters" WHERE "RatResets" <= $1', [now]);
      }
      // One statement, so concurrent hits from several instances cannot lose a count. A
      // count lost with a crash of the database only lets a few more requests through.
      const [row] = await db.volatile.all<{ RatCount: number; RatResets: number }>(
        `INSERT INTO "RateCounters" ("RatKey", "RatCount", "RatResets") VALUES ($1, 1, $2)
         ON CONFLICT ("RatKey") DO UPDATE SET
           "RatCount" = CASE WHEN "RateCounters"."RatResets" <= $3 THEN 1 ELSE "RateCounters"."RatCount" + 1 END,
           "RatResets" = CASE WHEN "RateCounters"."RatResets" <= $3 THEN $2 ELSE "RateCounters"."RatResets" END
         RETURNING "RatCount", "RatResets"`,
        [key, now + windowMs, now],
      );
      return { count: row!.RatCount, resets: row!.RatResets };
    },
  };
}

export type RateCounterStore = ReturnType<typeof createRateCounterStore>;
