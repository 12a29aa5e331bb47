import type { Locator, Page } from '@playwright/test';
import { currentPage, expect, test } from './fixtures';
import { registerPlayer, walkTutorial } from './flows';
import { BANK, RIGHT } from './practice-bank';

/**
 * What hides the page shown, or its scrolling, from above: `aria-hidden` or `inert` on the page
 * or anything it sits in, and the toolkit's scroll lock on the body.
 */
const hidingAbovePage = (page: Page) =>
  currentPage(page).evaluate((shown) => {
    const found: string[] = [];
    for (let el: Element | null = shown; el; el = el.parentElement) {
      if (el.getAttribute('aria-hidden') === 'true') found.push(`${el.tagName} aria-hidden`);
      if (el.hasAttribute('inert')) found.push(`${el.tagName} inert`);
    }
    if (document.body.classList.contains('backdrop-no-scroll')) found.push('BODY scroll lock');
    return found;
  });

/** With every overlay closed, the page is back in the accessibility tree: `control` is found by role. */
async function expectPageExposed(page: Page, control: Locator): Promise<void> {
  await expect(page.locator('ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-toast')).toHaveCount(0);
  await expect.poll(() => hidingAbovePage(page)).toEqual([]);
  await expect(control).toBeVisible();
}

/** A button of the page shown, by its role and name. */
const button = (page: Page, name: string) => currentPage(page).getByRole('button', { name, exact: true });
const PROFILE = 'ប្រវត្តិរូប';
const HOME = 'ទំព័រដើម';

async function fillFeedback(page: Page): Promise<Locator> {
  await page.locator('page-home [data-test="menu"]').click();
  await page.locator('ion-menu [data-menu="8"]').click();
  const feedback = page.locator('page-feedback');
  await feedback.locator('[data-test="phone"] input').fill('0123456789');
  await feedback.locator('[data-test="subject"] input').fill('Hello');
  await feedback.locator('[data-test="message"] textarea').fill('A first try.');
  return feedback;
}

test.describe('the pages are exposed again once the last overlay has closed', () => {
  test('registration, then settings back home', async ({ app }) => {
    await app.goto('/');
    await walkTutorial(app);
    await app.locator('page-register [data-test="name"] input').fill('Dara');
    await app.locator('page-register [data-test="submit"]').click();
    await expect(app.locator('page-settings')).toBeVisible();
    await expectPageExposed(app, currentPage(app).getByRole('radio', { name: 'English' }));
    await button(app, HOME).click();
    await expect(app.locator('page-home')).toBeVisible();
    await expectPageExposed(app, button(app, PROFILE));
  });

  test('feedback sent, then home', async ({ service: _, app }) => {
    await registerPlayer(app);
    const feedback = await fillFeedback(app);
    await feedback.locator('[data-test="submit"]').click();
    await app.locator('ion-alert button').click();
    await expect(app.locator('page-home')).toBeVisible();
    await expectPageExposed(app, button(app, PROFILE));
  });

  test('feedback failed, back on the form', async ({ app }) => {
    await registerPlayer(app);
    const feedback = await fillFeedback(app);
    await feedback.locator('[data-test="submit"]').click();
    await app.locator('ion-alert button').click();
    await expectPageExposed(app, button(app, 'ផ្ញើ'));
    await expect(currentPage(app).getByRole('textbox').first()).toBeVisible();
  });

  test("the mock test's leave sheet: staying, then leaving", async ({ app }) => {
    await registerPlayer(app);
    await app.locator('page-home #faketest').click();
    await app.locator('page-faketest [data-game="1"]').click();
    const exam = app.locator('page-faketestdetail');
    await expect(exam.locator('[data-test="page-title"]')).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
    await button(app, HOME).click();
    await app.locator('ion-action-sheet button', { hasText: 'បន្តការប្រឡង' }).click();
    await expectPageExposed(app, button(app, HOME));
    await button(app, HOME).click();
    await app.locator('ion-action-sheet button', { hasText: HOME }).click();
    await expect(app.locator('page-home')).toBeVisible();
    await expectPageExposed(app, button(app, PROFILE));
  });

  test("Champion's notice after a wrong answer, then its result", async ({ app }) => {
    await app.route('**/assets/datasets/Questions.sql', (route) =>
      route.fulfill({ body: BANK, contentType: 'text/plain; charset=utf-8' }),
    );
    await registerPlayer(app);
    await app.locator('page-home #bestdriver').click();
    const game = app.locator('page-modeldriver');
    await game
      .locator('[data-slide]:not([inert]) .answer-row')
      .filter({ hasNotText: RIGHT.ar })
      .first()
      .click();
    await app.locator('ion-toast.champion-answer').getByRole('button', { name: 'X' }).click();
    await expect(app.locator('page-modeldriversummary')).toBeVisible();
    await expectPageExposed(app, button(app, HOME));
  });

  test('the drill opened under the busy overlay, its voice notice, then back', async ({ app }) => {
    await registerPlayer(app);
    await app.locator('page-home #theory').click();
    await app.locator('page-theory [data-test="mistakes"]').click();
    await expect(app.locator('page-mistakes')).toBeVisible();
    await expectPageExposed(app, button(app, 'សម្លេងនិយាយ'));
    await button(app, 'សម្លេងនិយាយ').click();
    await expectPageExposed(app, button(app, 'សម្លេងនិយាយ'));
  });

  for (const choice of ['បោះបង់', 'លុប']) {
    test(`settings' clear-progress confirmation: ${choice}`, async ({ app }) => {
      await registerPlayer(app);
      await app.locator('page-home [data-test="menu"]').click();
      await app.locator('ion-menu [data-menu="9"]').click();
      await button(app, 'លុបវឌ្ឍនភាពរបស់ខ្ញុំ').click();
      await app.locator('ion-alert button', { hasText: choice }).click();
      await expectPageExposed(app, currentPage(app).getByRole('radio', { name: 'English' }));
      await button(app, HOME).click();
      await expect(app.locator('page-home')).toBeVisible();
      await expectPageExposed(app, button(app, PROFILE));
    });
  }
});
