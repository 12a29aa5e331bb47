// Checks the shipped category file and pictures against the scenes, deriving
// every answer again with the rule engine.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ID_RANGE, type SourceQuestion, questionOf } from './bank.ts';
import { PICTURES, SOURCE } from './build.ts';
import { answerOf, contradicts } from './engine.ts';
import { explainScene } from './explanation.ts';
import { parseOrder, parseVehicles, sameOrder } from './model.ts';
import { hiddenArrows } from './picture.ts';
import { SCENES } from './scenes.ts';
import { answerText, questionText } from './wording.ts';

const shipped = JSON.parse(readFileSync(SOURCE, 'utf8')) as { catId: number; questions: SourceQuestion[] };
const KHMER = /[\u1780-\u17FF]/;

describe('category 3 source', () => {
  it("holds every scene once, with the bank's numbers per licence group", () => {
    const ids = shipped.questions.map((q) => q.id);
    expect(shipped.catId).toBe(3);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id >= ID_RANGE.min && id <= ID_RANGE.max)).toBe(true);
    expect([...ids].sort()).toEqual(SCENES.map((s) => s.id).sort());
    expect(shipped.questions.filter((q) => q.group === 1)).toHaveLength(20);
    expect(shipped.questions.filter((q) => q.group === 2)).toHaveLength(50);
  });

  it.each(['ar', 'en'] as const)('never asks the same %s question twice', (lang) => {
    const texts = shipped.questions.map((q) => q[lang].q);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('a scene the bank refuses', () => {
  const base = SCENES[0];
  it.each([
    [
      'two road users, where "together" would always be wrong',
      'A car S straight; B car E straight',
      'B, A',
      ['A, B', 'A+B'],
      /fewer than three/,
    ],
    [
      'a wrong answer the rules accept',
      'A car S straight; B car E straight; C car W right',
      'B+C, A',
      ['B, C, A', 'A, B+C'],
      /breaks no rule/,
    ],
    [
      'an answer the rules do not give',
      'A car S straight; B car E straight; C car W right',
      'A, B+C',
      ['B, C, A', 'B+C, A'],
      /the rules give B\+C, A/,
    ],
    [
      'wrong answers that read unlike the right one',
      'A car S straight; B car E straight; C car W right',
      'B+C, A',
      ['A, B, C', 'A+B, C'],
      /letters turned round/,
    ],
    [
      'wrong answers that read unlike the right one',
      'A car S straight; B car E straight; C car W right',
      'B+C, A',
      ['A, B, C', 'A+B, C'],
      /letters turned round/,
    ],
  ] as const)('%s', (_why, vehicles, answer, wrong, reason) => {
    const scene = {
      ...base,
      junction: { layout: 'crossroads' as const },
      ask: 'order' as const,
      you: 'A',
      vehicles: parseVehicles(vehicles),
      answer,
      wrong: [...wrong] as [string, string],
    };
    expect(() => questionOf(scene)).toThrow(reason);
  });
});

describe.each(SCENES.map((s) => [s.id, s] as const))('scene %i', (id, scene) => {
  const q = shipped.questions.find((x) => x.id === id)!;

  it('ships the answer the rules give, and wrong answers that break a rule', () => {
    const right = parseOrder(scene.answer);
    expect(sameOrder(right, answerOf(scene, scene.ask))).toBe(true);
    const wrong = scene.wrong.map(parseOrder);
    expect(wrong.map((w) => contradicts(scene, scene.ask, w))).toEqual([true, true]);
    const texts = [right, ...wrong].map((o) => answerText(scene, o));
    expect(q.ar.a).toEqual(texts.map((t) => t.ar));
    expect(q.en.a).toEqual(texts.map((t) => t.en));
    expect(new Set(q.ar.a).size).toBe(3);
    expect(new Set(q.en.a).size).toBe(3);
    expect(q.explain).toEqual(explainScene(scene));
  });

  it('asks about the picture in both languages', () => {
    expect(q.group).toBe(scene.group);
    expect({ ar: q.ar.q, en: q.en.q }).toEqual(questionText(scene));
    const you = scene.vehicles.find((v) => v.id === scene.you)!;
    expect(you.kind === 'motorcycle').toBe(scene.group === 1);
    for (const text of [q.ar.q, ...q.ar.a]) expect(text).toMatch(KHMER);
    for (const text of [q.en.q, ...q.en.a]) expect(text).not.toMatch(KHMER);
  });

  it('has a readable picture', async () => {
    expect(hiddenArrows(scene)).toEqual([]);
    const png = sharp(resolve(PICTURES, `${id}.png`));
    const meta = await png.metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 512, 512]);
    const { info } = await png.raw().toBuffer({ resolveWithObject: true });
    expect(info.width * info.height).toBe(512 * 512);
  });
});
