import { Injectable, inject } from '@angular/core';
import { Logger } from '../platform/logger';

/** Work that nobody waits for: a promise, or a step that may throw or return one. */
export type BackgroundWork = PromiseLike<unknown> | (() => unknown);

/**
 * Starts `work` without waiting for it. A failure, thrown or rejected, is logged as `what`
 * instead of being lost or reaching the user as an unhandled error.
 */
export function runInBackground(
  what: string,
  work: BackgroundWork,
  logError: (...parts: unknown[]) => void,
): void {
  new Promise<unknown>((resolve) => resolve(typeof work === 'function' ? work() : work)).catch(
    (err: unknown) => logError(`${what} failed`, err),
  );
}

/** {@link runInBackground} with the app's logger. */
@Injectable({ providedIn: 'root' })
export class Background {
  private readonly logger = inject(Logger);

  run(what: string, work: BackgroundWork): void {
    runInBackground(what, work, (...parts) => this.logger.error(...parts));
  }
}
