// The mock examination on a phone-sized viewport. At full speed: the main-thread work from
// the page's creation to its built view (draw, shuffle, first two slides), which is to stay
// within one frame. At phone pace: the longest task of the tap on licence type B (until the
// first question is drawn), of answers (until the next question is in) and of the next arrow.
import { firstRun } from './first-run.mjs';
import { longestTask } from './longest-task.mjs';
import { CPU_SLOWDOWN, PHONE, TAP_BUDGET_MS, median, ms, row, slowed } from './measure.mjs';

const RUNS = 3;
const ANSWERS = 5;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
/** Answers and arrows are ignored while a slide changes. */
const SLIDE_PAUSE_MS = 600;

function firstQuestionDrawn(page) {
  return page.waitForFunction(
    () => (document.querySelector('page-faketestdetail #answer0-1')?.getBoundingClientRect().height ?? 0) > 0,
    null,
    { polling: 50, timeout: 20_000 },
  );
}

/** Opens an examination at full speed: the time from the page's creation to its built view. */
async function openOnce(page) {
  await page.locator('page-home #faketest').click();
  const licence = page.locator('page-faketest [data-game="2"]');
  await licence.waitFor();
  await page.evaluate(() => {
    performance.clearMarks('kvx-mocktest-created');
    performance.clearMarks('kvx-mocktest-built');
  });
  await licence.click();
  await firstQuestionDrawn(page);
  const times = await page.evaluate(() => ({
    created: performance.getEntriesByName('kvx-mocktest-created')[0].startTime,
    built: performance.getEntriesByName('kvx-mocktest-built')[0].startTime,
  }));
  // Back home through the leave sheet, ready for the next run.
  await page.locator('page-faketestdetail kvx-header [data-test="home"]').click();
  await page.locator('ion-action-sheet button.action-sheet-destructive').click();
  await page.locator('page-home').waitFor();
  return times.built - times.created;
}

/** Waits for slide `i` of the examination to be the one shown, taking taps again. */
async function onSlide(page, i) {
  await page.locator(`page-faketestdetail [data-slide="${i}"]:not([inert])`).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(SLIDE_PAUSE_MS);
}

async function taps(browser, page, cdp) {
  await page.locator('page-home #faketest').click();
  await page.locator('page-faketest [data-game="2"]').waitFor();
  return slowed(cdp, async () => {
    const trace = (tap, settled) => longestTask(browser, page, tap, settled);
    const licence = await trace(
      () => page.locator('page-faketest [data-game="2"]').click(),
      () => firstQuestionDrawn(page),
    );
    await onSlide(page, 0);
    const answers = [];
    for (let i = 0; i < ANSWERS; i++)
      answers.push(
        await trace(
          () => page.locator(`page-faketestdetail #answer${i}-1`).click(),
          () => onSlide(page, i + 1),
        ),
      );
    const arrow = await trace(
      () => page.locator('page-faketestdetail #qnavright').click(),
      () => onSlide(page, ANSWERS + 1),
    );
    return { licence, answer: Math.max(...answers), arrow };
  });
}

export async function bench(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await firstRun(page, url);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await openOnce(page));
  const building = median(runs);
  const { licence, answer, arrow } = await taps(browser, page, cdp);
  await context.close();
  const target = `longest task ≤ ${TAP_BUDGET_MS} ms at CPU ×${CPU_SLOWDOWN}`;
  return [
    row(
      'mock test: building the examination',
      ms(building),
      `≤ one frame (${FRAME_MS.toFixed(1)} ms)`,
      building <= FRAME_MS,
    ),
    row('tap: licence type B → first question', ms(licence), target, licence <= TAP_BUDGET_MS),
    row(
      `tap: mock test answer → next question (worst of ${ANSWERS})`,
      ms(answer),
      target,
      answer <= TAP_BUDGET_MS,
    ),
    row('tap: mock test next arrow', ms(arrow), target, arrow <= TAP_BUDGET_MS),
  ];
}
