import type { SqlEngine, SqlRow, SqlValue } from './sql-database';

/** The engine a deferred start hands over to: one that keeps what a start reads. */
export type StartEngine = SqlEngine & { endOfStart(): void };

/**
 * A start's engine that answers what it can without loading the real one, and takes the scripts
 * it knows the answers after; it loads the real one once a statement needs it or the first page
 * is up, and that runs the scripts taken, in their order, before anything else. From then on the
 * real engine answers everything.
 */
export abstract class DeferredEngine implements SqlEngine {
  private engine?: Promise<StartEngine>;
  private readonly taken: string[] = [];

  constructor(private readonly open: () => Promise<StartEngine>) {}

  /** The answer without the engine, if there is one, after {@link scriptsTaken} scripts. */
  protected abstract answer(sql: string, params: readonly SqlValue[]): SqlRow[] | Error | undefined;

  /** Whether a script can wait for the engine with the answers still holding after it. */
  protected abstract takes(script: string): boolean;

  /** No answer is given without the engine any more. */
  protected abstract handOver(): void;

  protected get scriptsTaken(): number {
    return this.taken.length;
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const answer = this.answer(sql, params);
    if (answer instanceof Error) throw answer;
    return answer ?? (await this.engineNeeded()).query(sql, params);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    return (await this.engineNeeded()).run(sql, params);
  }

  async executeScript(script: string): Promise<void> {
    // Once the engine is loading, a script taken now might miss the catching up.
    if (!this.engine && this.takes(script)) {
      this.taken.push(script);
      return;
    }
    return (await this.engineNeeded()).executeScript(script);
  }

  async flush(): Promise<void> {
    if (this.engine || this.taken.length) await (await this.load()).flush();
  }

  endOfStart(): void {
    // Loaded now, in the background, so that the first statement after the start does not wait.
    this.load()
      .then((engine) => engine.endOfStart())
      .catch(() => undefined);
  }

  private engineNeeded(): Promise<StartEngine> {
    this.handOver();
    return this.load();
  }

  private load(): Promise<StartEngine> {
    if (!this.engine) {
      const loading = this.open().then(async (engine) => {
        // A script that fails leaves them all to the next load, which starts again from the file.
        for (const script of this.taken) await engine.executeScript(script);
        this.taken.length = 0;
        // The answers were for the scripts taken: from here on the engine holds the same rows.
        this.handOver();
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
