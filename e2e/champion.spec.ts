import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { currentPage, expect, pauseClock, runUntil, test } from './fixtures';
import { installSpeech, spoken } from './fixtures-speech';
import { everyRecording } from './fixtures-voice';
import { registerPlayer } from './flows';

// The game runs over a bank of our own, so that no test depends on the shipped questions:
// question n is "… n", and its right answer is recognisable by its text wherever the
// shuffle puts it. Its recording number is the position it has in this file.
const RIGHT = { ar: 'ចម្លើយត្រឹមត្រូវ', en: 'The right answer' };
const WRONG = { ar: 'ចម្លើយខុស', en: 'A wrong answer' };
type Lang = keyof typeof RIGHT;

const rightPosition = (id: number) => (id % 3) + 1;

function bankSql(size: number): string {
  const dataset = readFileSync('src/assets/datasets/Questions.sql', 'utf8');
  const schema = dataset.slice(0, dataset.indexOf('INSERT INTO'));
  const rows = Array.from({ length: size }, (_, k) => {
    const id = k + 1;
    const answers = (lang: Lang) =>
      [1, 2, 3].map((p) => (p === rightPosition(id) ? RIGHT[lang] : `${WRONG[lang]} ${p}`));
    const values = [
      1,
      id,
      `សំណួរលេង ${id}`,
      ...answers('ar'),
      `Game question ${id}`,
      ...answers('en'),
      rightPosition(id),
    ];
    return `(${values.map((v) => `'${v}'`).join(',')})`;
  });
  return `${schema}INSERT INTO \`Questions\` (CatID, QueID, QueNamear, QueAnswer1ar, QueAnswer2ar, QueAnswer3ar, QueNameen, QueAnswer1en, QueAnswer2en, QueAnswer3en, QueCorrectAnswer) VALUES\n${rows.join(',\n')};\n`;
}

const game = (page: Page) => page.locator('page-modeldriver');
const result = (page: Page) => page.locator('page-modeldriversummary');
const clockTitle = (page: Page) => game(page).locator('kvx-header [data-test="page-title"]');
const headerScore = (page: Page) => game(page).locator('kvx-header [data-test="title-right"]');
/** The slide shown: the one that is not inert. */
const shownSlide = (page: Page) => game(page).locator('[data-slide]:not([inert])');
const rows = (page: Page) => shownSlide(page).locator('.answer-row');
const rightRow = (page: Page, lang: Lang = 'ar') => rows(page).filter({ hasText: RIGHT[lang] });
const wrongRow = (page: Page, lang: Lang = 'ar') => rows(page).filter({ hasText: WRONG[lang] }).first();
const toast = (page: Page) => page.locator('ion-toast.champion-answer');

interface Start {
  bank?: number;
  lang?: Lang;
  voice?: boolean;
  clock?: boolean;
  recorded?: boolean;
  /** Runs between the registration and the game. */
  beforeGame?: () => Promise<void>;
}

/** Registers a player and opens Champion from the home tile; returns the files asked for. */
async function start(
  page: Page,
  { bank = 30, lang = 'ar', voice = false, clock = true, recorded = false, beforeGame }: Start = {},
) {
  const asked: string[] = [];
  page.on('request', (r) => {
    const m = r.url().match(/assets\/(voices|sounds)\/(.+)$/);
    if (m) asked.push(`${m[1]}/${m[2]}`);
  });
  // `recorded`: every recording listed, none served, so a reading asks for its file and stops
  // there; otherwise none is listed and the device voice reads.
  await page.route('**/assets/voices/**', (route) =>
    route.request().url().endsWith('/recordings.json')
      ? route.fulfill({ json: { files: recorded ? everyRecording() : [] } })
      : route.fulfill({ status: 404 }),
  );
  await page.route('**/assets/datasets/Questions.sql', (route) =>
    route.fulfill({ body: bankSql(bank), contentType: 'text/plain; charset=utf-8' }),
  );
  await page.addInitScript(
    (settings) => localStorage.setItem('CapacitorStorage._settings', settings),
    JSON.stringify({ lang, voice: voice ? '1' : '0' }),
  );
  if (clock) await page.clock.install();
  await registerPlayer(page);
  await beforeGame?.();
  await page.locator('page-home #bestdriver').click();
  await gameShown(page);
  return asked;
}

/** Waits for a new game's first question and countdown. */
async function gameShown(page: Page) {
  await expect(clockTitle(page)).toHaveText('01:00', { timeout: 15_000 });
  // From now on only runFor moves the game's timers.
  await pauseClock(page, 100);
}

/** A tap while the clock is paused: the view follows at the next frame. */
async function tap(page: Page, target: Locator, frame = 20) {
  await target.click();
  await page.clock.runFor(frame);
}

/** Waits until the meters' fills have finished their transitions (they run on real time). */
async function metersSettled(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('page-modeldriver .fill')].every((el) => el.getAnimations().length === 0),
  );
}

/** Answers the question shown right and moves the game on to the next question. */
async function answerRight(page: Page, lang: Lang = 'ar') {
  const shown = await shownSlide(page).getAttribute('data-slide');
  await rightRow(page, lang).click();
  await page.clock.runFor(1500);
  await metersSettled(page);
  if ((await shownSlide(page).getAttribute('data-slide')) === shown) {
    await page.clock.runFor(2000); // a time bonus holds the question 2 s longer
    await metersSettled(page);
  }
}

async function expectResult(page: Page, points: number, answered: number) {
  await expect(result(page).locator('[data-test="points"]')).toHaveText(String(points));
  await expect(result(page).locator('[data-test="answered"]')).toHaveText(String(answered));
}

test.describe('Champion', () => {
  test('a wrong first answer: the notice stays until closed, the result follows 500 ms later with 0 and 1', async ({
    app,
  }) => {
    const asked = await start(app);
    await tap(app, wrongRow(app), 100);
    await expect(rows(app).filter({ visible: true })).toHaveCount(1);
    await expect(rows(app).and(app.locator('.selected-option-wrong'))).toHaveCount(1);
    await app.clock.runFor(1400);
    await runUntil(app, () => expect(toast(app)).toBeVisible({ timeout: 50 }));
    await expect(toast(app)).toContainText(`ចម្លើយ៖ ${RIGHT.ar}`);
    await app.clock.runFor(120_000);
    await expect(toast(app)).toBeVisible();
    await expect(game(app)).toBeVisible();

    await toast(app).getByRole('button', { name: 'X' }).click();
    await runUntil(app, () => expect(toast(app)).toHaveCount(0, { timeout: 50 }));
    // The notice closed within the last step: the result is due 500 ms after that.
    await app.clock.runFor(450);
    await expect(currentPage(app)).toHaveJSProperty('tagName', 'PAGE-MODELDRIVER');
    await app.clock.runFor(50);
    await app.clock.resume();
    await expectResult(app, 0, 1);
    await expect(result(app).locator('[data-test="heading"]')).toHaveText('ចប់ការលេង');
    await expect(result(app).locator('[data-test="higher"]')).toHaveCount(0);
    expect(asked).toContain('sounds/gameover.mp3');
  });

  test('a countdown running out on the first question ends with 0 and 0', async ({ app }) => {
    await start(app);
    await app.clock.runFor(2000);
    await expect(clockTitle(app)).toHaveText('00:59');
    await app.clock.runFor(59_000);
    await expect(clockTitle(app)).toHaveText('00:00');
    await expect(currentPage(app)).toHaveJSProperty('tagName', 'PAGE-MODELDRIVER');
    await app.clock.runFor(1000);
    await app.clock.resume();
    await expectResult(app, 0, 0);
  });

  test('the header shows "០" until points are added, then Western digits; later questions start at 01:00', async ({
    app,
  }) => {
    await start(app);
    await expect(headerScore(app)).toHaveText('០');
    await rightRow(app).click();
    await app.clock.runFor(1499);
    await expect(headerScore(app)).toHaveText('០');
    await app.clock.runFor(1);
    await expect(headerScore(app)).toHaveText('5');
    await expect(shownSlide(app)).toHaveAttribute('data-slide', '1');
    await expect(clockTitle(app)).toHaveText('01:00');
    await app.clock.runFor(2000);
    await expect(clockTitle(app)).toHaveText('00:58');
    await answerRight(app);
    await expect(headerScore(app)).toHaveText('10');
  });

  test('meters on a 390×844 phone: 60 s per quick answer, time bonus at the 7th, the kit at the 10th', async ({
    app,
  }) => {
    await start(app);
    const height = (id: string) =>
      game(app)
        .locator(id)
        .evaluate((el) => (el as HTMLElement).offsetHeight);
    expect(await height('#bonus-container')).toBe(372); // 44.05 % of 844, capacity 368
    expect(await height('#medicalkit-container')).toBe(253); // 30 %, capacity 249
    expect(await height('#bonus')).toBe(8);

    await answerRight(app);
    expect(await height('#bonus')).toBe(8 + 60);
    for (let k = 2; k <= 6; k++) await answerRight(app);
    await expect(headerScore(app)).toHaveText('30');
    await answerRight(app);
    await expect(headerScore(app)).toHaveText(String(35 + 20));
    expect(await height('#bonus')).toBe(10);

    await expect(game(app).locator('#medicalkit-box')).toHaveClass(/kit-hidden/);
    await tap(app, game(app).locator('#medicalkit-box'));
    await expect(rows(app).and(app.locator('.voice-option-medicalkit'))).toHaveCount(0);
    for (let k = 8; k <= 10; k++) await answerRight(app);
    await expect(game(app).locator('#medicalkit-box')).not.toHaveClass(/kit-hidden/);
    await expect(headerScore(app)).toHaveText('70');

    await tap(app, game(app).locator('#medicalkit-box'));
    const green = rows(app).and(app.locator('.voice-option-medicalkit'));
    await expect(green).toHaveText(new RegExp(RIGHT.ar));
    await expect(game(app).locator('#medicalkit-box')).toHaveClass(/kit-hidden/);
    await tap(app, rightRow(app));
    await expect(green).toHaveCount(0);
  });

  test('a new best that cannot reach the service is kept and sent at the next start', async ({
    app,
    service,
  }) => {
    const sent = '**/api/players/*/modelscore';
    await app.route(sent, (route) => route.abort('internetdisconnected'));
    await start(app, { bank: 3, lang: 'en' });
    for (let k = 0; k < 3; k++) await answerRight(app, 'en');
    await app.clock.resume();
    await expectResult(app, 15, 3);
    const kept = () => app.evaluate(() => localStorage.getItem('CapacitorStorage.unsentBestScores'));
    await expect.poll(kept).toBe(JSON.stringify({ modelscore: { score: 15 } }));
    const board = async () => (await fetch(`${service.url}/mobile-modeldriver`)).text();
    expect(await board()).not.toMatch(/<span class="score">15</);

    await app.unroute(sent);
    await app.reload();
    await expect(app.locator('page-home')).toBeVisible();
    await expect.poll(board).toMatch(/Dara<\/span>\s*<span class="score">15</);
    await expect.poll(kept).toBe('{}');
  });

  test('a right answer to the last question wins; a new best says so, the same score again does not', async ({
    app,
    service,
  }) => {
    const patches: string[] = [];
    app.on('request', (r) => r.method() === 'PATCH' && patches.push(new URL(r.url()).pathname));
    const asked = await start(app, { bank: 3, lang: 'en' });
    const hint = game(app).locator('[data-test="first-game-hint"]');
    await expect(hint).toContainText('the left one earns the medical kit');
    for (let k = 0; k < 3; k++) await answerRight(app, 'en');
    await app.clock.resume();
    await expectResult(app, 15, 3);
    // As shown on screen (inner text), so that no style changes the case of the texts.
    const shown = { useInnerText: true };
    await expect(result(app).locator('[data-test="heading"]')).toHaveText('CONGRATULATIONS!', shown);
    await expect(result(app).locator('[data-test="higher"]')).toHaveText('IMPROVED!', shown);
    expect(asked).toContain('sounds/completed.mp3');
    await expect.poll(() => patches).toEqual([expect.stringMatching(/\/api\/players\/.+\/modelscore$/)]);
    const board = async () => (await fetch(`${service.url}/mobile-modeldriver`)).text();
    await expect.poll(board).toMatch(/Dara<\/span>\s*<span class="score">15</);

    await result(app).locator('[data-test="replay"]').click();
    await gameShown(app);
    // With a best score the player knows the meters.
    await expect(hint).toHaveCount(0);
    for (let k = 0; k < 3; k++) await answerRight(app, 'en');
    await app.clock.resume();
    await expectResult(app, 15, 3);
    await expect(result(app).locator('[data-test="heading"]')).toHaveText('RESULT', shown);
    await expect(result(app).locator('.unit')).toHaveText(['points', 'answered', 'questions'], shown);
    // The page decides on opening that this is no new best: nothing is stored, so nothing can be sent.
    await expect(result(app).locator('[data-test="higher"]')).toHaveCount(0);
    expect(patches).toHaveLength(1);
  });

  test('a player registered by an app that kept no device secret still posts its new best', async ({
    app,
    service,
  }) => {
    // The app of before: its registration carried no secret, and it kept none.
    await app.route('**/api/players', (route) => {
      const old = route.request().postDataJSON();
      delete old.PlaDeviceSecret;
      return route.continue({ postData: JSON.stringify(old) });
    });
    await app.addInitScript(() => localStorage.removeItem('CapacitorStorage.playerIdentity'));
    const posted = app.waitForResponse('**/api/players/*/modelscore');
    await start(app, {
      bank: 3,
      lang: 'en',
      beforeGame: async () => {
        await app.reload();
        await expect(app.locator('page-home')).toBeVisible();
      },
    });
    for (let k = 0; k < 3; k++) await answerRight(app, 'en');
    await app.clock.resume();
    await expectResult(app, 15, 3);
    const response = await posted;
    expect([response.status(), await response.request().headerValue('X-Device-Secret')]).toEqual([200, null]);
    const board = await (await fetch(`${service.url}/mobile-modeldriver`)).text();
    expect(board).toMatch(/Dara<\/span>\s*<span class="score">15</);
  });

  test('in English the question is not read, but the right answer is after a wrong one', async ({ app }) => {
    const asked = await start(app, { lang: 'en', voice: true, recorded: true });
    const id = Number((await shownSlide(app).locator('.question-text').textContent())!.match(/\d+$/)![0]);
    await wrongRow(app, 'en').click();
    await app.clock.runFor(1500);
    await expect(toast(app)).toContainText(`ANSWER: ${RIGHT.en}`);
    await expect.poll(() => asked).toContain(`voices/q${id}-${rightPosition(id)}.mp3`);
    expect(asked.filter((f) => f.startsWith('voices/q'))).toEqual([`voices/q${id}-${rightPosition(id)}.mp3`]);
  });

  test('without recordings the device voice reads the question, then the right answer after a wrong one', async ({
    app,
  }) => {
    await installSpeech(app, { ms: 5000 });
    await start(app, { voice: true });
    const prompt = await shownSlide(app).locator('.question-text').innerText();
    await expect.poll(async () => (await spoken(app)).map((u) => u.text)).toEqual([prompt]);
    await wrongRow(app).click();
    await app.clock.runFor(1500);
    await expect
      .poll(async () => (await spoken(app)).map((u) => [u.text, u.state]))
      .toEqual([
        [prompt, 'cancelled'],
        [RIGHT.ar, 'speaking'],
      ]);
  });

  for (const [when, step] of [
    // A wrong answer: a step that acted after leaving would open the notice on the home page.
    ['during the answer feedback', (page: Page) => wrongRow(page).click()],
    [
      'while the wrong-answer notice is open',
      async (page: Page) => {
        await wrongRow(page).click();
        await page.clock.runFor(1500);
        await runUntil(page, () => expect(toast(page)).toBeVisible({ timeout: 50 }));
      },
    ],
  ] as const) {
    test(`"HOME" ${when} drops the game for good`, async ({ app }) => {
      await start(app);
      await step(app);
      // Opening the sheet and leaving take about 250 ms of the 1500 ms feedback.
      await tap(app, game(app).locator('kvx-header [data-test="home"]'));
      const sheet = app.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText('ជ្រើសរើស');
      // A click may land after its short wait ran out; what counts is reaching the home page.
      const leave = sheet.locator('button.action-sheet-destructive');
      await runUntil(app, async () => {
        if (await leave.isVisible()) await leave.click({ timeout: 100 }).catch(() => undefined);
        await expect(currentPage(app)).toHaveJSProperty('tagName', 'PAGE-HOME', { timeout: 100 });
      });
      // The notice closes with the page; nothing that was pending may follow.
      await runUntil(app, () => expect(toast(app)).toHaveCount(0, { timeout: 50 }));
      // Every step still pending when the page was left would have run by now.
      await app.clock.runFor(10_000);
      await expect(toast(app)).toHaveCount(0);
      await expect(currentPage(app)).toHaveJSProperty('tagName', 'PAGE-HOME');
      await expect(result(app)).toHaveCount(0);
    });
  }
});
