import pg from 'pg';
import {
  createWriteHealth,
  DatabaseUnavailableError,
  type SqlEngine,
  type SqlRunner,
  type SqlValue,
} from './sql.js';

// Any fixed number: every instance takes this advisory lock before it migrates, so two
// instances starting at once do not both apply the same migration.
const migrationLockKey = 7_203_114;

// BIGINT columns (token expiry, rate windows) hold epoch milliseconds, well inside the
// safe integers; pg answers them as text unless told otherwise.
const types: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === pg.types.builtins.INT8
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format)) as pg.CustomTypesConfig['getTypeParser'],
};

export interface PostgresLimits {
  /** Longest a statement may run, waits included. */
  statementTimeoutMs: number;
  /** Longest a statement waits for a row or table lock held by another transaction. */
  lockTimeoutMs: number;
  /** Longest a request waits for a free connection, or for a new one to open. */
  acquireTimeoutMs: number;
}

// Error classes of PostgreSQL that say "not now" rather than "not this request":
// connection exceptions, insufficient resources (disk full, too many connections) and
// operator intervention (statement timeout, shutdown, restart), plus lock timeouts,
// serialization failures and deadlocks.
const unavailableClasses = ['08', '53', '57'];
const unavailableCodes = new Set(['55P03', '40001', '40P01']);
const outOfSpaceCode = '53100';
// What the client library and the socket say when the server is gone or never answered.
const connectionFailure =
  /Connection terminated|timeout exceeded when trying to connect|not queryable|Client was closed|ECONNREFUSED|ECONNRESET|EPIPE|ETIMEDOUT/;

function isUnavailable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (
    typeof code === 'string' &&
    (unavailableCodes.has(code) || unavailableClasses.includes(code.slice(0, 2)))
  ) {
    return true;
  }
  return connectionFailure.test(`${typeof code === 'string' ? code : ''} ${error.message}`);
}

/** Opens PostgreSQL through connection pools; several service instances may share the database. */
export function openPostgres(connectionString: string, poolSize: number, limits: PostgresLimits): SqlEngine {
  const writeHealth = createWriteHealth();
  const config: pg.PoolConfig = {
    connectionString,
    types,
    connectionTimeoutMillis: limits.acquireTimeoutMs,
    statement_timeout: limits.statementTimeoutMs,
    lock_timeout: limits.lockTimeoutMs,
    keepAlive: true,
  };
  const pool = new pg.Pool({ ...config, max: poolSize });
  // Counters many requests update at once: committed without waiting for the disk, so that
  // a hot row is locked only for the statement and not for a flush to the disk too.
  const volatilePool = new pg.Pool({
    ...config,
    max: Math.max(2, Math.ceil(poolSize / 2)),
    options: '-c synchronous_commit=off',
  });
  for (const each of [pool, volatilePool]) {
    // A connection that the server drops (a restart, a network cut) raises an error event
    // on its client, idle or checked out; the query that used it fails on its own.
    each.on('error', () => undefined);
    each.on('connect', (client) => client.on('error', () => undefined));
  }

  /** Turns a "not now" failure into a 503, and remembers writes that fail for lack of space. */
  function classified(error: unknown): unknown {
    if ((error as { code?: unknown }).code === outOfSpaceCode) writeHealth.failed();
    return isUnavailable(error) ? new DatabaseUnavailableError(error) : error;
  }

  function runnerOf(client: pg.Pool | pg.PoolClient): SqlRunner {
    const query = async (text: string, params: readonly SqlValue[] = []) => {
      try {
        return await client.query(text, [...params]);
      } catch (error) {
        throw classified(error);
      }
    };
    return {
      all: async <T>(text: string, params: readonly SqlValue[] = []) =>
        (await query(text, params)).rows as T[],
      run: async (text, params = []) => (await query(text, params)).rowCount ?? 0,
      exec: async (script) => {
        await query(script);
      },
    };
  }

  return {
    name: 'postgres',
    ...runnerOf(pool),
    volatile: runnerOf(volatilePool),
    async transaction(work) {
      const client = await pool.connect().catch((error: unknown) => {
        throw classified(error);
      });
      const tx = runnerOf(client);
      let broken = false;
      try {
        await tx.exec('BEGIN');
        const result = await work(tx);
        await tx.exec('COMMIT');
        writeHealth.succeeded();
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => (broken = true));
        throw error;
      } finally {
        // A connection that could not even roll back is dropped, not handed out again.
        client.release(broken);
      }
    },
    async checkReady() {
      await runnerOf(pool).all('SELECT 1 AS ready');
      if (writeHealth.failing) throw new Error('writes fail: the database server is out of space');
    },
    async readSchemaVersion(tx) {
      await tx.all('SELECT pg_advisory_xact_lock($1)', [migrationLockKey]);
      await tx.exec('CREATE TABLE IF NOT EXISTS "SchemaVersion" ("Version" INTEGER NOT NULL)');
      const [row] = await tx.all<{ version: number | null }>(
        'SELECT max("Version") AS version FROM "SchemaVersion"',
      );
      return row?.version ?? 0;
    },
    async writeSchemaVersion(tx, version) {
      await tx.run('DELETE FROM "SchemaVersion"');
      await tx.run('INSERT INTO "SchemaVersion" ("Version") VALUES ($1)', [version]);
    },
    close: async () => {
      await Promise.all([pool.end(), volatilePool.end()]);
    },
  };
}
