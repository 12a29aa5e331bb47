import { type ErrorHandler, Injectable, inject } from '@angular/core';
import { Logger } from '../platform/logger';

/**
 * Failures that no caller handled, from Angular (a template, a handler) or from a promise
 * nobody awaited, go to the log, where secrets are masked, rather than straight to the console.
 */
@Injectable({ providedIn: 'root' })
export class FailureLog implements ErrorHandler {
  private readonly logger = inject(Logger);

  handleError(error: unknown): void {
    this.logger.error('unhandled failure', error);
  }

  /** Logs the rejections of `target` (the window) that nothing handled; their console echo is dropped. */
  watchRejections(target: Pick<Window, 'addEventListener'>): void {
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      this.logger.error('unhandled rejection', event.reason);
    });
  }
}
