import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { asset } from '../paths.ts';
import type { CategorySource } from '../questions/source.ts';
import { TARGET_RMS_DB, levels, sox, soxLine } from '../sounds/sox.ts';
import { idRanges } from './coverage.ts';
import { writeVoiceFixture } from './fixture.ts';
import { RECORDING_LIST, importVoices, type ImportResult } from './import.ts';
import { parseRecordingName } from './names.ts';

const question = (id: number) => ({
  id,
  group: 0 as const,
  ar: { q: 'ក', a: ['ក', 'ខ', 'គ'] as [string, string, string] },
  en: { q: 'q', a: ['a', 'b', 'c'] as [string, string, string] },
});
const BANK: CategorySource[] = [
  { catId: 1, questions: [1, 2, 3].map(question) },
  { catId: 2, questions: [201].map(question) },
  { catId: 3, questions: [301].map(question) },
];

describe('recording names', () => {
  it.each([
    ['q101', { kind: 'prompt', queId: 101 }],
    ['q101-3', { kind: 'answer', queId: 101, answer: 3 }],
    ['q-CatID03', { kind: 'common', catId: 3 }],
    ['q0', null],
    ['q012', null],
    ['q101-4', null],
    ['q-CatID04', null],
    ['../q1', null],
    ['Q1', null],
  ])('%s', (base, expected) => expect(parseRecordingName(base)).toEqual(expected));

  it('writes missing QueIDs as ranges', () => expect(idRanges([7, 3, 1, 2, 9, 10])).toBe('1–3, 7, 9–10'));
});

describe('the shipped voice folder', () => {
  it('lists exactly the recordings it holds', async () => {
    const folder = asset('voices');
    const list = JSON.parse(await readFile(join(folder, RECORDING_LIST), 'utf8')) as { files: string[] };
    expect(list.files).toEqual((await readdir(folder)).filter((f) => f.endsWith('.mp3')).sort());
  });
});

describe('importVoices', () => {
  let source: string;
  let out: string;
  let result: ImportResult;

  beforeAll(async () => {
    source = await mkdtemp(join(tmpdir(), 'voices-in-'));
    out = await mkdtemp(join(tmpdir(), 'voices-out-'));
    await writeVoiceFixture(source, [1, 2, 201, 301, 999]);
    await rm(join(source, 'q201.mp3')); // picture questions need only the common prompt
    // other formats and levels: a loud stereo WAV, a quiet FLAC
    await sox(soxLine`-n -r 48000 -c 2 ${join(source, 'q3.wav')} synth 0.4 sine 500 gain -1`);
    await sox(soxLine`-n -r 22050 -c 1 ${join(source, 'q-CatID02.flac')} synth 0.4 sine 300 gain -35`);
    await sox(['-n', join(source, 'q1.wav'), 'synth', '0.2', 'sine', '800']);
    await writeFile(join(source, 'q3-1.ogg'), 'not audio');
    await writeFile(join(source, 'notes.txt'), 'hello');
    await writeFile(join(source, 'question5.wav'), '');
    result = await importVoices(source, { outDir: out, bank: BANK });
  });

  afterAll(async () => {
    await rm(source, { recursive: true, force: true });
    await rm(out, { recursive: true, force: true });
  });

  it('imports every recording by its app name and reports the rest', async () => {
    expect(result.failed.map((f) => f.file)).toEqual(['q3-1.ogg']);
    expect(result.skipped.map((s) => s.file).sort()).toEqual(['notes.txt', 'q1.wav', 'question5.wav']);
    expect(result.skipped.find((s) => s.file === 'q1.wav')?.reason).toMatch(/q1\.mp3/);
    expect(await readdir(out)).toEqual(
      expect.arrayContaining(['q3.mp3', 'q-CatID02.mp3', 'q1-3.mp3', 'q201-1.mp3']),
    );
    const written = (await readdir(out)).filter((f) => f !== RECORDING_LIST);
    expect(written.every((f) => f.endsWith('.mp3'))).toBe(true);
    // The app learns what ships from the list, not by asking for each file.
    const list = JSON.parse(await readFile(join(out, RECORDING_LIST), 'utf8')) as { files: string[] };
    expect(list.files).toEqual(written.sort());
  });

  it('brings loud and quiet sources to the common loudness as mono 44.1 kHz MP3', async () => {
    for (const file of ['q3.mp3', 'q-CatID02.mp3', 'q1.mp3']) {
      const path = join(out, file);
      expect(Math.abs((await levels(path)).rmsDb - TARGET_RMS_DB), file).toBeLessThan(1.5);
      const info = ['-t', '-c', '-r'].map((option) =>
        execFileSync('soxi', [option, path], { encoding: 'utf8' }).trim(),
      );
      expect(info, file).toEqual(['mp3', '1', '44100']);
    }
  });

  it('counts a question as covered only with a prompt and all three answers', () => {
    const byCat = Object.fromEntries(result.coverage.categories.map((c) => [c.catId, c]));
    expect(byCat[1]).toMatchObject({ questions: 3, covered: 2, missing: [3] }); // q3 has a prompt only
    expect(byCat[2]).toMatchObject({ covered: 1 }); // common prompt + answers
    expect(byCat[3]).toMatchObject({ covered: 0, missing: [301] }); // own prompt does not replace q-CatID03
    expect(result.coverage).toMatchObject({ questions: 5, covered: 3 });
    expect(result.coverage.unknown).toEqual(['q999-1.mp3', 'q999-2.mp3', 'q999-3.mp3', 'q999.mp3']);
  });

  it('refuses a folder that does not exist', async () => {
    await expect(importVoices(join(source, 'missing'), { outDir: out, bank: BANK })).rejects.toThrow(
      /Not a folder/,
    );
  });
});
