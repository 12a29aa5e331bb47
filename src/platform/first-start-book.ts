import { DeferredEngine, type StartEngine } from './deferred-engine';
import type { SqlRow, SqlValue } from './sql-database';
import { scriptDigest } from './script-digest';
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

/** A read's place in the book: the read, and how many scripts ran before it; null for one never kept. */
export function bookKey(after: number, sql: string, params: readonly SqlValue[]): string | null {
  const key = readKey(sql, params);
  return key === null ? null : `${after}|${key}`;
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

/** The book, looked up by a read and the number of scripts run before it. */
class FirstStartBook {
  private readonly reads = new Map<string, BookRead>();

  constructor(private readonly data: FirstStartBookData) {
    for (const read of data.reads) {
      const key = bookKey(read.after, read.sql, read.params);
      if (key !== null) this.reads.set(key, read);
    }
  }

  /** Whether `script` is the one the book ran after `ran` scripts. */
  isScript(ran: number, script: string): boolean {
    const expected = this.data.scripts[ran];
    return expected !== undefined && expected === scriptDigest(script);
  }

  answer(ran: number, sql: string, params: readonly SqlValue[]): SqlRow[] | Error | undefined {
    const key = bookKey(ran, sql, params);
    const read = key === null ? undefined : this.reads.get(key);
    if (!read) return undefined;
    if (read.error !== undefined) return new Error(read.error);
    const columns = read.columns ?? [];
    // Rows made per reader: a reader may change its own.
    return (read.values ?? []).map((values) =>
      Object.fromEntries(columns.map((column, i) => [column, values[i] ?? null])),
    );
  }
}

/**
 * The first start on a fresh device, answered from the book: its import scripts are taken, not
 * run, and its reads answered as the freshly imported database would answer them, so that neither
 * the engine nor its file is needed before the first page.
 */
export class FirstStartEngine extends DeferredEngine {
  private book: FirstStartBook | null;

  constructor(
    data: FirstStartBookData,
    private readonly reads: StartReads,
    open: () => Promise<StartEngine>,
  ) {
    super(open);
    this.book = new FirstStartBook(data);
  }

  protected answer(sql: string, params: readonly SqlValue[]): SqlRow[] | Error | undefined {
    const answer = this.book?.answer(this.scriptsTaken, sql, params);
    if (answer) this.reads.noteRead(sql, params);
    return answer;
  }

  protected takes(script: string): boolean {
    return this.book?.isScript(this.scriptsTaken, script) ?? false;
  }

  protected handOver(): void {
    this.book = null;
  }
}
