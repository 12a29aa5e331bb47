import { type BookRead, type FirstStartBookData, bookKey } from '../platform/first-start-book';
import { scriptDigest } from '../platform/script-digest';
import type { SqlEngine, SqlRow, SqlValue } from '../platform/sql-database';

/**
 * Records what a start runs through an engine up to its first page (or its first row change,
 * which a book cannot stand in for): the scripts' digests and every read with its answer.
 */
export class FirstStartRecorder implements SqlEngine {
  private readonly scripts: string[] = [];
  private readonly reads = new Map<string, BookRead>();
  private recording = true;

  constructor(private readonly engine: SqlEngine) {}

  /** What was recorded, as the book the browser build ships. */
  get book(): FirstStartBookData {
    return { scripts: [...this.scripts], reads: [...this.reads.values()] };
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const after = this.scripts.length;
    try {
      const rows = await this.engine.query(sql, params);
      const columns = rows.length ? Object.keys(rows[0]) : [];
      this.note({ after, sql, params, columns, values: rows.map((row) => columns.map((c) => row[c])) });
      return rows;
    } catch (err) {
      this.note({ after, sql, params, error: err instanceof Error ? err.message : String(err) });
      throw err;
    }
  }

  run(sql: string, params: readonly SqlValue[]): Promise<number> {
    this.recording = false;
    return this.engine.run(sql, params);
  }

  async executeScript(script: string): Promise<void> {
    await this.engine.executeScript(script);
    if (this.recording) this.scripts.push(scriptDigest(script));
  }

  flush(): Promise<void> {
    return this.engine.flush();
  }

  endOfStart(): void {
    this.recording = false;
    this.engine.endOfStart?.();
  }

  private note(read: BookRead): void {
    const key = bookKey(read.after, read.sql, read.params);
    // The same read with no script in between has the same answer: the first is kept.
    if (this.recording && key !== null && !this.reads.has(key)) this.reads.set(key, read);
  }
}
