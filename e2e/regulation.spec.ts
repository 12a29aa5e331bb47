import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordShares, recordedShares, registerPlayer } from './flows';

const cell = (page: Page, row: number, column: number) =>
  page.locator(`page-regulation [data-test="regulation-${row}-${column}"]`);

async function openRegulations(page: Page, settings?: object) {
  if (settings) {
    await page.addInitScript(
      (value) => localStorage.setItem('CapacitorStorage._settings', value),
      JSON.stringify(settings),
    );
  }
  await registerPlayer(page);
  await page.locator('page-home #regulation').click();
  await expect(page.locator('page-regulation [data-test="title"]')).toHaveCount(8);
}

test.describe('regulations', () => {
  test('four rows of two documents; row 2, column 1 opens 6.pdf in the viewer', async ({ app }) => {
    await openRegulations(app);
    await expect(cell(app, 3, 1)).toBeVisible();
    await expect(cell(app, 4, 0)).toHaveCount(0);
    await expect(cell(app, 2, 1).locator('img')).toHaveAttribute('src', 'assets/images/regulation/6.png');
    const viewer = app.waitForEvent('popup');
    await cell(app, 2, 1).locator('[data-test="open"]').click();
    expect(new URL((await viewer).url()).pathname).toBe('/assets/files/6.pdf');
  });

  test('English titles in order; sharing sends the PDF itself with its title as message and subject', async ({
    app,
  }) => {
    await recordShares(app);
    await openRegulations(app, { lang: 'en' });
    await expect(app.locator('page-regulation [data-test="title"]')).toHaveText([
      'Traffic Law',
      'Road Law',
      'Road Sign',
      'Speed Limit',
      'Penalty',
      'Truck Modification',
      'Tech. Inspection',
      'Loading Weight',
    ]);
    await cell(app, 0, 0).locator('[data-test="share"]').click();
    await expect
      .poll(() => recordedShares(app))
      .toEqual([{ text: 'Traffic Law', title: 'Traffic Law', files: ['1.pdf application/pdf'] }]);
  });
});
