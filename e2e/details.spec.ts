import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './fixtures';
import { registerPlayer } from './flows';
import { BANK, RIGHT } from './practice-bank';

async function openSettings(page: Page) {
  await page.locator('page-home [data-test="menu"]').click();
  await page.locator('ion-menu [data-menu="9"]').click();
  await expect(page.locator('page-settings')).toBeVisible();
}

test('settings: clearing the progress comes last, below the way home', async ({ app }) => {
  await registerPlayer(app);
  await openSettings(app);
  const buttons = currentPage(app).locator('ion-content').getByRole('button');
  await expect(buttons.last()).toHaveAccessibleName('លុបវឌ្ឍនភាពរបស់ខ្ញុំ');
  const home = await currentPage(app).locator('[data-test="go-home"]').boundingBox();
  const clear = await currentPage(app).locator('[data-test="clear-progress"]').boundingBox();
  expect(clear!.y).toBeGreaterThan(home!.y + home!.height);
});

/** WCAG contrast of two computed `rgb(…)` colours. */
const contrast = (page: Page, fg: string, bg: string) =>
  page.evaluate(
    ([a, b]) => {
      const luminance = (rgb: string) => {
        const [r, g, bl] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
          const c = Number(v) / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
      };
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    },
    [fg, bg],
  );

for (const colorScheme of ['light', 'dark'] as const) {
  test(`${colorScheme}: the update notice's "Reload to update" reads at 4.5:1 at least`, async ({ app }) => {
    await app.emulateMedia({ colorScheme });
    await registerPlayer(app);
    // The notices' code comes with the first one: the voice toggle's.
    await openSettings(app);
    await currentPage(app).locator('[data-test="clear-progress"]').click();
    await app.locator('ion-alert button', { hasText: 'លុប' }).click();
    await expect(app.locator('ion-toast')).toBeVisible();
    // The notice as the update watcher opens it; the service worker is blocked in these tests.
    await app.evaluate(async () => {
      const toast = Object.assign(document.createElement('ion-toast'), {
        message: 'A new version of Korvana is ready.',
        position: 'bottom',
        cssClass: 'update-toast',
        buttons: [{ text: 'Reload to update', role: 'reload' }],
      });
      document.querySelector('ion-app')!.append(toast);
      await (toast as unknown as { present(): Promise<void> }).present();
    });
    const colours = await app.locator('ion-toast.update-toast').evaluate((toast) => {
      const root = toast.shadowRoot!;
      return {
        button: getComputedStyle(root.querySelector('.toast-button')!).color,
        message: getComputedStyle(root.querySelector('.toast-message')!).color,
        background: getComputedStyle(root.querySelector('.toast-wrapper')!).backgroundColor,
      };
    });
    expect(await contrast(app, colours.button, colours.background)).toBeGreaterThanOrEqual(4.5);
    expect(await contrast(app, colours.message, colours.background)).toBeGreaterThanOrEqual(4.5);
  });
}

test("Champion's answer notice leaves the first game's hint uncovered", async ({ app }) => {
  await app.route('**/assets/datasets/Questions.sql', (route) =>
    route.fulfill({ body: BANK, contentType: 'text/plain; charset=utf-8' }),
  );
  await registerPlayer(app);
  await app.locator('page-home #bestdriver').click();
  const game = app.locator('page-modeldriver');
  const hint = game.locator('[data-test="first-game-hint"]');
  await expect(hint).toBeVisible();
  await game
    .locator('[data-slide]:not([inert]) .answer-row')
    .filter({ hasNotText: RIGHT.ar })
    .first()
    .click();
  const notice = app.locator('ion-toast.champion-answer');
  await expect(notice).toBeVisible();
  const wrapper = await notice.evaluate(
    (t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().top,
  );
  await expect
    .poll(async () => (await hint.boundingBox())!.y + (await hint.boundingBox())!.height)
    .toBeLessThanOrEqual(wrapper);
  await notice.getByRole('button', { name: 'X' }).click();
  await expect(app.locator('page-modeldriversummary')).toBeVisible();
});
