import { describe, expect, it } from 'vitest';
import { POSITION_TARGETS, assignPositions, placeCorrect, toSql, buildRows } from './generate.ts';
import type { SourceQuestion } from './source.ts';

const q = (id: number, extra: Partial<SourceQuestion> = {}): SourceQuestion => ({
  id,
  group: 0,
  ar: { q: `សំណួរ ${id}`, a: ['ត្រូវ', 'ខុស ១', 'ខុស ២'] },
  en: { q: `Question ${id}?`, a: ['right', 'wrong 1', 'wrong 2'] },
  ...extra,
});

describe('question generator', () => {
  it.each([
    [1, ['c', 'w1', 'w2']],
    [2, ['w1', 'c', 'w2']],
    [3, ['w1', 'w2', 'c']],
  ])('places the correct answer at position %i', (position, expected) => {
    expect(placeCorrect(['c', 'w1', 'w2'], position)).toEqual(expected);
  });

  it('keeps fixed-order questions as written and balances the rest around them', () => {
    const bank = [q(1, { fixedOrder: true, correct: 3 }), ...Array.from({ length: 576 }, (_, i) => q(i + 2))];
    const positions = assignPositions(bank);
    expect(positions.has(1)).toBe(false);
    // With the fixed question's own position, the bank meets the targets exactly.
    const counts = [1, 2, 3].map(
      (p) => [...positions.values()].filter((v) => v === p).length + (p === 3 ? 1 : 0),
    );
    expect(counts).toEqual([...POSITION_TARGETS]);
    expect(assignPositions(bank)).toEqual(positions);
  });

  it('gives every category its share of each position, the bank still meeting the targets', () => {
    // Three categories of unequal size; the first one alone would hold most middle positions if shuffled together.
    const bank = Array.from({ length: 577 }, (_, i) => q(i + 1));
    const categoryOf = (x: SourceQuestion) => (x.id <= 70 ? 3 : x.id <= 256 ? 2 : 1);
    const positions = assignPositions(bank, categoryOf);
    const counts = (c: number) =>
      [1, 2, 3].map((p) => bank.filter((x) => categoryOf(x) === c && positions.get(x.id) === p).length);
    const totals = [1, 2, 3].map((p) => [...positions.values()].filter((v) => v === p).length);
    expect(totals).toEqual([...POSITION_TARGETS]);
    for (const c of [1, 2, 3]) {
      const size = bank.filter((x) => categoryOf(x) === c).length;
      // Each position's share of the category, within one question of the bank's proportion.
      counts(c).forEach((n, i) =>
        expect(Math.abs(n - (POSITION_TARGETS[i] * size) / bank.length)).toBeLessThan(1),
      );
    }
  });

  it('escapes quotes so texts survive as written', () => {
    const sql = toSql(
      buildRows([{ catId: 1, questions: [q(7, { en: { q: "Driver's 'lane'?", a: ['a', 'b', 'c'] } })] }]),
    );
    expect(sql).toContain("'Driver''s ''lane''?'");
  });
});
