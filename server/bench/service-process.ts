import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Clock ticks per second of the times in /proc/<pid>/stat: 100 on every Linux build in use.
const ticksPerSecond = 100;

function processorSeconds(pid: number | undefined): number {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // Fields after the command name (which may hold spaces): user time is the 12th, system the 13th.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / ticksPerSecond;
  } catch {
    return 0;
  }
}

export interface ServiceProcess {
  url: string;
  /** Whether it is still running. */
  readonly running: boolean;
  /** Processor time it has used so far, in seconds (Linux; 0 elsewhere). */
  cpuSeconds(): number;
  /** Stops it as SIGTERM would in production; answers its exit code. */
  stop(): Promise<number | null>;
  /** Ends it at once, as a crash would. */
  kill(): Promise<void>;
}

/**
 * Starts the service as `npm start` does, but as node itself rather than through a
 * wrapper, so that a signal reaches the service and not only a launcher. The address
 * line is looked for among all lines, whatever the log level prints.
 */
export async function startServiceProcess(
  env: Record<string, string>,
  script = 'src/main.ts',
): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: serverRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const url = await new Promise<string | undefined>((resolve) => {
    const lines = readline.createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const match = /^listening on (http:\/\/\S+)$/.exec(line);
      if (match) resolve(match[1]);
    });
    // The exit promise never rejects: it only waits for the event.
    exited.then(
      () => resolve(undefined),
      () => resolve(undefined),
    );
  });
  if (url === undefined) {
    child.kill('SIGKILL');
    throw new Error('the service did not start');
  }
  return {
    url,
    get running() {
      return child.exitCode === null && child.signalCode === null;
    },
    cpuSeconds: () => processorSeconds(child.pid),
    stop: () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      return exited;
    },
    kill: async () => {
      if (child.exitCode === null) child.kill('SIGKILL');
      await exited;
    },
  };
}
