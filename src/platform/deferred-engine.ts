import type { SqlEngine, SqlRow, SqlValue } from './sql-database';

/** The engine a deferred start hands over to: one that keeps what a start reads. */
export type StartEngine = SqlEngine & { endOfStart(): void };

/**
 * A start's engine that answers what it can without loading the real one, and loads it once a
 * statement needs it or the first page is up. From the hand-over on, the real engine answers
 * everything, in order.
 */
export abstract class DeferredEngine implements SqlEngine {
  private engine?: Promise<StartEngine>;

  constructor(private readonly open: () => Promise<StartEngine>) {}

  abstract query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    return (await this.engineNeeded()).run(sql, params);
  }

  async executeScript(script: string): Promise<void> {
    return (await this.engineNeeded()).executeScript(script);
  }

  async flush(): Promise<void> {
    if (this.engine || this.holdsWork()) await (await this.load()).flush();
  }

  endOfStart(): void {
    // Loaded now, in the background, so that the first statement after the start does not wait.
    this.load()
      .then((engine) => engine.endOfStart())
      .catch(() => undefined);
  }

  /** Whether statements were taken that the real engine has yet to run. */
  protected holdsWork(): boolean {
    return false;
  }

  /** Brings a freshly opened engine up to date with what was taken before it loaded. */
  protected catchUp?(engine: StartEngine): Promise<void>;

  /** Whether the real engine is loading or loaded. */
  protected get loading(): boolean {
    return this.engine !== undefined;
  }

  /** From here on the real engine answers: no answer is given without it any more. */
  protected abstract handOver(): void;

  protected engineNeeded(): Promise<StartEngine> {
    this.handOver();
    return this.load();
  }

  private load(): Promise<StartEngine> {
    if (!this.engine) {
      const loading = this.open().then(async (engine) => {
        await this.catchUp?.(engine);
        return engine;
      });
      // A failed load is tried again by the next statement.
      loading.catch(() => {
        if (this.engine === loading) this.engine = undefined;
      });
      this.engine = loading;
    }
    return this.engine;
  }
}
