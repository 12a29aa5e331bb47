import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { registerPlayer } from './flows';

const ENGINE = '**/assets/sql-wasm.wasm';

/** Holds the engine's requests until `release` is called; `asked` counts them. */
async function holdEngine(app: Page) {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  const asked: string[] = [];
  await app.unroute(ENGINE);
  await app.route(ENGINE, async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { release, asked };
}

test.describe('start-up', () => {
  test('without a working database the settings page is the first page', async ({ app }) => {
    // Neither the engine nor the first start's answers without it.
    await app.route(ENGINE, (route) => route.abort());
    await app.route('**/assets/start/first-start-book.json', (route) => route.abort());
    await app.goto('/');
    await expect(app.locator('page-settings')).toBeVisible();
    await expect(app.locator('.kvx-start-overlay')).toHaveCount(0);
  });

  for (const [what, reply] of [
    ['missing', { status: 404, body: 'Not Found' }],
    ['not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['without the service addresses', { status: 200, json: { contact: {} } }],
  ] as const) {
    test(`a configuration file that is ${what} gives a clear message, not a blank screen`, async ({
      app,
    }) => {
      const uncaught: string[] = [];
      app.on('pageerror', (err) => uncaught.push(err.message));
      await app.clock.install();
      await app.route('**/assets/config/app.json', (route) => route.fulfill(reply));
      await app.goto('/');
      const message = app.getByRole('alert');
      await expect(message).toContainText('The configuration file of the app is missing or cannot be read.');
      await expect(message).toContainText('ឯកសារកំណត់របស់កម្មវិធីបាត់ ឬអានមិនបាន។');
      // Past start-up's pauses and the overlay's own closing, nothing goes on behind the message.
      await app.clock.runFor(6000);
      await expect(message).toBeVisible();
      expect(uncaught).toEqual([]);
    });
  }
});

test.describe('first and later starts', () => {
  test('the brand splash shows from the first paint, with the overlay over it, until the first page', async ({
    app,
  }) => {
    await app.goto('/');
    const splash = app.locator('#kvx-splash');
    await expect(splash).toContainText('Korvana');
    const overlay = app.locator('.kvx-start-overlay');
    await expect(overlay).toContainText('កំពុងរៀបចំ...');
    await expect(overlay.locator('.spinner')).toBeVisible();
    // The splash shows through the overlay (no dimmed backdrop) and does not cover its line.
    expect(await overlay.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    const lineOnTop = await overlay.locator('.message').evaluate((line) => {
      const box = line.getBoundingClientRect();
      return line.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(lineOnTop).toBe(true);
    await expect(app.locator('page-tutorial')).toBeVisible();
    await expect(splash).toHaveCount(0);
  });

  test('a first start shows the tutorial; once registered, a restart opens home with the player kept', async ({
    app,
  }) => {
    await app.goto('/');
    await expect(app.locator('page-tutorial')).toBeVisible();
    await expect(app.locator('.kvx-start-overlay')).toHaveCount(0);
    await registerPlayer(app, 'Sokha');
    await app.reload();
    await expect(app.locator('page-home')).toBeVisible();
    await expect(app.locator('page-tutorial')).toHaveCount(0);
    await app.locator('page-home [data-test="menu"]').click();
    await expect(app.locator('ion-menu .nick')).toHaveText('Sokha');
  });

  test('a first start, and the next one before registering, show the tutorial while the database engine is held back', async ({
    app,
  }) => {
    const first = await holdEngine(app);
    await app.goto('/');
    await expect(app.locator('page-tutorial')).toBeVisible();
    await expect(app.locator('.kvx-start-overlay')).toHaveCount(0);
    first.release();
    // The imports the first start left to the engine are saved: the next start finds its tables.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('kvxEngineCanWait'))).toBe('1');

    const next = await holdEngine(app);
    await app.reload();
    await expect(app.locator('page-tutorial')).toBeVisible();
    await expect(app.locator('.kvx-start-overlay')).toHaveCount(0);
    next.release();
    await registerPlayer(app, 'Sokha');
    await app.reload();
    await expect(app.locator('page-home')).toBeVisible();
  });

  test('a new version with a registered player starts on the tutorial again', async ({ app }) => {
    await registerPlayer(app);
    await app.evaluate(() => localStorage.setItem('CapacitorStorage.versionNumber', '0.0.0-old'));
    await app.reload();
    await expect(app.locator('page-tutorial')).toBeVisible();
  });

  test('a registered player’s later start shows home before the database engine is fetched, and the engine serves the rest', async ({
    app,
  }) => {
    await registerPlayer(app, 'Dara');
    // This start writes nothing before its first page: it leaves its reads for the next one.
    await app.reload();
    await expect(app.locator('page-home')).toBeVisible();
    await expect.poll(() => app.evaluate(() => localStorage.getItem('kvxEngineCanWait'))).toBe('1');

    const engine = await holdEngine(app);
    await app.reload();
    await expect(app.locator('page-home')).toBeVisible();
    await expect(app.locator('.kvx-start-overlay')).toHaveCount(0);
    engine.release();

    // A write after the first page goes to the engine, and the next start is answered with it.
    await app.locator('page-home [data-test="avatar"]').click();
    await app.locator('page-profile [data-test="camera"]').click();
    const editor = app.locator('page-register');
    await editor.locator('[data-test="name"] input').fill('Sokha');
    await editor.locator('[data-test="submit"]').click();
    await expect(app.locator('page-home')).toBeVisible();
    expect(engine.asked).toHaveLength(1);
    await app.unroute(ENGINE);
    await app.reload();
    await app.locator('page-home [data-test="menu"]').click();
    await expect(app.locator('ion-menu .nick')).toHaveText('Sokha');
  });
});
