// `npm run bench`: the production build's size, start-up, taps and memory in headless Chromium,
// each figure with its target, against a bare page of the same toolkit built in the same run.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { buildApp, buildBare } from './bench/builds.mjs';
import * as champion from './bench/champion.mjs';
import * as lighthouse from './bench/lighthouse.mjs';
import { CPU_SLOWDOWN, ms, row } from './bench/measure.mjs';
import * as mocktest from './bench/mocktest.mjs';
import { largestPackages } from './bench/packages.mjs';
import { measureStarts, sites } from './bench/startup.mjs';
import * as theory from './bench/theory.mjs';
import { serveStatic } from './serve-static.mjs';

/** Pauses the start-up sequence keeps on purpose (before the tables, translations, before the player). */
const WAITS_MS = 500 + 100 + 500;
/** At full CPU speed, what a start may add to the bare page's. */
const FIRST_START_MARGIN_MS = 150;
const LATER_START_MARGIN_MS = 60;
/** At CPU_SLOWDOWN, as ratios to the bare page. */
const FIRST_START_RATIO = 1.8;
const LATER_START_RATIO = 1.3;
const BYTES_RATIO = 4;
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

if (wanted('start')) {
  const bare = buildBare();
  const bareServer = await serveStatic(bare.dir);
  console.log('measuring start-up…');
  let bareStart;
  [appStart, bareStart] = await measureStarts(browser, sites(appServer.url, bareServer.url));
  await bareServer.close();
  writeFileSync('bench-results/starts.json', JSON.stringify({ app: appStart, bare: bareStart }, null, 1));
  rows.push(...startRows(appStart, bareStart));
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

function ratio(value, base) {
  return `${(value / base).toFixed(2)} ×`;
}

function bytesRow(name, app, bare) {
  const kinds = Object.entries(app.kinds)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, n]) => `${kind} ${kib(n)}`)
    .join(', ');
  return row(
    name,
    `${kib(app.total)}, ${ratio(app.total, bare.total)} (${kinds})`,
    `≤ ${BYTES_RATIO} × bare page's ${kib(bare.total)}`,
    app.total <= BYTES_RATIO * bare.total,
  );
}

/** A start of the app less its waits beside the bare page's, with a target on one or the other. */
function startRow(name, app, bare, target) {
  const net = app - WAITS_MS;
  return row(
    name,
    `${ms(net)} (${ms(app)} − ${WAITS_MS}), ${ratio(net, bare)} bare page's ${ms(bare)}`,
    target.text,
    target.met(net, bare),
  );
}

function plus(margin) {
  return { text: `≤ bare page + ${margin} ms`, met: (net, bare) => net <= bare + margin };
}
function times(factor) {
  return { text: `≤ ${factor} × bare page`, met: (net, bare) => net <= factor * bare };
}

function startRows(app, bare) {
  const slowed = `${CPU_SLOWDOWN}× CPU`;
  return [
    bytesRow('bytes before the first page, new user', app.firstBytes, bare.firstBytes),
    bytesRow('bytes before the first page, registered player', app.visit.bytes, bare.firstBytes),
    startRow(
      'first start less the waits, 1× CPU',
      app.full.first,
      bare.full.first,
      plus(FIRST_START_MARGIN_MS),
    ),
    startRow(
      'later start less the waits, 1× CPU',
      app.full.later,
      bare.full.later,
      plus(LATER_START_MARGIN_MS),
    ),
    startRow(
      'installed later start less the waits, 1× CPU',
      app.full.installed,
      bare.full.later,
      plus(LATER_START_MARGIN_MS),
    ),
    startRow(
      `first start less the waits, ${slowed}`,
      app.slowed.first,
      bare.slowed.first,
      times(FIRST_START_RATIO),
    ),
    startRow(
      `later start less the waits, ${slowed}`,
      app.slowed.later,
      bare.slowed.later,
      times(LATER_START_RATIO),
    ),
    startRow(
      `installed later start less the waits, ${slowed}`,
      app.slowed.installed,
      bare.slowed.later,
      times(LATER_START_RATIO),
    ),
    row(
      `registered player's visit, slow network, ${slowed}: home's first tile`,
      `${ms(app.visit.at)}, ${ratio(app.visit.at, bare.visit.at)} bare page's ${ms(bare.visit.at)}`,
      'reported',
      true,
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
if (appStart) {
  console.log("\n  largest packages in the first start's scripts:");
  for (const [name, bytes] of largestPackages(
    app.stats,
    appStart.firstBytes.files.filter((f) => f.endsWith('.js')),
  ))
    console.log(`    ${name.padEnd(30)} ${kib(bytes)}`);
}
if (rows.some((r) => !r.met)) process.exitCode = 1;
