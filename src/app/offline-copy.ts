import { Injectable, inject } from '@angular/core';
import { Logger } from '../platform/logger';
import { OfflineWorker } from './offline-worker';

interface WorkerManifest {
  assetGroups: { installMode: 'prefetch' | 'lazy'; urls: string[] }[];
}

/**
 * Completes the service worker's copy of the app in the background. The worker fetches the shell
 * and datasets when it installs; pictures, sounds and documents it keeps only once asked for.
 * Asking for them here, one at a time and at low priority, keeps every later tap's own requests
 * from queueing behind hundreds of them, and leaves the whole app on the device for offline use.
 */
@Injectable({ providedIn: 'root' })
export class OfflineCopy {
  private readonly updates = inject(OfflineWorker);
  private readonly logger = inject(Logger);

  async complete(): Promise<void> {
    if (!this.updates.isEnabled) return;
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    try {
      const reply = await fetch('ngsw.json', { cache: 'no-store' });
      // Offline, the worker answers 504 with no body: the copy is completed at a later start.
      if (!reply.ok) return;
      const manifest = (await reply.json()) as WorkerManifest;
      const lazy = manifest.assetGroups
        .filter((group) => group.installMode === 'lazy')
        .flatMap((g) => g.urls);
      // Already kept files are answered by the worker at once; a failure (offline again) ends the round.
      for (const url of lazy) await fetch(url, { priority: 'low' });
    } catch (err) {
      this.logger.error('offline copy left incomplete, completed at a later start', err);
    }
  }
}
