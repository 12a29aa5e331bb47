import type { Settings } from '../settings.js';
import { migrate } from './migrations.js';
import { openPostgres } from './postgres-engine.js';
import type { SqlEngine } from './sql.js';
import { openSqlite } from './sqlite-engine.js';

export type DatabaseSettings = Pick<
  Settings,
  | 'dataDir'
  | 'databaseUrl'
  | 'databasePoolSize'
  | 'databaseStatementTimeoutMs'
  | 'databaseLockTimeoutMs'
  | 'databaseAcquireTimeoutMs'
>;

/** PostgreSQL when a database address is set, else the embedded SQLite file; migrated. */
export async function openDatabase(
  settings: DatabaseSettings,
  options: { sqliteMaxPages?: number } = {},
): Promise<SqlEngine> {
  const limits = {
    statementTimeoutMs: settings.databaseStatementTimeoutMs,
    lockTimeoutMs: settings.databaseLockTimeoutMs,
    acquireTimeoutMs: settings.databaseAcquireTimeoutMs,
  };
  const engine =
    settings.databaseUrl === undefined
      ? openSqlite(settings.dataDir, { ...limits, maxPages: options.sqliteMaxPages })
      : openPostgres(settings.databaseUrl, settings.databasePoolSize, limits);
  try {
    await migrate(engine);
  } catch (error) {
    await engine.close();
    throw error;
  }
  return engine;
}
