// The two builds a run compares: the app's production build and the bare page beside it,
// each with the bundler's metafile (which input every output byte comes from).
import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const OUT = resolve('bench-results');

function build(name, cwd, args = '') {
  const base = join(OUT, name);
  rmSync(base, { recursive: true, force: true });
  // Both built as `npm run build` builds the app: its small lazy chunks merged into fewer files.
  execSync(`npx ng build --stats-json ${args}`, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  return { dir: join(base, 'browser'), stats: JSON.parse(readFileSync(join(base, 'stats.json'), 'utf8')) };
}

export const buildApp = () => build('app', '.', `--output-path ${join(OUT, 'app')}`);
/** The bare page's workspace writes to bench-results/bare itself. */
export const buildBare = () => build('bare', 'scripts/bench/bare');
