import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from '../scripts/serve-static.mjs';
import { expect, test as appTest } from './fixtures';
import { registerPlayer } from './flows';

/** A copy of the build, so that a test can change files as a new release would. */
class SiteCopy {
  readonly dir = mkdtempSync(join(tmpdir(), 'korvana-site-'));

  constructor() {
    cpSync('www', this.dir, { recursive: true });
    // No service in these tests: point the configuration at a closed port.
    const config = JSON.parse(this.read('assets/config/app.json')) as Record<string, string>;
    this.write('assets/config/app.json', JSON.stringify({ ...config, apiRoot: 'http://127.0.0.1:9/api/' }));
  }

  read(path: string): string {
    return readFileSync(join(this.dir, path), 'utf8');
  }

  /** Changes a file and its hash in the worker's manifest, as a rebuild would. */
  write(path: string, text: string): void {
    writeFileSync(join(this.dir, path), text);
    const manifest = JSON.parse(this.read('ngsw.json')) as {
      hashTable: Record<string, string>;
      timestamp: number;
    };
    manifest.hashTable[`/${path}`] = createHash('sha1').update(text).digest('hex');
    manifest.timestamp = Date.now();
    writeFileSync(join(this.dir, 'ngsw.json'), JSON.stringify(manifest));
  }

  remove(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

// The service worker answers these tests, not Playwright's routes; the server is stopped to go
// offline because the browser's offline switch does not reach the worker's own fetches.
const test = appTest.extend<{ copy: SiteCopy; site: { url: string; close(): Promise<void> } }>({
  serviceWorkers: 'allow',
  copy: async ({}, use) => {
    const copy = new SiteCopy();
    await use(copy);
    copy.remove();
  },
  site: async ({ copy }, use) => {
    const site = await serveStatic(copy.dir);
    await use(site);
    await site.close();
  },
  baseURL: async ({ site }, use) => use(site.url),
});

/** Resolves once the worker has cached every file its manifest lists. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = (await (await fetch('ngsw.json', { cache: 'no-store' })).json()) as {
            hashTable: Record<string, string>;
          };
          let cached = 0;
          for (const name of await caches.keys()) {
            if (name.includes(':assets:')) cached += (await (await caches.open(name)).keys()).length;
          }
          return cached >= Object.keys(manifest.hashTable).length;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
}

const loaded = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test.describe('offline', () => {
  test('after a first visit the app starts and every screen works with the server stopped', async ({
    page,
    site,
  }) => {
    await registerPlayer(page);
    await waitForOfflineCopy(page);
    await site.close();

    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const manifestAsked = page.waitForResponse((reply) => reply.url().endsWith('/ngsw.json'));
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    await expect.poll(() => loaded(page, 'page-home .tile img')).toBe(true);
    // The worker's 504 for the manifest is no failure to report.
    expect((await manifestAsked).status()).toBe(504);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(errors.filter((text) => text.includes('offline copy'))).toEqual([]);

    // Study: the sign grid and one of its pictures.
    await page.locator('page-home #theory').click();
    await page.locator('page-theory [data-test="category-2"]').click();
    await expect(page.locator('page-theorygrid .cell').first()).toBeVisible();
    await expect.poll(() => loaded(page, 'page-theorygrid .cell img')).toBe(true);
    await page.goBack();

    // A mock test starts with its questions.
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    await page.locator('page-home #faketest').click();
    await page.locator('page-faketest [data-game="2"]').click();
    await expect(page.locator('page-faketestdetail [data-test="page-title"]')).toHaveText(/^\d\d:\d\d$/);
    await expect(page.locator('page-faketestdetail [data-slide="0"] .answer-row')).toHaveCount(3);

    // A regulation document opens from the offline copy.
    await page.goto('/');
    await page.locator('page-home #regulation').click();
    const viewer = page.waitForEvent('popup');
    await page.locator('page-regulation [data-test="regulation-0-0"] [data-test="open"]').click();
    expect(new URL((await viewer).url()).pathname).toBe('/assets/files/1.pdf');
    const pdf = await page.evaluate(async () => {
      const response = await fetch('assets/files/1.pdf');
      return `${response.status} ${new TextDecoder().decode((await response.arrayBuffer()).slice(0, 5))}`;
    });
    expect(pdf).toBe('200 %PDF-');
  });

  test('a new release is noticed, offered in the current language and applied on reload', async ({
    page,
    copy,
  }) => {
    await page.goto('/');
    await waitForOfflineCopy(page);
    const release = copy.read('index.html').replace('</body>', '<!-- next release --></body>');
    copy.write('index.html', release);

    await page.reload();
    const offer = page.locator('ion-toast.update-toast');
    await expect(offer).toContainText('កំណែថ្មីរបស់ Korvana រួចរាល់ហើយ។', { timeout: 20_000 });
    expect(await page.content()).not.toContain('next release');
    await offer.getByRole('button', { name: 'ផ្ទុកឡើងវិញដើម្បីធ្វើបច្ចុប្បន្នភាព' }).click();
    await expect.poll(() => page.content()).toContain('<!-- next release -->');
  });

  test('the browser finds the app installable', async ({ playwright, launchOptions, site }) => {
    // Chromium never offers to install from a throw-away profile: use a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'korvana-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      serviceWorkers: 'allow',
    });
    try {
      const page = await context.newPage();
      await page.goto(site.url);
      await page.evaluate(() => navigator.serviceWorker.ready);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
