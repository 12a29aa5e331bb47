// Opening a mock examination on a phone-sized viewport. The figure: from the tap on licence
// type B to the first question drawn on screen, less the fixed 2300 ms departure flourish
// (page load and transition included). The name also gives the main-thread work from the
// page's creation to its built view (draw, shuffle, first two slides), which is to stay
// within one frame.
import { firstRun } from './first-run.mjs';

const FLOURISH_MS = 2300;
const RUNS = 3;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function openOnce(page) {
  await page.locator('page-home #faketest').click();
  const licence = page.locator('page-faketest [data-game="2"]');
  await licence.waitFor();
  await page.evaluate(() => {
    performance.clearMarks('kvx-mocktest-created');
    performance.clearMarks('kvx-mocktest-built');
    delete window.__mockShownAt;
    document
      .querySelector('page-faketest [data-game="2"]')
      .addEventListener('click', () => (window.__mockTapAt = performance.now()), {
        capture: true,
        once: true,
      });
    const firstRowDrawn = () => {
      const row = document.querySelector('page-faketestdetail #answer0-1');
      if (row && row.getBoundingClientRect().height > 0) window.__mockShownAt = performance.now();
      else requestAnimationFrame(firstRowDrawn);
    };
    requestAnimationFrame(firstRowDrawn);
  });
  await licence.click();
  await page.waitForFunction(() => window.__mockShownAt !== undefined, null, { timeout: 20_000 });
  const times = await page.evaluate(() => ({
    tap: window.__mockTapAt,
    created: performance.getEntriesByName('kvx-mocktest-created')[0].startTime,
    built: performance.getEntriesByName('kvx-mocktest-built')[0].startTime,
    shown: window.__mockShownAt,
  }));
  // Back home through the leave sheet, ready for the next run.
  await page.locator('page-faketestdetail kvx-header [data-test="home"]').click();
  await page.locator('ion-action-sheet button.action-sheet-destructive').click();
  await page.locator('page-home').waitFor();
  return { total: times.shown - times.tap - FLOURISH_MS, building: times.built - times.created };
}

/** `page`: a Playwright page on the home page of a registered player. */
export async function benchMockTest(page) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await openOnce(page));
  const building = median(runs.map((r) => r.building));
  return {
    name: `mock test: tap to first question (building ${building.toFixed(1)} ms of a ${FRAME_MS.toFixed(1)} ms frame)`,
    ms: median(runs.map((r) => r.total)),
  };
}

export async function bench(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await firstRun(page, url);
  const result = await benchMockTest(page);
  await context.close();
  return [result];
}
