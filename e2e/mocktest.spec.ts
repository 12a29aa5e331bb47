import type { Page } from '@playwright/test';
import { expect, newService, pauseClock, test, useService } from './fixtures';
import { readStoredDatabase, registerPlayer } from './flows';
import { installSpeech, runUntilSaid, spoken, spokenTexts } from './fixtures-speech';
import { routeVoices, voiceFixture } from './fixtures-voice';
import { BANK, RIGHT, fixtureBank } from './practice-bank';

const detail = (page: Page) => page.locator('page-faketestdetail');
const clockTitle = (page: Page) => detail(page).locator('[data-test="page-title"]');
const pager = (page: Page) => detail(page).locator('[data-test="title-right"]');
const slideRows = (page: Page, i: number) => detail(page).locator(`[data-slide="${i}"] .answer-row`);
const rightRow = (page: Page, i: number, lang: 'ar' | 'en' = 'ar') =>
  slideRows(page, i).filter({ hasText: RIGHT[lang] });
const arrow = (page: Page, side: 'left' | 'right') => page.locator(`#qnav${side}`);

async function start(
  page: Page,
  { clock = false, settings, bank = BANK }: { clock?: boolean; settings?: object; bank?: string } = {},
) {
  if (clock) await page.clock.install();
  if (settings) {
    await page.addInitScript(
      (value) => localStorage.setItem('CapacitorStorage._settings', value),
      JSON.stringify(settings),
    );
  }
  await page.route('**/assets/datasets/Questions.sql', (route) =>
    route.fulfill({ body: bank, contentType: 'text/plain; charset=utf-8' }),
  );
  await registerPlayer(page, 'Dara');
}

/** From the home page to a running examination of licence type `GamID` (the clock shows). */
async function openExam(page: Page, GamID: number) {
  await page.locator('page-home #faketest').click();
  await page.locator(`page-faketest [data-game="${GamID}"]`).click();
  await expect(clockTitle(page)).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
}

/** Stops the page's clock; from now on only `runFor` moves it. */
const pauseExamClock = (page: Page) => pauseClock(page, 300);

/** Answers the question of slide i correctly and waits out the paging lock. */
async function answerRight(page: Page, i: number) {
  await rightRow(page, i).click();
  await page.clock.runFor(500);
}

test.describe('mock test', () => {
  test('licence type B: 40:00, 39:59 at the first tick, finished at 2402 s with unanswered wrong', async ({
    app,
  }) => {
    await routeVoices(app, null);
    await start(app, { clock: true });
    await openExam(app, 2);
    await pauseExamClock(app);
    await expect(clockTitle(app)).toHaveText('40:00');
    await expect(pager(app)).toHaveText('1/40');
    await app.clock.runFor(2000);
    await expect(clockTitle(app)).toHaveText('39:59');

    for (let i = 0; i < 3; i++) await answerRight(app, i);
    await app.clock.runFor(2_401_000 - 2000 - 3 * 500);
    await expect(clockTitle(app)).toHaveText('00:00');
    await expect(detail(app)).toBeVisible();
    await app.clock.runFor(1000);
    await app.clock.resume();

    const summary = app.locator('page-faketestsummary');
    await expect(summary.locator('.points')).toHaveText('3');
    await expect(summary.locator('[data-test="score"]')).toContainText('/ 40');
    await expect(summary.locator('[data-test="pass-mark"]')).toHaveText('ពិន្ទុជាប់៖ 35/40');
    await expect(summary.locator('.verdict.fail')).toBeVisible();
  });

  test('answering every question finishes at once and shows bars, verdict and licence', async ({ app }) => {
    await routeVoices(app, null);
    await start(app, { clock: true });
    await openExam(app, 1);
    await pauseExamClock(app);
    // The pager follows the question reached; answers move to the next unanswered one.
    for (let i = 0; i < 35; i++) {
      await expect(pager(app)).toHaveText(`${i + 1}/35`);
      await answerRight(app, i);
    }
    await app.clock.resume();

    const summary = app.locator('page-faketestsummary');
    await expect(summary.locator('.points')).toHaveText('35');
    await expect(summary.locator('.verdict.pass')).toBeVisible();
    await expect(summary.locator('[data-test="licence"]')).toBeVisible();
    const percents = summary.locator('.category .fill');
    for (let k = 0; k < 5; k++) await expect(percents.nth(k)).toHaveAttribute('data-percent', '100');
    // Each bar gives its figure; licence type A asks nothing of category 7, which has no column.
    await expect(summary.locator('[data-test="figure"]')).toHaveText(['10/10', '10/10', '5/5', '5/5', '5/5']);
    await expect(summary.locator('[data-category="7"]')).toHaveCount(0);
    await expect(summary.locator('[data-test="pass-mark"]')).toHaveText('ពិន្ទុជាប់៖ 28/35');
  });

  test('a new best is stored, then posted for this device; replay draws a fresh examination', async ({
    page,
  }) => {
    const service = await newService();
    try {
      await useService(page, service.url);
      await routeVoices(page, null);
      await start(page, { clock: true });
      await openExam(page, 1);
      await pauseExamClock(page);
      const posted = page.waitForResponse((r) => r.url().endsWith('/fakescore'));
      for (let i = 0; i < 35; i++) await answerRight(page, i);
      await page.clock.resume();
      const response = await posted;
      expect(response.request().postDataJSON()).toEqual({ PlaFakeTestScore: 35, PlaIsPassFakeTest: true });
      expect(response.status()).toBe(200);
      expect((await response.json()).data).toMatchObject({ PlaNickName: 'Dara', PlaFakeTestScore: 35 });

      await page.locator('page-faketestsummary [data-test="replay"]').click();
      await expect(pager(page)).toHaveText('1/35');
      await expect(detail(page).locator('.selected-option')).toHaveCount(0);
    } finally {
      await service.stop();
    }
  });

  test('the answers and a new best are stored when the result is left at once', async ({ page }) => {
    await routeVoices(page, null);
    await start(page, { clock: true });
    await openExam(page, 1);
    await pauseExamClock(page);
    for (let i = 0; i < 34; i++) await answerRight(page, i);
    await page.clock.resume();
    await rightRow(page, 34).click();
    await page.locator('page-faketestsummary [data-test="home"]').click();
    await expect(page.locator('page-home')).toBeVisible();
    await expect
      .poll(async () => {
        const db = await readStoredDatabase(page);
        try {
          const answers = db.exec('SELECT COUNT(*), SUM(AnsIsCorrect) FROM Trackers WHERE GamID = 1');
          const best = db.exec('SELECT PlaFakeTestScore, PlaIsPassFakeTest FROM Players');
          return [answers[0]?.values[0], best[0]?.values[0]];
        } finally {
          db.close();
        }
      })
      .toEqual([
        [35, 35],
        [35, 1],
      ]);
  });

  test('a reload at once after the last answer keeps every answer, each with its own time', async ({
    page,
  }) => {
    await routeVoices(page, null);
    await start(page, { clock: true });
    await openExam(page, 1);
    await pauseExamClock(page);
    for (let i = 0; i < 34; i++) await answerRight(page, i);
    await rightRow(page, 34).click();
    // The paused clock would hold up the next start.
    await page.clock.resume();
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () => {
        const db = await readStoredDatabase(page);
        try {
          return db.exec(
            'SELECT COUNT(*), SUM(AnsIsCorrect), COUNT(DISTINCT TraCreateDate) FROM Trackers WHERE GamID = 1',
          )[0]?.values[0];
        } finally {
          db.close();
        }
      })
      .toEqual([35, 35, 35]);
  });

  test('drops taps during the 500 ms after a slide change; arrows follow the slide', async ({ app }) => {
    await routeVoices(app, null);
    await start(app, { clock: true });
    await openExam(app, 1);
    await pauseExamClock(app);
    await expect(arrow(app, 'left')).toBeVisible();
    await expect(arrow(app, 'right')).toBeVisible();
    // With the clock stopped the view follows at the next frame: runFor(1) draws it.
    await rightRow(app, 0).click();
    await app.clock.runFor(1);
    await expect(pager(app)).toHaveText('2/35');
    await expect(arrow(app, 'right')).toBeHidden();
    await rightRow(app, 1).click();
    await app.clock.runFor(497);
    await expect(slideRows(app, 1).and(app.locator('.selected-option'))).toHaveCount(0);
    await expect(arrow(app, 'right')).toBeHidden();
    await app.clock.runFor(20);
    await expect(arrow(app, 'left')).toBeVisible();
    await expect(arrow(app, 'right')).toBeVisible();
    await rightRow(app, 1).click();
    await app.clock.runFor(500);
    await expect(pager(app)).toHaveText('3/35');

    for (const page of ['2/35', '1/35']) {
      await arrow(app, 'left').click();
      await app.clock.runFor(500);
      await expect(pager(app)).toHaveText(page);
    }
    await expect(arrow(app, 'left')).toBeHidden();
    await expect(slideRows(app, 0).and(app.locator('.selected-option'))).toContainText(RIGHT.ar);

    for (let k = 1; k <= 35; k++) {
      await arrow(app, 'right').click();
      await app.clock.runFor(500);
    }
    await expect(pager(app)).toHaveText('35/35');
    await expect(arrow(app, 'right')).toBeHidden();
    await expect(arrow(app, 'left')).toBeVisible();
    const end = detail(app).locator('[data-slide="end"]');
    await expect(end.locator('[data-test="answered"]')).toHaveText('2/35');
    await expect(end.locator('[data-test="unanswered"]')).toHaveText('សំណួរ 33 មិនទាន់ឆ្លើយ ហើយនឹងរាប់ថាខុស។');

    await end.locator('[data-test="continue"]').click();
    await app.clock.runFor(500);
    await expect(arrow(app, 'right')).toBeVisible();
    await expect(detail(app).locator('[data-slide="34"]')).not.toHaveAttribute('inert');
  });

  test('an answer given by keyboard hands the focus to the next question', async ({ app }) => {
    await routeVoices(app, null);
    await start(app, { clock: true });
    await openExam(app, 1);
    await pauseExamClock(app);
    await rightRow(app, 0).focus();
    await app.keyboard.press('Enter');
    await app.clock.runFor(500);
    await expect(detail(app).locator('[data-slide="1"]').getByRole('heading')).toBeFocused();
  });

  test('finishing from the end slide with nothing answered scores 0', async ({ app }) => {
    await routeVoices(app, null);
    await start(app, { clock: true });
    await openExam(app, 1);
    await pauseExamClock(app);
    for (let k = 0; k < 35; k++) {
      await arrow(app, 'right').click();
      await app.clock.runFor(500);
    }
    await detail(app).locator('[data-slide="end"] [data-test="finish"]').click();
    await app.clock.resume();
    const summary = app.locator('page-faketestsummary');
    await expect(summary.locator('.points')).toHaveText('0');
    await expect(summary.locator('.verdict.fail')).toBeVisible();
  });

  test('a picture question shows its picture in the middle of its card', async ({ app }) => {
    await routeVoices(app, null);
    await app.route('**/assets/images/theory/signs/big/*.png', (route) =>
      route.fulfill({ path: 'src/assets/images/theory/cat/2.png' }),
    );
    await start(app, { clock: true, bank: fixtureBank({ pictures: true }) });
    await openExam(app, 1);
    await pauseExamClock(app);
    const current = detail(app).locator('.slide:not([inert])');
    for (let k = 0; (await current.locator('img.sign').count()) === 0; k++) {
      expect(k, 'a picture question among the 35').toBeLessThan(35);
      await arrow(app, 'right').click();
      await app.clock.runFor(500);
    }
    // Both boxes read at once: the track may still be sliding.
    const offCentre = await current.locator('.question-block').evaluate((card) => {
      const outer = card.getBoundingClientRect();
      const sign = card.querySelector('img.sign')!.getBoundingClientRect();
      return sign.x + sign.width / 2 - (outer.x + outer.width / 2);
    });
    expect(Math.abs(offCentre)).toBeLessThanOrEqual(1);
  });

  test('"HOME" in the leave sheet opens the home page and stores nothing', async ({ app }) => {
    const posts: string[] = [];
    app.on('request', (r) => r.url().includes('fakescore') && posts.push(r.url()));
    await routeVoices(app, null);
    await start(app);
    await openExam(app, 2);
    await rightRow(app, 0).click();
    await detail(app).locator('kvx-header [data-test="home"]').click();
    const sheet = app.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toBeVisible();
    await sheet.locator('button.action-sheet-destructive').click();
    await expect(app.locator('page-home')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(app.locator('page-faketestsummary')).toHaveCount(0);
    expect(posts).toEqual([]);
  });

  test('reads the first question aloud in Khmer, answer after answer with the highlight', async ({ app }) => {
    const asked = await routeVoices(app, await voiceFixture());
    await start(app);
    await openExam(app, 2);
    for (const n of [1, 2, 3]) {
      await expect(detail(app).locator(`#answer0-${n}.voice-option`)).toBeVisible({ timeout: 5000 });
    }
    await expect(slideRows(app, 0).and(app.locator('.voice-option'))).toHaveCount(0, { timeout: 5000 });
    const files = [...new Set(asked)];
    expect(files[0]).toMatch(/^q\d+\.mp3$/);
    const id = files[0].slice(1, -4);
    expect(files.slice(1).sort()).toEqual([1, 2, 3].map((n) => `q${id}-${n}.mp3`));
  });

  for (const [name, lang, voice] of [
    ['in English', 'en', '1'],
    ['with the voice switched off', 'ar', '0'],
  ] as const) {
    test(`reads nothing ${name}`, async ({ app }) => {
      const asked = await routeVoices(app, await voiceFixture());
      await start(app, { clock: true, settings: { lang, voice } });
      await openExam(app, 2);
      await pauseExamClock(app);
      await rightRow(app, 0, lang).click();
      // Past the first reading (1000 ms after opening) and the one after the answer.
      await app.clock.runFor(2500);
      expect(asked).toEqual([]);
      await expect(detail(app).locator('.voice-option')).toHaveCount(0);
    });
  }
});

test.describe('mock test read by the device voice', () => {
  // Longer than the delay before a new question is read, so that the new reading cuts one short.
  const SAY_MS = 1500;

  /** An examination of licence type B with no recordings and a Khmer voice; the clock is paused. */
  async function openSpoken(page: Page) {
    await routeVoices(page, null);
    await installSpeech(page, { ms: SAY_MS });
    await start(page, { clock: true });
    await openExam(page, 2);
    await pauseExamClock(page);
  }

  /** The Khmer texts of slide i as shown: prompt, then the answers in their rows' order. */
  const shownTexts = async (page: Page, i: number) => [
    await detail(page).locator(`[data-slide="${i}"] .question-text`).innerText(),
    ...(await slideRows(page, i).locator('.answer-text').allInnerTexts()),
  ];
  const highlighted = (page: Page, i: number) => slideRows(page, i).and(page.locator('.voice-option'));

  test('reads the prompt, then each answer in its shown order with its row highlighted', async ({ app }) => {
    await openSpoken(app);
    const texts = await shownTexts(app, 0);
    await runUntilSaid(app, 1);
    await expect(highlighted(app, 0)).toHaveCount(0);
    for (const n of [1, 2, 3]) {
      await runUntilSaid(app, n + 1);
      await expect(highlighted(app, 0)).toHaveAttribute('id', `answer0-${n}`);
    }
    await app.clock.runFor(SAY_MS);
    await expect(highlighted(app, 0)).toHaveCount(0);
    const said = await spoken(app);
    expect(said.map((u) => u.text)).toEqual(texts);
    expect(said.map((u) => [u.lang, u.rate, u.state])).toEqual(Array(4).fill(['km-KH', 0.85, 'ended']));
    // Each answer is begun 300 ms after the step before it has been said.
    expect(said.slice(1).map((u, k) => u.startedAt - (said[k].endedAt ?? NaN))).toEqual([300, 300, 300]);
  });

  test('a new question silences the reading of the previous one', async ({ app }) => {
    await openSpoken(app);
    const [first, second] = [await shownTexts(app, 0), await shownTexts(app, 1)];
    // Into the first answer: prompt said, highlight moved, pause waited.
    await runUntilSaid(app, 2);
    await expect(highlighted(app, 0)).toHaveCount(1);
    expect(await spokenTexts(app)).toEqual(first.slice(0, 2));

    await arrow(app, 'right').click();
    await app.clock.runFor(100);
    await expect(pager(app)).toHaveText('2/40');
    await expect(highlighted(app, 0)).toHaveCount(0);
    await app.clock.runFor(900);
    await expect.poll(() => spokenTexts(app)).toEqual([...first.slice(0, 2), second[0]]);
    expect((await spoken(app))[1].state).toBe('cancelled');
    await app.clock.runFor(SAY_MS);
    await expect(highlighted(app, 1)).toHaveAttribute('id', 'answer1-1');
    await app.clock.runFor(300);
    await expect.poll(() => spokenTexts(app)).toEqual([...first.slice(0, 2), ...second.slice(0, 2)]);
    await expect(highlighted(app, 0)).toHaveCount(0);
  });

  for (const [name, lang, voice] of [
    ['in English', 'en', '1'],
    ['with the voice switched off', 'ar', '0'],
  ] as const) {
    test(`says nothing ${name}`, async ({ app }) => {
      await routeVoices(app, null);
      await installSpeech(app, { ms: SAY_MS });
      await start(app, { clock: true, settings: { lang, voice } });
      await openExam(app, 2);
      await pauseExamClock(app);
      await rightRow(app, 0, lang).click();
      await app.clock.runFor(2500);
      // Time for a reading to look for its recording and reach the engine, had one begun.
      await app.clock.runFor(1000);
      expect(await spoken(app)).toEqual([]);
      await expect(detail(app).locator('.voice-option')).toHaveCount(0);
    });
  }

  test('a recording is played where it exists, the device voice reads the rest', async ({ app }) => {
    // Only the prompts are recorded.
    const asked = await routeVoices(app, await voiceFixture(), (name) => /^q\d+\.mp3$/.test(name));
    await installSpeech(app, { ms: 300 });
    await start(app);
    await openExam(app, 2);
    const texts = await shownTexts(app, 0);
    await expect.poll(() => spokenTexts(app), { timeout: 8000 }).toEqual(texts.slice(1));
    expect(asked[0]).toMatch(/^q\d+\.mp3$/);
  });
});
