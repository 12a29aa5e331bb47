// Champion on the full question bank at phone pace: the longest task of the home tile's tap
// (shuffle of the bank, first slide) and of each of 20 answers (feedback, meters, next
// question), then the heap and the slides kept after those answers.
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { firstRun } from './first-run.mjs';
import { longestTask } from './longest-task.mjs';
import { CPU_SLOWDOWN, PHONE, TAP_BUDGET_MS, heapUsed, mib, ms, row, slowed } from './measure.mjs';

const ANSWERS = 20;
/** Heap allowed on top of the one at the first question once 20 answers are given. */
const HEAP_GROWTH_BUDGET = 2 * 1024 * 1024;

/**
 * The right answer of a shown question, looked up in the bank the app loads: a text
 * question by its text and answers, a picture question by the QueID in its picture.
 */
export async function answerKey(datasetPath = 'src/assets/datasets/Questions.sql') {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.exec(readFileSync(datasetPath, 'utf8'));
  const [result] = db.exec('SELECT * FROM Questions');
  db.close();
  const records = result.values.map((row) => Object.fromEntries(row.map((v, k) => [result.columns[k], v])));
  return ({ text, pictureId, answers, lang }) => {
    const same = (r) =>
      [1, 2, 3]
        .map((n) => r[`QueAnswer${n}${lang}`])
        .sort()
        .join('\n') === [...answers].sort().join('\n');
    const record = records.find(
      (r) => (pictureId ? r.QueID === pictureId : r[`QueName${lang}`] === text) && same(r),
    );
    if (!record) throw new Error(`question not in the bank: ${text ?? pictureId}`);
    return answers.indexOf(record[`QueAnswer${record.QueCorrectAnswer}${lang}`]) + 1;
  };
}

/** What slide i shows, as the player sees it. */
function shownQuestion(page, i) {
  return page.evaluate((i) => {
    const slide = /** @type {Element} */ (document.querySelector(`page-modeldriver [data-slide="${i}"]`));
    const sign = slide.querySelector('img.sign')?.getAttribute('src');
    return {
      text: slide.querySelector('.question-text')?.textContent ?? null,
      pictureId: sign ? Number(sign.match(/(\d+)\.png$/)?.[1]) : null,
      answers: [...slide.querySelectorAll('.answer-text')].map((e) => e.textContent),
      lang: slide.querySelector('.answers')?.getAttribute('lang') === 'en' ? 'en' : 'ar',
    };
  }, i);
}

/** Waits for the first question's rows on screen, the page's slide finished. */
function firstQuestionShown(page) {
  return page.waitForFunction(
    () => {
      const row = document.querySelector('page-modeldriver #answer0-1');
      const box = row?.getBoundingClientRect();
      return (
        row &&
        box &&
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= innerWidth &&
        !row.closest('.ion-page-invisible')
      );
    },
    null,
    { polling: 50, timeout: 20_000 },
  );
}

export async function bench(browser, url) {
  const key = await answerKey();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await firstRun(page, url);
  const { tile, answers, before, after } = await slowed(cdp, async () => {
    const tile = await longestTask(
      browser,
      page,
      () => page.locator('page-home #bestdriver').click(),
      () => firstQuestionShown(page),
    );
    const before = await heapUsed(cdp);
    const answers = [];
    for (let i = 0; i < ANSWERS; i++) {
      const position = key(await shownQuestion(page, i));
      answers.push(
        await longestTask(
          browser,
          page,
          () => page.locator(`page-modeldriver #answer${i}-${position}`).click(),
          async () => {
            // The next question shows after 1500 ms, or 3500 ms with a time bonus; meters take 1 s more.
            await page
              .locator(`page-modeldriver [data-slide="${i + 1}"]:not([inert])`)
              .waitFor({ timeout: 10_000 });
            await page.waitForTimeout(1100);
          },
        ),
      );
    }
    return { tile, answers, before, after: await heapUsed(cdp) };
  });
  const slides = await page.locator('page-modeldriver [data-slide]').count();
  await context.close();
  const worst = Math.max(...answers);
  const target = `longest task ≤ ${TAP_BUDGET_MS} ms at CPU ×${CPU_SLOWDOWN}`;
  return [
    row('tap: home tile → Champion, first question', ms(tile), target, tile <= TAP_BUDGET_MS),
    row(
      `tap: Champion answer → next question (worst of ${ANSWERS})`,
      ms(worst),
      target,
      worst <= TAP_BUDGET_MS,
    ),
    row(
      `heap after ${ANSWERS} Champion answers`,
      mib(after),
      `≤ first question's ${mib(before)} + ${mib(HEAP_GROWTH_BUDGET)}`,
      after <= before + HEAP_GROWTH_BUDGET,
    ),
    row(
      `Champion: slides kept after ${ANSWERS} answers`,
      String(slides),
      `= ${ANSWERS + 1}`,
      slides === ANSWERS + 1,
    ),
  ];
}
