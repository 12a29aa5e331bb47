import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import initSqlJs from 'sql.js';
import {
  FIRST_START_BOOK_PATH,
  type FirstStartBookData,
  isFirstStartBook,
} from '../platform/first-start-book';
import type { DatabaseFileStore } from '../platform/sql-database-web';
import type { RememberedStart } from '../platform/start-reads';

/** Packaged files read from the source tree, as the app reads them from its assets. */
export class DiskFiles {
  constructor(private readonly overrides: Record<string, string | null> = {}) {}

  async readText(path: string): Promise<string> {
    const clean = path.replace(/^\.?\//, '');
    if (clean in this.overrides) {
      const text = this.overrides[clean];
      if (text === null) throw new Error(`cannot read ${path}`);
      return text;
    }
    return readFile(resolve(process.cwd(), 'src', clean), 'utf8');
  }
}

/** The database file kept in memory, so a test can "restart" on the same bytes. */
export class MemoryFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly reads = new Map<string, RememberedStart>();
  async load(name: string) {
    return this.files.get(name) ?? null;
  }
  async loadReads(name: string) {
    // A copy, as the browser's store gives back.
    return structuredClone(this.reads.get(name) ?? null);
  }
  async save(name: string, bytes: Uint8Array, reads?: RememberedStart) {
    this.files.set(name, bytes);
    if (reads) this.reads.set(name, structuredClone(reads));
  }
}

export const nodeSqlJs = () => initSqlJs();

let shippedBook: Promise<FirstStartBookData | null> | undefined;

/** The first start's book as the build ships it, read once (its answers are copied per read). */
export function shippedFirstStartBook(): Promise<FirstStartBookData | null> {
  shippedBook ??= new DiskFiles()
    .readText(FIRST_START_BOOK_PATH)
    .then((text): unknown => JSON.parse(text))
    .then((book) => (isFirstStartBook(book) ? book : null))
    .catch(() => null);
  return shippedBook;
}
