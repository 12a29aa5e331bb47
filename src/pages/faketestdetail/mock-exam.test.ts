import type { Question } from '../../providers/models';
import { MockExam } from './mock-exam';
import { drawQuestions, gameTypeOf, splitCatList } from '../../app/question-draw';
import { DiskFiles, nodeSqlJs } from '../../testing/disk-files';
import { seeded } from '../../testing/seeded-random';

/** The shipped licence types: GamID and quota list of each. */
async function shippedLicenceTypes(): Promise<[number, string][]> {
  const db = new (await nodeSqlJs()).Database();
  db.exec(await new DiskFiles().readText('assets/datasets/Games.sql'));
  const [{ values }] = db.exec('SELECT GamID, CatList FROM Games ORDER BY GamID');
  return values.map(([GamID, CatList]) => [Number(GamID), String(CatList)]);
}

let nextID = 1;
function q(CatID: number, GameTypeID = 0, over: Partial<Question> = {}): Question {
  return { QueID: nextID++, CatID, GameTypeID, QueCorrectAnswer: 1, PlaAnsweredIdx: -1, ...over } as Question;
}

/** Category k (from 1) holds groups[0] questions of group 0, groups[1] of group 1, groups[2] of group 2. */
function bank(...perCategory: [number, number, number][]): Question[][] {
  return perCategory.map((groups, k) =>
    groups.flatMap((count, group) => Array.from({ length: count }, () => q(k + 1, group))),
  );
}

describe('question draw', () => {
  const lists = bank([40, 10, 12], [40, 0, 0], [0, 20, 30], [10, 6, 4], [12, 3, 0], [5, 0, 0], [14, 0, 0]);

  it("draws each shipped licence type's quotas in category order, its groups only, no duplicates", async () => {
    const types = await shippedLicenceTypes();
    expect(types.length).toBeGreaterThan(0);
    for (const [GamID, CatList] of types) {
      const quotas = splitCatList(CatList, 8).map(Number);
      for (let seed = 1; seed <= 20; seed++) {
        const group = gameTypeOf(GamID);
        const drawn = drawQuestions(splitCatList(CatList, 8), lists, group, seeded(seed));
        const perCat = quotas.map((_, k) => drawn.filter((x) => x.CatID === k + 1).length);
        expect(perCat, `licence type ${GamID}`).toEqual(quotas);
        expect(drawn.map((x) => x.CatID)).toEqual([...drawn.map((x) => x.CatID)].sort((a, b) => a - b));
        expect(drawn.every((x) => x.GameTypeID === 0 || x.GameTypeID === group)).toBe(true);
        expect(new Set(drawn).size).toBe(drawn.length);
      }
    }
  });

  it('falls short instead of looping when a category has too few eligible questions', () => {
    const drawn = drawQuestions(['5', '2'], bank([3, 0, 0], [1, 0, 4]), 1, seeded(7));
    const [cat1, cat2] = [1, 2].map((c) => drawn.filter((x) => x.CatID === c));
    expect(cat1.length).toBeLessThanOrEqual(3);
    expect(new Set(cat1).size).toBe(cat1.length);
    expect(cat2.length).toBeLessThanOrEqual(1);
    expect(cat2.every((x) => x.GameTypeID === 0)).toBe(true);
  });

  it('uses at most as many picks per category as it has questions', () => {
    const random = vi.fn(() => 0); // always position 0: one question, then repeats
    const drawn = drawQuestions(['4', '0', '3'], bank([6, 0, 0], [5, 0, 0], [2, 0, 0]), 2, random);
    expect(drawn.map((x) => x.CatID)).toEqual([1, 3]);
    expect(random).toHaveBeenCalledTimes(6 + 2);
  });

  it('ignores quota entries beyond the category count and unreadable ones', () => {
    expect(splitCatList('1;2;3;4;5;6;7;8;9', 8)).toHaveLength(8);
    expect(drawQuestions(['x', ''], bank([4, 0, 0], [4, 0, 0]), 2, seeded(1))).toEqual([]);
  });
});

describe('examination', () => {
  /** An examination of n questions with `built` slides built, answers given by position. */
  function exam(n: number, built = n, count = n) {
    const gameData = Array.from({ length: n }, (_, k) =>
      q((k % 5) + 1, 0, { QueCorrectAnswer: (k % 3) + 1 }),
    );
    const e = new MockExam(gameData, count);
    for (let a = 0; e.questionList.length < built; a++) e.buildAhead(a);
    return e;
  }

  it('builds two slides, then one ahead of the slide reached, up to the drawn count', () => {
    const e = exam(4, 2);
    expect(e.questionList).toHaveLength(2);
    expect(e.buildAhead(0)).toBe(false);
    expect(e.buildAhead(1)).toBe(true);
    expect(e.buildAhead(3)).toBe(true);
    expect(e.buildAhead(4)).toBe(false);
    expect(e.endSlide).toBe(4);
  });

  it.each([
    ['forward to the next unanswered', [], 1, 2],
    ['skipping answered ones', [2, 3], 1, 4],
    ['back to the nearest unanswered behind', [0, 2, 4, 5], 3, 1],
    ['staying when all are answered', [0, 1, 2, 4, 5], 3, null],
  ])('an answer moves %s', (_, answered, current, target) => {
    const e = exam(6);
    for (const k of answered) e.gameData[k].PlaAnsweredIdx = 1;
    expect(e.answer(current, 2, current)).toBe(target);
    expect(e.gameData[current].PlaAnsweredIdx).toBe(2);
  });

  it('keeps the count when an answer is changed', () => {
    const e = exam(3);
    e.answer(0, 1, 0);
    e.answer(0, 3, 1);
    expect(e.answeredCount()).toBe(1);
    expect(e.gameData[0].PlaAnsweredIdx).toBe(3);
  });

  it('continues from the end slide with the highest-numbered unanswered question', () => {
    const e = exam(5);
    e.gameData[1].PlaAnsweredIdx = 1;
    e.gameData[4].PlaAnsweredIdx = 1;
    expect(e.continueTarget(e.endSlide)).toBe(3);
    for (const x of e.gameData) x.PlaAnsweredIdx = 1;
    expect(e.continueTarget(e.endSlide)).toBeNull();
  });

  it('scores right answers overall and per category; unanswered count as wrong', () => {
    const e = exam(10);
    e.gameData.forEach((x, k) => {
      if (k < 7) x.PlaAnsweredIdx = k === 5 ? (x.QueCorrectAnswer % 3) + 1 : x.QueCorrectAnswer;
    });
    // right: 0..4 and 6 -> categories 1, 2, 3, 4, 5, 2
    expect(e.score()).toEqual({ intCorrect: 6, intCorrectByCat: [1, 2, 1, 1, 1, 0, 0, 0] });
    expect(exam(3).score()).toEqual({ intCorrect: 0, intCorrectByCat: [0, 0, 0, 0, 0, 0, 0, 0] });
  });

  it.each([
    ['first slide', 0, '1/40', { left: false, right: true }],
    ['a middle slide', 7, '8/40', { left: true, right: true }],
    ['the end slide', 40, '40/40', { left: true, right: false }],
  ])('shows pager and arrows on %s', (_, a, pager, arrows) => {
    const e = exam(40);
    expect(e.pager(a)).toBe(pager);
    expect(e.arrows(a)).toEqual(arrows);
  });

  it('after a short draw keeps N for the pager and puts the end slide after the drawn questions', () => {
    const e = exam(30, 30, 40);
    expect(e.endSlide).toBe(30);
    expect(e.buildAhead(29)).toBe(false);
    expect(e.pager(29)).toBe('30/40');
    expect(e.pager(30)).toBe('40/40');
    expect(e.arrows(30)).toEqual({ left: true, right: false });
  });
});
