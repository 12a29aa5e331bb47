import { TestBed } from '@angular/core/testing';
import { Categorydb } from '../providers/categorydb/categorydb';
import { Gamedb } from '../providers/gamedb/gamedb';
import type { Game, Question } from '../providers/models';
import { Questiondb } from '../providers/questiondb/questiondb';
import { seeded } from '../testing/seeded-random';
import { TestDevice, testPlatform } from '../testing/test-platform';
import { LearnerState, type LogRow } from './learner-state';
import { drawQuestions, gameTypeOf, splitCatList } from './question-draw';
import {
  GUESS,
  type RightChance,
  UNSEEN_ALLOWANCE,
  drawnRightDistribution,
  examPools,
  passProbability,
  readinessFor,
  readinessLevel,
  readinessPercent,
} from './readiness';

describe('right answers of a draw without replacement', () => {
  it.each([
    // Pairs of {sure, never, coin}: {s,n} 1 right; {s,c} 1 or 2; {n,c} 0 or 1.
    ['two of three', [1, 0, 0.5], 2, [1 / 6, 2 / 3, 1 / 6]],
    ['a quota above the pool draws the whole pool', [1, 0.5], 5, [0, 0.5, 0.5]],
    ['a quota of 0 draws nothing', [0.3, 0.9], 0, [1]],
    ['one of four', [1, 1, 0, 0], 1, [0.5, 0.5]],
  ])('%s', (_, p, quota, expected) => {
    const d = drawnRightDistribution(p, quota);
    expect(d).toHaveLength(expected.length);
    d.forEach((x, k) => expect(x).toBeCloseTo(expected[k], 12));
  });

  it.each([
    [
      'two categories, both right',
      [
        [0.5, 0.5],
        [0.8, 0.2],
      ],
      2,
      0.1,
    ],
    [
      'two categories, at least one right',
      [
        [0.5, 0.5],
        [0.8, 0.2],
      ],
      1,
      0.6,
    ],
    ['a pass mark of 0 always passes', [[0.2, 0.8]], 0, 1],
    [
      'a pass mark above the questions never passes',
      [
        [0, 1],
        [0, 1],
      ],
      3,
      0,
    ],
  ])('pass probability: %s', (_, distributions, pass, expected) => {
    expect(passProbability(distributions, pass)).toBeCloseTo(expected, 12);
  });

  it.each([
    [0, '0', 'low'],
    [0.4999, '49', 'low'],
    [0.5, '50', 'mid'],
    [0.7999, '79', 'mid'],
    [0.8, '80', 'high'],
    [0.99, '99', 'high'],
    [0.995, '> 99', 'high'],
    [0.999999, '> 99', 'high'],
    [1, '100', 'high'],
  ])('%f shows as "%s %", level %s', (p, text, level) => {
    expect([readinessPercent(p), readinessLevel(p)]).toEqual([text, level]);
  });
});

describe('readiness against the real draw', () => {
  let games: Game[];
  let lists: Question[][];
  const gameOf = (GamID: number) => games.find((g) => g.GamID === GamID) as Game;
  const NOW = new Date('2025-06-15T12:00:00Z');

  beforeAll(async () => {
    TestBed.configureTestingModule({ providers: testPlatform(new TestDevice()) });
    const [gamedb, categorydb, questiondb] = [
      TestBed.inject(Gamedb),
      TestBed.inject(Categorydb),
      TestBed.inject(Questiondb),
    ];
    await Promise.all([gamedb.createTable(), categorydb.createTable(), questiondb.createTable()]);
    games = await gamedb.getGameList();
    const categories = await categorydb.getCategoryList();
    lists = await Promise.all(categories.map((c) => questiondb.getCorrectAnswerByCatID(c.CatID)));
  });

  /** Mock tests drawn as the examination draws them, each question right with its own chance. */
  function simulate(game: Game, chance: RightChance, trials: number): number {
    const random = seeded(game.GamID * 7919);
    const group = gameTypeOf(game.GamID);
    const catList = splitCatList(game.CatList, lists.length);
    let passed = 0;
    for (let t = 0; t < trials; t++) {
      const drawn = drawQuestions(catList, lists, group, random);
      const right = drawn.filter((q) => random() < (chance(q) ?? GUESS + UNSEEN_ALLOWANCE)).length;
      if (right >= game.GamNumPass) passed++;
    }
    return passed / trials;
  }

  /** A learner who has seen the first `seen` questions of each category, right with 0.8 to 1 by QueID. */
  const partly =
    (seen: number): RightChance =>
    (q) =>
      lists[q.CatID - 1].indexOf(q) < seen ? 0.8 + (q.QueID % 5) / 20 : undefined;

  it.each([
    ['A, most of the bank seen', 1, partly(150)],
    ['B, most of the bank seen', 2, partly(150)],
    ['C, most of the bank seen', 3, partly(150)],
    ['B, only a few questions seen and those sure', 2, (q: Question) => (q.QueID % 9 === 0 ? 1 : undefined)],
    ['B, everything seen, most questions near sure', 2, (q: Question) => (q.QueID % 13 === 0 ? 0.4 : 0.97)],
  ])('%s: the exact figure matches 20 000 simulated mock tests', (_, GamID, chance) => {
    const game = gameOf(GamID);
    const exact = readinessFor(game, lists, chance);
    const simulated = simulate(game, chance, 20_000);
    // Four standard errors of the simulation, and never tighter than one in a thousand.
    const tolerance = Math.max(0.001, 4 * Math.sqrt((simulated * (1 - simulated)) / 20_000));
    expect(Math.abs(exact - simulated)).toBeLessThan(tolerance);
  });

  /** The log of one answer to each question, `hoursAgo` before NOW. */
  const answered = (questions: readonly Question[], correct: boolean, hoursAgo = 1): LogRow[] =>
    questions.map((q) => ({ QueID: q.QueID, correct, at: new Date(NOW.getTime() - hoursAgo * 3_600_000) }));
  const readinessOfB = (rows: LogRow[]) => LearnerState.fromLog(lists, rows, NOW).readiness(gameOf(2));
  const poolsOfB = () => examPools(gameOf(2), lists).map((p) => p.pool);

  it('stays low after ten right answers in each of B’s categories, and never answered gives less', () => {
    const ten = readinessOfB(poolsOfB().flatMap((pool) => answered(pool.slice(0, 10), true)));
    expect(ten).toBeLessThan(0.01);
    expect(readinessOfB([])).toBeLessThan(ten);
  });

  it('is high when every question open to B was answered right an hour ago', () => {
    expect(readinessOfB(poolsOfB().flatMap((pool) => answered(pool, true)))).toBeGreaterThan(0.95);
  });

  it('is near zero after one wrong answer to every question, and below a guess-only learner', () => {
    const wrong = readinessOfB(lists.flatMap((list) => answered(list, false)));
    expect(wrong).toBeLessThan(1e-6);
    expect(wrong).toBeLessThanOrEqual(readinessOfB([]));
  });

  it('rises with every question answered right', () => {
    const pools = poolsOfB();
    const figures = [100, 101, 102].map((n) =>
      readinessOfB(pools.flatMap((pool) => answered(pool.slice(0, n), true))),
    );
    expect(figures[1]).toBeGreaterThan(figures[0]);
    expect(figures[2]).toBeGreaterThan(figures[1]);
  });
});
