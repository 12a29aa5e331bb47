import type { Question } from '../models';
import { seeded } from '../../testing/seeded-random';
import { getReorderArray, shuffleAndResetQuestions } from './question-set';

/** The seeded source, keeping every draw so a test can count them. */
function seededRecorder(seed: number) {
  const source = seeded(seed);
  const draws: number[] = [];
  const next = () => {
    const r = source();
    draws.push(r);
    return r;
  };
  return Object.assign(next, { draws });
}

function question(id: number, correct = 1): Question {
  return {
    QueID: id,
    QueCorrectAnswer: correct,
    QueAnswer1ar: `ក${id}`,
    QueAnswer2ar: `ខ${id}`,
    QueAnswer3ar: `គ${id}`,
    QueAnswer1en: `a${id}`,
    QueAnswer2en: `b${id}`,
    QueAnswer3en: `c${id}`,
    QueAnswer1Voice: 1,
    QueAnswer2Voice: 2,
    QueAnswer3Voice: 3,
    isFrozen: true,
    PlaAnsweredIdx: 2,
  } as Question;
}

const triples = (q: Question) =>
  [1, 2, 3].map((k) => {
    const r = q as unknown as Record<string, unknown>;
    return `${r[`QueAnswer${k}ar`]}|${r[`QueAnswer${k}en`]}|${r[`QueAnswer${k}Voice`]}`;
  });

describe('getReorderArray', () => {
  it.each([
    [0, 3, []],
    [1, 3, [1]],
    [8, 2, [2, 2, 2, 2]],
    [70, 3, [...Array(23).fill(3), 1]],
  ])('%i items in %i columns give rows of %j', (n, cols, sizes) => {
    const rows = getReorderArray(
      Array.from({ length: n }, (_, i) => i),
      cols,
    );
    expect(rows.map((r) => r.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
  });
});

describe('shuffleAndResetQuestions', () => {
  it('draws nothing for an empty list', () => {
    const random = seededRecorder(1);
    expect(shuffleAndResetQuestions([], 3, random)).toEqual([]);
    expect(random.draws).toEqual([]);
  });

  it('keeps the same questions, resets them, and moves the correct answer with its texts', () => {
    const list = Array.from({ length: 40 }, (_, i) => question(i + 1, (i % 3) + 1));
    const before = new Map(
      list.map((q) => [q.QueID, { triples: triples(q), correct: triples(q)[q.QueCorrectAnswer - 1] }]),
    );
    const outsider = question(99);
    const random = seededRecorder(42);
    const result = shuffleAndResetQuestions(list, 3, random);

    expect(result).toBe(list);
    expect(random.draws).toHaveLength(40 * 4);
    expect(list.map((q) => q.QueID).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    expect(list.map((q) => q.QueID)).not.toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    let permuted = 0;
    for (const q of list) {
      const was = before.get(q.QueID)!;
      expect([q.isFrozen, q.PlaAnsweredIdx]).toEqual([false, -1]);
      expect([...triples(q)].sort()).toEqual([...was.triples].sort());
      expect(triples(q)[q.QueCorrectAnswer - 1]).toBe(was.correct);
      if (triples(q).join() !== was.triples.join()) permuted++;
    }
    expect(permuted).toBeGreaterThan(20);
    expect([outsider.isFrozen, outsider.PlaAnsweredIdx]).toEqual([true, 2]);
  });

  it('draws j over the whole list and l over all answers, in that order', () => {
    const list = [question(1), question(2)];
    // i=1: j=floor(0.9*2)=1; l for k=3,2,1: 1,1,1 -> swaps 3<->1 then 2<->1
    // i=0: j=0; l: 3,2,1 -> nothing moves
    const draws = [0.9, 0.1, 0.1, 0.1, 0.2, 0.9, 0.5, 0.1];
    shuffleAndResetQuestions(list, 3, () => draws.shift()!);
    expect(list.map((q) => q.QueID)).toEqual([1, 2]);
    expect([list[1].QueAnswer1en, list[1].QueAnswer2en, list[1].QueAnswer3en]).toEqual(['b2', 'c2', 'a2']);
    expect(list[1].QueCorrectAnswer).toBe(3);
    expect([list[0].QueAnswer1en, list[0].QueAnswer2en, list[0].QueAnswer3en]).toEqual(['a1', 'b1', 'c1']);
  });
});
