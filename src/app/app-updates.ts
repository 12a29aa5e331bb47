import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Logger } from '../platform/logger';
import { Toasts } from '../shared/toasts';
import { OfflineWorker } from './offline-worker';

/**
 * Tells the user when the service worker has a newer build ready and applies it on reload; the
 * start-up's version rules then run as on any new version.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly updates = inject(OfflineWorker);
  private readonly toasts = inject(Toasts);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger);

  watch(reload: () => void = () => location.reload()): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionReady.subscribe(() => {
      this.offerReload(reload).catch((err: unknown) => this.logger.error('update notice failed', err));
    });
  }

  private async offerReload(reload: () => void): Promise<void> {
    const toast = await this.toasts.create({
      message: this.translate.instant('UPDATE_READY') as string,
      position: 'bottom',
      cssClass: 'update-toast',
      buttons: [
        { text: this.translate.instant('RELOAD_TO_UPDATE') as string, role: 'reload', handler: reload },
      ],
    });
    await toast.present();
  }
}
