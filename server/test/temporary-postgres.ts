// A throw-away PostgreSQL server for the tests and the benchmark: a fresh cluster in a
// temporary folder, on a free loopback port, removed when stopped. PostgreSQL refuses to
// run as root, so under root (as in CI) it runs as the "postgres" system user.
import { execFile, execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import pg from 'pg';

export interface TemporaryPostgres {
  /** Address of the "postgres" database, as the superuser. */
  url: string;
  /** Shuts the server down (a fast shutdown: sessions are cut) and keeps its data, as a restart begins. */
  halt(): Promise<void>;
  /** Starts the halted server again on the same port. */
  resume(): Promise<void>;
  /** Folder of pgbench, psql and the server programs. */
  binDir: string;
  stop(): Promise<void>;
}

/** The folder of PostgreSQL's programs (initdb, pg_ctl, pg_dump, …). */
export function binDir(): string {
  const onPath = spawnSync('pg_config', ['--bindir'], { encoding: 'utf8' });
  if (onPath.status === 0) return onPath.stdout.trim();
  const root = '/usr/lib/postgresql';
  const versions = fs.existsSync(root) ? fs.readdirSync(root).sort((a, b) => Number(b) - Number(a)) : [];
  const found = versions.map((version) => path.join(root, version, 'bin')).find((dir) => fs.existsSync(dir));
  if (found === undefined) throw new Error('PostgreSQL is not installed (initdb not found)');
  return found;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

export async function startTemporaryPostgres(
  options: { durable?: boolean } = {},
): Promise<TemporaryPostgres> {
  const bin = binDir();
  const asRoot = process.getuid?.() === 0;
  const command = (program: string, args: string[]): [string, string[]] =>
    asRoot
      ? ['runuser', ['-u', 'postgres', '--', path.join(bin, program), ...args]]
      : [path.join(bin, program), args];
  const run = (program: string, args: string[]) => execFileSync(...command(program, args), { stdio: 'pipe' });
  // Restarts run while a load is measured: they must not stop the caller's event loop.
  const runAsync = async (program: string, args: string[]) => {
    await promisify(execFile)(...command(program, args));
  };

  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-pg-'));
  const data = path.join(folder, 'data');
  if (asRoot) {
    const id = (flag: string) => Number(execFileSync('id', [flag, 'postgres'], { encoding: 'utf8' }).trim());
    fs.chownSync(folder, id('-u'), id('-g'));
  }
  const port = await freePort();
  // Tests trade durability for speed; the benchmark keeps PostgreSQL's defaults.
  const speed = options.durable ? '' : ' -c fsync=off -c synchronous_commit=off -c full_page_writes=off';
  const startArgs = [
    '-D',
    data,
    '-l',
    path.join(folder, 'server.log'),
    '-w',
    '-o',
    `-p ${port} -h 127.0.0.1 -k ${folder} -c max_connections=400${speed}`,
    'start',
  ];
  const haltArgs = ['-D', data, '-m', 'fast', '-w', 'stop'];
  try {
    run('initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-locale', '--no-sync']);
    run('pg_ctl', startArgs);
  } catch (error) {
    fs.rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    binDir: bin,
    halt: () => runAsync('pg_ctl', haltArgs),
    resume: () => runAsync('pg_ctl', startArgs),
    async stop() {
      try {
        if (fs.existsSync(path.join(data, 'postmaster.pid'))) run('pg_ctl', haltArgs);
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
  };
}

/** Creates an empty database on the server and answers its address. */
export async function createDatabase(serverUrl: string, name: string): Promise<string> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    // The name is made by the caller from letters, digits and "_"; identifiers cannot be bound.
    if (!/^\w+$/.test(name)) throw new Error(`unsafe database name ${name}`);
    await client.query(`CREATE DATABASE "${name}"`);
  } finally {
    await client.end();
  }
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.toString();
}
