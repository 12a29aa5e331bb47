import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const databaseFileName = 'korvana.sqlite';

// Each entry moves the schema one version up; PRAGMA user_version records how far a file is.
const migrations: string[] = [
  `CREATE TABLE Players (
     PlaID INTEGER PRIMARY KEY AUTOINCREMENT,
     PlaIMEI TEXT NOT NULL UNIQUE,
     PlaNickName TEXT NOT NULL,
     PlaPhotoPath TEXT NOT NULL DEFAULT '',
     PlaEmail TEXT NOT NULL DEFAULT '',
     PlaPhone TEXT NOT NULL DEFAULT '',
     PlaDevice TEXT NOT NULL DEFAULT '',
     PlaOS TEXT NOT NULL DEFAULT '',
     PlaModelDriverScore INTEGER NOT NULL DEFAULT 0,
     PlaIsBestDriver INTEGER NOT NULL DEFAULT 0,
     PlaModelDriverDate TEXT,
     PlaFakeTestScore INTEGER NOT NULL DEFAULT 0,
     PlaIsPassFakeTest INTEGER NOT NULL DEFAULT 0,
     PlaFakeTestDate TEXT,
     PlaCreated TEXT NOT NULL,
     PlaUpdated TEXT NOT NULL
   );
   CREATE INDEX PlayersByModelDriverScore ON Players (PlaModelDriverScore DESC, PlaModelDriverDate);
   CREATE INDEX PlayersByFakeTestScore ON Players (PlaFakeTestScore DESC, PlaFakeTestDate);
   CREATE TABLE Feedbacks (
     FeeID INTEGER PRIMARY KEY AUTOINCREMENT,
     FeeIMEI TEXT NOT NULL,
     FeeEmail TEXT,
     FeePhone TEXT NOT NULL,
     FeeSubject TEXT NOT NULL,
     FeeMessage TEXT NOT NULL,
     FeeCreated TEXT NOT NULL
   );
   CREATE TABLE AccessTokens (
     TokHash BLOB PRIMARY KEY,
     TokExpires INTEGER NOT NULL
   ) WITHOUT ROWID;
   CREATE TABLE AppInfo (
     AppID INTEGER PRIMARY KEY,
     AppName TEXT NOT NULL,
     AppDesc1 TEXT NOT NULL,
     AppDesc2 TEXT NOT NULL,
     AppDataVersion TEXT NOT NULL,
     AppDataDate TEXT NOT NULL,
     AppUpdateDate TEXT NOT NULL,
     AppIOSURL TEXT NOT NULL,
     AppAndroidURL TEXT NOT NULL,
     AppWindowPhoneURL TEXT NOT NULL
   );`,
];

function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > migrations.length) {
    throw new Error(`database schema version ${current} is newer than this service (${migrations.length})`);
  }
  migrations.slice(current).forEach((script, offset) => {
    db.transaction(() => {
      db.exec(script);
      db.pragma(`user_version = ${current + offset + 1}`);
    })();
  });
}

export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, databaseFileName));
  // WAL lets the score boards read while scores are written; NORMAL sync is durable
  // across a crash of the process, which is what a local service needs.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}
