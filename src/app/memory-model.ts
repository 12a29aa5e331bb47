import { type Card, Rating, createEmptyCard, fsrs } from 'ts-fsrs';

/** The scheduler with the library's default parameters (listed in the README). */
const scheduler = fsrs();

/** A question counts as known from this probability of a right answer on. */
export const KNOWN_RECALL = 0.9;
/** A known question counts as mastered once its memory holds this many days. */
export const MASTERED_STABILITY_DAYS = 21;

export type Level = 'new' | 'learning' | 'known' | 'mastered';
export const LEVELS: readonly Level[] = ['new', 'learning', 'known', 'mastered'];

/** One logged answer to a question, as the memory model takes it. */
export interface LoggedAnswer {
  correct: boolean;
  at: Date;
}

/** What the answers to one question say of the learner's memory of it. */
export interface QuestionMemory {
  card: Card;
  lastCorrect: boolean;
  /** Right answers since the last wrong one; null while it was never answered wrong. */
  rightSinceWrong: number | null;
}

/** Takes one more answer to the question: a right answer is rated Good, a wrong or missing one Again. */
export function review(memory: QuestionMemory | undefined, { correct, at }: LoggedAnswer): QuestionMemory {
  const card = memory?.card ?? createEmptyCard<Card>(at);
  // Rows written together may carry times out of order; the scheduler cannot go back in time.
  const when = card.last_review && at < card.last_review ? card.last_review : at;
  const since = memory?.rightSinceWrong ?? null;
  return {
    card: scheduler.next(card, when, correct ? Rating.Good : Rating.Again).card,
    lastCorrect: correct,
    rightSinceWrong: correct ? (since === null ? null : since + 1) : 0,
  };
}

/** Replays one question's answers, oldest first; undefined for a question never answered. */
export const replay = (answers: readonly LoggedAnswer[]): QuestionMemory | undefined =>
  answers.reduce<QuestionMemory | undefined>(review, undefined);

/** Answered wrong, and not right twice in a row since: the mistake drill keeps it. */
export const isMistake = (memory: QuestionMemory | undefined): boolean => (memory?.rightSinceWrong ?? 2) < 2;

/**
 * The probability of recalling the answer at `now`. After a wrong last answer the learner has
 * shown they do not hold it: the scheduler would count the answer just shown as fresh, which
 * a mock test without feedback does not even show.
 */
export function recall(memory: QuestionMemory | undefined, now: Date): number {
  if (!memory?.lastCorrect) return 0;
  return scheduler.get_retrievability(memory.card, now, false);
}

export function levelOf(memory: QuestionMemory | undefined, now: Date): Level {
  if (!memory) return 'new';
  if (recall(memory, now) < KNOWN_RECALL) return 'learning';
  return memory.card.stability >= MASTERED_STABILITY_DAYS ? 'mastered' : 'known';
}

export function isDue(memory: QuestionMemory | undefined, now: Date): boolean {
  return !!memory && memory.card.due.getTime() <= now.getTime();
}
