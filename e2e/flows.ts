import { expect, type Page } from '@playwright/test';

/** The button of the slide the tutorial shows now. */
const activeSlideButton = (page: Page, test: 'next' | 'start') =>
  page.locator(`page-tutorial swiper-slide.swiper-slide-active [data-test="${test}"]`);

/** Leaves the tutorial by its buttons: three times "Next", then "Start". */
export async function walkTutorial(page: Page): Promise<void> {
  await expect(page.locator('page-tutorial')).toBeVisible();
  for (let slide = 0; slide < 3; slide++) {
    const next = activeSlideButton(page, 'next');
    await expect(next).toHaveCount(1);
    await next.click();
  }
  const start = activeSlideButton(page, 'start');
  await expect(start).toHaveCount(1);
  await start.click();
}

/**
 * First run: opens the app itself (`page.goto('/')`), walks the tutorial, registers
 * `name` without a photo, leaves the settings page by its home button and returns
 * once the home page is shown. Call `useService` (and `page.clock.install`) before it.
 */
export async function registerPlayer(page: Page, name = 'Dara'): Promise<void> {
  await page.goto('/');
  await walkTutorial(page);
  const register = page.locator('page-register');
  await expect(register).toBeVisible();
  await register.locator('[data-test="name"] input').fill(name);
  await register.locator('[data-test="submit"]').click();
  await expect(page.locator('page-settings')).toBeVisible();
  await page.locator('page-settings [data-test="go-home"]').click();
  await expect(page.locator('page-home')).toBeVisible();
}
