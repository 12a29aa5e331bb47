// One headless Chromium for the content build. Chromium shapes Khmer
// correctly (split vowels after a subscript consonant), which the SVG
// renderer bundled with sharp does not, so pictures with Khmer text and the
// PDF documents go through it.
import { chromium, type Browser, type Page } from 'playwright-core';

const EXECUTABLE = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
let browser: Promise<Browser> | undefined;

async function launch(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: EXECUTABLE });
  return browser;
}

/** Runs `use` on a fresh page and closes the page afterwards. */
export async function withPage<T>(use: (page: Page) => Promise<T>): Promise<T> {
  const page = await (await launch()).newPage();
  try {
    return await use(page);
  } finally {
    await page.close();
  }
}

/** Closes the shared browser, if one was started. */
export async function closeBrowser(): Promise<void> {
  if (!browser) return;
  const running = browser;
  browser = undefined;
  await (await running).close();
}

/** Rasterizes an SVG document of the given pixel size to a transparent PNG. */
export function rasterize(svg: string, width: number, height: number): Promise<Buffer> {
  return withPage(async (page) => {
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  });
}
