import type { Question } from '../models';

/** A uniform draw in [0, 1). */
export type RandomSource = () => number;

/** Splits a list into rows of `intCol` items; the last row holds the rest. */
export function getReorderArray<T>(arr: readonly T[], intCol = 2): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < arr.length; i += intCol) rows.push(arr.slice(i, i + intCol));
  return rows;
}

type AnswerSlot = 1 | 2 | 3;
type AnswerField = `QueAnswer${AnswerSlot}${'ar' | 'en' | 'Voice'}`;

const slotFields = (k: number): readonly AnswerField[] =>
  (['ar', 'en', 'Voice'] as const).map((suffix) => `QueAnswer${k}${suffix}` as AnswerField);

/** The fields of each answer slot, named once: building the names per swap cost more than the swaps. */
const SLOT_FIELDS = [1, 2, 3].map(slotFields);

/** Exchanges answers k and l (1-based): both texts and the voice number. */
function swapAnswers(q: Question, k: number, l: number): void {
  const rec = q as unknown as Record<AnswerField, string | number>;
  const a = SLOT_FIELDS[k - 1] ?? slotFields(k);
  const b = SLOT_FIELDS[l - 1] ?? slotFields(l);
  for (let f = 0; f < a.length; f++) {
    const kept = rec[a[f]];
    rec[a[f]] = rec[b[f]];
    rec[b[f]] = kept;
  }
}

/** Permutes one question's answers; the correct position and voice numbers follow their texts. */
function permuteAnswers(q: Question, n: number, random: RandomSource): void {
  for (let k = n; k >= 1; k--) {
    const l = Math.floor(random() * n) + 1;
    if (l === k) continue;
    if (l === q.QueCorrectAnswer) q.QueCorrectAnswer = k;
    else if (k === q.QueCorrectAnswer) q.QueCorrectAnswer = l;
    swapAnswers(q, k, l);
  }
}

/**
 * Prepares a question set for a new examination or game, in place: unlocks every
 * question, forgets the chosen answers, reorders the list and permutes answers.
 * The draw order (j, then n draws of l, per position) is part of the contract.
 */
export function shuffleAndResetQuestions(
  q: Question[],
  n = 3,
  random: RandomSource = Math.random,
): Question[] {
  for (let i = q.length - 1; i >= 0; i--) {
    q[i].isFrozen = false;
    q[i].PlaAnsweredIdx = -1;
  }
  for (let i = q.length - 1; i >= 0; i--) {
    const j = Math.floor(random() * q.length);
    [q[i], q[j]] = [q[j], q[i]];
    permuteAnswers(q[i], n, random);
  }
  return q;
}
