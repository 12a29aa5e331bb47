import { InjectionToken } from '@angular/core';
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlEngine, SqlRow, SqlValue } from './sql-database';
import { loadSqlJs } from './sql-js';
import { DeferredEngine, type StartEngine } from './deferred-engine';
import { FirstStartEngine, type FirstStartBookLoader, fetchFirstStartBook } from './first-start-book';
import { type RememberedStart, SCHEMA_TABLES, StartReads } from './start-reads';

export type SqlJsLoader = () => Promise<SqlJsStatic>;

export const SQL_JS_LOADER = new InjectionToken<SqlJsLoader>('SQL_JS_LOADER', {
  providedIn: 'root',
  factory: () => loadSqlJs,
});

/** The first start's answers, used on a device with no database file yet. */
export const FIRST_START_BOOK_LOADER = new InjectionToken<FirstStartBookLoader>('FIRST_START_BOOK_LOADER', {
  providedIn: 'root',
  factory: () => fetchFirstStartBook,
});

/** Where the whole database file is kept between runs, with the reads remembered beside it. */
export interface DatabaseFileStore {
  load(name: string): Promise<Uint8Array | null>;
  loadReads(name: string): Promise<RememberedStart | null>;
  /** Saves the file and, in the same step, what its start left when that is given. */
  save(name: string, bytes: Uint8Array, reads?: RememberedStart): Promise<void>;
}

export class IndexedDbFileStore implements DatabaseFileStore {
  private static readonly DB = 'korvana-sqlite';
  private static readonly STORE = 'files';
  private connection?: Promise<IDBDatabase>;

  load(name: string): Promise<Uint8Array | null> {
    return this.request('readonly', (store) => store.get(name)).then((v) =>
      v instanceof Uint8Array ? v : null,
    );
  }

  loadReads(name: string): Promise<RememberedStart | null> {
    return this.request('readonly', (store) => store.get(readsKey(name))).then(rememberedStart);
  }

  async save(name: string, bytes: Uint8Array, reads?: RememberedStart): Promise<void> {
    await this.request('readwrite', (store) => {
      if (reads) store.put(reads, readsKey(name));
      return store.put(bytes, name);
    });
  }

  private async request(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.connect();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(IndexedDbFileStore.STORE, mode);
      const req = act(tx.objectStore(IndexedDbFileStore.STORE));
      // Resolve on the transaction's completion so that a save is durable when it resolves.
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  private connect(): Promise<IDBDatabase> {
    this.connection ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(IndexedDbFileStore.DB, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(IndexedDbFileStore.STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return this.connection;
  }
}

const readsKey = (name: string) => `${name}#start-reads`;

/** What the store holds beside the file; an earlier build kept the reads alone. */
function rememberedStart(value: unknown): RememberedStart | null {
  if (Array.isArray(value)) return { reads: value as RememberedStart['reads'], scripts: [] };
  const { reads, scripts } = (value ?? {}) as Partial<Record<keyof RememberedStart, unknown>>;
  return Array.isArray(reads) && Array.isArray(scripts) ? (value as RememberedStart) : null;
}

export const DATABASE_FILE_STORE = new InjectionToken<DatabaseFileStore>('DATABASE_FILE_STORE', {
  providedIn: 'root',
  factory: () => new IndexedDbFileStore(),
});

/**
 * Set while the next start is likely to be answered from the reads the store holds up to its first
 * page: the document head and the early loads then leave the engine until that page is up. Only a
 * hint: the reads are used whatever it says, and the engine loads at the first statement they
 * cannot answer.
 */
export const ENGINE_CAN_WAIT_KEY = 'kvxEngineCanWait';

function hintEngineCanWait(can: boolean): void {
  try {
    if (can) localStorage.setItem(ENGINE_CAN_WAIT_KEY, '1');
    else localStorage.removeItem(ENGINE_CAN_WAIT_KEY);
  } catch {
    // Without the hint the engine is only fetched earlier than needed.
  }
}

/** Whether the last start left reads that the next can be answered from (see {@link ENGINE_CAN_WAIT_KEY}). */
export function engineCanWait(): boolean {
  try {
    return localStorage.getItem(ENGINE_CAN_WAIT_KEY) === '1';
  } catch {
    return false;
  }
}

/**
 * Opens the browser build's database. When the last start left the hint and its reads, the start
 * is answered from them and the engine (its code, its WebAssembly and the file) is loaded only once
 * a statement needs it or the first page is up. Without the hint the start is expected to write
 * early: the engine opens at once, and the reads are taken again for the next start.
 */
export async function openWebDatabase(
  name: string,
  loader: SqlJsLoader,
  store: DatabaseFileStore,
  book: FirstStartBookLoader = async () => null,
): Promise<SqlEngine> {
  const canWait = engineCanWait();
  const saved = canWait ? await store.loadReads(name).catch(() => null) : null;
  const reads = new StartReads(saved, canWait);
  if (saved) return new RememberedStartEngine(reads, () => SqlJsEngine.open(name, loader, store, reads));
  const file = store.load(name);
  const open = () => SqlJsEngine.open(name, loader, store, reads, file);
  // A device with no file yet is on its first start: the book answers it up to its first page.
  const fresh = await file.then((bytes) => bytes === null).catch(() => false);
  const data = fresh ? await book().catch(() => null) : null;
  return data ? new FirstStartEngine(data, reads, open) : open();
}

/**
 * Answers the reads the last start remembered until a statement needs the engine; from then on
 * the engine answers everything, in order.
 */
class RememberedStartEngine extends DeferredEngine {
  private answering = true;

  constructor(
    private readonly reads: StartReads,
    open: () => Promise<StartEngine>,
  ) {
    super(open);
  }

  protected answer(sql: string, params: readonly SqlValue[]): SqlRow[] | undefined {
    const rows = this.answering ? this.reads.answer(sql, params) : undefined;
    if (rows) this.reads.noteRead(sql, params);
    return rows;
  }

  protected takes(script: string): boolean {
    return this.answering && this.reads.repeats(script);
  }

  protected handOver(): void {
    this.answering = false;
  }
}

/**
 * SQLite in WebAssembly, kept in memory and saved as a whole file. A write resolves once it is
 * saved; the save runs in a later task than the statement, so that a task that writes (a tap,
 * a page being built) does not also pay for copying the whole file.
 * Scripts are saved by the next write or flush, so that a run of imports costs one save, not one each.
 */
export class SqlJsEngine implements SqlEngine {
  private unsaved = false;
  private pendingSave?: Promise<void>;

  private constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly store: DatabaseFileStore,
    private readonly reads: StartReads,
  ) {}

  static async open(
    name: string,
    loader: SqlJsLoader,
    store: DatabaseFileStore,
    reads = new StartReads(),
    file = store.load(name),
  ): Promise<SqlJsEngine> {
    const [SQL, bytes] = await Promise.all([loader(), file]);
    return new SqlJsEngine(name, new SQL.Database(bytes ?? undefined), store, reads);
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    this.reads.noteRead(sql, params);
    return this.read(sql, params);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    this.db.run(sql, [...params]);
    const changes = this.db.getRowsModified();
    this.reads.noteWrite(sql);
    this.unsaved = true;
    await this.saveSoon();
    return changes;
  }

  async executeScript(script: string): Promise<void> {
    this.db.exec('SAVEPOINT import_script');
    try {
      this.db.exec(script);
      this.db.exec('RELEASE import_script');
    } catch (err) {
      this.db.exec('ROLLBACK TO import_script');
      this.db.exec('RELEASE import_script');
      throw err;
    }
    this.reads.noteScript(script, this.tableNames());
    this.unsaved = true;
  }

  async flush(): Promise<void> {
    if (this.unsaved) await this.persist();
  }

  endOfStart(): void {
    // The reads are stored with the file: the next flush or write saves them.
    if (this.reads.endOfStart()) this.unsaved = true;
  }

  private tableNames(): string[] {
    return this.read(SCHEMA_TABLES, []).map((row) => String(row['name']));
  }

  private read(sql: string, params: readonly SqlValue[]): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind([...params]);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      return rows;
    } finally {
      stmt.free();
    }
  }

  private saveSoon(): Promise<void> {
    this.pendingSave ??= new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      this.pendingSave = undefined;
      return this.flush();
    });
    return this.pendingSave;
  }

  private async persist(): Promise<void> {
    this.unsaved = false;
    const reads = this.reads.forSave((sql, params) => this.read(sql, params));
    try {
      await this.store.save(this.name, this.db.export(), reads);
      hintEngineCanWait(this.reads.engineCanWait);
    } catch (err) {
      // Whatever this save held is saved again by the next write or flush.
      this.unsaved = true;
      this.reads.saveFailed();
      throw err;
    }
  }
}
