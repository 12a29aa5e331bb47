import path from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { databaseFileName } from '../src/db/sqlite-engine.js';
import type { Settings } from '../src/settings.js';

/** Another session that holds locks on the service's database, as a long job elsewhere would. */
export async function lockHolder(storage: Pick<Settings, 'dataDir' | 'databaseUrl'>) {
  if (storage.databaseUrl !== undefined) {
    const client = new pg.Client({ connectionString: storage.databaseUrl });
    client.on('error', () => undefined);
    await client.connect();
    await client.query('BEGIN');
    await client.query('LOCK TABLE "Players", "Feedbacks" IN ACCESS EXCLUSIVE MODE');
    return {
      release: async () => {
        await client.query('COMMIT');
        await client.end();
      },
    };
  }
  const other = new Database(path.join(storage.dataDir, databaseFileName));
  other.exec('BEGIN IMMEDIATE');
  return {
    release: async () => {
      other.exec('COMMIT');
      other.close();
    },
  };
}
