import { expect, test } from './fixtures';
import { registerPlayer } from './flows';

test.describe('start-up', () => {
  test('without a working database the settings page is the first page', async ({ app }) => {
    await app.route('**/assets/sql-wasm.wasm', (route) => route.abort());
    await app.goto('/');
    await expect(app.locator('page-settings')).toBeVisible();
    await expect(app.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('first and later starts', () => {
  test('a first start shows the tutorial; once registered, a restart opens home with the player kept', async ({
    app,
  }) => {
    await app.goto('/');
    await expect(app.locator('page-tutorial')).toBeVisible();
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await registerPlayer(app, 'Sokha');
    await app.reload();
    await expect(app.locator('page-home')).toBeVisible();
    await expect(app.locator('page-tutorial')).toHaveCount(0);
    await app.locator('page-home [data-test="menu"]').click();
    await expect(app.locator('ion-menu .nick')).toHaveText('Sokha');
  });

  test('a new version with a registered player starts on the tutorial again', async ({ app }) => {
    await registerPlayer(app);
    await app.evaluate(() => localStorage.setItem('CapacitorStorage.versionNumber', '0.0.0-old'));
    await app.reload();
    await expect(app.locator('page-tutorial')).toBeVisible();
  });
});
