// Shared by the screen benchmarks: a registered player, reached through the app's own
// first-run screens (tutorial, registration, settings, home) with no service reachable.
export async function firstRun(page, url, name = 'Bench') {
  await page.route('**/assets/config/app.json', async (route) => {
    const config = await (await route.fetch()).json();
    await route.fulfill({
      json: { ...config, apiRoot: 'http://127.0.0.1:9/api/', website: 'http://127.0.0.1:9' },
    });
  });
  await page.goto(url);
  await page.locator('page-tutorial').waitFor();
  const slideButton = (test) =>
    page.locator(`page-tutorial swiper-slide.swiper-slide-active [data-test="${test}"]`);
  for (let slide = 0; slide < 3; slide++) await slideButton('next').click();
  await slideButton('start').click();
  await page.locator('page-register [data-test="name"] input').fill(name);
  await page.locator('page-register [data-test="submit"]').click();
  await page.locator('page-settings [data-test="go-home"]').click();
  await page.locator('page-home').waitFor();
}
