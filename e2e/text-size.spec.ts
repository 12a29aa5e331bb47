import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENS, settled, showScreen } from './screens';

/** The system text size at 200 %: the root size that rem-based text and the toolkit follow. */
async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const style = document.createElement('style');
    style.textContent = 'html { font-size: 32px !important; }';
    // The document has no head yet when this runs.
    document.addEventListener('DOMContentLoaded', () => document.head.append(style));
  });
}

/**
 * Everything shown that is cut off: a box reaching out of the screen's width, text clipped
 * by its box, a header item outside its bar or over another one. Hidden and inert parts (slides out of view) do
 * not count.
 */
const cutOff = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const shown = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    const page = shown[shown.length - 1];
    if (!page) return ['no page shown'];
    const header = page.querySelector('kvx-header ion-toolbar')?.getBoundingClientRect();
    for (const el of page.querySelectorAll('*')) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      // Nothing drawn, or text for screen readers only (one pixel, clipped on purpose).
      if (box.width <= 1 || box.height <= 1) continue;
      if (box.left < -1 || box.right > innerWidth + 1) found.push(`${name(el)} out of the screen`);
      const style = getComputedStyle(el);
      const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (clips && ownText && el.scrollWidth > el.clientWidth + 1) found.push(`${name(el)} clipped`);
      if (header && el.closest('kvx-header') && (box.top < header.top - 1 || box.bottom > header.bottom + 1))
        found.push(`${name(el)} outside the header bar`);
    }
    // The bar's items side by side, none drawn over another.
    const items = [
      ...page.querySelectorAll('kvx-header :is(.title-row, .page-title, .title-right, ion-buttons > *)'),
    ]
      .filter((el) => el.checkVisibility())
      .map((el) => ({ el, box: el.getBoundingClientRect() }));
    for (const [i, a] of items.entries())
      for (const b of items.slice(i + 1)) {
        const apart =
          a.box.right <= b.box.left + 1 ||
          b.box.right <= a.box.left + 1 ||
          a.box.bottom <= b.box.top + 1 ||
          b.box.bottom <= a.box.top + 1;
        if (!apart) found.push(`${name(a.el)} over ${name(b.el)}`);
      }
    return found;
  });

/**
 * Every control of the page shown that cannot be read and tapped whole: scrolled into view, the
 * element found at points spread over it must be the control itself (or a part of it), not
 * something drawn over it.
 */
const coveredControls = (page: Page) =>
  page.evaluate(async () => {
    const found: string[] = [];
    const shown = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    const page = shown[shown.length - 1];
    if (!page) return ['no page shown'];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''} "${(el.textContent ?? el.getAttribute('aria-label') ?? '').trim().slice(0, 30)}"`;
    /** The element drawn at (x, y), looked for down through shadow roots. */
    const drawnAt = (x: number, y: number) => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    /** Whether `part` is `control` or inside it, across shadow roots. */
    const within = (control: Element, part: Element | null) => {
      for (let n: Node | null = part; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null))
        if (n === control) return true;
      return false;
    };
    const controls = [
      ...page.querySelectorAll(
        'button, a[href], input, textarea, ion-button, ion-back-button, ion-menu-button, ion-radio, ion-item[button]',
      ),
    ].filter(
      (el) =>
        !el.closest('[inert], [aria-hidden="true"]') &&
        !el.parentElement?.closest('ion-button, ion-item[button]') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const SPREAD = [
      [0.5, 0.5],
      [0.2, 0.5],
      [0.8, 0.5],
      [0.5, 0.2],
      [0.5, 0.8],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ];
    /** The points of `control` at which something else is drawn, or that lie off the screen. */
    const coveredPoints = (control: Element) => {
      const box = control.getBoundingClientRect();
      const covered: string[] = [];
      // Spread over the control, and inside its shape when it is round.
      for (const [fx, fy] of SPREAD) {
        const x = box.left + fx * box.width;
        const y = box.top + fy * box.height;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
          covered.push('off the screen');
          continue;
        }
        const hit = drawnAt(x, y);
        if (!within(control, hit)) covered.push(hit ? name(hit) : 'nothing');
      }
      return [...new Set(covered)];
    };
    /** The scroll positions of everything `el` sits in, to put back after a try. */
    const scrollers = (el: Element) => {
      const kept: [Element, number, number][] = [];
      for (let n: Node | null = el; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null))
        if (n instanceof Element) kept.push([n, n.scrollTop, n.scrollLeft]);
      return kept;
    };
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let covered = coveredPoints(control);
      if (!covered.length) continue;
      // Where it is drawn over or out of view, the user scrolls it clear, as far as the page scrolls.
      const kept = scrollers(control);
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      await new Promise(requestAnimationFrame);
      covered = coveredPoints(control);
      if (covered.length) found.push(`${name(control)} under ${covered.join(', ')}`);
      for (const [el, top, left] of kept) el.scrollTo({ top, left, behavior: 'instant' });
    }
    return found;
  });

/** How many questions the examination the screens open (licence type A) asks, from its dataset. */
const LICENCE_A_QUESTIONS = Number(
  readFileSync('src/assets/datasets/Games.sql', 'utf8').match(
    /^\(1, \d+, "[^"]*", "[^"]*", "[^"]*", \d+, (\d+),/m,
  )?.[1],
);

const WALK = [
  'home',
  'theory',
  'question list',
  'sign grid',
  'examination',
  'mock test result',
  'mock test review',
  'mistakes drill',
  'practice',
  'Champion',
  'Champion result',
];

for (const lang of ['ar', 'en'] as const) {
  for (const screen of SCREENS.filter((s) => WALK.includes(s.name))) {
    test(`text at 200 %, ${lang}: nothing on ${screen.name} is cut off or covered`, async ({ app }) => {
      // The examination is walked question by question.
      if (screen.name === 'examination') test.slow();
      await doubleTextSize(app);
      await showScreen(app, screen, lang);
      expect(await cutOff(app)).toEqual([]);
      expect(await coveredControls(app)).toEqual([]);
      // The examination's arrows stay over every question: each of licence type A's is checked.
      for (let k = 1; screen.name === 'examination' && k < LICENCE_A_QUESTIONS; k++) {
        await app.locator('#qnavright').click();
        await expect(app.locator(`page-faketestdetail [data-slide="${k}"]`)).not.toHaveAttribute('inert');
        await settled(app);
        expect(await coveredControls(app)).toEqual([]);
      }
    });
  }
}
