import { describe, expect, it } from 'vitest';
import { seeded } from '../../src/testing/seeded-random.ts';
import { GUESS_PROOF_PARTS } from './finished.ts';
import { buildRows } from './generate.ts';
import { crossValidate, fit, type Case } from './guesser.ts';
import type { Lang } from './placeholders.ts';
import { partOf, readSources, type BankPart } from './source.ts';
import { FEATURE_NAMES, answerFeatures, firstNumber, type ShownQuestion } from './surface-features.ts';

/** A candidate who knows no rule must stay near chance (one in three). */
const LIMIT = 0.4;

const shown = (q: string, a: string[], correct = 0): ShownQuestion => ({ catId: 1, id: 1, q, a, correct });
const feature = (rows: number[][], name: (typeof FEATURE_NAMES)[number]) =>
  rows.map((r) => r[FEATURE_NAMES.indexOf(name)]);

describe('surface features', () => {
  it.each([
    ['en', 'Up to 15,000 riel', 15000],
    ['en', '0.5 g per litre', 0.5],
    ['ar', 'ពី ១៥.០០០ រៀល', 15000],
    ['ar', '០,៥ ក្រាម', 0.5],
    ['en', 'Never', null],
  ] as const)('reads the first figure of (%s) "%s" as %s', (lang, text, value) => {
    expect(firstNumber(text, lang)).toBe(value);
  });

  it('ranks the figures of the answers that have one', () => {
    const rows = answerFeatures(shown('How far?', ['20 m', 'at least 5 m', 'about 100 m']), 'en');
    expect([
      feature(rows, 'lowest number'),
      feature(rows, 'middle number'),
      feature(rows, 'highest number'),
    ]).toEqual([
      [0, 1, 0],
      [1, 0, 0],
      [0, 0, 1],
    ]);
  });

  it('counts Khmer cues inside unspaced words without taking "to drive" for "if"', () => {
    const rows = answerFeatures(
      shown('សំណួរ?', ['បើកបរយឺតៗ', 'ប្រសិនបើផ្លូវទំនេរ', 'លើកលែងតែពេលយប់ ប្រសិនបើភ្លៀង']),
      'ar',
    );
    // Relative to the mean of the three (0, 1 and 2 qualifiers).
    expect(feature(rows, 'qualifiers')).toEqual([-1, 0, 1]);
  });

  it.each([
    ['en', ['No, it is forbidden', 'Yes, if it is dark', 'No, unless it rains'], [0, 1, 0], [1, 0, 1]],
    ['ar', ['មិនបានទេ ហាមឃាត់', 'បាន ប្រសិនបើងងឹត', 'មិនបានទេ លើកលែងតែភ្លៀង'], [0, 1, 0], [1, 0, 1]],
    // Not a Yes/No question: no polarity at all.
    ['en', ['No, it is forbidden', 'Only at night', 'Yes, if it is dark'], [0, 0, 0], [0, 0, 0]],
  ] as const)('tells Yes/No answers apart (%s %j)', (lang: Lang, answers, yes, sharedPolarity) => {
    const rows = answerFeatures(shown('?', [...answers]), lang);
    expect(feature(rows, 'Yes')).toEqual(yes);
    expect(feature(rows, 'polarity shared')).toEqual(sharedPolarity);
  });
});

describe('learned guesser', () => {
  const random = seeded(7);
  /** Questions whose answers differ by noise only, the correct one shifted by `cue` on its first feature. */
  const noisy = (n: number, cue: number): Case[] =>
    Array.from({ length: n }, () => {
      const correct = Math.floor(random() * 3);
      const x = [0, 1, 2].map((i) => [random() + (i === correct ? cue : 0), random(), random()]);
      return { x, correct };
    });

  it('finds a planted cue on questions it was not fitted on, and stays near chance without one', () => {
    expect(crossValidate(noisy(150, 1))).toBeGreaterThan(0.9);
    const chance = crossValidate(noisy(150, 0));
    expect(chance).toBeGreaterThan(0.2);
    expect(chance).toBeLessThan(0.45);
  });

  it('holds out questions that share their answers together, so that siblings teach it nothing false', () => {
    // A family of three questions with the same answers, each answer correct in one of them:
    // no pick can beat one in three, yet fitted on the siblings a model learns to avoid the right one.
    const cases = Array.from({ length: 40 }, (_, g) => {
      const rows = [0, 1, 2].map(() => [random(), random(), random()]);
      return [0, 1, 2].map((correct) => ({ x: rows, correct, group: `family ${g}` }));
    }).flat();
    expect(crossValidate(cases)).toBeCloseTo(1 / 3, 5);
    expect(crossValidate(cases.map(({ x, correct }) => ({ x, correct })))).toBeLessThan(0.3);
  });

  it('learns a wording cue from the answers themselves', () => {
    const words = ['brake', 'wait', 'signal', 'stop', 'look', 'turn', 'slow', 'yield'];
    const pick = () => words[Math.floor(random() * words.length)];
    const cases = Array.from({ length: 90 }, (_, n) => {
      const correct = n % 3;
      const a = [0, 1, 2].map((i) =>
        i === correct ? `${pick()} and ${pick()}` : `${pick()}, unless ${pick()}`,
      );
      const q = shown('What do you do?', a, correct);
      return { x: answerFeatures(q, 'en'), correct };
    });
    const model = fit(cases);
    expect(model.weights[FEATURE_NAMES.indexOf('qualifiers')]).toBeLessThan(0);
    expect(crossValidate(cases)).toBeGreaterThan(0.9);
  });
});

// Each part is played apart, as a candidate learns signs, scenes and text questions apart;
// the answers in the order the bank shows them, so the correct answer's position is a cue too.
// Questions with the same three answers (a family of signs, a scene's orders) are one group.
describe('the bank against the learned guesser', () => {
  const rows = buildRows(readSources());
  const parts: BankPart[] = ['text', 'signs', 'scenes'];
  const pct = (x: number) => `${(x * 100).toFixed(1)} %`;

  it.each(['en', 'ar'] as const)('stays near chance in %s in every finished part', (lang) => {
    const over: string[] = [];
    const lines = parts.map((part) => {
      const cases = rows
        .filter((r) => partOf(r.CatID) === part)
        .map((r) => {
          const correct = r.QueCorrectAnswer - 1;
          const x = answerFeatures({ catId: r.CatID, id: r.QueID, ...r[lang], correct }, lang);
          return { x, correct, group: [...r[lang].a].sort().join('\n') };
        });
      const score = crossValidate(cases);
      if (GUESS_PROOF_PARTS.has(part) && score > LIMIT) over.push(`${part}: ${pct(score)}`);
      const { weights } = fit(cases);
      const cues = FEATURE_NAMES.map((name, k) => ({ name, w: weights[k] }))
        .sort((a, b) => Math.abs(b.w) - Math.abs(a.w))
        .slice(0, 4)
        .map(({ name, w }) => `${name} ${w > 0 ? '+' : ''}${w.toFixed(2)}`);
      const enforced = GUESS_PROOF_PARTS.has(part) ? '' : ' (reported only)';
      return `  ${part}: ${pct(score)} right over ${cases.length} questions${enforced}; strongest cues: ${cues.join(', ')}`;
    });
    console.info(`learned guesser, cross-validated (${lang}):\n${lines.join('\n')}`);
    expect(over).toEqual([]);
  });
});
