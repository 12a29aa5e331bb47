// Theory study: from the tap on a category tile to its view on screen, on a phone-sized
// viewport with the CPU slowed to a mid-range phone's pace. The times include the fixed
// 200 ms wait after the tap and the 300 ms slide of the page, so each long category is
// compared with the shortest one (12 questions) measured in the same run: a long category
// must open within BUDGET_MS of it, and scroll from top to bottom without a frame longer
// than FRAME_BUDGET_MS (one 60 Hz frame at full speed, times the slow-down).
// Then the main taps of the menu at the same pace (the home tile, each category) with the
// longest task each causes, and the heap once every category has been opened and closed.
import { firstRun } from './first-run.mjs';
import { longestTask } from './longest-task.mjs';
import { CPU_SLOWDOWN, PHONE, TAP_BUDGET_MS, heapUsed, median, mib, ms, row, slowed } from './measure.mjs';

const RUNS = 7;
const BUDGET_MS = 100;
const FRAME_BUDGET_MS = (1000 / 60) * CPU_SLOWDOWN;
const SCROLL_FRAMES = 120;
const CATEGORY_VIEW = 'page-theorylist, page-theorygrid';
const CATEGORY_CONTENT = '.entry, .cell';
/** Heap allowed on top of the one on the menu once every category has been opened and closed. */
const HEAP_GROWTH_BUDGET = 2 * 1024 * 1024;

/** Milliseconds from a tap on `tile` to `selector` showing its content with the slide finished. */
function timeToView(page, tile, selector, content) {
  return page.evaluate(
    ({ tile, selector, content }) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        document.querySelector(tile).click();
        const ready = () => {
          const view = document.querySelector(`${selector}.ion-page`);
          const menu = document.querySelector('page-theory');
          return (
            view &&
            !view.classList.contains('ion-page-invisible') &&
            view.querySelector(content) &&
            menu?.classList.contains('ion-page-hidden')
          );
        };
        const poll = () => {
          if (ready()) resolve(performance.now() - start);
          else if (performance.now() - start > 20_000) reject(new Error(`${selector} did not appear`));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
    { tile, selector, content },
  );
}

/** The longest frame while the open view scrolls from top to bottom in SCROLL_FRAMES steps. */
function longestScrollFrame(page, selector) {
  return page.evaluate(
    async ({ selector, frames }) => {
      const content = /** @type {{ getScrollElement(): Promise<HTMLElement> } | null} */ (
        /** @type {unknown} */ (document.querySelector(`${selector} ion-content`))
      );
      if (!content) throw new Error(`no ion-content under ${selector}`);
      const scroller = await content.getScrollElement();
      const step = (scroller.scrollHeight - scroller.clientHeight) / frames;
      let last = performance.now();
      let longest = 0;
      for (let i = 1; i <= frames; i++) {
        scroller.scrollTop = step * i;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
      }
      return longest;
    },
    { selector, frames: SCROLL_FRAMES },
  );
}

/** Waits for the rest of a long category, drawn once the page is in. */
function fullyDrawn(page, selector, content) {
  return page.waitForFunction(
    ({ selector, content }) => {
      const n = document.querySelectorAll(`${selector} :is(${content})`).length;
      const seen = /** @type {Window & { __kvxCount?: number }} */ (window);
      const settled = n > 0 && n === seen.__kvxCount;
      seen.__kvxCount = n;
      return settled;
    },
    { selector, content },
    { polling: 100 },
  );
}

/** Waits until the page named by `selector` has slid in over the one it covers. */
function slidIn(page, selector, covered) {
  return page.waitForFunction(
    ({ selector, covered }) => {
      const view = document.querySelector(`:is(${selector}).ion-page`);
      return (
        view &&
        !view.classList.contains('ion-page-invisible') &&
        document.querySelector(covered)?.classList.contains('ion-page-hidden')
      );
    },
    { selector, covered },
    { polling: 50, timeout: 20_000 },
  );
}

async function measure(browser, url, catID, selector, content) {
  const opens = [];
  const frames = [];
  let count = 0;
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await firstRun(page, url);
  await page.locator('#theory').click();
  await page.locator('page-theory [data-test="category-1"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await slowed(cdp, async () => {
    for (let run = 0; run < RUNS; run++) {
      opens.push(await timeToView(page, `page-theory [data-test="category-${catID}"]`, selector, content));
      await fullyDrawn(page, selector, content);
      count = await page.locator(`${selector} ${content}`).count();
      frames.push(await longestScrollFrame(page, selector));
      await page.locator(`${selector} [data-test="back"]`).click();
      await page.locator(selector).waitFor({ state: 'detached' });
    }
  });
  await context.close();
  return { ms: median(opens), frame: median(frames), count };
}

/** The home tile and every category tapped at phone pace; the heap before and after. */
async function tapsAndHeap(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await firstRun(page, url);
  const tile = await slowed(cdp, () =>
    longestTask(
      browser,
      page,
      () => page.locator('page-home #theory').click(),
      () => slidIn(page, 'page-theory', 'page-home'),
    ),
  );
  const ids = await page
    .locator('page-theory [data-test^="category-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.dataset.test.slice('category-'.length)));
  const before = await heapUsed(cdp);
  const categories = [];
  for (const id of ids) {
    const task = await slowed(cdp, () =>
      longestTask(
        browser,
        page,
        () => page.locator(`page-theory [data-test="category-${id}"]`).click(),
        async () => {
          await slidIn(page, CATEGORY_VIEW, 'page-theory');
          await fullyDrawn(page, CATEGORY_VIEW, CATEGORY_CONTENT);
        },
      ),
    );
    categories.push({ id, task });
    await page.locator(`:is(${CATEGORY_VIEW}) [data-test="back"]`).click();
    await page.locator(CATEGORY_VIEW).waitFor({ state: 'detached' });
  }
  const after = await heapUsed(cdp);
  await context.close();
  const worst = categories.reduce((a, b) => (b.task > a.task ? b : a));
  return [
    row(
      'tap: home tile → theory menu',
      ms(tile),
      `longest task ≤ ${TAP_BUDGET_MS} ms at CPU ×${CPU_SLOWDOWN}`,
      tile <= TAP_BUDGET_MS,
    ),
    row(
      `tap: theory category (worst of ${ids.length}: category ${worst.id})`,
      ms(worst.task),
      `longest task ≤ ${TAP_BUDGET_MS} ms at CPU ×${CPU_SLOWDOWN}`,
      worst.task <= TAP_BUDGET_MS,
    ),
    row(
      `heap after opening all ${ids.length} categories`,
      mib(after),
      `≤ menu's ${mib(before)} + ${mib(HEAP_GROWTH_BUDGET)}`,
      after <= before + HEAP_GROWTH_BUDGET,
    ),
  ];
}

export async function bench(browser, url) {
  const base = await measure(browser, url, 8, 'page-theorylist', '.entry');
  const rows = [];
  for (const [catID, what, selector, content] of [
    [1, 'list', 'page-theorylist', '.entry'],
    [2, 'grid', 'page-theorygrid', '.cell'],
  ]) {
    const { ms: open, frame, count } = await measure(browser, url, catID, selector, content);
    const extra = open - base.ms;
    rows.push(
      row(
        `theory: category ${catID} ${what} (${count}) open vs category 8 (${base.count})`,
        `${extra >= 0 ? '+' : '−'}${ms(Math.abs(extra))}`,
        `≤ +${BUDGET_MS} ms at CPU ×${CPU_SLOWDOWN}`,
        extra <= BUDGET_MS,
      ),
      row(
        `theory: category ${catID} ${what}, longest scroll frame`,
        ms(frame),
        `≤ ${FRAME_BUDGET_MS.toFixed(0)} ms at CPU ×${CPU_SLOWDOWN}`,
        frame <= FRAME_BUDGET_MS,
      ),
    );
  }
  return [...rows, ...(await tapsAndHeap(browser, url))];
}
