import { fork } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LoadOptions, LoadResult } from './load.js';

const worker = path.join(path.dirname(fileURLToPath(import.meta.url)), 'load-worker.ts');

/** Runs the load's clients split over several processes that start together; answers the parts merged. */
export async function runSpreadLoad(
  options: Omit<LoadOptions, 'firstClient'> & { startAt: number },
  processes: number,
): Promise<LoadResult> {
  const { startAt } = options;
  const parts = Math.max(1, Math.min(processes, options.clients));
  const results = await Promise.all(
    Array.from({ length: parts }, (_, part) => {
      const firstClient = Math.floor((part * options.clients) / parts);
      const clients = Math.floor(((part + 1) * options.clients) / parts) - firstClient;
      const child = fork(worker, { execArgv: ['--import', 'tsx'] });
      child.send({ ...options, clients, firstClient, startAt } satisfies LoadOptions);
      return new Promise<LoadResult>((resolve, reject) => {
        child.once('message', (result) => resolve(result as LoadResult));
        child.once('exit', (code) => reject(new Error(`a load process ended early (exit code ${code})`)));
      });
    }),
  );
  return {
    clients: results.flatMap((result) => result.clients),
    latencies: results.flatMap((result) => result.latencies),
    errors: results[0]!.errors.map((_, instance) =>
      results.reduce((sum, result) => sum + result.errors[instance]!, 0),
    ),
    failuresByStatus: results.reduce<Record<string, number>>((sum, result) => {
      for (const [status, count] of Object.entries(result.failuresByStatus))
        sum[status] = (sum[status] ?? 0) + count;
      return sum;
    }, {}),
    successTimes: results.flatMap((result) => result.successTimes),
    seconds: Math.max(...results.map((result) => result.seconds)),
  };
}
