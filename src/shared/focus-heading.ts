import { Injector, afterNextRender } from '@angular/core';

/**
 * Moves the focus to the first heading under `root` that script alone focuses (an h2 with
 * tabindex -1) and that is not in an inert part, so that a screen reader starts reading at the
 * question (or the result) and a keyboard goes on from there. Pages call it once they have entered.
 */
export function focusHeading(root: HTMLElement): void {
  const headings = root.querySelectorAll<HTMLElement>('h2[tabindex="-1"]');
  [...headings].find((h) => !h.closest('[inert]'))?.focus({ preventScroll: true });
}

/** The same once the view has been drawn, for a question that replaces another on a page already shown. */
export function focusHeadingAfterRender(root: HTMLElement, injector: Injector): void {
  afterNextRender(() => focusHeading(root), { injector });
}
