// Load test of the service, each figure also given as a share of a bare Fastify server
// with one trivial route measured in the same run: reads and writes on each engine, one
// and two PostgreSQL instances, two where one is killed half-way, and two while the
// database restarts half-way. Every write run ends by checking that the database holds
// every acknowledged write. PostgreSQL's own commit rate (pgbench) is measured alone on
// the same server, as the bound the write figures are held against.
//
//   npm run bench [-- --clients 50 --seconds 20 --output result.json]

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import type { DatabaseSettings } from '../src/db/open-database.js';
import { loadSettings } from '../src/settings.js';
import { createDatabase, startTemporaryPostgres } from '../test/temporary-postgres.js';
import type { LoadKind } from './load.js';
import { pgbenchCommitRate } from './pgbench.js';
import { startServiceProcess, type ServiceProcess } from './service-process.js';
import { runSpreadLoad } from './spread-load.js';
import { verifyStored } from './verify.js';

const { values: options } = parseArgs({
  options: {
    clients: { type: 'string', default: '50' },
    seconds: { type: 'string', default: '20' },
    'load-processes': { type: 'string', default: '4' },
    output: { type: 'string' },
  },
});
const clientCount = Number(options.clients);
const seconds = Number(options.seconds);
const loadProcesses = Number(options['load-processes']);
if (!(Number.isInteger(clientCount) && clientCount > 0 && seconds > 0 && Number.isInteger(loadProcesses))) {
  throw new Error('--clients and --load-processes must be positive whole numbers and --seconds positive');
}
// Time for every load process to start before the first request goes.
const loadStartDelayMs = 1500;
/** How long the database stays down in the restart run. */
const downSeconds = 2;
const poolSize = 10;

// The limits stay in force (their counters are part of every write), set high enough
// that they refuse nothing: what is measured is the service, not the limits.
const serviceEnv = (storage: DatabaseSettings): Record<string, string> => ({
  DATA_DIR: storage.dataDir,
  ...(storage.databaseUrl === undefined ? {} : { DATABASE_URL: storage.databaseUrl }),
  DATABASE_POOL_SIZE: String(poolSize),
  TOKEN_RATE_LIMIT: String(clientCount * 4),
  WRITE_RATE_LIMIT: '1000000',
  WRITE_ADDRESS_RATE_LIMIT: '10000000',
  MAX_CONNECTIONS_PER_ADDRESS: String(clientCount * 2),
});

function percentile(sorted: number[], p: number): number {
  return sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

type Fault = 'none' | 'kill' | 'restart';

interface Run {
  name: string;
  kind: LoadKind;
  /** Unset for the bare yardstick server. */
  storage?: DatabaseSettings;
  instances: number;
  fault: Fault;
  manyAddresses: boolean;
}

async function measure(run: Run, restartDatabase: () => Promise<{ downAt: number; upAt: number }>) {
  const services: ServiceProcess[] = [];
  try {
    for (let i = 0; i < run.instances; i++) {
      services.push(
        run.storage === undefined
          ? await startServiceProcess({}, 'bench/bare-server.ts')
          : await startServiceProcess(serviceEnv(run.storage)),
      );
    }
    const cpuBefore = services.map((service) => service.cpuSeconds());
    const startAt = Date.now() + loadStartDelayMs;
    let restart: Promise<{ downAt: number; upAt: number }> | undefined;
    const fault = setTimeout(
      () => {
        if (run.fault === 'kill') {
          services[0]!.kill().catch((error: unknown) => console.error('instance not killed', error));
        }
        if (run.fault === 'restart') restart = restartDatabase();
      },
      startAt + (seconds * 1000) / 2 - Date.now(),
    );
    const load = await runSpreadLoad(
      {
        urls: services.map((service) => service.url),
        clients: clientCount,
        seconds,
        kind: run.kind,
        manyAddresses: run.manyAddresses,
        startAt,
      },
      loadProcesses,
    );
    clearTimeout(fault);
    const outage = restart && (await restart);
    const survived = services.map((service) => service.running);
    const cpuSeconds = services.reduce(
      (sum, service, i) => sum + Math.max(0, service.cpuSeconds() - cpuBefore[i]!),
      0,
    );
    const exits = await Promise.all(services.map((service) => service.stop()));
    const verified =
      run.kind === 'write' && run.storage !== undefined
        ? await verifyStored(run.storage, load.clients)
        : { problems: [], players: 0, feedbacks: 0 };
    const sorted = [...load.latencies].sort((a, b) => a - b);
    // Requests lost with a killed instance are the crash's; the survivors must answer every one.
    const survivorErrors = run.fault === 'kill' ? load.errors.slice(1) : load.errors;
    const unexpected = Object.entries(load.failuresByStatus).filter(
      ([status]) => !(run.fault === 'restart' && status === '503'),
    );
    const recoveredAt = outage
      ? load.successTimes.reduce<number | undefined>(
          (first, at) => (at > outage.upAt && (first === undefined || at < first) ? at : first),
          undefined,
        )
      : undefined;
    // What the clients saw of a fault: the longest stretch in which no request succeeded.
    const successes = [...load.successTimes].sort((a, b) => a - b);
    const longestGapMs = successes.reduce(
      (gap, at, i) => (i === 0 ? 0 : Math.max(gap, at - successes[i - 1]!)),
      0,
    );
    return {
      run: run.name,
      kind: run.kind,
      fault: run.fault,
      instances: run.instances,
      clients: clientCount,
      seconds: Number(load.seconds.toFixed(2)),
      requests: load.latencies.length,
      requestsPerSecond: Number((load.latencies.length / load.seconds).toFixed(1)),
      p50Ms: Number(percentile(sorted, 50).toFixed(2)),
      p99Ms: Number(percentile(sorted, 99).toFixed(2)),
      // Processor time the service processes spent per request: what bounds a run when the
      // machine has no idle core left for them.
      cpuMsPerRequest: Number(((1000 * cpuSeconds) / Math.max(1, load.latencies.length)).toFixed(3)),
      failuresByStatus: load.failuresByStatus,
      lostWithKilledInstance: run.fault === 'kill' ? load.errors[0]! : 0,
      databaseDownMs: outage ? Math.round(outage.upAt - outage.downAt) : undefined,
      // From the database being back to the first request served again.
      recoveryMs: outage && recoveredAt !== undefined ? Math.round(recoveredAt - outage.upAt) : undefined,
      longestGapMs: Math.round(longestGapMs),
      playersStored: verified.players,
      feedbacksStored: verified.feedbacks,
      problems: verified.problems,
      passed:
        verified.problems.length === 0 &&
        (run.fault === 'restart'
          ? unexpected.length === 0 && survived.every(Boolean) && recoveredAt !== undefined
          : survivorErrors.every((count) => count === 0)) &&
        exits.slice(run.fault === 'kill' ? 1 : 0).every((code) => code === 0),
    };
  } finally {
    // Whatever happened, no service is left on its port.
    await Promise.all(services.map((service) => service.kill()));
  }
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-bench-'));
const { databaseStatementTimeoutMs, databaseLockTimeoutMs, databaseAcquireTimeoutMs } = loadSettings({});
const limits = { databaseStatementTimeoutMs, databaseLockTimeoutMs, databaseAcquireTimeoutMs };
const postgres = await startTemporaryPostgres({ durable: true });
try {
  const sqlite = (name: string) => {
    const folder = path.join(dataDir, name);
    return { dataDir: folder, databaseUrl: undefined, databasePoolSize: 1, ...limits };
  };
  const onPostgres = async (name: string) => ({
    dataDir,
    databaseUrl: await createDatabase(postgres.url, name),
    databasePoolSize: poolSize,
    ...limits,
  });
  const restartDatabase = async () => {
    const downAt = Date.now();
    await postgres.halt();
    await sleep(downSeconds * 1000);
    await postgres.resume();
    return { downAt, upAt: Date.now() };
  };
  const plain = { instances: 1, fault: 'none', manyAddresses: true } as const;
  const runs: Run[] = [
    { name: 'bare Fastify, one route', kind: 'bare', ...plain },
    { name: 'SQLite reads', kind: 'read', storage: sqlite('reads'), ...plain },
    { name: 'SQLite writes', kind: 'write', storage: sqlite('writes'), ...plain },
    { name: 'PostgreSQL reads', kind: 'read', storage: await onPostgres('bench_reads'), ...plain },
    {
      name: 'PostgreSQL writes, 1 instance',
      kind: 'write',
      storage: await onPostgres('bench_one'),
      ...plain,
    },
    {
      name: 'PostgreSQL writes, 2 instances',
      kind: 'write',
      storage: await onPostgres('bench_two'),
      ...plain,
      instances: 2,
    },
    {
      name: 'PostgreSQL writes, 2 inst., 1 address',
      kind: 'write',
      storage: await onPostgres('bench_two_one_address'),
      ...plain,
      instances: 2,
      manyAddresses: false,
    },
    {
      name: 'PostgreSQL, 2 inst., 1 killed',
      kind: 'write',
      storage: await onPostgres('bench_kill'),
      ...plain,
      instances: 2,
      fault: 'kill',
    },
    {
      name: 'PostgreSQL, 2 inst., db restart',
      kind: 'write',
      storage: await onPostgres('bench_restart'),
      ...plain,
      instances: 2,
      fault: 'restart',
    },
  ];
  const results: Awaited<ReturnType<typeof measure>>[] = [];
  for (const run of runs) results.push(await measure(run, restartDatabase));
  // Clients as many as the two instances' pools hold, for as long as one run.
  const commitRate = await pgbenchCommitRate(
    postgres.binDir,
    await createDatabase(postgres.url, 'bench_pgbench'),
    2 * poolSize,
    seconds,
  );

  const bare = results[0]!.requestsPerSecond;
  const rate = (name: string) => results.find((result) => result.run === name)!.requestsPerSecond;
  console.log(
    `bench: ${clientCount} clients in ${loadProcesses} processes for ${seconds} s per run; ratios are to the bare server's ${bare} requests/s`,
  );
  const row = (cells: string[]) =>
    console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(40) : cell.padStart(12))).join('  '));
  row(['', 'requests/s', '× bare', 'p50 ms', 'p99 ms', 'CPU ms/req', 'failures']);
  for (const result of results) {
    const failures = Object.entries(result.failuresByStatus)
      .map(([status, count]) => `${count}×${status}`)
      .join(' ');
    row([
      result.run,
      String(result.requestsPerSecond),
      (result.requestsPerSecond / bare).toFixed(3),
      String(result.p50Ms),
      String(result.p99Ms),
      String(result.cpuMsPerRequest),
      failures || '0',
    ]);
  }
  for (const result of results) {
    const notes = [];
    if (result.lostWithKilledInstance > 0)
      notes.push(`${result.lostWithKilledInstance} lost with the killed one`);
    if (result.databaseDownMs !== undefined) {
      notes.push(
        `database down ${result.databaseDownMs} ms, served again ${result.recoveryMs ?? 'never'} ms after it was back`,
      );
    }
    if (result.fault !== 'none') {
      notes.push(`longest stretch without a success ${result.longestGapMs} ms`);
    }
    if (result.kind === 'write' && result.problems.length === 0 && result.playersStored > 0) {
      notes.push(`verified (${result.playersStored} players, ${result.feedbacksStored} feedbacks)`);
    }
    result.problems.slice(0, 10).forEach((problem) => notes.push(`missing: ${problem}`));
    if (!result.passed) notes.push('FAILED');
    if (notes.length > 0) console.log(`${result.run}: ${notes.join('; ')}`);
  }
  const one = rate('PostgreSQL writes, 1 instance');
  const two = rate('PostgreSQL writes, 2 instances');
  console.log(
    `PostgreSQL writes: 2 instances carry ${(two / one).toFixed(2)} × one; ` +
      `the database alone commits ${commitRate.toFixed(0)} simple-update transactions/s (pgbench, ${2 * poolSize} clients), ` +
      `2 instances reach ${((100 * two) / commitRate).toFixed(0)} % of it`,
  );
  if (options.output) {
    fs.writeFileSync(
      options.output,
      `${JSON.stringify({ bareRequestsPerSecond: bare, pgbenchCommitsPerSecond: commitRate, results }, null, 2)}\n`,
    );
  }
  process.exitCode = results.every((result) => result.passed) ? 0 : 1;
} finally {
  await postgres.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
