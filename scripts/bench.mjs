// `npm run bench`: the production build's size, start-up, taps and memory in headless Chromium,
// each figure with its target, against a bare page of the same toolkit built in the same run.
import { execSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { buildApp, buildBare } from './bench/builds.mjs';
import * as champion from './bench/champion.mjs';
import { largestPackages, sizes } from './bench/initial-load.mjs';
import * as lighthouse from './bench/lighthouse.mjs';
import { ms, row } from './bench/measure.mjs';
import * as mocktest from './bench/mocktest.mjs';
import { measureStarts } from './bench/startup.mjs';
import * as theory from './bench/theory.mjs';
import { serveStatic } from './serve-static.mjs';

/** Pauses the start-up sequence keeps on purpose (before the tables, translations, before the player). */
const WAITS_MS = 500 + 100 + 500;
const FIRST_START_MARGIN_MS = 150;
const LATER_START_MARGIN_MS = 60;
const TRANSFER_RATIO = 1.3;
const IMPORT_RATIO = 1.5;
const SCREENS = { theory, 'mock test': mocktest, Champion: champion };

const SECTIONS = ['start', 'import', ...Object.keys(SCREENS), 'Lighthouse'];

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

// `--only start,theory` measures some sections (while working on them); a full run is the one to quote.
const { only } = parseArgs({ options: { only: { type: 'string' } } }).values;
const key = (section) => section.replace(/\s/g, '').toLowerCase();
const chosen = (only?.split(',') ?? SECTIONS).map(key);
const unknown = chosen.filter((s) => !SECTIONS.map(key).includes(s));
if (unknown.length) {
  console.error(`unknown section ${unknown.join(', ')}; sections: ${SECTIONS.map(key).join(', ')}`);
  process.exit(2);
}
const wanted = (section) => chosen.includes(key(section));

const app = buildApp();
const appServer = await serveStatic(app.dir);
const executablePath =
  process.env.CHROME_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const rows = [];
let appStart;
let appSize;

if (wanted('start')) {
  const bare = buildBare();
  const bareServer = await serveStatic(bare.dir);
  console.log('measuring start-up…');
  let bareStart;
  [appStart, bareStart] = await measureStarts(browser, [appServer.url, bareServer.url]);
  await bareServer.close();
  appSize = sizes(app.dir, appStart.files);
  rows.push(...startRows(appStart, bareStart, appSize, sizes(bare.dir, bareStart.files)));
}
if (wanted('import')) {
  console.log('measuring dataset import…');
  rows.push(importRow());
}
for (const [name, screen] of Object.entries(SCREENS)) {
  if (!wanted(name)) continue;
  console.log(`measuring ${name}…`);
  rows.push(...(await screen.bench(browser, appServer.url)));
}
await browser.close();
if (wanted('Lighthouse')) {
  console.log('running Lighthouse…');
  rows.push(...(await lighthouse.bench(appServer.url)));
}
await appServer.close();

function startRows(appStart, bareStart, appSize, bareSize) {
  const firstNet = appStart.first - WAITS_MS;
  const laterNet = appStart.later - WAITS_MS;
  return [
    row(
      'initial transfer, first start (code, styles, fonts)',
      `${kib(appSize.gzip)} gzip, ${kib(appSize.raw)} raw`,
      `≤ ${TRANSFER_RATIO} × bare page's ${kib(bareSize.gzip)} gzip (${kib(bareSize.raw)} raw)`,
      appSize.gzip <= TRANSFER_RATIO * bareSize.gzip,
    ),
    row(
      'first start less the waits',
      `${ms(firstNet)} (${ms(appStart.first)} − ${WAITS_MS})`,
      `≤ bare page's ${ms(bareStart.first)} + ${FIRST_START_MARGIN_MS}`,
      firstNet <= bareStart.first + FIRST_START_MARGIN_MS,
    ),
    row(
      'later start less the waits',
      `${ms(laterNet)} (${ms(appStart.later)} − ${WAITS_MS})`,
      `≤ bare page's ${ms(bareStart.later)} + ${LATER_START_MARGIN_MS}`,
      laterNet <= bareStart.later + LATER_START_MARGIN_MS,
    ),
  ];
}

function importRow() {
  const imports = JSON.parse(
    execSync('npx tsx scripts/bench/import.ts', { encoding: 'utf8' }).trim().split('\n').pop() ?? '',
  );
  const importRatio = imports.app / imports.raw;
  return row(
    'dataset import, app vs raw sql.js',
    `${importRatio.toFixed(2)} × (${imports.app.toFixed(1)} vs ${imports.raw.toFixed(1)} ms)`,
    `≤ ${IMPORT_RATIO} ×`,
    importRatio <= IMPORT_RATIO,
  );
}

const width = Math.max(...rows.map((r) => r.name.length));
const valueWidth = Math.max(...rows.map((r) => r.value.length));
console.log('\nKorvana benchmark');
for (const r of rows)
  console.log(
    `  ${r.name.padEnd(width)}  ${r.value.padEnd(valueWidth)}  ${r.met ? 'met   ' : 'MISSED'}  ${r.target}`,
  );
if (appStart && appSize) {
  console.log(
    `\n  fetched before the first page besides code: ${kib(appSize.otherRaw)} (data, pictures, WebAssembly)`,
  );
  console.log("  largest packages in the first start's scripts:");
  for (const [name, bytes] of largestPackages(
    app.stats,
    appStart.files.filter((f) => f.endsWith('.js')),
  ))
    console.log(`    ${name.padEnd(30)} ${kib(bytes)}`);
}
if (rows.some((r) => !r.met)) process.exitCode = 1;
