import { DestroyRef, inject } from '@angular/core';

/**
 * The rows of a long view, drawn a batch per task: the first batch at once, so the page can
 * slide in with a screenful, the rest after it is in, each batch in a task of its own so that
 * a slow phone answers taps between them. Create it in an injection context; it stops with
 * the page.
 */
export class StepwiseRows<T> {
  /** The rows drawn so far. */
  rows: T[] = [];
  private all: readonly T[] = [];
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly batch: number) {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** Draws the first batch of `all`. */
  start(all: readonly T[]): void {
    clearTimeout(this.timer);
    this.all = all;
    this.rows = all.slice(0, this.batch);
  }

  /** Adds the remaining rows, one batch per task. */
  drawRest(): void {
    clearTimeout(this.timer);
    if (this.rows.length >= this.all.length) return;
    this.timer = setTimeout(() => {
      this.rows = this.all.slice(0, this.rows.length + this.batch);
      this.drawRest();
    });
  }
}
