import type { Page } from '@playwright/test';
import { currentPage, expect, pauseClock, test } from './fixtures';
import { routeVoices } from './fixtures-voice';
import { registerPlayer } from './flows';
import { BANK, RIGHT } from './practice-bank';

const exam = (page: Page) => page.locator('page-faketestdetail');
const slide = (page: Page, i: number) => exam(page).locator(`[data-slide="${i}"]`);
const heading = (page: Page, i: number) => slide(page, i).getByRole('heading');
const button = (page: Page, name: string | RegExp) => currentPage(page).getByRole('button', { name });

async function start(page: Page, lang: 'ar' | 'en') {
  await routeVoices(page, null);
  await page.clock.install();
  await page.addInitScript(
    (settings) => localStorage.setItem('CapacitorStorage._settings', settings),
    JSON.stringify({ lang, voice: '0' }),
  );
  await page.route('**/assets/datasets/Questions.sql', (route) =>
    route.fulfill({ body: BANK, contentType: 'text/plain; charset=utf-8' }),
  );
  await registerPlayer(page);
}

/** A mock test of licence type A (35:00) shown, its clock stopped. */
async function openExam(page: Page) {
  await page.locator('page-home #faketest').click();
  await page.locator('page-faketest [data-game="1"]').click();
  await expect(exam(page).getByRole('timer')).toHaveText('35:00', { timeout: 15_000 });
  await pauseClock(page, 300);
}

const WORDS = {
  ar: { yours: 'ចម្លើយរបស់អ្នក', correct: 'ចម្លើយត្រឹមត្រូវ', wrong: 'ខុស' },
  en: { yours: 'Your answer', correct: 'Correct answer', wrong: 'Wrong' },
};

test.describe('states in words, not only colours', () => {
  test('the header names its back and menu buttons in the language shown; Escape closes the side menu', async ({
    app,
  }) => {
    await start(app, 'ar');
    await button(app, 'ម៉ឺនុយ').click();
    const menu = app.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await app.keyboard.press('Escape');
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(button(app, 'ម៉ឺនុយ')).toBeVisible();

    await app.locator('page-home #theory').click();
    await expect(button(app, 'ត្រឡប់ក្រោយ')).toBeVisible();
    await button(app, 'ត្រឡប់ក្រោយ').click();
    await button(app, 'ម៉ឺនុយ').click();
    await app.locator('ion-menu [data-menu="9"]').click();
    await currentPage(app).getByRole('radio', { name: 'English' }).click();
    // The page shown follows the new language at once.
    await expect(button(app, 'Back')).toBeVisible();
    await button(app, 'Back').click();
    await expect(button(app, 'Menu')).toBeVisible();
  });

  test('the examination: a named timer read out at 5 and 1 minute left, the chosen answer pressed, focus on the question', async ({
    app,
  }) => {
    await start(app, 'en');
    await openExam(app);
    await expect(heading(app, 0)).toBeFocused();
    const timer = exam(app).getByRole('timer', { name: 'Time left 35:00' });
    await expect(timer).toBeVisible();
    const notice = exam(app).getByRole('status');

    const rows = slide(app, 0).getByRole('button');
    await expect(rows).toHaveCount(3);
    for (const row of await rows.all()) await expect(row).toHaveAttribute('aria-pressed', 'false');
    await rows.first().click();
    await app.clock.runFor(500);
    await expect(slide(app, 0).getByRole('button', { pressed: true })).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    // The answer moved the examination on: the focus is on the next question.
    await expect(heading(app, 1)).toBeFocused();
    await app.locator('#qnavright').click();
    await app.clock.runFor(500);
    await expect(heading(app, 2)).toBeFocused();

    await app.clock.runFor(30 * 60_000 - 2000);
    await expect(exam(app).getByRole('timer', { name: 'Time left 05:02' })).toBeVisible();
    await expect(notice).toHaveText('');
    await app.clock.runFor(2000);
    await expect(notice).toHaveText('Time left 05:00');
    await app.clock.runFor(2 * 60_000);
    await expect(exam(app).getByRole('timer', { name: 'Time left 03:00' })).toBeVisible();
    await expect(notice).toHaveText('Time left 05:00');
    await app.clock.runFor(2 * 60_000);
    await expect(notice).toHaveText('Time left 01:00');
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: the result names each category by its figure; the review and the drill say which answer was yours, correct or wrong`, async ({
      app,
    }) => {
      const words = WORDS[lang];
      await start(app, lang);
      await openExam(app);
      await slide(app, 0).locator('.answer-row').filter({ hasNotText: RIGHT[lang] }).first().click();
      await app.clock.runFor(500);
      await slide(app, 1).locator('.answer-row').filter({ hasText: RIGHT[lang] }).click();
      await app.clock.runFor(36 * 60_000);

      const result = app.locator('page-faketestsummary');
      // The page transition waits on timers too.
      await app.clock.resume();
      await expect(result.getByRole('heading')).toBeFocused();
      // One question answered right, wherever the draw put it.
      const signs = lang === 'ar' ? /^ផ្លាកសញ្ញាចរាចរណ៍ [01] ក្នុងចំណោម 10$/ : /^Road Sign [01] of 10$/;
      await expect(result.getByRole('img', { name: signs })).toBeVisible();
      await expect(result.getByRole('img', { name: /\d+ (of|ក្នុងចំណោម) \d+$/ })).toHaveCount(5);

      await result.locator('[data-test="review"]').click();
      const review = app.locator('page-faketestreview');
      const item = (i: number) => review.locator(`[data-review="${i}"]`);
      const wrongPick = item(0).getByRole('button', { name: new RegExp(`${words.yours} ${words.wrong}$`) });
      await expect(wrongPick).toHaveCount(1);
      // Shown as words with an icon, not only as the row's colour.
      const mark = wrongPick.getByText(words.wrong, { exact: true });
      await expect(mark).toBeVisible();
      await expect(mark.locator('svg')).toBeVisible();
      await expect(
        item(0).getByRole('button', { name: new RegExp(`${RIGHT[lang]} ${words.correct}$`) }),
      ).toHaveCount(1);
      await expect(
        item(1).getByRole('button', { name: new RegExp(`${RIGHT[lang]} ${words.yours} ${words.correct}$`) }),
      ).toHaveCount(1);
      // Nothing chosen: only the correct answer is marked.
      await expect(item(2).getByRole('button', { name: new RegExp(words.yours) })).toHaveCount(0);
      await expect(item(2).getByRole('button', { name: new RegExp(`${words.correct}$`) })).toHaveCount(1);

      await currentPage(app).locator('kvx-header [data-test="back"]').click();
      await result.locator('[data-test="home"]').click();
      await app.locator('page-home #theory').click();
      await app.locator('page-theory [data-test="mistakes"]').click();
      const drill = app.locator('page-mistakes');
      await expect(drill.getByRole('heading')).toBeFocused();
      await drill.locator('.answer-row').filter({ hasText: RIGHT[lang] }).click();
      await expect(
        drill.getByRole('button', { name: new RegExp(`${RIGHT[lang]} ${words.yours} ${words.correct}$`) }),
      ).toBeVisible();
      await drill.locator('[data-test="next"]').click();
      await expect(drill.getByRole('heading')).toBeFocused();
      await drill.locator('.answer-row').filter({ hasNotText: RIGHT[lang] }).first().click();
      await expect(
        drill.getByRole('button', { name: new RegExp(`${words.yours} ${words.wrong}$`) }),
      ).toBeVisible();
      await expect(
        drill.getByRole('button', { name: new RegExp(`${RIGHT[lang]} ${words.correct}$`) }),
      ).toBeVisible();
    });
  }
});
