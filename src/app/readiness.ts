import type { Game, Question } from '../providers/models';
import { gameTypeOf, splitCatList } from './question-draw';

/** A right answer by picking one of the three answers at random. */
export const GUESS = 1 / 3;
/**
 * How much better than a guess a question never answered is taken to go. Most candidates
 * can rule out one answer of a question they never saw, and a tenth above the guess is
 * about what that is worth; more would let the unseen bulk of the bank carry the figure.
 */
export const UNSEEN_ALLOWANCE = 0.1;

/** A right answer in the examination: recalled, or else guessed. */
export const rightProbability = (recall: number): number => recall + (1 - recall) * GUESS;

/** Per question: its chance of being answered right, or undefined when it was never answered. */
export type RightChance = (q: Question) => number | undefined;

const chanceOf = (chance: RightChance, q: Question) => chance(q) ?? GUESS + UNSEEN_ALLOWANCE;

/**
 * The distribution of right answers (index k: P(k right)) when `quota` questions are drawn
 * uniformly without replacement from questions answered right with the probabilities `p`;
 * a pool smaller than the quota is drawn whole.
 */
export function drawnRightDistribution(p: readonly number[], quota: number): number[] {
  const c = Math.max(0, Math.min(quota, p.length));
  // g[j][k]: over all j-subsets of the questions taken so far, the mean probability of k right.
  const g: number[][] = Array.from({ length: c + 1 }, (_, j) => new Array<number>(j + 1).fill(0));
  g[0][0] = 1;
  p.forEach((pi, i) => {
    const n = i + 1;
    // Of the j-subsets of n questions, (n - j) / n leave the new one out, j / n take it.
    for (let j = Math.min(c, n); j >= 1; j--) {
      const [keep, take] = [(n - j) / n, j / n];
      const prev = g[j - 1];
      for (let k = j; k >= 0; k--) {
        const joined = (k > 0 ? pi * prev[k - 1] : 0) + (k < j ? (1 - pi) * prev[k] : 0);
        g[j][k] = keep * g[j][k] + take * joined;
      }
    }
  });
  return g[c];
}

/** P(the right answers, summed over the independent categories, reach `pass`). */
export function passProbability(distributions: readonly (readonly number[])[], pass: number): number {
  let sum = [1];
  for (const d of distributions) {
    const next = new Array<number>(sum.length + d.length - 1).fill(0);
    sum.forEach((a, i) => d.forEach((b, j) => (next[i + j] += a * b)));
    sum = next;
  }
  const reached = sum.slice(Math.max(0, pass)).reduce((s, x) => s + x, 0);
  return Math.min(1, Math.max(0, reached));
}

/** Per category of the licence type: its quota and the questions open to it. */
export function examPools(
  game: Game,
  lists: readonly (readonly Question[])[],
): { quota: number; pool: Question[] }[] {
  const group = gameTypeOf(game.GamID);
  return splitCatList(game.CatList, lists.length)
    .map((entry, k) => ({
      quota: parseInt(entry, 10) || 0,
      pool: (lists[k] ?? []).filter((q) => Number(q.GameTypeID) === 0 || Number(q.GameTypeID) === group),
    }))
    .filter(({ quota }) => quota > 0);
}

/** The probability of passing this licence type's mock test as the app draws it. */
export function readinessFor(
  game: Game,
  lists: readonly (readonly Question[])[],
  chance: RightChance,
): number {
  const distributions = examPools(game, lists).map(({ quota, pool }) =>
    drawnRightDistribution(
      pool.map((q) => chanceOf(chance, q)),
      quota,
    ),
  );
  return passProbability(distributions, game.GamNumPass);
}

/** Right answers expected in one mock test. */
function expectedRight(game: Game, lists: readonly (readonly Question[])[], chance: RightChance): number {
  return examPools(game, lists).reduce((sum, { quota, pool }) => {
    const mean = pool.reduce((s, q) => s + chanceOf(chance, q), 0) / (pool.length || 1);
    return sum + Math.min(quota, pool.length) * mean;
  }, 0);
}

/**
 * Of the candidate steps (each a set of questions to answer right), the one whose questions,
 * once right, raise readiness most; while readiness is too small to move, the one that adds
 * most right answers to a mock test.
 */
export function mostRaising<T extends { questions: readonly Question[] }>(
  game: Game,
  lists: readonly (readonly Question[])[],
  chance: RightChance,
  steps: readonly T[],
): T | undefined {
  const scored = steps
    .filter((s) => s.questions.length)
    .map((step) => {
      const learnt = new Set(step.questions);
      const after: RightChance = (q) => (learnt.has(q) ? 1 : chance(q));
      return { step, pass: readinessFor(game, lists, after), right: expectedRight(game, lists, after) };
    });
  scored.sort((a, b) => b.pass - a.pass || b.right - a.right);
  return scored[0]?.step;
}

export type ReadinessLevel = 'low' | 'mid' | 'high';

/** The figure as shown: whole percent rounded down, and never a full 100 short of certainty. */
export function readinessPercent(p: number): string {
  if (p >= 1) return '100';
  const percent = Math.floor(100 * p);
  return percent >= 99 && p > 0.99 ? '> 99' : String(percent);
}

export const readinessLevel = (p: number): ReadinessLevel => (p < 0.5 ? 'low' : p < 0.8 ? 'mid' : 'high');
