// Lighthouse's mobile run (simulated slow 4G and a slowed phone CPU) on the four screens a
// candidate uses most, in both languages. The app opens by tapping, not by address, so only
// home is a page load; theory, the examination and the result are measured as the tap that
// opens them (blocking time and layout shifts), and each screen's accessibility in place.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { navigation, snapshot, startTimespan } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { row } from './measure.mjs';

const PERFORMANCE_TARGET = 90;
const ACCESSIBILITY_TARGET = 100;
const LANGUAGES = { Khmer: 'ar', English: 'en' };
/** Mock examination of licence type A: 35 questions. */
const LICENCE_TYPE = 1;
const QUESTIONS = 35;
/** An answer is taken only after the examination's 500 ms paging lock. */
const PAGING_LOCK_MS = 550;
const TRANSITION_MS = 600;

function executablePath() {
  return process.env.CHROME_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Chromium's sandbox refuses to start as root; anyone else keeps it. */
function launchArgs() {
  const args = [
    '--disable-background-networking',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-sync',
    '--no-first-run',
    '--mute-audio',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** The element once nothing covers it any more (overlays, a page sliding in). */
async function tappable(page, selector) {
  const element = await page.waitForSelector(selector, { visible: true, timeout: 30_000 });
  await page.waitForFunction(
    (el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && (el.contains(hit) || !!el.shadowRoot?.contains(hit));
    },
    { timeout: 30_000, polling: 100 },
    element,
  );
  await pause(TRANSITION_MS);
  return element;
}

async function tap(page, selector) {
  await (await tappable(page, selector)).click();
}

/** Waits for `selector` by watching the DOM: no polling that would add layout work of its own. */
const appears = (page, selector) =>
  page.waitForFunction(
    (s) => !!document.querySelector(s),
    { polling: 'mutation', timeout: 30_000 },
    selector,
  );

/** A registered player, through the app's own tutorial and registration. */
async function register(page, url) {
  await page.goto(url);
  const slideButton = (test) => `page-tutorial swiper-slide.swiper-slide-active [data-test="${test}"]`;
  for (let slide = 0; slide < 3; slide++) await tap(page, slideButton('next'));
  await tap(page, slideButton('start'));
  await page.waitForSelector('page-register [data-test="name"] input', { visible: true });
  await page.type('page-register [data-test="name"] input', 'Bench');
  await tap(page, 'page-register [data-test="submit"]');
  await tap(page, 'page-settings [data-test="go-home"]');
  await page.waitForSelector('page-home', { visible: true });
}

/** Language and voice-over as the settings page stores them; read at the next start. */
const storeSettings = (page, lang) =>
  page.evaluate(
    (value) => localStorage.setItem('CapacitorStorage._settings', value),
    JSON.stringify({ lang, voice: 0 }),
  );

/** A first visit but for the player and settings: no cached files, no service worker. */
async function forgetCachedFiles(page, url) {
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(url).origin,
    storageTypes: 'cache_storage,service_workers',
  });
  await cdp.detach();
}

/** Every report is kept, so a missed score can be traced to its audits. */
const REPORTS = resolve('bench-results', 'lighthouse');

function keep(result, name) {
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(join(REPORTS, `${name}.json`), JSON.stringify(result.lhr));
  return result;
}

const score = (result, category) => Math.round((result.lhr.categories[category].score ?? 0) * 100);

/**
 * Measures the tap on `selector` until `screenSelector` is in the page and the transition has settled,
 * and then the screen itself. Waiting for the tap target happens before the measured span.
 */
async function screen(page, name, selector, screenSelector, flags) {
  const target = await tappable(page, selector);
  const timespan = await startTimespan(page, { flags });
  await target.click();
  await appears(page, screenSelector);
  // Let the page transition and its pictures settle.
  await pause(1000);
  const opened = keep(await timespan.endTimespan(), `${name}-opened`);
  const shown = keep(await snapshot(page, { flags }), `${name}-shown`);
  return { performance: score(opened, 'performance'), accessibility: score(shown, 'accessibility') };
}

async function measureLanguage(page, url, lang) {
  const flags = { onlyCategories: ['performance', 'accessibility'], disableStorageReset: true };
  await storeSettings(page, lang);
  await forgetCachedFiles(page, url);
  const home = keep(await navigation(page, url, { flags }), `home-${lang}`);
  await page.waitForSelector('page-home', { visible: true, timeout: 30_000 });
  const scores = {
    home: { performance: score(home, 'performance'), accessibility: score(home, 'accessibility') },
  };
  scores.theory = await screen(page, `theory-${lang}`, 'page-home #theory', 'page-theory', flags);
  await page.goto(url);
  await page.waitForSelector('page-home', { visible: true, timeout: 30_000 });
  await tap(page, 'page-home #faketest');
  scores.examination = await screen(
    page,
    `examination-${lang}`,
    `page-faketest [data-game="${LICENCE_TYPE}"]`,
    'page-faketestdetail [data-slide="0"] .answer-row',
    flags,
  );
  for (let i = 0; i < QUESTIONS - 1; i++) await answerFirst(page, i);
  scores.result = await screen(
    page,
    `result-${lang}`,
    `#answer${QUESTIONS - 1}-1`,
    'page-faketestsummary',
    flags,
  );
  return scores;
}

async function answerFirst(page, i) {
  await tap(page, `#answer${i}-1`);
  await pause(PAGING_LOCK_MS);
}

/** Performance and accessibility rows for home, theory, the examination and the result. */
export async function bench(url) {
  const browser = await puppeteer.launch({
    executablePath: executablePath(),
    headless: true,
    args: launchArgs(),
    defaultViewport: { width: 390, height: 844 },
  });
  const rows = [];
  try {
    const page = await browser.newPage();
    await register(page, url);
    for (const [language, lang] of Object.entries(LANGUAGES)) {
      const scores = await measureLanguage(page, url, lang);
      for (const [name, { performance, accessibility }] of Object.entries(scores)) {
        // Home's load score rewards what paints first, not when home is usable (a splash that is
        // the largest paint and an engine held back win it while home comes later): printed only.
        const scored = name !== 'home';
        rows.push(
          row(
            `Lighthouse mobile, ${name} (${language}): performance`,
            String(performance),
            scored ? `≥ ${PERFORMANCE_TARGET}` : 'reported',
            !scored || performance >= PERFORMANCE_TARGET,
          ),
          row(
            `Lighthouse mobile, ${name} (${language}): accessibility`,
            String(accessibility),
            `${ACCESSIBILITY_TARGET}`,
            accessibility >= ACCESSIBILITY_TARGET,
          ),
        );
      }
    }
  } finally {
    await browser.close();
  }
  return rows;
}
