// Renders every priority scene to its picture and writes the category's
// question source, questions/cat3.json.
import { mkdir, readdir, unlink, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { CONTENT, asset } from '../paths.ts';
import { ID_RANGE, questionOf } from './bank.ts';
import { hiddenArrows, picturePng } from './picture.ts';
import { SCENES } from './scenes.ts';

export const CATEGORY = 3;
export const SOURCE = resolve(CONTENT, 'questions', `cat${CATEGORY}.json`);
/** Pictures of categories 2 and 3 share this folder; only QueIDs of our block are ours. */
export const PICTURES = asset('images', 'theory', 'signs', 'big');

export default async function build(): Promise<void> {
  const questions = SCENES.map(questionOf);
  for (const lang of ['ar', 'en'] as const) {
    const seen = new Map<string, number>();
    for (const q of questions) {
      const other = seen.get(q[lang].q);
      if (other) throw new Error(`priority scenes ${other} and ${q.id} ask the same ${lang} question`);
      seen.set(q[lang].q, q.id);
    }
  }
  for (const scene of SCENES) {
    const hidden = hiddenArrows(scene);
    if (hidden.length) throw new Error(`priority scene ${scene.id}: ${hidden.join('; ')}`);
  }
  const ids = new Set(questions.map((q) => q.id));
  if (ids.size !== questions.length) throw new Error('priority QueIDs repeat');

  await mkdir(PICTURES, { recursive: true });
  // Drop pictures of scenes that no longer exist, never anything outside our block.
  for (const name of await readdir(PICTURES)) {
    const id = Number(/^(\d+)\.png$/.exec(name)?.[1]);
    if (id >= ID_RANGE.min && id <= ID_RANGE.max && !ids.has(id)) await unlink(resolve(PICTURES, name));
  }
  for (const scene of SCENES)
    await writeFile(resolve(PICTURES, `${scene.id}.png`), await picturePng(scene, scene.you));
  await writeFile(SOURCE, JSON.stringify({ catId: CATEGORY, questions }, null, 2) + '\n');
}
