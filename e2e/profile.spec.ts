import type { Request } from '@playwright/test';
import { test, expect, newService, useService } from './fixtures';
import { changeStoredSettings, deviceIdentifier, registerPlayer, updateStoredPlayer } from './flows';

const isAddPlayer = (r: Request) => r.method() === 'POST' && r.url().endsWith('/api/players');

test('from the profile, "Test Now" opens the licence-type choice and the Champion icon starts a game', async ({
  page,
}) => {
  await useService(page, null);
  await registerPlayer(page, 'Dara');
  await page.locator('page-home [data-test="avatar"]').click();
  await page.locator('page-profile [data-test="action"]').click();
  await expect(page.locator('page-faketest')).toBeVisible();
  await page.locator('page-faketest [data-test="back"]').click();
  await page.locator('page-profile [data-test="modeldriver"]').click();
  await expect(page.locator('page-modeldriver')).toBeVisible();
  await expect(page.locator('page-profile')).toHaveCount(0);
});

test('a profile edit posts the player again under the same identifier and ends on home', async ({ page }) => {
  const service = await newService();
  try {
    await useService(page, service.url);
    await registerPlayer(page, 'Dara');
    await page.locator('page-home [data-test="avatar"]').click();
    const profile = page.locator('page-profile');
    await expect(profile.locator('[data-test="page-title"]')).toHaveText('Dara');
    await expect(profile.locator('[data-test="action"]')).toHaveText('ប្រឡងឥឡូវនេះ');
    await expect(profile.locator('[data-test="licence-hint"]')).toBeVisible();
    await expect(profile.locator('[data-test="licence"]')).toHaveCount(0);
    await expect(profile.locator('[data-test="modeldriver-score"]')).toHaveText('0');

    await profile.locator('[data-test="camera"]').click();
    const editor = page.locator('page-register');
    await expect(editor.locator('[data-test="back"]')).toBeVisible();
    await expect(editor.locator('[data-test="menu"]')).toBeVisible();
    await expect(editor.locator('[data-test="name"] input')).toHaveValue('Dara');
    await expect(editor.locator('[data-test="submit"]')).toHaveText('រក្សាទុក');

    await editor.locator('[data-test="name"] input').fill('Sokha');
    const posted = page.waitForRequest(isAddPlayer);
    await editor.locator('[data-test="submit"]').click();
    const request = await posted;
    expect(request.postDataJSON()).toMatchObject({
      PlaNickName: 'Sokha',
      PlaPhotoPath: '',
      PlaIMEI: await deviceIdentifier(page),
    });
    // 200, not 201: the service updated the player it already knew.
    expect((await request.response())?.status()).toBe(200);
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('page-settings')).toHaveCount(0);
    await page.locator('page-home [data-test="menu"]').click();
    await expect(page.locator('ion-menu .nick')).toHaveText('Sokha');
  } finally {
    await service.stop();
  }
});

test('a player who passed sees the licence with the photo and shares the result', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await useService(page, null);
  await registerPlayer(page, 'Dara');
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 200;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#1e9e5a';
    ctx.fillRect(0, 0, 200, 200);
    return canvas.toDataURL('image/jpeg', 0.7);
  });
  await updateStoredPlayer(page, { PlaFakeTestScore: 38, PlaIsPassFakeTest: 1, PlaPhotoPath: photo });
  await changeStoredSettings(page, { lang: 'en' });
  await page.reload();
  await page.locator('page-home [data-test="avatar"]').click();

  const profile = page.locator('page-profile');
  await expect(profile.locator('[data-test="faketest-score"]')).toHaveText('38');
  await expect(profile.locator('[data-test="congrats"]')).toHaveText('CONGRATULATIONS!');
  await expect(profile.locator('[data-test="action"]')).toHaveText('Share');
  await expect(profile.locator('[data-test="licence-hint"]')).toHaveCount(0);
  await expect(profile.locator('[data-test="licence"] img.licence-card')).toBeVisible();
  await expect(profile.locator('[data-test="licence-photo"]')).toHaveAttribute('src', photo);
  await expect(profile.locator('[data-test="licence-name"]')).toHaveText('Dara');
  // Today, as the English screen writes a date.
  await expect(profile.locator('[data-test="licence-issued"]')).toHaveText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);

  // Without a share sheet in this browser the message goes to the clipboard.
  await profile.locator('[data-test="action"]').click();
  // The card is captured as a picture first, which takes seconds on a busy machine.
  await expect(page.locator('ion-toast')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "Wow! I passed the 'Mock Test' now! My score is 38",
  );
});
