import type { Db } from './open-database.js';
import type { AppInfoRecord } from './app-info-seed.js';

export function createAppInfoStore(db: Db) {
  const first = db.prepare<[], AppInfoRecord>(
    `SELECT AppID, AppName, AppDesc1, AppDesc2, AppDataVersion, AppDataDate, AppUpdateDate,
            AppIOSURL, AppAndroidURL, AppWindowPhoneURL
     FROM AppInfo ORDER BY AppID LIMIT 1`,
  );
  const insert = db.prepare<AppInfoRecord>(
    `INSERT INTO AppInfo (AppID, AppName, AppDesc1, AppDesc2, AppDataVersion, AppDataDate, AppUpdateDate,
                          AppIOSURL, AppAndroidURL, AppWindowPhoneURL)
     VALUES (@AppID, @AppName, @AppDesc1, @AppDesc2, @AppDataVersion, @AppDataDate, @AppUpdateDate,
             @AppIOSURL, @AppAndroidURL, @AppWindowPhoneURL)`,
  );
  return {
    current(): AppInfoRecord | undefined {
      return first.get();
    },
    /** Writes the record only into an empty table, so an edited record survives restarts. */
    seedIfEmpty(record: AppInfoRecord): void {
      db.transaction(() => {
        if (first.get() === undefined) insert.run(record);
      })();
    },
  };
}

export type AppInfoStore = ReturnType<typeof createAppInfoStore>;
