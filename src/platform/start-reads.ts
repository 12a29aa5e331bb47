import { scriptDigest } from './script-digest';
import type { SqlRow, SqlValue } from './sql-database';

/** A read and the rows the saved database file answers it with. */
export interface RememberedRead {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly rows: readonly SqlRow[];
}

/**
 * A script a start ran before its first page that replaces the tables it names (it drops each
 * first), none of them written since: running it again on the saved file changes no row.
 */
export interface RememberedScript {
  readonly digest: string;
}

/** What a start leaves for the next: its reads with their rows, and the scripts it may run again. */
export interface RememberedStart {
  readonly reads: readonly RememberedRead[];
  readonly scripts: readonly RememberedScript[];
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
const DROPPED = /DROP\s+TABLE\s+IF\s+EXISTS\s+[`"[]?(\w+)/gi;

/** The tables a script names (`named`), when it drops each of them before anything else: null otherwise. */
function replacedTables(script: string, named: readonly string[]): readonly string[] | null {
  const dropped = new Set([...script.matchAll(DROPPED)].map((m) => m[1].toLowerCase()));
  return named.length > 0 && named.every((t) => dropped.has(t.toLowerCase())) ? named : null;
}

/**
 * A write since the last save: a row change's statement, a script with the tables it names, or
 * null for what may touch any table (a change of the schema).
 */
type Write = string | { readonly digest: string; readonly tables: readonly string[] } | null;

/** A script this session ran while starting: the write it was, and the tables it replaced. */
interface StartScript {
  readonly digest: string;
  readonly tables: readonly string[];
  /** Its place in the writes since the last save: only writes after it can change its tables. */
  at: number;
}

export const SCHEMA_TABLES = "SELECT name FROM sqlite_master WHERE type = 'table'";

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
  /** The writes since the last save. */
  private writes: Write[] = [];

  /** The scripts the saved start ran that this one may take without running them again. */
  private readonly repeatable: ReadonlySet<string>;
  /** The scripts the next start may take, kept while no write changes their tables. */
  private scripts = new Map<string, StartScript>();

  constructor(saved: RememberedStart | null = null, canWait = false) {
    for (const { sql, params, rows } of saved?.reads ?? []) {
      const key = readKey(sql, params);
      if (key !== null) this.entries.set(key, { sql, params, rows });
    }
    this.repeatable = new Set(saved?.scripts.map((s) => s.digest));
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

  /**
   * Whether a script can be left to the engine without changing the answers: the saved start ran
   * it, and running it again changes no row of the saved file.
   */
  repeats(script: string): boolean {
    return this.writes.length === 0 && this.repeatable.has(scriptDigest(script));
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

  /** A statement that wrote. */
  noteWrite(sql: string): void {
    // Only a row change names all it touches; anything else (a change of the schema) may touch
    // any table, those it drops included.
    this.writes.push(ROW_CHANGE.test(sql) ? sql : null);
    if (this.starting) this.wroteWhileStarting = true;
    else this.wroteSinceStart = true;
  }

  /** A script that ran, and the tables there are after it. */
  noteScript(script: string, tables: readonly string[]): void {
    const digest = scriptDigest(script);
    const named = tablesNamed(script, tables);
    this.writes.push({ digest, tables: named });
    const replaced = this.starting ? replacedTables(script, named) : null;
    // A start's import that replaces whole tables can be taken again by the next start unrun.
    if (replaced) this.scripts.set(digest, { digest, tables: replaced, at: this.writes.length });
    else if (this.starting) this.wroteWhileStarting = true;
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
      this.scripts.size !== this.repeatable.size ||
      [...this.scripts.keys()].some((digest) => !this.repeatable.has(digest)) ||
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
  forSave(read: DirectRead): RememberedStart | undefined {
    const writes = this.writes;
    this.writes = [];
    if (this.entries.size === 0 && this.scripts.size === 0) return undefined;
    const tables = read(SCHEMA_TABLES, []).map((row) => String(row['name']));
    this.dropChangedScripts(writes, tables);
    // A script may touch any table, those it drops included: all reads are taken again.
    const everything = writes.some((w) => typeof w !== 'string');
    const written = new Set(writes.flatMap((w) => (typeof w === 'string' ? tablesNamed(w, tables) : [])));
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
    return {
      reads: [...this.entries.values()].map(({ sql, params, rows }) => ({ sql, params, rows: rows! })),
      scripts: [...this.scripts.values()].map(({ digest }) => ({ digest })),
    };
  }

  /** Forgets the scripts whose tables a later write may have changed: running them again would. */
  private dropChangedScripts(writes: readonly Write[], tables: readonly string[]): void {
    for (const [digest, script] of this.scripts) {
      const touches = (named: readonly string[]) => named.some((t) => script.tables.includes(t));
      const changed = writes.slice(script.at).some((w) =>
        w === null
          ? true
          : typeof w === 'string'
            ? touches(tablesNamed(w, tables))
            : // The same script run again leaves its tables as they were.
              w.digest !== digest && touches(w.tables),
      );
      if (changed) {
        this.scripts.delete(digest);
        this.changed = true;
      }
      // The writes are cleared with this save: every later one comes after it.
      script.at = 0;
    }
  }

  /** The save that {@link forSave} was for failed: the next one stores the reads again. */
  saveFailed(): void {
    this.changed = true;
  }
}
