import type { Page } from '@playwright/test';
import { currentPage, expect, pauseClock, test } from './fixtures';
import { changeStoredDatabase, registerPlayer } from './flows';
import { routeVoices } from './fixtures-voice';
import { BANK, RIGHT } from './practice-bank';

const exam = (page: Page) => page.locator('page-faketestdetail');
const examRows = (page: Page, i: number) => exam(page).locator(`[data-slide="${i}"] .answer-row`);
const drill = (page: Page) => page.locator('page-mistakes');
const waiting = (page: Page) => page.locator('page-theory [data-test="mistakes-count"]');
const back = (page: Page) => currentPage(page).locator('kvx-header [data-test="back"]');

async function start(page: Page) {
  await routeVoices(page, null);
  await page.clock.install();
  await page.route('**/assets/datasets/Questions.sql', (route) =>
    route.fulfill({ body: BANK, contentType: 'text/plain; charset=utf-8' }),
  );
  await registerPlayer(page, 'Dara');
}

/** A mock test of licence type B with the first `wrong` questions answered wrong and the others right. */
async function sitMockTest(page: Page, wrong: number) {
  await page.locator('page-home #faketest').click();
  await page.locator('page-faketest [data-game="2"]').click();
  await expect(exam(page).locator('[data-test="page-title"]')).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
  await pauseClock(page, 300);
  for (let i = 0; i < 40; i++) {
    const rows = examRows(page, i);
    await (
      i < wrong ? rows.filter({ hasNotText: RIGHT.ar }).first() : rows.filter({ hasText: RIGHT.ar })
    ).click();
    await page.clock.runFor(500);
  }
  await page.clock.resume();
  await expect(page.locator('page-faketestsummary .points')).toHaveText(String(40 - wrong));
}

/** The readiness figure of licence type B on the licence-type list, in whole percent. */
async function readinessOfB(page: Page): Promise<number> {
  await page.locator('page-home #faketest').click();
  const figure = page.locator('page-faketest [data-game="2"] [data-test="readiness"]');
  await expect(figure).toHaveAttribute('data-percent', /^(> )?\d+$/);
  const shown = (await figure.getAttribute('data-percent')) as string;
  await expect(figure).toHaveText(`ការត្រៀមខ្លួន ${shown} %`);
  // "> 99" counts as 99: it is never written as 100 short of certainty.
  const percent = Number(shown.replace('> ', ''));
  await back(page).click();
  await expect(page.locator('page-home')).toBeVisible();
  return percent;
}

/** Answers every question of one go of the drill right; returns how many there were. */
async function drillRight(page: Page): Promise<number> {
  let answered = 0;
  await expect(drill(page).locator('quiz-list')).toBeVisible();
  while (await drill(page).locator('quiz-list').count()) {
    await drill(page).locator('.answer-row').filter({ hasText: RIGHT.ar }).click();
    await expect(drill(page).locator('[data-test="verdict"]')).toHaveText('ត្រឹមត្រូវ!');
    await expect(drill(page).locator('.answer-row.correct-option')).toContainText(RIGHT.ar);
    await drill(page).locator('[data-test="next"]').click();
    // The view follows the tap in the next frame: the verdict goes with the answered question.
    await expect(drill(page).locator('[data-test="verdict"]')).toHaveCount(0);
    answered++;
  }
  await expect(drill(page).locator('[data-test="drill-score"]')).toHaveText(
    `ត្រឹមត្រូវ ${answered} ក្នុងចំណោម ${answered}`,
  );
  return answered;
}

/** Replaces the stored answers with one answer of B's own to each question `which` selects (SQL over q). */
async function storeAnswers(page: Page, which: string, correct: boolean) {
  const hourAgo = new Date(Date.now() - 3_600_000).toISOString();
  await changeStoredDatabase(page, (db) => {
    db.run('DELETE FROM Trackers');
    db.run(
      `INSERT INTO Trackers (QueID, GamID, AnsID, AnsIsCorrect, QueScore, PlaRound, TraCreateDate)
       SELECT QueID, 2, 1, ?, QueScore, 1, ? FROM Questions q WHERE ${which} ORDER BY QueID`,
      [correct ? 1 : 0, hourAgo],
    );
  });
  await page.reload();
  await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
}

const OPEN_TO_B = 'q.CatID <= 5 AND q.GameTypeID IN (0, 2)';

test('readiness of licence type B follows the stored answers and never flatters', async ({ app }) => {
  test.setTimeout(90_000);
  await registerPlayer(app, 'Dara');
  const level = () =>
    app.locator('page-faketest [data-game="2"] [data-test="readiness"]').getAttribute('data-level');

  // Ten right answers in each of B's five categories: 50 of the 502 questions B draws from.
  await storeAnswers(
    app,
    `${OPEN_TO_B} AND (SELECT COUNT(*) FROM Questions p
       WHERE p.CatID = q.CatID AND p.GameTypeID IN (0, 2) AND p.QueID < q.QueID) < 10`,
    true,
  );
  expect(await readinessOfB(app)).toBeLessThan(5);
  await app.locator('page-home #faketest').click();
  expect(await level()).toBe('low');
  await back(app).click();
  // The tiles, the profile's totals and its advice read the same answers.
  await app.locator('page-home #theory').click();
  await expect(
    app.locator('page-theory [data-test="category-1"] [data-test="mastery"] .kvx-spoken'),
  ).toHaveText(/ស្គាល់ 10,/);
  await back(app).click();
  await app.locator('page-home kvx-header [data-test="avatar"]').click();
  const profile = app.locator('page-profile');
  await expect(profile.locator('[data-test="levels"] .kvx-spoken')).toHaveText(/ស្គាល់ 50,/);
  await expect(profile.locator('[data-test="advice"]')).toHaveText(/^រៀន .+៖ សំណួរ \d+ ដែលអ្នកមិនទាន់បានឆ្លើយ$/);
  await expect(profile.locator('[data-test="chart-summary"]')).toContainText('ចម្លើយ 50 ត្រូវ 50');
  await expect(profile.locator('[data-test="progress-chart"] canvas')).toBeVisible();
  await back(app).click();

  await storeAnswers(app, OPEN_TO_B, true);
  expect(await readinessOfB(app)).toBeGreaterThanOrEqual(95);
  await app.locator('page-home #faketest').click();
  expect(await level()).toBe('high');
  await back(app).click();

  await storeAnswers(app, '1', false);
  expect(await readinessOfB(app)).toBe(0);
});

test.describe('learning from mistakes', () => {
  test('wrong mock-test answers wait in the drill across a restart, leave it after two right answers, and move the tile bars', async ({
    app,
  }) => {
    test.setTimeout(120_000);
    await start(app);
    await sitMockTest(app, 2);

    // The review lists every question in order: the wrong choice red, the correct answer green.
    await app.locator('page-faketestsummary [data-test="review"]').click();
    const review = app.locator('page-faketestreview');
    await expect(review.locator('[data-review]')).toHaveCount(40);
    for (const i of [0, 1]) {
      const rows = review.locator(`[data-review="${i}"] .answer-row`);
      await expect(rows.locator('xpath=self::*[contains(@class, "selected-option-wrong")]')).toHaveCount(1);
      await expect(rows.filter({ hasText: RIGHT.ar })).toHaveClass(/correct-option/);
      await expect(rows.filter({ hasText: RIGHT.ar })).not.toHaveClass(/selected-option/);
    }
    const rightItem = review.locator('[data-review="2"] .answer-row').filter({ hasText: RIGHT.ar });
    await expect(rightItem).toHaveClass(/selected-option/);
    await expect(rightItem).toHaveClass(/correct-option/);
    await expect(review.locator('[data-review="2"] .selected-option-wrong')).toHaveCount(0);
    await back(app).click();
    await app.locator('page-faketestsummary [data-test="home"]').click();
    await expect(app.locator('page-home')).toBeVisible();

    // The answers are kept on the device: a restart still shows the two mistakes.
    await app.reload();
    await expect(app.locator('page-home')).toBeVisible({ timeout: 15_000 });
    await app.locator('page-home #theory').click();
    await expect(waiting(app)).toHaveText('រង់ចាំ 2');
    // The first right answers move a tile's bar out of "new" at once.
    await expect(app.locator('page-theory [data-test="category-1"] [data-test="mastery"]')).toContainText(
      /ថ្មី \d+, កំពុងរៀន \d+, ស្គាល់ [1-9]\d*, ចេះច្បាស់ 0/,
    );

    // One right answer each keeps them waiting; the second takes them out.
    await app.locator('page-theory [data-test="mistakes"]').click();
    expect(await drillRight(app)).toBe(2);
    await expect(drill(app).locator('[data-test="drill-cleared"]')).toHaveText(
      '0 សំណួរបានចេញពីកំហុសរបស់អ្នកក្នុងជុំនេះ នៅរង់ចាំ 2។',
    );
    await expect(drill(app).locator('[data-test="more"]')).toHaveText('2 សំណួរបន្ទាប់');
    await drill(app).locator('[data-test="more"]').click();
    expect(await drillRight(app)).toBe(2);
    await expect(drill(app).locator('[data-test="drill-cleared"]')).toHaveText(
      '2 សំណួរបានចេញពីកំហុសរបស់អ្នកក្នុងជុំនេះ នៅរង់ចាំ 0។',
    );
    await expect(drill(app).locator('[data-test="more"]')).toHaveCount(0);
    await back(app).click();
    await expect(waiting(app)).toHaveText('រង់ចាំ 0');
    await app.locator('page-theory [data-test="mistakes"]').click();
    await expect(drill(app).locator('[data-test="drill-empty"]')).toHaveText('គ្មានកំហុសរង់ចាំទេ។ ល្អណាស់!');
    await back(app).click();
    await back(app).click();
    await expect(app.locator('page-home')).toBeVisible();
  });

  test('a wrong drill answer shows the correct one, and clearing the progress empties the drill', async ({
    app,
  }) => {
    await start(app);
    await sitMockTest(app, 1);
    await app.locator('page-faketestsummary [data-test="home"]').click();
    await app.locator('page-home #theory').click();
    await expect(waiting(app)).toHaveText('រង់ចាំ 1');
    await app.locator('page-theory [data-test="mistakes"]').click();
    await drill(app).locator('.answer-row').filter({ hasNotText: RIGHT.ar }).first().click();
    await expect(drill(app).locator('[data-test="verdict"]')).toHaveText('មិនត្រឹមត្រូវ');
    await expect(drill(app).locator('.answer-row.selected-option-wrong')).toHaveCount(1);
    await expect(drill(app).locator('.answer-row.correct-option')).toContainText(RIGHT.ar);
    await back(app).click();
    await expect(waiting(app)).toHaveText('រង់ចាំ 1');

    await back(app).click();
    await app.locator('page-home [data-test="menu"]').click();
    await app.locator('ion-menu ion-item[data-menu="9"]').click();
    const settings = app.locator('page-settings');
    await settings.locator('[data-test="clear-progress"]').click();
    const confirm = app.locator('ion-alert.clear-progress');
    await expect(confirm).toContainText('លុបវឌ្ឍនភាពរបស់ខ្ញុំ');
    // Cancelling keeps the log; confirming empties it, the player stays.
    await confirm.locator('button.alert-button-role-cancel').click();
    await expect(confirm).toHaveCount(0);
    await settings.locator('[data-test="clear-progress"]').click();
    await confirm.locator('button.alert-button-role-destructive').click();
    await expect(app.locator('ion-toast')).toContainText('វឌ្ឍនភាពរបស់អ្នកត្រូវបានលុបហើយ។');
    await settings.locator('ion-back-button').click();
    await app.locator('page-home #theory').click();
    await expect(waiting(app)).toHaveText('រង់ចាំ 0');
    await expect(app.locator('page-theory [data-test="category-1"] [data-test="mastery"]')).toContainText(
      'ចេះច្បាស់ 0/',
    );
    await app.reload();
    await expect(app.locator('page-home')).toBeVisible({ timeout: 15_000 });
  });
});
