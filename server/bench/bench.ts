// Load test of the score writes, on each storage engine: one service on its SQLite file,
// two services on one PostgreSQL database, and two on PostgreSQL where one is killed
// half-way. Each run ends by checking the database holds every acknowledged write.
//
//   npm run bench [-- --clients 50 --seconds 20 --output result.json]

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { DatabaseSettings } from '../src/db/open-database.js';
import { loadSettings } from '../src/settings.js';
import { createDatabase, startTemporaryPostgres } from '../test/temporary-postgres.js';
import { runLoad } from './load.js';
import { startServiceProcess, type ServiceProcess } from './service-process.js';
import { verifyStored } from './verify.js';

const { values: options } = parseArgs({
  options: {
    clients: { type: 'string', default: '50' },
    seconds: { type: 'string', default: '20' },
    output: { type: 'string' },
  },
});
const clientCount = Number(options.clients);
const seconds = Number(options.seconds);
if (!(Number.isInteger(clientCount) && clientCount > 0 && seconds > 0)) {
  throw new Error('--clients must be a positive whole number and --seconds positive');
}

// The load comes from one address with few tokens; the limits are not what is measured.
const serviceEnv = (storage: DatabaseSettings): Record<string, string> => ({
  DATA_DIR: storage.dataDir,
  ...(storage.databaseUrl === undefined ? {} : { DATABASE_URL: storage.databaseUrl }),
  TOKEN_RATE_LIMIT: String(clientCount * 4),
  WRITE_RATE_LIMIT: '1000000',
  WRITE_ADDRESS_RATE_LIMIT: '10000000',
});

function percentile(sorted: number[], p: number): number {
  return sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

interface Run {
  name: string;
  storage: DatabaseSettings;
  instances: number;
  /** Kills the first instance half-way through. */
  killOne: boolean;
}

async function measure(run: Run) {
  const services: ServiceProcess[] = [];
  try {
    for (let i = 0; i < run.instances; i++) services.push(await startServiceProcess(serviceEnv(run.storage)));
    const kill = run.killOne
      ? setTimeout(
          () => {
            services[0]!.kill().catch((err: unknown) => console.error('instance not killed', err));
          },
          (seconds * 1000) / 2,
        )
      : undefined;
    const load = await runLoad(
      services.map((service) => service.url),
      clientCount,
      seconds,
    );
    clearTimeout(kill);
    const exits = await Promise.all(services.map((service) => service.stop()));
    const { problems, players, feedbacks } = await verifyStored(run.storage, load.clients);
    const sorted = [...load.latencies].sort((a, b) => a - b);
    // Requests lost with a killed instance are the crash's; the survivors must answer every one.
    const survivors = run.killOne ? load.errors.slice(1) : load.errors;
    return {
      run: run.name,
      instances: run.instances,
      clients: clientCount,
      seconds: Number(load.seconds.toFixed(2)),
      requests: load.latencies.length,
      requestsPerSecond: Number((load.latencies.length / load.seconds).toFixed(1)),
      p50Ms: Number(percentile(sorted, 50).toFixed(2)),
      p99Ms: Number(percentile(sorted, 99).toFixed(2)),
      errors: survivors.reduce((sum, count) => sum + count, 0),
      lostWithKilledInstance: run.killOne ? load.errors[0]! : 0,
      playersStored: players,
      feedbacksStored: feedbacks,
      problems,
      verified: problems.length === 0,
      cleanExits: exits.slice(run.killOne ? 1 : 0).every((code) => code === 0),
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
  const onPostgres = async (name: string) => ({
    dataDir,
    databaseUrl: await createDatabase(postgres.url, name),
    databasePoolSize: 10,
    ...limits,
  });
  const results = [
    await measure({
      name: 'SQLite, 1 instance',
      storage: { dataDir, databaseUrl: undefined, databasePoolSize: 1, ...limits },
      instances: 1,
      killOne: false,
    }),
    await measure({
      name: 'PostgreSQL, 2 instances',
      storage: await onPostgres('bench_two'),
      instances: 2,
      killOne: false,
    }),
    await measure({
      name: 'PostgreSQL, 2 instances, 1 killed half-way',
      storage: await onPostgres('bench_kill'),
      instances: 2,
      killOne: true,
    }),
  ];

  console.log(`bench: ${clientCount} clients for ${seconds} s per run`);
  const column = (label: string, value: (result: (typeof results)[number]) => string) =>
    console.log(`${label.padEnd(22)}${results.map((result) => value(result).padEnd(44)).join('')}`);
  column('', (result) => result.run);
  column('requests', (result) => String(result.requests));
  column('requests/s', (result) => String(result.requestsPerSecond));
  column('latency p50 / p99', (result) => `${result.p50Ms} ms / ${result.p99Ms} ms`);
  column('errors', (result) => String(result.errors));
  column('lost with killed one', (result) =>
    result.instances > 1 ? String(result.lostWithKilledInstance) : '-',
  );
  column('verified', (result) =>
    result.verified
      ? `yes (${result.playersStored} players, ${result.feedbacksStored} feedbacks)`
      : `FAILED: ${result.problems.length} differences`,
  );
  for (const result of results)
    result.problems.slice(0, 10).forEach((problem) => console.log(`missing: ${problem}`));
  if (options.output) fs.writeFileSync(options.output, `${JSON.stringify(results, null, 2)}\n`);
  const passed = results.every((result) => result.errors === 0 && result.verified && result.cleanExits);
  process.exitCode = passed ? 0 : 1;
} finally {
  await postgres.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
