import { Injectable, inject, isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { type Observable, Subject, delay, take } from 'rxjs';
import { Background } from '../shared/background';

/** The browser build's worker, served from the site's root so that its scope is the whole app. */
export const WORKER_SCRIPT = 'offline-worker.js';

/** What the worker tells the pages once a new release is kept. */
const VERSION_READY = 'version-ready';

/**
 * The browser build's offline copy, kept by its own worker; the phone shells serve their files
 * locally. The worker is registered once the first page has been up for a while, so that its copy
 * of the build does not compete with the first start, and is then asked for a new release.
 */
@Injectable({ providedIn: 'root' })
export class OfflineWorker {
  readonly isEnabled = !isDevMode() && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator;
  private readonly background = inject(Background);
  private readonly ready = new Subject<void>();
  /** A new release is kept: the next start (a reload) runs it. */
  readonly versionReady: Observable<void> = this.ready.asObservable();

  start(firstPageShown: Observable<void>): void {
    if (!this.isEnabled) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      if ((event.data as { type?: unknown } | null)?.type === VERSION_READY) this.ready.next();
    });
    navigator.serviceWorker.startMessages();
    firstPageShown
      .pipe(take(1), delay(2000))
      .subscribe(() => this.background.run('keeping the offline copy', this.register()));
  }

  private async register(): Promise<void> {
    await navigator.serviceWorker.register(WORKER_SCRIPT);
    const registration = await navigator.serviceWorker.ready;
    registration.active?.postMessage({ type: 'check-for-update' });
  }
}
