import { InjectionToken } from '@angular/core';
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlEngine, SqlRow, SqlValue } from './sql-database';
import { loadSqlJs } from './sql-js';

export type SqlJsLoader = () => Promise<SqlJsStatic>;

export const SQL_JS_LOADER = new InjectionToken<SqlJsLoader>('SQL_JS_LOADER', {
  providedIn: 'root',
  factory: () => loadSqlJs,
});

/** Where the whole database file is kept between runs. */
export interface DatabaseFileStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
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

  async save(name: string, bytes: Uint8Array): Promise<void> {
    await this.request('readwrite', (store) => store.put(bytes, name));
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

export const DATABASE_FILE_STORE = new InjectionToken<DatabaseFileStore>('DATABASE_FILE_STORE', {
  providedIn: 'root',
  factory: () => new IndexedDbFileStore(),
});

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
  ) {}

  static async open(name: string, loader: SqlJsLoader, store: DatabaseFileStore): Promise<SqlJsEngine> {
    const [SQL, bytes] = await Promise.all([loader(), store.load(name)]);
    return new SqlJsEngine(name, new SQL.Database(bytes ?? undefined), store);
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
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

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    this.db.run(sql, [...params]);
    const changes = this.db.getRowsModified();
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
    this.unsaved = true;
  }

  async flush(): Promise<void> {
    if (this.unsaved) await this.persist();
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
    try {
      await this.store.save(this.name, this.db.export());
    } catch (err) {
      // Whatever this save held is saved again by the next write or flush.
      this.unsaved = true;
      throw err;
    }
  }
}
