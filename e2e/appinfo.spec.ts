import { expect, test, useService } from './fixtures';
import { registerPlayer } from './flows';
import type { Page } from '@playwright/test';

async function openAbout(page: Page) {
  await page.locator('page-home [data-test="menu"]').click();
  await page.locator('ion-menu ion-item[data-menu="7"]').click();
  return page.locator('page-aboutapp [data-test="message"]');
}

test('the shipped message shows offline; the first start online fetches the service copy once', async ({
  app,
  service,
}) => {
  const fetches: string[] = [];
  app.on('request', (r) => r.url().endsWith('/api/appinfo') && fetches.push(r.url()));

  // First start offline: the service is unreachable until the player is registered.
  await app.route(`${service.url}/**`, (route) => route.abort());
  await registerPlayer(app);
  await app.evaluate(() =>
    localStorage.setItem('CapacitorStorage._settings', JSON.stringify({ lang: 'en', voice: 1 })),
  );
  await app.reload();
  await expect(await openAbout(app)).toContainText('The Ministry is pleased to introduce Korvana');

  // Next start with the network: the record is fetched, shown and stored.
  await app.unroute(`${service.url}/**`);
  await useService(app, service.url);
  await app.reload();
  await expect.poll(() => fetches.length).toBe(1);
  await expect(await openAbout(app)).toContainText('Dear candidates and road users');

  // Later starts use the stored copy and ask nothing.
  await app.reload();
  await expect(await openAbout(app)).toContainText('Dear candidates and road users');
  expect(fetches).toHaveLength(1);
});
