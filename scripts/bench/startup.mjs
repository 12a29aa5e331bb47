// Start-up of each site as a phone user meets it, to the frame in which its first page is
// complete on screen (for the app: the start overlay and the splash gone): a first start (new
// profile, nothing cached or stored), a later start (a reload, no service worker), an installed
// later start (a reload with the service worker in control), each at full CPU speed and at
// CPU_SLOWDOWN; and a registered player's first visit (stored player, nothing cached) over a slow
// phone network at CPU_SLOWDOWN, to home's first tile painted. The bytes fetched before the first
// page come from the browser's network log, as the server sent them. The sites are taken in turn
// in every round so that they share the machine's state; figures are medians of RUNS rounds.
import { firstRun } from './first-run.mjs';
import { CPU_SLOWDOWN, PHONE, median } from './measure.mjs';

const RUNS = 5;
export const SHOWN_MARK = 'kvx-bench-shown';
/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up: a slow phone network. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** When a site's first page counts as complete on screen, as page-side expressions. */
export const APP_SHOWN =
  "!document.getElementById('kvx-splash') && !document.querySelector('.kvx-start-overlay') && !!document.querySelector('ion-nav > .ion-page')";
const APP_HOME_TILE = `${APP_SHOWN} && (() => { const img = document.querySelector('page-home .tile img'); return !!img && img.complete && img.naturalWidth > 0; })()`;
export const BARE_SHOWN = "!!document.querySelector('ion-button.hydrated')";

/**
 * Sets SHOWN_MARK in the first animation frame in which `shown` holds: that frame paints it.
 * Runs before the page's own scripts, in every document of the context.
 */
const watchScript = (shown) => `(() => {
  const look = () => {
    if (${shown}) performance.mark('${SHOWN_MARK}');
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function shownAt(page) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, SHOWN_MARK, {
    timeout: 60_000,
  });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, SHOWN_MARK);
}

const KINDS = [
  { kind: 'code', pattern: /\.(m?js|css|html|woff2?|ttf|otf)$|\/$/ },
  { kind: 'WebAssembly', pattern: /\.wasm$/ },
  { kind: 'datasets', pattern: /\.sql$/ },
  { kind: 'pictures', pattern: /\.(png|jpe?g|svg|webp|gif)$/ },
];
/** @param {string} url */
const kindOf = (url) => KINDS.find(({ pattern }) => pattern.test(new URL(url).pathname))?.kind ?? 'other';

/** What the network log says each request cost on the wire, headers included, by URL. */
async function networkLog(cdp) {
  const urls = new Map();
  const bytes = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const url = urls.get(requestId);
    if (url) bytes.set(url, (bytes.get(url) ?? 0) + encodedDataLength);
  });
  await cdp.send('Network.enable');
  return bytes;
}

/**
 * Bytes by kind of the same-origin requests begun before SHOWN_MARK (the document included),
 * and their paths relative to the site root.
 */
async function bytesBeforeShown(page, log) {
  const before = await page.evaluate((mark) => {
    const at = performance.getEntriesByName(mark)[0].startTime;
    const urls = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < at)
      .map((e) => e.name);
    return [location.href, ...urls].filter((u) => new URL(u).origin === location.origin);
  }, SHOWN_MARK);
  /** @type {{ total: number, kinds: Record<string, number>, files: string[] }} */
  const bytes = { total: 0, kinds: {}, files: [] };
  for (const url of new Set(before)) {
    const size = log.get(url) ?? 0;
    const kind = kindOf(url);
    bytes.kinds[kind] = (bytes.kinds[kind] ?? 0) + size;
    bytes.total += size;
    const path = decodeURIComponent(new URL(url).pathname.slice(1));
    bytes.files.push(path === '' ? 'index.html' : path);
  }
  return bytes;
}

async function phonePage(browser, site, { serviceWorkers = 'block', rate = 1 } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.addInitScript({ content: watchScript(site.shown) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * First and later start without a service worker; the first start's bytes. The later start comes
 * once the first one's work after its first page is done, as a user's next start comes after the
 * last session, not during it.
 */
async function plainStarts(browser, site, rate) {
  const { context, page, cdp } = await phonePage(browser, site, { rate });
  const log = await networkLog(cdp);
  await page.goto(site.url);
  const first = await shownAt(page);
  const bytes = await bytesBeforeShown(page, log);
  await page.waitForFunction(site.settled, null, { timeout: 60_000 });
  await page.reload();
  const later = await shownAt(page);
  await context.close();
  return { first, later, bytes };
}

/**
 * Resolves once the worker has installed and kept every file its manifest lists, as it has for a
 * user who comes back: a reload before that competes with the worker's own downloads.
 */
async function offlineCopyComplete(page) {
  await page.waitForFunction(
    async () => {
      const registration = await navigator.serviceWorker.ready;
      if (!registration.active) return false;
      const manifest = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
      let kept = 0;
      for (const name of await caches.keys())
        if (name.includes(':assets:')) kept += (await (await caches.open(name)).keys()).length;
      return kept >= Object.keys(manifest.hashTable).length;
    },
    null,
    { polling: 500, timeout: 120_000 },
  );
}

/** A returning user's start with the service worker in control (the bare page has none). */
async function installedStart(browser, site, rate) {
  if (!site.worker) return null;
  const { context, page, cdp } = await phonePage(browser, site, { serviceWorkers: 'allow', rate });
  await page.goto(site.url);
  await shownAt(page);
  await offlineCopyComplete(page);
  // The first visit after an installation, once per release, is the one in which the worker takes
  // the app over; a returning user's visits come after it, with the worker stopped meanwhile.
  await page.reload();
  await shownAt(page);
  await page.waitForFunction(site.settled, null, { timeout: 60_000 });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await page.reload();
  const at = await shownAt(page);
  if (!(await page.evaluate(() => !!navigator.serviceWorker.controller)))
    throw new Error(`${site.url}: the service worker did not control the reload`);
  await context.close();
  return at;
}

/** A registered player's visit with nothing cached, over the slow network at CPU_SLOWDOWN. */
async function slowVisit(browser, site) {
  const { context, page, cdp } = await phonePage(browser, { ...site, shown: site.visitShown });
  if (site.register) {
    await site.register(page, site.url);
    await cdp.send('Network.clearBrowserCache');
  }
  const log = await networkLog(cdp);
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (site.register) await page.reload();
  else await page.goto(site.url);
  const at = await shownAt(page);
  const bytes = await bytesBeforeShown(page, log);
  await context.close();
  return { at, bytes };
}

/** The app at `appUrl` and the bare page at `bareUrl`, as the sites the measures take. */
export function sites(appUrl, bareUrl) {
  return [
    {
      url: appUrl,
      shown: APP_SHOWN,
      settled: "performance.getEntriesByName('kvx-start-settled').length > 0",
      visitShown: APP_HOME_TILE,
      worker: true,
      register: (page, url) => firstRun(page, url),
    },
    { url: bareUrl, shown: BARE_SHOWN, settled: 'true', visitShown: BARE_SHOWN, worker: false },
  ];
}

const medianOf = (runs, pick) => median(runs.map(pick));

/** For each site: median starts at 1× and CPU_SLOWDOWN, bytes, and the slow visit. */
export async function measureStarts(browser, siteList) {
  const runs = siteList.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (const [i, site] of siteList.entries()) {
      const result = {};
      for (const rate of [1, CPU_SLOWDOWN]) {
        const plain = await plainStarts(browser, site, rate);
        result[rate] = { ...plain, installed: await installedStart(browser, site, rate) };
      }
      result.visit = await slowVisit(browser, site);
      runs[i].push(result);
    }
  }
  return runs.map((r) => {
    const speed = (rate) => ({
      first: medianOf(r, (x) => x[rate].first),
      later: medianOf(r, (x) => x[rate].later),
      installed: r[0][rate].installed === null ? null : medianOf(r, (x) => x[rate].installed),
    });
    return {
      full: speed(1),
      slowed: speed(CPU_SLOWDOWN),
      // Bytes do not change from round to round: the first round's log is the one reported.
      firstBytes: r[0][1].bytes,
      visit: { at: medianOf(r, (x) => x.visit.at), bytes: r[0].visit.bytes },
    };
  });
}
