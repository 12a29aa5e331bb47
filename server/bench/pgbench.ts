import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * The database server's own commit rate, measured alone: pgbench's simple-update script
 * (one small transaction of three writes per commit) on a scratch database of the same
 * server, with as many clients as the service's pools hold.
 */
export async function pgbenchCommitRate(
  binDir: string,
  databaseUrl: string,
  clients: number,
  seconds: number,
): Promise<number> {
  const pgbench = path.join(binDir, 'pgbench');
  await run(pgbench, ['--initialize', '--quiet', '--scale=10', databaseUrl]);
  const { stdout } = await run(pgbench, [
    '--builtin=simple-update',
    `--client=${clients}`,
    '--jobs=4',
    `--time=${Math.max(1, Math.round(seconds))}`,
    databaseUrl,
  ]);
  const match = /tps = ([\d.]+) \(without initial connection time\)/.exec(stdout);
  if (match === null) throw new Error(`pgbench printed no rate:\n${stdout}`);
  return Number(match[1]);
}
