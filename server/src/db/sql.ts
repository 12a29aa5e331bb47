// The one storage interface both database engines offer. Statements are written once,
// with "$1"-style bound parameters and double-quoted identifiers, which both engines read
// the same way; no value is ever part of a statement's text.

export type SqlValue = string | number | Buffer | null;

export type EngineName = 'sqlite' | 'postgres';

export interface SqlRunner {
  /** Rows of a query (or of a statement with RETURNING). */
  all<T>(text: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Runs a statement; answers how many rows it changed. */
  run(text: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs a script of several statements without parameters (schema changes). */
  exec(script: string): Promise<void>;
}

export interface SqlEngine extends SqlRunner {
  readonly name: EngineName;
  /** Runs `work` in one transaction that takes the write lock at its start. */
  transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T>;
  /**
   * Statements whose effect may be lost if the database itself crashes (rate counts):
   * committed without waiting for the disk, so that a row many requests update is held
   * only for the statement itself.
   */
  readonly volatile: SqlRunner;
  /** Rejects while the database cannot serve reads and writes. */
  checkReady(): Promise<void>;
  /** Schema version bookkeeping for the migrations; called inside their transaction. */
  readSchemaVersion(tx: SqlRunner): Promise<number>;
  writeSchemaVersion(tx: SqlRunner, version: number): Promise<void>;
  close(): Promise<void>;
}

/** How long a client is told to wait before trying again after a 503. */
export const retryAfterSeconds = 2;

/**
 * The database cannot serve the request now: locked elsewhere for too long, unreachable,
 * restarting, out of space, or every connection busy. Answered with 503 and Retry-After.
 */
export class DatabaseUnavailableError extends Error {
  readonly statusCode = 503;
  constructor(cause?: unknown) {
    super('The database is busy or unavailable; try again shortly.', { cause });
  }
}

/** How long a write that failed for lack of space keeps the database reported as not ready. */
const outOfSpaceMemoryMs = 30_000;

/**
 * Remembers that writes fail for lack of disk space, which a read probe cannot see: until a
 * write succeeds again, or for a while after the last failure, the database is not ready.
 */
export function createWriteHealth(now: () => number = Date.now) {
  let failedAt: number | undefined;
  return {
    failed(): void {
      failedAt = now();
    },
    succeeded(): void {
      failedAt = undefined;
    },
    get failing(): boolean {
      return failedAt !== undefined && now() - failedAt < outOfSpaceMemoryMs;
    },
  };
}
