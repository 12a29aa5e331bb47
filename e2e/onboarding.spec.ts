import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { test, expect, currentPage, newService, useService } from './fixtures';
import { deviceIdentifier, registerPlayer, updateStoredPlayer, walkTutorial } from './flows';

const CONFIG = JSON.parse(readFileSync(resolve('src/assets/config/app.json'), 'utf8'));

const isAddPlayer = (r: Request) => r.method() === 'POST' && r.url().endsWith('/api/players');

/** The device secret the app keeps (the web build keeps it in local storage). */
const storedIdentity = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.playerIdentity') ?? 'null'));

/**
 * Asks the service about a device the way the app does: token first, then a score for it,
 * carrying the player's device secret when one is given.
 */
async function mockTestBoardRow(serviceUrl: string, imei: string, secret?: string): Promise<string | null> {
  const { username, password, clientId, clientSecret } = CONFIG.credentials;
  const token = await fetch(`${serviceUrl}/api/token_access`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: clientId,
      client_secret: clientSecret,
      username,
      password,
    }),
  }).then(async (r) => (await r.json()).access_token as string);
  const patched = await fetch(`${serviceUrl}/api/players/${imei}/fakescore`, {
    method: 'PATCH',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(secret === undefined ? {} : { 'X-Device-Secret': secret }),
    },
    body: JSON.stringify({ PlaFakeTestScore: 20, PlaIsPassFakeTest: false }),
  });
  if (patched.status === 404) return null;
  if (patched.status === 403) return 'refused';
  const board = await (await fetch(`${serviceUrl}/mobile-mocktest`)).text();
  return /<li>[\s\S]*?<\/li>/.exec(board)?.[0] ?? null;
}

/** A small JPEG drawn by the browser, wider than high so that the crop shows. */
async function makeJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#c8102e';
    ctx.fillRect(0, 0, 400, 300);
    ctx.fillStyle = '#0a4da2';
    ctx.fillRect(150, 50, 100, 200);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

const imageSize = (page: Page, src: string) =>
  page.evaluate(async (s) => {
    const img = new Image();
    img.src = s;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, src);

test.describe('first run', () => {
  test('tutorial, registration without a photo, settings, home; the player reaches the service', async ({
    app: page,
    service,
  }) => {
    await page.goto('/');
    await walkTutorial(page);
    const register = page.locator('page-register');
    await expect(register.locator('ion-header')).toHaveCount(0);
    const name = register.locator('[data-test="name"] input');
    const submit = register.locator('[data-test="submit"]');
    await expect(submit).toHaveText(/បន្ទាប់/);

    await name.pressSequentially('D');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await expect(register.locator('[data-test="name"]')).toHaveClass(/(^|\s)invalid(\s|$)/);
    // Space, comma and hyphen enter nothing; letters and digits do.
    await name.pressSequentially('a r,a-1');
    await expect(name).toHaveValue('Dara1');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await name.pressSequentially('23456789');
    await expect(name).toHaveValue('Dara123456789');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await name.fill('ដារា');
    await expect(register.locator('[data-test="name"]')).not.toHaveClass(/(^|\s)invalid(\s|$)/);

    const posted = page.waitForRequest(isAddPlayer);
    await submit.click();
    const body = (await posted).postDataJSON();
    expect(body).toEqual({
      PlaNickName: 'ដារា',
      PlaPhotoPath: '',
      PlaEmail: '',
      PlaPhone: '',
      PlaDevice: expect.any(String),
      PlaOS: 'web',
      PlaIMEI: await deviceIdentifier(page),
      PlaDeviceSecret: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect((await (await posted).response())?.status()).toBe(201);
    // The app keeps the secret it sent; the entry it made takes no score without it.
    expect(await storedIdentity(page)).toEqual({ deviceSecret: body.PlaDeviceSecret });

    await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-SETTINGS');
    await page.locator('page-settings [data-test="go-home"]').click();
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('page-home [data-test="avatar"] img')).toHaveAttribute(
      'src',
      'assets/images/avatar-big.png',
    );
    await page.locator('page-home [data-test="menu"]').click();
    await expect(page.locator('ion-menu .nick')).toHaveText('ដារា');

    expect(await mockTestBoardRow(service.url, body.PlaIMEI)).toBe('refused');
    const row = await mockTestBoardRow(service.url, body.PlaIMEI, body.PlaDeviceSecret);
    expect(row).toContain('ដារា');
    expect(row).toContain('assets/'); // the default avatar: no photo was sent
  });

  test('registration with a photo sends a 200 × 200 JPEG that the side menu and the service show', async ({
    app: page,
    service,
  }) => {
    await page.goto('/');
    await walkTutorial(page);
    const register = page.locator('page-register');
    const jpeg = await makeJpeg(page);

    // Cancelling the choice leaves the default avatar.
    await register.locator('[data-test="photo"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(register.locator('[data-test="photo-image"]')).toHaveAttribute(
      'src',
      'assets/images/avatar-big.png',
    );

    await register.locator('[data-test="camera"]').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'ជ្រើសរើសរូប / Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    const photo = register.locator('[data-test="photo-image"]');
    await expect(photo).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    const src = (await photo.getAttribute('src'))!;
    expect(await imageSize(page, src)).toEqual([200, 200]);

    await register.locator('[data-test="name"] input').fill('Sokha');
    const posted = page.waitForRequest(isAddPlayer);
    await register.locator('[data-test="submit"]').click();
    const body = (await posted).postDataJSON();
    expect(body.PlaPhotoPath).toBe(src);
    await expect(page.locator('ion-menu .avatar img')).toHaveAttribute('src', src);

    await page.locator('page-settings [data-test="go-home"]').click();
    await expect(page.locator('page-home [data-test="avatar"] img')).toHaveAttribute('src', src);
    const row = await mockTestBoardRow(service.url, body.PlaIMEI, body.PlaDeviceSecret);
    expect(row).toContain('Sokha');
    // The board links the photo by its own address, which serves the very bytes the app sent.
    const photoPath = /src="(\/photos\/[^"]+)"/.exec(row ?? '')?.[1];
    const served = Buffer.from(await (await fetch(`${service.url}${photoPath}`)).arrayBuffer());
    expect(`data:image/jpeg;base64,${served.toString('base64')}`).toBe(src);
  });
});

test('a reinstalled phone, its secret lost, registers under a key of its own and reaches the board', async ({
  app: page,
  service,
}) => {
  await registerPlayer(page, 'Dara');
  const imei = await deviceIdentifier(page);
  const { deviceSecret: lost } = await storedIdentity(page);

  // A new installation: everything the app stored is gone but the device identifier. The
  // page is left first, so that no open database holds the deletion up.
  await page.goto('/assets/i18n/en.json');
  await page.evaluate(async () => {
    const id = localStorage.getItem('_capuid')!;
    localStorage.clear();
    localStorage.setItem('_capuid', id);
    await new Promise((resolve, reject) => {
      const deletion = indexedDB.deleteDatabase('korvana-sqlite');
      deletion.onsuccess = resolve;
      deletion.onerror = reject;
    });
  });
  const replies: [string, number][] = [];
  page.on('response', async (r) => {
    if (isAddPlayer(r.request())) replies.push([r.request().postDataJSON().PlaIMEI, r.status()]);
  });
  await registerPlayer(page, 'Dara');
  const { deviceSecret, playerKey } = await storedIdentity(page);
  expect(deviceSecret).not.toBe(lost);
  expect(playerKey).toMatch(new RegExp(`^${imei}\\.[0-9a-f]{16}$`));
  await expect
    .poll(() => replies)
    .toEqual([
      [imei, 403],
      [playerKey, 201],
    ]);

  // The old entry stays locked; the new one takes the player's scores.
  expect(await mockTestBoardRow(service.url, imei, deviceSecret)).toBe('refused');
  expect(await mockTestBoardRow(service.url, playerKey, deviceSecret)).toContain('Dara');
});

/** A horizontal drag across the middle of the screen: -1 to the left, 1 to the right. */
async function swipe(page: Page, direction: -1 | 1): Promise<void> {
  const y = 300;
  await page.mouse.move(195 - direction * 120, y);
  await page.mouse.down();
  await page.mouse.move(195 + direction * 120, y, { steps: 8 });
  await page.mouse.up();
}

test('a new version with a stored player goes from the tutorial straight home', async ({ page }) => {
  await useService(page, null);
  await registerPlayer(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.versionNumber', '0.0.0-old'));
  await page.reload();
  // The side menu is off while the tutorial shows, and on again once it is left.
  await expect(page.locator('page-tutorial')).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
  // The slides also follow a swipe, and the dots follow the slides.
  const dots = page.locator('page-tutorial .swiper-pagination-bullet');
  await expect(dots).toHaveCount(4);
  await swipe(page, -1);
  await expect(dots.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  await swipe(page, 1);
  await expect(dots.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
  await walkTutorial(page);
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
  await expect(page.locator('page-register')).toHaveCount(0);
});

test('a player who registered offline is registered at a later start, before the pending best score', async ({
  page,
}) => {
  await useService(page, null);
  await registerPlayer(page, 'Dara');
  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  await expect.poll(() => stored('unsentPlayer')).toBe('1');
  // A passed mock test whose best could not be sent either, as the result page keeps it.
  await updateStoredPlayer(page, { PlaFakeTestScore: 36, PlaIsPassFakeTest: 1 });
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.unsentBestScores',
      JSON.stringify({ fakescore: { score: 36, passed: true } }),
    ),
  );

  const service = await newService();
  try {
    await useService(page, service.url);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (isAddPlayer(r)) sent.push('player');
      else if (r.url().endsWith('/fakescore')) sent.push('fakescore');
    });
    const scored = page.waitForResponse((r) => r.url().endsWith('/fakescore'));
    await page.reload();
    expect((await scored).status()).toBe(200);
    expect(sent).toEqual(['player', 'fakescore']);
    await expect.poll(() => stored('unsentPlayer')).toBe('');
    // The board shows the player with the score that waited.
    const board = await (await fetch(`${service.url}/mobile-mocktest`)).text();
    expect(board).toContain('Dara');
    expect(board).toContain('36');
  } finally {
    await service.stop();
  }
});
