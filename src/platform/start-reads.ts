import type { SqlRow, SqlValue } from './sql-database';

/** A read and the rows the saved database file answers it with. */
export interface RememberedRead {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly rows: readonly SqlRow[];
}

/** Runs a read on the engine itself, outside the statement queue. */
export type DirectRead = (sql: string, params: readonly SqlValue[]) => SqlRow[];

interface Entry {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  /** Unknown until the next save takes them from the engine. */
  rows?: readonly SqlRow[];
}

/** A read's identity; reads with a binary parameter are never remembered. */
export function readKey(sql: string, params: readonly SqlValue[]): string | null {
  return params.some((p) => p instanceof Uint8Array) ? null : JSON.stringify([sql, params]);
}

const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The tables of `tables` that a statement names, as whole words: a superset of those it touches. */
export function tablesNamed(sql: string, tables: readonly string[]): string[] {
  return tables.filter((table) => new RegExp(`(^|[^\\w])${escaped(table)}([^\\w]|$)`, 'i').test(sql));
}

const ROW_CHANGE = /^\s*(INSERT|UPDATE|DELETE|REPLACE)\b/i;
const SCHEMA_TABLES = "SELECT name FROM sqlite_master WHERE type = 'table'";

/**
 * The reads a start makes before its first page is on screen, remembered with the database file
 * so that the next start can be answered from them before the engine has loaded, up to its first
 * write. Each save of the file refreshes the answers that the writes since the last save may have
 * changed, so that the answers saved are always the saved file's own.
 */
export class StartReads {
  private entries = new Map<string, Entry>();
  private readonly thisStart = new Map<string, Entry>();
  private starting = true;
  private wroteWhileStarting = false;
  private wroteSinceStart = false;
  private canWait: boolean;
  /** Whether the next save must store the reads anew. */
  private changed = false;
  /** Statements written since the last save; null stands for what may touch any table. */
  private writes: (string | null)[] = [];

  constructor(saved: readonly RememberedRead[] | null = null, canWait = false) {
    for (const { sql, params, rows } of saved ?? []) {
      const key = readKey(sql, params);
      if (key !== null) this.entries.set(key, { sql, params, rows });
    }
    this.canWait = canWait;
  }

  /**
   * Whether the next start is likely to be answered up to its first page: the last start changed
   * no row before its own (it may have imported tables), or the answers have changed since (a
   * player registered, say).
   */
  get engineCanWait(): boolean {
    return this.canWait;
  }

  /** The rows the saved file answers a read with, as long as nothing has been written since it was loaded. */
  answer(sql: string, params: readonly SqlValue[]): SqlRow[] | undefined {
    const key = readKey(sql, params);
    const rows = key === null || this.writes.length > 0 ? undefined : this.entries.get(key)?.rows;
    // Copies: a reader may change its rows, and the next one must get the saved ones.
    return rows?.map((row) => ({ ...row }));
  }

  noteRead(sql: string, params: readonly SqlValue[]): void {
    const key = readKey(sql, params);
    if (this.starting && key !== null) this.thisStart.set(key, { sql, params });
  }

  /** A write that ran: a statement, or null for a script. */
  noteWrite(sql: string | null): void {
    // Only a row change names all it touches; anything else (a script, a change of the schema)
    // may touch any table, those it drops included.
    this.writes.push(sql !== null && ROW_CHANGE.test(sql) ? sql : null);
    // A start's scripts are its table imports, which the next start does not run again.
    if (this.starting) this.wroteWhileStarting ||= sql !== null;
    else this.wroteSinceStart = true;
  }

  /**
   * The first page is on screen: the reads made so far are the ones the next start makes.
   * Whether a save is needed to keep them.
   */
  endOfStart(): boolean {
    if (!this.starting) return false;
    this.starting = false;
    const next = new Map<string, Entry>();
    // Rows carried over are current as of the last save; the writes since then refresh them.
    for (const [key, read] of this.thisStart) next.set(key, { ...read, rows: this.entries.get(key)?.rows });
    const canWait = !this.wroteWhileStarting;
    if (
      canWait !== this.canWait ||
      next.size !== this.entries.size ||
      [...next.keys()].some((key) => !this.entries.has(key) || !next.get(key)!.rows)
    )
      this.changed = true;
    this.entries = next;
    this.canWait = canWait;
    return this.changed;
  }

  /**
   * What a save of the file taken now must store beside it: the refreshed reads, or undefined
   * when the store holds the right ones already.
   */
  forSave(read: DirectRead): RememberedRead[] | undefined {
    const writes = this.writes;
    this.writes = [];
    if (this.entries.size === 0) return undefined;
    const tables = read(SCHEMA_TABLES, []).map((row) => String(row['name']));
    const everything = writes.includes(null);
    const written = new Set(writes.flatMap((sql) => (sql === null ? [] : tablesNamed(sql, tables))));
    for (const [key, entry] of this.entries) {
      const touched = everything || tablesNamed(entry.sql, tables).some((t) => written.has(t));
      if (entry.rows && !touched) continue;
      try {
        const rows = read(entry.sql, entry.params);
        if (entry.rows === undefined || JSON.stringify(rows) !== JSON.stringify(entry.rows)) {
          this.changed = true;
          // Changed by a write after the start: the next start may need to write no more.
          if (entry.rows && this.wroteSinceStart) this.canWait = true;
        }
        entry.rows = rows;
      } catch {
        // A read that fails now (its table gone) is left to the engine at the next start.
        this.entries.delete(key);
        this.changed = true;
      }
    }
    if (!this.changed) return undefined;
    this.changed = false;
    return [...this.entries.values()].map(({ sql, params, rows }) => ({ sql, params, rows: rows! }));
  }

  /** The save that {@link forSave} was for failed: the next one stores the reads again. */
  saveFailed(): void {
    this.changed = true;
  }
}
