import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { registration, engineUnderTest, newStorage, startTestServer } from './test-server.js';
import { binDir } from './temporary-postgres.js';

/** The backup and restore commands exactly as the README gives them, comments dropped. */
function readmeCommand(program: 'pg_dump' | 'pg_restore'): string {
  const readme = fs.readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const line = readme.split('\n').find((text) => text.trim().startsWith(`${program} `));
  if (line === undefined) throw new Error(`README gives no ${program} command`);
  return line.replace(/#.*$/, '').trim();
}

const run = (command: string, env: Record<string, string>) =>
  execFileSync('sh', ['-c', command], {
    env: { ...process.env, ...env, PATH: `${binDir()}:${process.env['PATH']}` },
    stdio: 'pipe',
  });

describe.runIf(engineUnderTest() === 'postgres')("the README's PostgreSQL backup", () => {
  it('restores into an empty database, and over a database that changed since', async () => {
    const source = await startTestServer();
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-backup-'));
    const backup = path.join(folder, 'korvana.dump');
    const target = await newStorage();
    try {
      await source.api('POST', 'players', registration('kept'));
      run(readmeCommand('pg_dump'), { DATABASE_URL: source.settings.databaseUrl!, BACKUP: backup });
      await source.api('POST', 'players', registration('after-the-dump'));
      await source.close();

      for (const databaseUrl of [target.databaseUrl!, source.settings.databaseUrl!]) {
        run(readmeCommand('pg_restore'), { DATABASE_URL: databaseUrl, BACKUP: backup });
        const restored = await startTestServer({ dataDir: target.dataDir, databaseUrl });
        try {
          expect(await restored.query('SELECT "PlaIMEI" FROM "Players"')).toEqual([{ PlaIMEI: 'kept' }]);
          expect((await restored.api('POST', 'players', registration('new'))).status).toBe(201);
        } finally {
          await restored.close();
        }
      }
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
      target.dispose();
    }
  });
});
