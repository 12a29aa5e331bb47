// Champion timings on the full question bank: opening the game, one answer's feedback
// cycle, and the slides kept after 20 answers. Called by scripts/bench.mjs.
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { firstRun } from './first-run.mjs';

const RUNS = 3;
const ANSWERS = 20;
/** The home tile's flip before it navigates. */
const TILE_FLIP_MS = 700;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The right answer of a shown question, looked up in the bank the app loads: a text
 * question by its text and answers, a picture question by the QueID in its picture.
 */
export async function answerKey(datasetPath = 'www/assets/datasets/Questions.sql') {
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
    const slide = document.querySelector(`page-modeldriver [data-slide="${i}"]`);
    const sign = slide.querySelector('img.sign')?.getAttribute('src');
    return {
      text: slide.querySelector('.question-text')?.textContent ?? null,
      pictureId: sign ? Number(sign.match(/(\d+)\.png$/)[1]) : null,
      answers: [...slide.querySelectorAll('.answer-text')].map((e) => e.textContent),
      lang: slide.querySelector('.answers').getAttribute('lang') === 'en' ? 'en' : 'ar',
    };
  }, i);
}

/** Taps the Champion tile and waits in the page for the first question's rows on screen. */
function openGame(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        document.querySelector('page-home #bestdriver').click();
        const check = () => {
          const row = document.querySelector('page-modeldriver #answer0-1');
          const box = row?.getBoundingClientRect();
          const shown = box && box.width > 0 && box.left >= 0 && box.right <= innerWidth;
          if (shown && !row.closest('.ion-page-invisible')) resolve(performance.now() - t0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

export async function bench(browser, url) {
  const key = await answerKey();
  const opens = [];
  const cycles = [];
  let lastCycle = 0;
  let slides = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await firstRun(page, url);
    opens.push((await openGame(page)) - TILE_FLIP_MS);
    await page.locator('page-modeldriver kvx-header [data-test="page-title"]').waitFor();

    for (let i = 0; i < ANSWERS; i++) {
      const position = key(await shownQuestion(page, i));
      const before = await mainThreadMs(cdp);
      await page.locator(`page-modeldriver #answer${i}-${position}`).click();
      // The next question shows after 1500 ms, or 3500 ms with a time bonus; meters take 1 s more.
      await page
        .locator(`page-modeldriver [data-slide="${i + 1}"]:not([inert])`)
        .waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1100);
      const cycle = (await mainThreadMs(cdp)) - before;
      if (i > 0) cycles.push(cycle);
      lastCycle = cycle;
    }
    slides = await page.locator('page-modeldriver [data-slide]').count();
    await context.close();
  }
  return [
    {
      name: 'Champion: tile to first question (577)',
      ms: median(opens),
      note: `shuffle of the bank and the first slide, after the ${TILE_FLIP_MS} ms tile flip`,
    },
    {
      name: 'Champion: one answer, main-thread time',
      ms: median(cycles),
      note: 'tap to next question shown, meters settled',
    },
    {
      name: `Champion: answer ${ANSWERS}, main-thread time`,
      ms: lastCycle,
      note: `${slides} slides in the DOM after ${ANSWERS} answers (must be ${ANSWERS + 1})`,
    },
  ];
}
