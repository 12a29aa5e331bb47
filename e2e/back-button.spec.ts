import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './fixtures';
import { registerPlayer } from './flows';

/** The phone's back button, as the shell hands it to the toolkit. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

const shown = (page: Page) => currentPage(page).evaluate((el) => el.tagName.toLowerCase());
const sheet = (page: Page) => page.locator('ion-action-sheet');

test.describe("the phone's back button", () => {
  test('closes the side menu first, goes back from a pushed page, and leaves the app from home', async ({
    app,
  }) => {
    await registerPlayer(app);
    await app.locator('page-home [data-test="menu"]').click();
    await expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
    // At rest: the toolkit counts a menu as open once it has slid in.
    await expect
      .poll(() =>
        app
          .locator('ion-menu')
          .evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen()),
      )
      .toBe(true);
    await pressBack(app);
    await expect(app.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect.poll(() => shown(app)).toBe('page-home');

    await app.locator('page-home #theory').click();
    await expect.poll(() => shown(app)).toBe('page-theory');
    await pressBack(app);
    await expect.poll(() => shown(app)).toBe('page-home');
    await expect(app.locator('page-theory')).toHaveCount(0);

    // The web build leaves by closing its window, which a browser only grants an app's own window.
    await app.evaluate(() => (window.close = () => Object.assign(window, { kvxLeft: true })));
    await pressBack(app);
    await expect.poll(() => app.evaluate(() => 'kvxLeft' in window)).toBe(true);
    await expect.poll(() => shown(app)).toBe('page-home');
  });

  const quizPages: [string, (page: Page) => Promise<void>][] = [
    [
      'page-faketestdetail',
      async (page) => {
        await page.locator('page-home #faketest').click();
        await page.locator('page-faketest [data-game="1"]').click();
        await expect(page.locator('page-faketestdetail [data-test="page-title"]')).toHaveText(/^\d\d:\d\d$/, {
          timeout: 15_000,
        });
      },
    ],
    [
      'page-modeldriver',
      async (page) => {
        await page.locator('page-home #bestdriver').click();
        await expect(page.locator('page-modeldriver [data-test="page-title"]')).toHaveText(/^\d\d:\d\d$/, {
          timeout: 15_000,
        });
      },
    ],
    [
      'page-mistakes',
      async (page) => {
        await page.locator('page-home #theory').click();
        await page.locator('page-theory [data-test="mistakes"]').click();
        await expect(page.locator('page-mistakes')).toBeVisible();
      },
    ],
  ];
  for (const [tag, open] of quizPages) {
    test(`${tag}: offers the leave sheet, which the button closes again; leaving goes home`, async ({
      app,
    }) => {
      await registerPlayer(app);
      await open(app);
      await expect.poll(() => shown(app)).toBe(tag);
      await pressBack(app);
      await expect(sheet(app)).toBeVisible();
      await expect(sheet(app)).toContainText('ទំព័រដើម');
      // A second press closes the sheet (the toolkit's own handler) and the page stays.
      await pressBack(app);
      await expect(sheet(app)).toHaveCount(0);
      await expect.poll(() => shown(app)).toBe(tag);

      await pressBack(app);
      await sheet(app).locator('button', { hasText: 'ទំព័រដើម' }).click();
      await expect.poll(() => shown(app)).toBe('page-home');
    });
  }

  test('closes a confirmation, and leaves a message that only its button closes alone', async ({ app }) => {
    await registerPlayer(app);
    await app.locator('page-home [data-test="menu"]').click();
    await app.locator('ion-menu [data-menu="9"]').click();
    await currentPage(app).locator('[data-test="clear-progress"]').click();
    const alert = app.locator('ion-alert');
    await expect(alert).toBeVisible();
    await pressBack(app);
    await expect(alert).toHaveCount(0);
    await expect.poll(() => shown(app)).toBe('page-settings');

    // No service: the feedback's failure message stays until its button is tapped.
    await pressBack(app);
    await expect.poll(() => shown(app)).toBe('page-home');
    await app.locator('page-home [data-test="menu"]').click();
    await app.locator('ion-menu [data-menu="8"]').click();
    const feedback = app.locator('page-feedback');
    await feedback.locator('[data-test="phone"] input').fill('0123456789');
    await feedback.locator('[data-test="subject"] input').fill('Hello');
    await feedback.locator('[data-test="message"] textarea').fill('A first try.');
    await feedback.locator('[data-test="submit"]').click();
    await expect(alert).toBeVisible();
    await pressBack(app);
    await expect(alert).toBeVisible();
    await expect.poll(() => shown(app)).toBe('page-feedback');
  });
});
