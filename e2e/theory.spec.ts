import { readFileSync } from 'node:fs';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { writeVoiceFixture } from '../content/voices/fixture.ts';
import { expect, test } from './fixtures';
import { installSpeech, spoken, spokenTexts } from './fixtures-speech';
import { routeVoices, voiceFixture } from './fixtures-voice';
import { recordShares, recordedShares, registerPlayer } from './flows';

interface BankQuestion {
  QueID: number;
  QueCorrectAnswer: number;
  QueNameen: string;
  correctEn: string;
  QueNamear: string;
  correctAr: string;
}

/** The shipped bank, category by category in QueID order, as the app loads it. */
async function shippedBank(): Promise<Map<number, BankQuestion[]>> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.exec(readFileSync('src/assets/datasets/Questions.sql', 'utf8'));
  const [result] = db.exec(
    `SELECT CatID, QueID, QueCorrectAnswer, QueNameen,
            CASE QueCorrectAnswer WHEN 1 THEN QueAnswer1en WHEN 2 THEN QueAnswer2en ELSE QueAnswer3en END,
            QueNamear,
            CASE QueCorrectAnswer WHEN 1 THEN QueAnswer1ar WHEN 2 THEN QueAnswer2ar ELSE QueAnswer3ar END
       FROM Questions ORDER BY CatID, QueID`,
  );
  const bank = new Map<number, BankQuestion[]>();
  for (const [CatID, QueID, QueCorrectAnswer, QueNameen, correctEn, QueNamear, correctAr] of result?.values ??
    []) {
    const list = bank.get(Number(CatID)) ?? [];
    list.push({
      QueID: Number(QueID),
      QueCorrectAnswer: Number(QueCorrectAnswer),
      QueNameen: String(QueNameen),
      correctEn: String(correctEn),
      QueNamear: String(QueNamear),
      correctAr: String(correctAr),
    });
    bank.set(Number(CatID), list);
  }
  db.close();
  return bank;
}

const BANK = shippedBank();

/** A category's name in one language, from the shipped dataset. */
async function categoryName(CatID: number, lang: 'ar' | 'en'): Promise<string> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.exec(readFileSync('src/assets/datasets/Categories.sql', 'utf8'));
  const [result] = db.exec(`SELECT CatName${lang} FROM Categories WHERE CatID = ?`, [CatID]);
  db.close();
  return String(result?.values[0]?.[0]);
}
const inCategory = async (CatID: number) => (await BANK).get(CatID) ?? [];

/** The recordings asked for, each once in a row (existence test, then the player's reads). */
const distinct = (names: string[]) => names.filter((name, i) => name !== names[i - 1]);

async function start(page: Page, settings?: object) {
  if (settings) {
    await page.addInitScript(
      (value) => localStorage.setItem('CapacitorStorage._settings', value),
      JSON.stringify(settings),
    );
  }
  // Every media element the app plays, to see whether a recording still plays.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    Object.assign(window, { kvxPlayed: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
  await registerPlayer(page);
  await page.locator('page-home #theory').click();
  await expect(page.locator('page-theory .tile')).toHaveCount(8);
}

const recordingPlays = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { kvxPlayed: HTMLMediaElement[] }).kvxPlayed.some(
      (m) => !m.paused && m.currentSrc.includes('/assets/voices/'),
    ),
  );

const tile = (page: Page, CatID: number) => page.locator(`page-theory [data-test="category-${CatID}"]`);
const headerIcon = (page: Page, selector: string) => page.locator(`${selector} kvx-header img.title-icon`);

async function openList(page: Page, CatID: number) {
  await tile(page, CatID).click();
  await expect(page.locator('page-theorylist .entry')).toHaveCount((await inCategory(CatID)).length);
}

test.describe('theory study', () => {
  test('two quick taps open only the first category, and every overlay closes with the page change', async ({
    app,
  }) => {
    await app.clock.install();
    await start(app);
    // Both taps in one task: the second comes before the first has opened anything.
    await app.evaluate(() => {
      for (const cat of [1, 4]) document.querySelector<HTMLElement>(`[data-test="category-${cat}"]`)!.click();
    });
    await app.clock.runFor(100);
    const overlays = await app.evaluate(() => document.querySelectorAll('ion-loading').length);
    expect(overlays).toBe(2);
    await expect(app.locator('page-theorylist')).toBeVisible();
    await expect(headerIcon(app, 'page-theorylist')).toHaveAttribute('src', 'assets/images/theory/cat/1.png');
    await expect(app.locator('ion-loading')).toHaveCount(0);
    // A page the second tap had scheduled would open within this time.
    await app.clock.runFor(1000);
    await expect(app.locator('page-theorylist')).toHaveCount(1);
  });

  test('categories 2 and 3 open as picture grids, the others as numbered lists', async ({ app }) => {
    await start(app);
    for (let CatID = 1; CatID <= 8; CatID++) {
      const view = CatID === 2 || CatID === 3 ? 'page-theorygrid' : 'page-theorylist';
      await tile(app, CatID).click();
      await expect(app.locator(view)).toBeVisible();
      await expect(headerIcon(app, view)).toHaveAttribute('src', `assets/images/theory/cat/${CatID}.png`);
      const items = view === 'page-theorygrid' ? '.cell' : '.entry';
      await expect(app.locator(`${view} ${items}`)).toHaveCount((await inCategory(CatID)).length);
      await app.locator(`${view} [data-test="back"]`).click();
      await expect(app.locator(view)).toHaveCount(0);
    }
  });

  for (const [lang, word] of [
    ['en', 'Question'],
    ['ar', 'សំណួរ'],
  ] as const) {
    test(`the views are titled with their category and both details with the position (${lang})`, async ({
      app,
    }) => {
      await start(app, { lang });
      const questions = await inCategory(1);
      await openList(app, 1);
      await expect(app.locator('page-theorylist [data-test="page-title"]')).toHaveText(
        await categoryName(1, lang),
      );
      const numbers = app.locator('page-theorylist [data-test="number"]');
      await expect(numbers.first()).toHaveText('1');
      await expect(numbers.last()).toHaveText(String(questions.length));
      if (lang === 'en') {
        const third = app.locator('page-theorylist [data-test="question-2"]');
        await expect(third).toContainText(questions[2].QueNameen);
        await expect(third.locator('[data-test="answer"]')).toHaveText(questions[2].correctEn);
      }
      await app.locator('page-theorylist [data-test="question-2"]').click();
      await expect(app.locator('page-theorylistdetail [data-test="page-title"]')).toHaveText(
        `${word}: 3/${questions.length}`,
      );
      await app.locator('page-theorylistdetail [data-test="back-arrow"]').click();
      await app.locator('page-theorylist [data-test="back"]').click();

      await tile(app, 2).click();
      await expect(app.locator('page-theorygrid [data-test="page-title"]')).toHaveText(
        await categoryName(2, lang),
      );
      // Second row, first column: the fourth picture.
      await app.locator('page-theorygrid [data-test="picture-1-0"]').click();
      await expect(app.locator('page-theorygriddetail [data-test="page-title"]')).toHaveText(
        `${word}: 4/${(await inCategory(2)).length}`,
      );
    });
  }

  test('the list detail reads the prompt and then the correct answer; the picture detail only the answer', async ({
    app,
  }) => {
    const asked = await routeVoices(app, await voiceFixture());
    await app.clock.install();
    await start(app);
    const text = (await inCategory(1))[2];
    await openList(app, 1);
    await app.locator('page-theorylist [data-test="question-2"]').click();
    await expect
      .poll(() => distinct(asked), { timeout: 8000 })
      .toEqual([`q${text.QueID}.mp3`, `q${text.QueID}-${text.QueCorrectAnswer}.mp3`]);
    await app.locator('page-theorylistdetail [data-test="back-arrow"]').click();
    await app.locator('page-theorylist [data-test="back"]').click();

    asked.length = 0;
    const picture = (await inCategory(2))[1];
    await tile(app, 2).click();
    await app.locator('page-theorygrid [data-test="picture-0-1"]').click();
    await expect
      .poll(() => distinct(asked), { timeout: 8000 })
      .toEqual([`q${picture.QueID}-${picture.QueCorrectAnswer}.mp3`]);
    // Once the answer has been said, a further step would be asked within a second.
    await expect.poll(() => recordingPlays(app)).toBe(false);
    await app.clock.runFor(1000);
    expect(distinct(asked)).toHaveLength(1);
  });

  test('the header voice switch stops the reading and restarts it; closing the page stops it', async ({
    app,
  }) => {
    // Prompts long enough to act while they play.
    const dir = mkdtempSync(join(tmpdir(), 'korvana-long-voices-'));
    await writeVoiceFixture(dir, [1], { seconds: 3 });
    const asked = await routeVoices(app, dir);
    await app.clock.install();
    await start(app);
    const text = (await inCategory(1))[0];
    const prompt = `q${text.QueID}.mp3`;
    await openList(app, 1);
    await app.locator('page-theorylist [data-test="question-0"]').click();
    await expect.poll(() => recordingPlays(app)).toBe(true);

    const voice = app.locator('page-theorylistdetail [data-test="voice"]');
    await voice.click();
    await expect.poll(() => recordingPlays(app), { timeout: 1000 }).toBe(false);
    asked.length = 0;
    await voice.click();
    await expect.poll(() => recordingPlays(app)).toBe(true);
    expect(distinct(asked)).toEqual([prompt]);

    await app.locator('page-theorylistdetail [data-test="back-arrow"]').click();
    await expect(app.locator('page-theorylistdetail')).toHaveCount(0);
    await expect.poll(() => recordingPlays(app), { timeout: 1000 }).toBe(false);
    // The prompt would have ended by now: its answer is never read.
    await app.clock.runFor(3500);
    expect(distinct(asked)).toEqual([prompt]);
  });

  test('without recordings the device voice reads the list detail, and leaving the page silences it', async ({
    app,
  }) => {
    const asked = await routeVoices(app, null);
    // Utterances long enough to leave the page while one is said.
    await installSpeech(app, { ms: 3000 });
    await app.clock.install();
    await start(app);
    // Texts without figures, which the voice-over says in words of their own.
    const questions = await inCategory(1);
    const index = questions.findIndex((q) => !/[០-៩]/.test(q.QueNamear + q.correctAr));
    const q = questions[index];
    const detail = app.locator('page-theorylistdetail');
    await openList(app, 1);

    await app.locator(`page-theorylist [data-test="question-${index}"]`).click();
    await expect.poll(() => spokenTexts(app)).toEqual([q.QueNamear]);
    await app.clock.runFor(3000);
    await expect.poll(() => spokenTexts(app)).toEqual([q.QueNamear, q.correctAr]);
    await app.clock.runFor(3000);
    await expect.poll(async () => (await spoken(app)).map((u) => u.state)).toEqual(['ended', 'ended']);
    await detail.locator('[data-test="back-arrow"]').click();
    await expect(detail).toHaveCount(0);

    await app.locator(`page-theorylist [data-test="question-${index}"]`).click();
    await expect.poll(async () => (await spoken(app)).length).toBe(3);
    await detail.locator('[data-test="back-arrow"]').click();
    await expect
      .poll(async () => (await spoken(app)).map((u) => u.state))
      .toEqual(['ended', 'ended', 'cancelled']);
    await app.clock.runFor(5000);
    expect(await spokenTexts(app)).toEqual([q.QueNamear, q.correctAr, q.QueNamear]);
    // The build's list says no recording ships: none was asked for.
    expect(asked).toEqual([]);
  });

  test('sharing: the picture detail sends the picture with the text, the list detail the text alone', async ({
    app,
  }) => {
    await recordShares(app);
    await start(app, { lang: 'en' });
    const shared = () => recordedShares(app);
    const subject = 'កំសាន្ត និងទទួលបានចំណេះដឹងពីកម្មវិធី Korvana';

    const picture = (await inCategory(2))[0];
    await tile(app, 2).click();
    await app.locator('page-theorygrid [data-test="picture-0-0"]').click();
    await app.locator('page-theorygriddetail [data-test="share"]').click();
    await expect.poll(shared).toEqual([
      {
        text: expect.stringMatching(/^Road Sign\n/),
        title: subject,
        files: [`${picture.QueID}.png image/png`],
      },
    ]);
    await app.locator('page-theorygriddetail [data-test="back-arrow"]').click();
    await app.locator('page-theorygrid [data-test="back"]').click();

    const text = (await inCategory(1))[0];
    await openList(app, 1);
    await app.locator('page-theorylist [data-test="question-0"]').click();
    await app.locator('page-theorylistdetail [data-test="share"]').click();
    await expect.poll(async () => (await shared()).length).toBe(2);
    const [, second] = await shared();
    const lines = (second.text ?? '').split('\n');
    expect([lines.length, lines[0], lines[1], second.title, second.files]).toEqual([
      8,
      'Road Traffic',
      text.QueNameen,
      subject,
      [],
    ]);
    expect(lines[1 + text.QueCorrectAnswer]).toBe(` ${text.QueCorrectAnswer}.${text.correctEn}`);
  });
});
