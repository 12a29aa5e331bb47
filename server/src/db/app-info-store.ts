import type { AppInfoRecord } from '../../contract/replies.js';
import type { SqlEngine, SqlRunner } from './sql.js';

const columns = [
  'AppID',
  'AppName',
  'AppDesc1',
  'AppDesc2',
  'AppDataVersion',
  'AppDataDate',
  'AppUpdateDate',
  'AppIOSURL',
  'AppAndroidURL',
  'AppWindowPhoneURL',
] as const satisfies readonly (keyof AppInfoRecord)[];

const columnList = columns.map((column) => `"${column}"`).join(', ');

const first = async (db: SqlRunner) =>
  (await db.all<AppInfoRecord>(`SELECT ${columnList} FROM "AppInfo" ORDER BY "AppID" LIMIT 1`))[0];

export function createAppInfoStore(db: SqlEngine) {
  return {
    current: (): Promise<AppInfoRecord | undefined> => first(db),
    /** Writes the record only into an empty table, so an edited record survives restarts. */
    seedIfEmpty: (record: AppInfoRecord): Promise<void> =>
      db.transaction(async (tx) => {
        if ((await first(tx)) !== undefined) return;
        await tx.run(
          `INSERT INTO "AppInfo" (${columnList}) VALUES (${columns.map((_, i) => `$${i + 1}`).join(', ')})
           ON CONFLICT ("AppID") DO NOTHING`,
          columns.map((column) => record[column]),
        );
      }),
  };
}

export type AppInfoStore = ReturnType<typeof createAppInfoStore>;
