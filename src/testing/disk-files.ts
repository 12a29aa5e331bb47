import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import initSqlJs from 'sql.js';
import type { DatabaseFileStore } from '../platform/sql-database-web';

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
  async load(name: string) {
    return this.files.get(name) ?? null;
  }
  async save(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes);
  }
}

export const nodeSqlJs = () => initSqlJs();
