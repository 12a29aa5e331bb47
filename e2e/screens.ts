import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { registerPlayer, updateStoredPlayer, walkTutorial } from './flows';

export type Lang = 'ar' | 'en';

/** Opens the app in `lang` with the voice-over off (nothing plays while the screen is checked). */
export async function openIn(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript(
    (settings) => localStorage.setItem('CapacitorStorage._settings', settings),
    JSON.stringify({ lang, voice: '0' }),
  );
}

const onPage = (page: Page, tag: string) => page.locator(tag);

async function openMenuEntry(page: Page, entry: string, tag: string): Promise<Locator> {
  await page.locator('page-home [data-test="menu"]').click();
  await page.locator(`ion-menu ion-item[data-menu="${entry}"]`).click();
  return onPage(page, tag);
}

async function openTheory(page: Page): Promise<void> {
  await page.locator('page-home #theory').click();
  await expect(page.locator('page-theory .tile')).toHaveCount(8);
}

async function openExam(page: Page): Promise<Locator> {
  await page.locator('page-home #faketest').click();
  await page.locator('page-faketest [data-game="1"]').click();
  const exam = page.locator('page-faketestdetail');
  await expect(exam.locator('[data-test="page-title"]')).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
  return exam;
}

/** A mock test left to run out: its result, every question unanswered. */
async function mockTestResult(page: Page): Promise<Locator> {
  await openExam(page);
  await page.clock.runFor(41 * 60_000);
  return page.locator('page-faketestsummary .verdict');
}

async function openChampion(page: Page): Promise<Locator> {
  await page.locator('page-home #bestdriver').click();
  const game = page.locator('page-modeldriver');
  await expect(game.locator('kvx-header [data-test="page-title"]')).toHaveText('01:00', { timeout: 15_000 });
  return game;
}

export interface Screen {
  name: string;
  /** Skips the registration: the screen comes before it. */
  beforeRegistration?: boolean;
  /** Installs Playwright's clock before the app starts (screens reached by waiting out a clock). */
  clock?: boolean;
  /** A dialog, sheet or menu over the pages, which must hide them from assistive technology. */
  overlay?: boolean;
  /** From the home page (or the first start) to the screen; resolves to what must be visible. */
  reach(page: Page): Promise<Locator>;
}

/** Every screen and overlay of the app, as a user reaches it. */
export const SCREENS: Screen[] = [
  {
    name: 'tutorial',
    beforeRegistration: true,
    reach: async (page) => {
      await page.goto('/');
      return onPage(page, 'page-tutorial');
    },
  },
  {
    name: 'registration',
    beforeRegistration: true,
    reach: async (page) => {
      await page.goto('/');
      await walkTutorial(page);
      return onPage(page, 'page-register');
    },
  },
  { name: 'home', reach: async (page) => onPage(page, 'page-home') },
  {
    name: 'side menu',
    overlay: true,
    reach: async (page) => {
      await page.locator('page-home [data-test="menu"]').click();
      return page.locator('ion-menu .menu-title').first();
    },
  },
  {
    name: 'profile',
    reach: async (page) => {
      await page.locator('page-home [data-test="avatar"]').click();
      return onPage(page, 'page-profile');
    },
  },
  {
    name: 'profile with a passed mock test',
    reach: async (page) => {
      await updateStoredPlayer(page, { PlaIsPassFakeTest: 1, PlaFakeTestScore: 36 });
      await page.reload();
      await page.locator('page-home [data-test="avatar"]').click();
      return page.locator('page-profile [data-test="licence"]');
    },
  },
  {
    name: 'profile editor',
    reach: async (page) => {
      await page.locator('page-home [data-test="avatar"]').click();
      await page.locator('page-profile [data-test="camera"]').click();
      return onPage(page, 'page-register');
    },
  },
  {
    name: 'photo choice',
    overlay: true,
    reach: async (page) => {
      await page.locator('page-home [data-test="avatar"]').click();
      await page.locator('page-profile [data-test="camera"]').click();
      await page.locator('page-register [data-test="photo"]').click();
      return page.locator('ion-action-sheet .action-sheet-title');
    },
  },
  { name: 'settings', reach: (page) => openMenuEntry(page, '9', 'page-settings') },
  { name: 'about', reach: (page) => openMenuEntry(page, '7', 'page-aboutapp') },
  { name: 'feedback', reach: (page) => openMenuEntry(page, '8', 'page-feedback') },
  {
    name: 'theory',
    reach: async (page) => {
      await openTheory(page);
      return onPage(page, 'page-theory');
    },
  },
  {
    name: 'sign grid',
    reach: async (page) => {
      await openTheory(page);
      await page.locator('page-theory [data-test="category-2"]').click();
      return page.locator('page-theorygrid [data-test="picture-0-1"]');
    },
  },
  {
    name: 'sign detail',
    overlay: true,
    reach: async (page) => {
      await openTheory(page);
      await page.locator('page-theory [data-test="category-2"]').click();
      await page.locator('page-theorygrid [data-test="picture-0-1"]').click();
      return onPage(page, 'page-theorygriddetail');
    },
  },
  {
    name: 'question list',
    reach: async (page) => {
      await openTheory(page);
      await page.locator('page-theory [data-test="category-1"]').click();
      return page.locator('page-theorylist [data-test="question-0"]');
    },
  },
  {
    name: 'question detail',
    overlay: true,
    reach: async (page) => {
      await openTheory(page);
      await page.locator('page-theory [data-test="category-1"]').click();
      await page.locator('page-theorylist [data-test="question-0"]').click();
      return onPage(page, 'page-theorylistdetail');
    },
  },
  {
    name: 'licence types',
    reach: async (page) => {
      await page.locator('page-home #faketest').click();
      return page.locator('page-faketest [data-game="1"]');
    },
  },
  { name: 'examination', reach: openExam },
  {
    name: 'leave sheet',
    overlay: true,
    reach: async (page) => {
      const exam = await openExam(page);
      await exam.locator('kvx-header [data-test="home"]').click();
      return page.locator('ion-action-sheet .action-sheet-title');
    },
  },
  {
    name: 'mock test result',
    clock: true,
    reach: mockTestResult,
  },
  {
    name: 'mock test review',
    clock: true,
    reach: async (page) => {
      await mockTestResult(page);
      await page.locator('page-faketestsummary [data-test="review"]').click();
      return page.locator('page-faketestreview [data-review]').first();
    },
  },
  {
    name: 'mistakes drill',
    clock: true,
    reach: async (page) => {
      await mockTestResult(page);
      await page.locator('page-faketestsummary [data-test="home"]').click();
      await openTheory(page);
      await page.locator('page-theory [data-test="mistakes"]').click();
      return page.locator('page-mistakes ion-content');
    },
  },
  {
    name: 'practice',
    reach: async (page) => {
      await openTheory(page);
      await page.locator('page-theory [data-test="category-1"]').click();
      await page.locator('page-theorylist [data-test="practice"]').click();
      return page.locator('page-practice ion-content');
    },
  },
  { name: 'Champion', reach: openChampion },
  {
    name: 'Champion result',
    clock: true,
    reach: async (page) => {
      await openChampion(page);
      await page.clock.runFor(62_000);
      return page.locator('page-modeldriversummary [data-test="points"]');
    },
  },
  {
    name: 'regulations',
    reach: async (page) => {
      await page.locator('page-home #regulation').click();
      return page.locator('page-regulation [data-test="title"]').first();
    },
  },
];

/** Lets page transitions and overlays finish, so that the screen is seen as it stays. */
export async function settled(page: Page): Promise<void> {
  // Still at three looks in a row: a page that is about to slide in has no animation yet.
  await page.evaluate(() => ((window as { kvxStillLooks?: number }).kvxStillLooks = 0));
  await page.waitForFunction(
    () => {
      const w = window as { kvxStillLooks?: number };
      const still =
        !document.querySelector('.ion-page-invisible') &&
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
      w.kvxStillLooks = still ? (w.kvxStillLooks ?? 0) + 1 : 0;
      return w.kvxStillLooks >= 3;
    },
    null,
    { polling: 50 },
  );
}

/** Opens the app in `lang` and goes to `screen`; returns once it is shown and still. */
export async function showScreen(page: Page, screen: Screen, lang: Lang): Promise<void> {
  await openIn(page, lang);
  if (screen.clock) await page.clock.install();
  if (!screen.beforeRegistration) await registerPlayer(page);
  await expect(await screen.reach(page)).toBeVisible({ timeout: 15_000 });
  await settled(page);
}
