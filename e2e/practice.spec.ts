import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './fixtures';
import { readStoredDatabase, registerPlayer } from './flows';
import { routeVoices } from './fixtures-voice';
import { BANK, RIGHT } from './practice-bank';
import { openIn } from './screens';

const practice = (page: Page) => page.locator('page-practice');
const back = (page: Page) => currentPage(page).locator('kvx-header [data-test="back"]');

async function start(page: Page, lang: 'ar' | 'en') {
  await routeVoices(page, null);
  await page.route('**/assets/datasets/Questions.sql', (route) =>
    route.fulfill({ body: BANK, contentType: 'text/plain; charset=utf-8' }),
  );
  await openIn(page, lang);
  await registerPlayer(page, 'Dara');
  await page.locator('page-home #theory').click();
}

/** The practice answers in the stored log: how many, and of how many questions. */
async function practiceRows(page: Page): Promise<unknown[]> {
  const db = await readStoredDatabase(page);
  try {
    return (
      db.exec('SELECT COUNT(*), COUNT(DISTINCT QueID) FROM Trackers WHERE GamID = -2')[0]?.values[0] ?? []
    );
  } finally {
    db.close();
  }
}

for (const lang of ['ar', 'en'] as const) {
  test(`every category's view offers practice with feedback and the explanation (${lang})`, async ({
    app,
  }) => {
    test.setTimeout(120_000);
    await start(app, lang);
    for (let cat = 1; cat <= 8; cat++) {
      const tile = app.locator(`page-theory [data-test="category-${cat}"]`);
      const name = (await tile.locator('.tile-name').textContent())?.trim() ?? '';
      await tile.click();
      await currentPage(app).locator('[data-test="practice"]').click();
      await expect(practice(app).locator('kvx-header [data-test="page-title"]')).toHaveText(name);
      await expect(practice(app).locator('kvx-header')).toContainText('1/10');
      // A wrong answer first: the verdict, the right answer marked, the explanation's place.
      await practice(app).locator('.answer-row').filter({ hasNotText: RIGHT[lang] }).first().click();
      await expect(practice(app).locator('.answer-row.selected-option-wrong')).toHaveCount(1);
      await expect(practice(app).locator('.answer-row.correct-option')).toContainText(RIGHT[lang]);
      await expect(practice(app).locator('[data-test="verdict"]')).toBeVisible();
      // The practice bank has no explanations of its own: the note is there, with nothing to show.
      await expect(practice(app).locator('kvx-explanation')).toHaveCount(1);
      await back(app).click();
      await back(app).click();
      await expect(app.locator('page-theory')).toBeVisible();
    }
    await expect.poll(() => practiceRows(app)).toEqual([8, 8]);
  });
}

test('ten questions of one category, new ones first; "Next ten" goes on with questions not answered yet', async ({
  app,
}) => {
  test.setTimeout(90_000);
  await start(app, 'en');
  await app.locator('page-theory [data-test="category-4"]').click();
  await currentPage(app).locator('[data-test="practice"]').click();
  for (let round = 0; round < 2; round++) {
    for (let i = 0; i < 10; i++) {
      await practice(app).locator('.answer-row').filter({ hasText: RIGHT.en }).click();
      await expect(practice(app).locator('[data-test="verdict"]')).toHaveText('Right!');
      await practice(app).locator('[data-test="next"]').click();
      // The next question shows in the next frame, the verdict going with the answered one.
      await expect(practice(app).locator('[data-test="verdict"]')).toHaveCount(0);
    }
    await expect(practice(app).locator('[data-test="drill-score"]')).toHaveText('10 of 10 right');
    await expect(practice(app).locator('[data-test="more"]')).toHaveText('Next ten');
    if (round === 0) await practice(app).locator('[data-test="more"]').click();
  }
  await expect.poll(() => practiceRows(app)).toEqual([20, 20]);
});
