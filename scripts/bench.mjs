// `npm run bench`: start-up and screen timings in headless Chromium on the production build.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serveStatic } from './serve-static.mjs';

const WAITS_MS = 500 + 100 + 500; // pauses the start-up sequence keeps on purpose
const RUNS = 5;

execSync('npx ng build', { stdio: 'inherit' });
const server = await serveStatic('www');
const executablePath =
  process.env.CHROME_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const firstPage = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('kvx-first-page').length > 0, null, {
    timeout: 30_000,
  });
const markTime = (page) => page.evaluate(() => performance.getEntriesByName('kvx-first-page')[0].startTime);

async function measureStarts() {
  const first = [];
  const later = [];
  const baseline = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await firstPage(page);
    first.push(await markTime(page));
    await page.reload();
    await firstPage(page);
    later.push(await markTime(page));
    await context.close();

    // Baseline: the same Ionic shell with no database, showing one page and no data.
    const bare = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const barePage = await bare.newPage();
    await barePage.route('**/assets/sql-wasm.wasm', (route) => route.abort());
    await barePage.goto(server.url);
    await firstPage(barePage);
    baseline.push((await markTime(barePage)) - 500);
    await bare.close();
  }
  return { first: median(first), later: median(later), baseline: median(baseline) };
}

function sizes() {
  const html = readFileSync('www/index.html', 'utf8');
  const initial = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const raw = initial.reduce((n, f) => n + statSync(`www/${f}`).size, 0);
  const gz = initial.reduce((n, f) => n + gzipSync(readFileSync(`www/${f}`)).length, 0);
  return { raw, gz, wasm: statSync('www/assets/sql-wasm.wasm').size };
}

console.log('measuring start-up…');
const starts = await measureStarts();
const imports = JSON.parse(
  execSync('npx tsx scripts/bench/import.ts', { encoding: 'utf8' }).trim().split('\n').pop(),
);
const size = sizes();
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const firstNet = starts.first - WAITS_MS;
const laterNet = starts.later - WAITS_MS;
const rows = [
  ['baseline (bare Ionic page, no data)', starts.baseline, ''],
  [
    'first start (all datasets imported)',
    starts.first,
    `less waits ${firstNet.toFixed(0)} ms; target ≤ baseline + 300 ms: ${firstNet <= starts.baseline + 300 ? 'met' : 'MISSED'}`,
  ],
  [
    'later start (nothing imported)',
    starts.later,
    `less waits ${laterNet.toFixed(0)} ms; target ≤ 1.3 × baseline: ${laterNet <= starts.baseline * 1.3 ? 'met' : 'MISSED'}`,
  ],
  [
    'dataset import, app',
    imports.app,
    `raw sql.js ${imports.raw.toFixed(1)} ms; ratio ${(imports.app / imports.raw).toFixed(2)} (target ≤ 1.5)`,
  ],
];

// Screens add their own measurements as scripts/bench/<screen>.mjs exporting `bench(browser, url)`.
for (const file of existsSync('scripts/bench')
  ? readdirSync('scripts/bench').filter((f) => f.endsWith('.mjs'))
  : []) {
  const mod = await import(`./bench/${file}`);
  if (typeof mod.bench !== 'function') continue;
  console.log(`measuring ${file}…`);
  for (const r of await mod.bench(browser, server.url)) rows.push([r.name, r.ms, r.note ?? '']);
}

console.log('\nKorvana benchmark (median of runs, ms)');
for (const [name, ms, note] of rows)
  console.log(`  ${name.padEnd(44)} ${ms.toFixed(1).padStart(8)}  ${note}`);
console.log(`  initial JavaScript: ${kb(size.raw)} raw, ${kb(size.gz)} gzip; sql-wasm.wasm ${kb(size.wasm)}`);

await browser.close();
await server.close();
