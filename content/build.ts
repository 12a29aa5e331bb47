// Regenerates every packaged asset from the sources in this folder.
// Steps run in this order because later ones read what earlier ones write
// (the sign pictures feed the road-sign document; sign and priority
// sources feed the question bank).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { CONTENT } from './paths.ts';

const STEPS = ['games', 'signs', 'priority', 'artwork', 'sounds', 'questions', 'documents'];
const only = process.argv.slice(2);

for (const step of STEPS) {
  if (only.length && !only.includes(step)) continue;
  const file = resolve(CONTENT, step, 'build.ts');
  if (!existsSync(file)) {
    console.log(`- ${step}: no build step yet, skipped`);
    continue;
  }
  const started = Date.now();
  const mod = (await import(file)) as { default: () => Promise<void> };
  await mod.default();
  console.log(`✓ ${step} (${Date.now() - started} ms)`);
}
