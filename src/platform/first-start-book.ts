import { DeferredEngine, type StartEngine } from './deferred-engine';
import type { SqlRow, SqlValue } from './sql-database';
import { type StartReads, readKey } from './start-reads';

/** A read of a first start, with what a fresh database answers it after the scripts before it. */
export interface BookRead {
  /** How many of the book's scripts have run before it. */
  readonly after: number;
  readonly sql: string;
  readonly params: readonly SqlValue[];
  /** The rows, as their columns and one array of values a row; absent when the read fails. */
  readonly columns?: readonly string[];
  readonly values?: readonly (readonly SqlValue[])[];
  /** The engine's message when the read fails (a table not yet there). */
  readonly error?: string;
}

/**
 * What a first start on a fresh device runs before its first page, recorded once from the
 * datasets this build ships: the import scripts in order (as digests) and each read's answer.
 */
export interface FirstStartBookData {
  readonly scripts: readonly string[];
  readonly reads: readonly BookRead[];
}

export type FirstStartBookLoader = () => Promise<FirstStartBookData | null>;

/** Where the browser build keeps the book. */
export const FIRST_START_BOOK_PATH = 'assets/start/first-start-book.json';

/** A digest of a script, to tell the one the book recorded from any other (53 bits, two mixed 32-bit halves). */
export function scriptDigest(script: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < script.length; i++) {
    const c = script.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36) + ':' + script.length.toString(36);
}

/** Whether a value read from the network has the book's shape; anything else is not used. */
export function isFirstStartBook(value: unknown): value is FirstStartBookData {
  if (typeof value !== 'object' || value === null) return false;
  const { scripts, reads } = value as Record<string, unknown>;
  return (
    Array.isArray(scripts) &&
    scripts.every((s) => typeof s === 'string') &&
    Array.isArray(reads) &&
    reads.every((r: unknown) => {
      if (typeof r !== 'object' || r === null) return false;
      const { after, sql, params, columns, values, error } = r as Record<string, unknown>;
      return (
        typeof after === 'number' &&
        typeof sql === 'string' &&
        Array.isArray(params) &&
        (typeof error === 'string' || (Array.isArray(columns) && Array.isArray(values)))
      );
    })
  );
}

/** The browser build's book, fetched (the document head asked for it on a fresh device). */
export const fetchFirstStartBook: FirstStartBookLoader = async () => {
  const response = await fetch(FIRST_START_BOOK_PATH);
  if (!response.ok) return null;
  const book: unknown = await response.json();
  return isFirstStartBook(book) ? book : null;
};

type Answer = { rows: SqlRow[] } | { error: string };

/** The book, looked up by a read and the number of scripts run before it. */
class FirstStartBook {
  private readonly reads = new Map<string, BookRead>();

  constructor(private readonly data: FirstStartBookData) {
    for (const read of data.reads) {
      const key = readKey(read.sql, read.params);
      if (key !== null) this.reads.set(`${read.after}|${key}`, read);
    }
  }

  /** Whether `script` is the one the book ran after `ran` scripts. */
  isScript(ran: number, script: string): boolean {
    const expected = this.data.scripts[ran];
    return expected !== undefined && expected === scriptDigest(script);
  }

  answer(ran: number, sql: string, params: readonly SqlValue[]): Answer | undefined {
    const key = readKey(sql, params);
    const read = key === null ? undefined : this.reads.get(`${ran}|${key}`);
    if (!read) return undefined;
    if (read.error !== undefined) return { error: read.error };
    const columns = read.columns ?? [];
    // Rows made per reader: a reader may change its own.
    return {
      rows: (read.values ?? []).map((values) =>
        Object.fromEntries(columns.map((column, i) => [column, values[i] ?? null])),
      ),
    };
  }
}

/**
 * The first start on a fresh device, answered from the book: its import scripts are taken, not
 * run, and its reads answered as the freshly imported database would answer them, so that neither
 * the engine nor its file is needed before the first page. The engine loads at the first
 * statement the book does not hold, or once the first page is up, and runs the scripts taken, in
 * their order, before anything else.
 */
export class FirstStartEngine extends DeferredEngine {
  private book: FirstStartBook | null;
  private readonly taken: string[] = [];

  constructor(
    data: FirstStartBookData,
    private readonly reads: StartReads,
    open: () => Promise<StartEngine>,
  ) {
    super(open);
    this.book = new FirstStartBook(data);
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const answer = this.book?.answer(this.taken.length, sql, params);
    if (!answer) return (await this.engineNeeded()).query(sql, params);
    this.reads.noteRead(sql, params);
    if ('error' in answer) throw new Error(answer.error);
    return answer.rows;
  }

  override async executeScript(script: string): Promise<void> {
    // Once the engine is loading, a script taken now might miss the catching up.
    if (this.book && !this.loading && this.book.isScript(this.taken.length, script)) {
      this.taken.push(script);
      return;
    }
    return super.executeScript(script);
  }

  protected override holdsWork(): boolean {
    return this.taken.length > 0;
  }

  protected override async catchUp(engine: StartEngine): Promise<void> {
    // A script that fails leaves them all to the next load, which starts again from the file.
    for (const script of this.taken) await engine.executeScript(script);
    this.taken.length = 0;
    // The book's answers are for the scripts taken: from here on the engine has the same rows.
    this.handOver();
  }

  protected override handOver(): void {
    this.book = null;
  }
}
