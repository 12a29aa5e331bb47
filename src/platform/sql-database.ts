import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Logger } from './logger';
import {
  DATABASE_FILE_STORE,
  FIRST_START_BOOK_LOADER,
  SQL_JS_LOADER,
  openWebDatabase,
} from './sql-database-web';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/** One engine-level connection; statements are serialised by {@link SqlDatabase}. */
export interface SqlEngine {
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one write and resolves once it is durable. */
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  /**
   * Runs a whole script as one unit: all of it or, on error, none of it. It is durable once
   * a later write or {@link flush} has completed.
   */
  executeScript(script: string): Promise<void>;
  /**
   * Makes the scripts run so far durable: what is saved is taken when it is called, and the
   * promise settles once that is on disk.
   */
  flush(): Promise<void>;
  /**
   * Start-up's first page is on screen: the reads so far are the ones a start makes. What the
   * engine keeps of them is saved by the next flush or write.
   */
  endOfStart?(): void;
}

export type SqlEngineFactory = (name: string) => Promise<SqlEngine>;

export const SQL_ENGINE_FACTORY = new InjectionToken<SqlEngineFactory>('SQL_ENGINE_FACTORY', {
  providedIn: 'root',
  factory: () => {
    // The phone's engine is loaded only on phones.
    if (Capacitor.isNativePlatform())
      return (name) => import('./sql-database-native').then((m) => m.NativeSqlEngine.open(name));
    const loader = inject(SQL_JS_LOADER);
    const store = inject(DATABASE_FILE_STORE);
    const book = inject(FIRST_START_BOOK_LOADER);
    return (name) => openWebDatabase(name, loader, store, book);
  },
});

/**
 * An open database. Statements run strictly in the order they were issued and
 * each caller gets its own completion, so callers may issue several reads
 * without waiting and rely on the order of their results.
 */
/**
 * How long a run of statements may hold the main thread before the queue lets the browser
 * draw and take input (a slow phone takes about four times as long).
 */
const SLICE_MS = 10;

/** A gap this long between two statements means that a new task runs them. */
const NEW_TASK_GAP_MS = 2;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private sliceStart = 0;
  private lastEnd = -Infinity;

  constructor(private readonly engine: SqlEngine) {}

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.engine.query(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.enqueue(() => this.engine.run(sql, params));
  }

  executeScript(script: string): Promise<void> {
    return this.enqueue(() => this.engine.executeScript(script));
  }

  /**
   * Saves in turn, but the statements issued after it do not wait for the disk: the whole
   * file is written (about a second's worth of a start's work on a slow phone) while they run.
   */
  flush(): Promise<void> {
    return new Promise((saved, failed) => {
      this.enqueue(async () => {
        this.engine.flush().then(saved, failed);
      }).catch(failed);
    });
  }

  /** Tells the engine, after the statements issued so far, that the start's first page is up. */
  endOfStart(): Promise<void> {
    return this.enqueue(async () => this.engine.endOfStart?.());
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(async () => {
      await this.yieldWhenLong();
      try {
        return await step();
      } finally {
        this.lastEnd = performance.now();
      }
    });
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Statements issued together (a start's reads) run in slices rather than in one long task. */
  private async yieldWhenLong(): Promise<void> {
    const now = performance.now();
    if (now - this.lastEnd > NEW_TASK_GAP_MS) this.sliceStart = now;
    else if (now - this.sliceStart > SLICE_MS) {
      await nextTask();
      this.sliceStart = performance.now();
    }
  }
}

/** Hands out the same open database for the same name. */
@Injectable({ providedIn: 'root' })
export class SqlDatabaseService {
  private readonly factory = inject(SQL_ENGINE_FACTORY);
  private readonly logger = inject(Logger);
  private readonly opened = new Map<string, Promise<SqlDatabase>>();

  open(name: string): Promise<SqlDatabase> {
    let db = this.opened.get(name);
    if (!db) {
      db = this.factory(name).then((engine) => new SqlDatabase(engine));
      // A failed open may be retried by a later caller.
      db.catch((err) => {
        this.logger.error(`database ${name} cannot be opened`, err);
        this.opened.delete(name);
      });
      this.opened.set(name, db);
    }
    return db;
  }

  /** Whether the database service works here: false means a development browser without it. */
  async isAvailable(name: string): Promise<boolean> {
    try {
      await this.open(name);
      return true;
    } catch {
      return false;
    }
  }
}
