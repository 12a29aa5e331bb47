import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Database from 'better-sqlite3';
import {
  createWriteHealth,
  DatabaseUnavailableError,
  type SqlEngine,
  type SqlRunner,
  type SqlValue,
} from './sql.js';

export const databaseFileName = 'korvana.sqlite';
const lockFileName = 'korvana.lock';

export interface SqliteLimits {
  /** How long a statement waits for another connection's lock before the request gets 503. */
  lockTimeoutMs: number;
  /** How long a request waits for its turn on the one connection. */
  acquireTimeoutMs: number;
  /** Caps the file at this many pages, as a full disk would; for tests. */
  maxPages?: number;
}

interface Prepared {
  statement: Database.Statement;
  /** For each "?" of the rewritten text, which "$n" parameter it takes. */
  order: number[];
}

/** SQLite's own "?" placeholders for a "$n" statement, and which parameter each takes. */
export function withQuestionMarks(text: string): { text: string; order: number[] } {
  const order: number[] = [];
  const rewritten = text.replace(/\$(\d+)/g, (_match, index: string) => {
    order.push(Number(index) - 1);
    return '?';
  });
  return { text: rewritten, order };
}

const isBusy = (error: unknown): boolean =>
  error instanceof Database.SqliteError && error.code.startsWith('SQLITE_BUSY');

/** The disk is full or failing: the write cannot be stored now, though the request was fine. */
const isOutOfSpace = (error: unknown): boolean =>
  error instanceof Database.SqliteError && /^SQLITE_(FULL|IOERR)/.test(error.code);

/**
 * Takes an exclusive lock on a file beside the database for as long as the service runs.
 * The operating system drops it when the process ends, even by kill -9, so a crashed
 * instance never blocks the next start.
 */
function lockDataDir(dataDir: string): Database.Database {
  const lock = new Database(path.join(dataDir, lockFileName), { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('BEGIN EXCLUSIVE');
  } catch (error) {
    lock.close();
    if (!isBusy(error)) throw error;
    throw new Error(`DATA_DIR ${dataDir} is already in use by another running service instance`);
  }
  return lock;
}

/**
 * SQLite through better-sqlite3. Its calls are synchronous, so a lock held by another
 * connection is never waited for inside a call (that would stop the whole process):
 * the wait happens between timer ticks, and other requests go on meanwhile.
 */
export function openSqlite(dataDir: string, limits: SqliteLimits): SqlEngine {
  fs.mkdirSync(dataDir, { recursive: true });
  const lock = lockDataDir(dataDir);
  const db = new Database(path.join(dataDir, databaseFileName), { timeout: 0 });
  // WAL lets the score boards read while scores are written; NORMAL sync is durable
  // across a crash of the process.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  if (limits.maxPages !== undefined) db.pragma(`max_page_count = ${Math.trunc(limits.maxPages)}`);
  const writeHealth = createWriteHealth();

  const cache = new Map<string, Prepared>();
  function prepare(text: string): Prepared {
    let prepared = cache.get(text);
    if (prepared === undefined) {
      const { text: rewritten, order } = withQuestionMarks(text);
      prepared = { statement: db.prepare(rewritten), order };
      cache.set(text, prepared);
    }
    return prepared;
  }
  const bind = (prepared: Prepared, params: readonly SqlValue[]) =>
    prepared.order.map((index) => params[index]);

  async function whenFree<T>(attempt: () => T): Promise<T> {
    const giveUp = Date.now() + limits.lockTimeoutMs;
    for (let pause = 2; ; pause = Math.min(pause * 2, 50)) {
      try {
        return attempt();
      } catch (error) {
        if (isOutOfSpace(error)) {
          writeHealth.failed();
          throw new DatabaseUnavailableError(error);
        }
        if (!isBusy(error)) throw error;
        if (Date.now() >= giveUp) throw new DatabaseUnavailableError(error);
      }
      await sleep(pause);
    }
  }

  /** A write that got through outside a transaction shows the disk takes writes again. */
  function stored<T>(prepared: Prepared, result: T): T {
    if (!prepared.statement.readonly && !db.inTransaction) writeHealth.succeeded();
    return result;
  }

  const runner: SqlRunner = {
    all: async <T>(text: string, params: readonly SqlValue[] = []) => {
      const prepared = prepare(text);
      return stored(prepared, await whenFree(() => prepared.statement.all(...bind(prepared, params)) as T[]));
    },
    run: async (text, params = []) => {
      const prepared = prepare(text);
      return stored(
        prepared,
        await whenFree(() => prepared.statement.run(...bind(prepared, params)).changes),
      );
    },
    exec: async (script) => whenFree(() => void db.exec(script)),
  };

  // One connection: while a transaction is open, every other statement of this process
  // waits for it, so none slips into it between two of its awaits. A request that has
  // not had its turn within the acquire timeout gets 503 and is not run later.
  let queue: Promise<unknown> = Promise.resolve();
  function serialised<T>(work: () => Promise<T>, bounded = true): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let gaveUp = false;
      const giveUp = () => {
        gaveUp = true;
        reject(new DatabaseUnavailableError());
      };
      const timer = bounded ? setTimeout(giveUp, limits.acquireTimeoutMs) : undefined;
      const turn = queue.then(async () => {
        clearTimeout(timer);
        if (!gaveUp) await work().then(resolve, reject);
      });
      queue = turn.catch(() => undefined);
    });
  }

  const shared: SqlRunner = {
    all: (text, params) => serialised(() => runner.all(text, params)),
    run: (text, params) => serialised(() => runner.run(text, params)),
    exec: (script) => serialised(() => runner.exec(script)),
  };

  return {
    name: 'sqlite',
    ...shared,
    // One connection, and commits in WAL mode do not wait for the disk: nothing to set apart.
    volatile: shared,
    transaction: (work) =>
      serialised(async () => {
        // IMMEDIATE takes the write lock now, so the transaction never fails half-way
        // because another writer came first.
        await whenFree(() => db.exec('BEGIN IMMEDIATE'));
        try {
          const result = await work(runner);
          await whenFree(() => db.exec('COMMIT'));
          writeHealth.succeeded();
          return result;
        } catch (error) {
          if (db.inTransaction) db.exec('ROLLBACK');
          throw error;
        }
      }),
    checkReady: () =>
      serialised(async () => {
        await runner.all('SELECT 1 AS ready');
        if (writeHealth.failing) throw new Error('writes fail: the disk is full or failing');
      }),
    readSchemaVersion: async () => db.pragma('user_version', { simple: true }) as number,
    writeSchemaVersion: async (_tx, version) => {
      db.pragma(`user_version = ${Math.trunc(version)}`);
    },
    // Closing waits for every request before it, however long.
    close: () =>
      serialised(async () => {
        db.close();
        lock.close();
      }, false),
  };
}
