import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AppShell } from '../platform/app-shell';
import { Logger } from '../platform/logger';
import { Navigator } from './navigator';

/** Below the toolkit's own handlers: an open overlay (100) or the side menu (99) closes first. */
const PAGE_BACK_PRIORITY = 0;

/** Overlays that keep the back button from the pages while they are open. */
const COVERING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** Root pages the phone's back button leaves the app from: nothing comes before them. */
const LEAVING_ROOTS = new Set(['HomePage', 'TutorialPage', 'RegisterPage']);

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => Promise<void> | void): void };
}

/**
 * The phone's back button, through the toolkit's back-button event. Open overlays and the side
 * menu take it first (their own handlers), and one that a tap beside it does not close (the busy
 * spinner, a message) keeps it. Then the page shown: a quiz page offers the same leave sheet as
 * its home button; a pushed page goes back as the header's back button does; the home page (and
 * the first start's pages) leave the app; another root page (a result) goes home.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly document = inject(DOCUMENT);
  private readonly navigator = inject(Navigator);
  private readonly shell = inject(AppShell);
  private readonly logger = inject(Logger);
  private readonly claims = new Map<Element, () => void>();

  watch(): void {
    this.document.addEventListener('ionBackButton', (event) =>
      // Resolving when done: a second press meanwhile is not taken.
      (event as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, () =>
        this.back().catch((err: unknown) => this.logger.error('back button failed', err)),
      ),
    );
    this.shell.takeBackButton().catch((err: unknown) => this.logger.error('back button not taken', err));
  }

  /** While the page `host` is shown, the back button runs `action`; the returned call gives it up. */
  claim(host: Element, action: () => void): () => void {
    this.claims.set(host, action);
    return () => this.claims.delete(host);
  }

  private async back(): Promise<void> {
    const covered = [...this.document.querySelectorAll(COVERING)].some(
      (el) => !el.classList.contains('overlay-hidden'),
    );
    if (covered) return;
    const shown = [...this.document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
    const claimed = shown && this.claims.get(shown);
    if (claimed) claimed();
    else if (await this.navigator.canGoBack()) await this.navigator.pop();
    else if (LEAVING_ROOTS.has(this.navigator.rootPage)) await this.shell.exitApp();
    else await this.navigator.setRoot('HomePage', {}, { direction: 'back' });
  }
}
