// Theory study: from the tap on a category tile to its view on screen, on a phone-sized
// viewport with the CPU slowed to a mid-range phone's pace. The times include the fixed
// 200 ms wait after the tap and the 300 ms slide of the page, so each long category is
// compared with the shortest one (12 questions) measured in the same run: a long category
// must open within BUDGET_MS of it, and scroll from top to bottom without a frame longer
// than FRAME_BUDGET_MS (one 60 Hz frame at full speed, times the slow-down).
import { firstRun } from './first-run.mjs';

const RUNS = 7;
/** Chromium's CPU slow-down factor; 4 is the usual stand-in for a mid-range phone. */
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 100;
const FRAME_BUDGET_MS = (1000 / 60) * CPU_SLOWDOWN;
const SCROLL_FRAMES = 120;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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
      const content = document.querySelector(`${selector} ion-content`);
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

async function measure(browser, url, catID, selector, content) {
  const opens = [];
  const frames = [];
  let count = 0;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await firstRun(page, url);
  await page.locator('#theory').click();
  await page.locator('page-theory [data-test="category-1"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let run = 0; run < RUNS; run++) {
    opens.push(await timeToView(page, `page-theory [data-test="category-${catID}"]`, selector, content));
    // The rest of a long category is drawn once the page is in.
    await page.waitForFunction(
      ({ selector, content }) => {
        const n = document.querySelectorAll(`${selector} ${content}`).length;
        const settled = n === window.__kvxCount;
        window.__kvxCount = n;
        return settled;
      },
      { selector, content },
      { polling: 100 },
    );
    count = await page.locator(`${selector} ${content}`).count();
    frames.push(await longestScrollFrame(page, selector));
    await page.locator(`${selector} [data-test="back"]`).click();
    await page.locator(selector).waitFor({ state: 'detached' });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { ms: median(opens), frame: median(frames), count };
}

export async function bench(browser, url) {
  const base = await measure(browser, url, 8, 'page-theorylist', '.entry');
  const rows = [
    {
      name: `theory: category 8 list (${base.count} questions)`,
      ms: base.ms,
      note: `CPU ×${CPU_SLOWDOWN}; the reference for the long categories`,
    },
  ];
  for (const [catID, what, selector, content] of [
    [1, 'list', 'page-theorylist', '.entry'],
    [2, 'grid', 'page-theorygrid', '.cell'],
  ]) {
    const { ms, frame, count } = await measure(browser, url, catID, selector, content);
    const extra = ms - base.ms;
    const met = extra <= BUDGET_MS && frame <= FRAME_BUDGET_MS;
    rows.push({
      name: `theory: category ${catID} ${what} (${count} questions)`,
      ms,
      note:
        `CPU ×${CPU_SLOWDOWN}; ${extra >= 0 ? '+' : '−'}${Math.abs(extra).toFixed(0)} ms against category 8 (budget ${BUDGET_MS}), ` +
        `longest scroll frame ${frame.toFixed(0)} ms (budget ${FRAME_BUDGET_MS.toFixed(0)}): ${met ? 'met' : 'MISSED'}`,
    });
  }
  return rows;
}
