import { inject } from '@angular/core';
import { AppShell } from '../platform/app-shell';
import { Logger } from '../platform/logger';
import { PackagedFiles } from '../platform/packaged-files';
import { SqlDatabase, SqlDatabaseService } from '../platform/sql-database';

export const DB_NAME = 'vexa.db';

/** What every table provider shares: the database, its dataset import and its existence test. */
export abstract class TableProvider {
  readonly dbName = DB_NAME;
  abstract readonly table: string;
  protected abstract readonly existQuery: string;
  protected abstract readonly resetOnVersionUpdated: boolean;
  /** Some tables refuse to import before the database has been opened at construction. */
  protected readonly createNeedsOpen: boolean = false;
  isOpen = false;
  /** A read of the dataset started ahead of {@link createTable}, taken by it once. */
  private prefetched?: Promise<string>;

  protected readonly shell = inject(AppShell);
  protected readonly databases = inject(SqlDatabaseService);
  protected readonly files = inject(PackagedFiles);
  protected readonly logger = inject(Logger);

  private readonly opening: Promise<void> = this.shell
    .ready()
    .then(() => this.databases.open(this.dbName))
    .then(
      () => {
        this.isOpen = true;
      },
      (err) => this.logger.error(`${this.dbName} not opened`, err),
    );

  getTableName(): string {
    return this.table;
  }

  isResetOnVersionUpdated(): boolean {
    return this.resetOnVersionUpdated;
  }

  /** Never fails: an error (typically a missing table) counts as "does not exist". */
  async isExist(): Promise<boolean> {
    try {
      const db = await this.database();
      return (await db.query(this.existQuery)).length > 0;
    } catch {
      return false;
    }
  }

  /** Starts reading the dataset now, so that {@link createTable} does not wait for the file. */
  prefetchDataset(): void {
    if (this.prefetched) return;
    this.prefetched = this.files.readText(this.datasetPath);
    // A failed early read is retried by createTable.
    this.prefetched.catch(() => undefined);
  }

  async createTable(): Promise<boolean> {
    await this.opening;
    if (this.createNeedsOpen && !this.isOpen) return false;
    try {
      const db = await this.database();
      const script = await this.readDataset();
      await db.executeScript(script);
      return true;
    } catch (err) {
      this.logger.error(`import of ${this.table} failed`, err);
      return false;
    }
  }

  private get datasetPath(): string {
    return `assets/datasets/${this.table}.sql`;
  }

  private readDataset(): Promise<string> {
    const early = this.prefetched;
    this.prefetched = undefined;
    const read = () => this.files.readText(this.datasetPath);
    return early ? early.catch(read) : read();
  }

  protected async database(): Promise<SqlDatabase> {
    await this.shell.ready();
    return this.databases.open(this.dbName);
  }

  /** Writes complete with true or false; they never fail. */
  protected async write(sql: string, params: (string | number | null)[]): Promise<boolean> {
    try {
      await (await this.database()).run(sql, params);
      return true;
    } catch (err) {
      this.logger.error(`write to ${this.table} failed`, err);
      return false;
    }
  }
}
