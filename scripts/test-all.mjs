// `npm test`: every suite in turn, then one summary line over all of them.
// Each runner writes a JSON report; a missing report counts as a failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// A fresh machine lacks the Debian packages the suites call; install them first (no-op when present).
if (spawnSync('bash scripts/system-deps.sh', { shell: true, stdio: 'inherit' }).status !== 0) {
  console.log('!!! system packages missing: the suites that need them will fail');
}

const REPORTS = 'reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const vitestCounts = (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0),
  skipped: r.numPendingTests + r.numTodoTests,
});
const playwrightCounts = (r) => ({
  passed: r.stats.expected + r.stats.flaky,
  failed: r.stats.unexpected + (r.errors?.length ?? 0),
  skipped: r.stats.skipped,
});

const SUITES = [
  { name: 'lint', cmd: 'npm run lint' },
  {
    name: 'content',
    cmd: `npm --prefix content run check -- --reporter=default --reporter=json --outputFile=../${REPORTS}/content.json`,
    report: `${REPORTS}/content.json`,
    counts: vitestCounts,
  },
  // The service suite once per storage engine: the embedded SQLite file, then a throw-away PostgreSQL.
  {
    name: 'server',
    cmd: `npm --prefix server test -- --project sqlite --reporter=default --reporter=json --outputFile=../${REPORTS}/server.json`,
    report: `${REPORTS}/server.json`,
    counts: vitestCounts,
  },
  {
    name: 'server-pg',
    cmd: `npm --prefix server test -- --project postgres --reporter=default --reporter=json --outputFile=../${REPORTS}/server-pg.json`,
    report: `${REPORTS}/server-pg.json`,
    counts: vitestCounts,
  },
  {
    name: 'unit',
    cmd: `npx ng test --watch=false --reporters=json --reporters=default --output-file=${REPORTS}/unit.json`,
    report: `${REPORTS}/unit.json`,
    counts: vitestCounts,
  },
  { name: 'build', cmd: 'npm run build' },
  {
    // The native projects' check needs a fresh sync of the build.
    name: 'scripts',
    cmd: `node scripts/cap.mjs sync && npx vitest run --root scripts --reporter=default --reporter=json --outputFile=${process.cwd()}/${REPORTS}/scripts.json`,
    report: `${REPORTS}/scripts.json`,
    counts: vitestCounts,
  },
  { name: 'e2e', cmd: 'npx playwright test', report: `${REPORTS}/e2e.json`, counts: playwrightCounts },
];

const total = { passed: 0, failed: 0, skipped: 0 };
const lines = [];
for (const suite of SUITES) {
  console.log(`\n=== ${suite.name}: ${suite.cmd}`);
  const run = spawnSync(suite.cmd, { shell: true, stdio: 'inherit' });
  let counts;
  if (!suite.report) {
    counts = run.status === 0 ? { passed: 1, failed: 0, skipped: 0 } : { passed: 0, failed: 1, skipped: 0 };
  } else if (!existsSync(suite.report)) {
    counts = { passed: 0, failed: 1, skipped: 0 };
    console.log(`!!! ${suite.name}: no report written`);
  } else {
    counts = suite.counts(JSON.parse(readFileSync(suite.report, 'utf8')));
    if (run.status !== 0 && counts.failed === 0) counts.failed = 1;
  }
  for (const k of Object.keys(total)) total[k] += counts[k];
  lines.push(
    `${suite.name.padEnd(8)} ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`,
  );
}

console.log(`\n${lines.join('\n')}`);
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(total.failed > 0 ? 1 : 0);
