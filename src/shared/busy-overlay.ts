import { DestroyRef, Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Logger } from '../platform/logger';

export interface BusyOptions {
  /** A line under the spinner. */
  message?: string;
  /** The overlay closes itself after this many milliseconds. */
  duration?: number;
  /** A style class of the overlay, for one that must look unlike the others. */
  cssClass?: string;
  /** Whether it fades in and out (the default). */
  animated?: boolean;
}

export interface Busy {
  /** Settles once the overlay shows (or could not be shown, or was closed before it showed). */
  readonly shown: Promise<void>;
  /** Closes the overlay; calling it again, or after the overlay closed itself, does nothing. */
  close(): void;
}

/** The spinner that covers the screen while a step is under way; taps on the backdrop do not close it. */
@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly logger = inject(Logger);

  show(options: BusyOptions = {}): Busy {
    let closed = false;
    let overlay: HTMLIonLoadingElement | undefined;
    const shown = (async () => {
      const created = await this.loadingCtrl.create({
        spinner: 'crescent',
        backdropDismiss: false,
        ...options,
      });
      // Closed while it was being made: it is never shown.
      if (closed) return;
      overlay = created;
      await created.present();
    })().catch((err) => this.logger.error('busy overlay failed', err));
    return {
      shown,
      close: () => {
        if (closed) return;
        closed = true;
        // Dismissing waits for the presentation, so an overlay closed while it slides in goes too.
        void shown.then(() => overlay?.dismiss()).catch(() => undefined);
      },
    };
  }
}

/** The busy overlays one page opened, closed together when it is left. */
export class BusyScope {
  private readonly open = new Set<Busy>();

  constructor(private readonly overlay: BusyOverlay) {}

  show(options?: BusyOptions): Busy {
    const busy = this.overlay.show(options);
    this.open.add(busy);
    return {
      shown: busy.shown,
      close: () => {
        this.open.delete(busy);
        busy.close();
      },
    };
  }

  closeAll(): void {
    this.open.forEach((busy) => busy.close());
    this.open.clear();
  }
}

/** A busy scope whose overlays close when the component that made it is destroyed. */
export function ownBusy(): BusyScope {
  const scope = new BusyScope(inject(BusyOverlay));
  inject(DestroyRef).onDestroy(() => scope.closeAll());
  return scope;
}
