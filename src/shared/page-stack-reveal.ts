import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The events after which an overlay or the side menu no longer covers the pages. */
const CLOSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionToastDidDismiss',
  'ionDidClose',
];

/** Overlays that hide the pages while they are shown (notices leave them readable). */
const COVERING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Gives the page stack back to assistive technology and to scrolling once the last overlay over
 * it has closed. The toolkit decides whether a closing overlay is the last one when its closing
 * starts, so two that overlap (a busy spinner fading out under the message that follows it, a
 * message closed while the spinner is still fading) each leave the hiding to the other, and the
 * pages stay hidden behind nothing.
 */
@Injectable({ providedIn: 'root' })
export class PageStackReveal {
  private readonly document = inject(DOCUMENT);

  watch(): void {
    // The closed overlay leaves the document in the same task as its event.
    const check = () => queueMicrotask(() => this.revealWhenUncovered());
    for (const name of CLOSED_EVENTS) this.document.addEventListener(name, check);
  }

  private revealWhenUncovered(): void {
    const doc = this.document;
    const covered = [...doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(COVERING)].some(
      (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
    );
    if (covered || doc.querySelector('ion-menu.show-menu')) return;
    for (
      let el: Element | null = doc.getElementById('ion-view-container-root');
      el && el !== doc.documentElement;
      el = el.parentElement
    ) {
      el.removeAttribute('aria-hidden');
      el.removeAttribute('inert');
    }
    doc.body.classList.remove('backdrop-no-scroll');
  }
}
