import type { Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeVoiceFixture } from '../content/voices/fixture.ts';

/** The stand-in recordings' folder: one question's prompt and answers, and the common prompts. */
export async function voiceFixture(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'korvana-voices-'));
  await writeVoiceFixture(dir, [1], { commonPrompts: true, seconds: 0.3 });
  return dir;
}

/** Every recording name a question of any bank a test uses can have, and the common prompts. */
export function everyRecording(): string[] {
  const names = ['q-CatID02.mp3', 'q-CatID03.mp3'];
  for (let id = 1; id < 3000; id++) names.push(`q${id}.mp3`, ...[1, 2, 3].map((n) => `q${id}-${n}.mp3`));
  return names;
}

/**
 * Serves every question's recordings from the fixture (each prompt as q1.mp3, each answer n
 * as q1-n.mp3) and lists those `recorded` keeps, or none when `dir` is null; returns the names of the
 * recordings the app asked for, in order (the list is not one of them).
 */
export async function routeVoices(
  page: Page,
  dir: string | null,
  recorded: (name: string) => boolean = () => true,
): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/assets/voices/**', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (name === 'recordings.json')
      return route.fulfill({ json: { files: dir ? everyRecording().filter(recorded) : [] } });
    asked.push(name);
    const stand = name.replace(/^q\d+(-[123])?\.mp3$/, 'q1$1.mp3');
    if (!dir || !/^q(\d+(-[123])?|-CatID0[23])\.mp3$/.test(name)) return route.fulfill({ status: 404 });
    const body = await readFile(join(dir, stand));
    return route.fulfill({ status: 200, contentType: 'audio/mpeg', body });
  });
  return asked;
}
