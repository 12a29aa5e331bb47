import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('without a working database the settings page is the first page', async ({ app }) => {
    await app.route('**/assets/sql-wasm.wasm', (route) => route.abort());
    await app.goto('/');
    await expect(app.locator('page-settings')).toBeVisible();
    await expect(app.locator('ion-loading')).toHaveCount(0);
  });
});
