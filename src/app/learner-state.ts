import type { Game, Question } from '../providers/models';
import {
  type Level,
  type LoggedAnswer,
  type QuestionMemory,
  isDue,
  isMistake,
  levelOf,
  recall,
  review,
} from './memory-model';
import { type RightChance, examPools, mostRaising, readinessFor, rightProbability } from './readiness';

/** One row of the answer log, in the order it was written. */
export interface LogRow extends LoggedAnswer {
  QueID: number;
}

export type LevelCounts = Record<Level, number>;

export const noLevels = (): LevelCounts => ({ new: 0, learning: 0, known: 0, mastered: 0 });

/** What would raise readiness most: a category's unanswered questions, or the questions due. */
export type Advice = { kind: 'study'; CatID: number; count: number } | { kind: 'review'; count: number };

/** The memory of every question answered so far. */
export function memoriesOf(rows: readonly LogRow[]): Map<number, QuestionMemory> {
  const memories = new Map<number, QuestionMemory>();
  for (const row of rows) memories.set(row.QueID, review(memories.get(row.QueID), row));
  return memories;
}

/** The learner as the answer log shows them at one moment. */
export class LearnerState {
  constructor(
    /** The bank, one list per category in category order. */
    private readonly lists: readonly (readonly Question[])[],
    readonly memories: ReadonlyMap<number, QuestionMemory>,
    readonly now: Date,
  ) {}

  static fromLog(lists: readonly (readonly Question[])[], rows: readonly LogRow[], now: Date): LearnerState {
    return new LearnerState(lists, memoriesOf(rows), now);
  }

  level(q: Question): Level {
    return levelOf(this.memories.get(q.QueID), this.now);
  }

  isMistake(q: Question): boolean {
    return isMistake(this.memories.get(q.QueID));
  }

  /** The chance of a right answer in a mock test; undefined for a question never answered. */
  readonly chance: RightChance = (q) => {
    const memory = this.memories.get(q.QueID);
    return memory && rightProbability(recall(memory, this.now));
  };

  /** Questions per level, per CatID. */
  levelsByCategory(): Map<number, LevelCounts> {
    const byCat = new Map<number, LevelCounts>();
    for (const q of this.lists.flat()) {
      const counts = byCat.get(q.CatID) ?? noLevels();
      counts[this.level(q)]++;
      byCat.set(q.CatID, counts);
    }
    return byCat;
  }

  /** The drill's questions: the mistakes, then the questions due, the most forgotten first. */
  waiting(): Question[] {
    const all = this.lists.flat();
    const mistakes = all.filter((q) => this.isMistake(q));
    const due = this.byRecall(
      all.filter((q) => !this.isMistake(q) && isDue(this.memories.get(q.QueID), this.now)),
    );
    return [...mistakes, ...due];
  }

  /** A category's questions for practice: never answered first, then the least likely right. */
  practiceOrder(questions: readonly Question[]): Question[] {
    const fresh = questions.filter((q) => !this.memories.has(q.QueID));
    return [...fresh, ...this.byRecall(questions.filter((q) => this.memories.has(q.QueID)))];
  }

  readiness(game: Game): number {
    return readinessFor(game, this.lists, this.chance);
  }

  advice(game: Game): Advice | undefined {
    const pools = examPools(game, this.lists);
    const open = pools.flatMap((p) => p.pool);
    const steps: (Advice & { questions: Question[] })[] = pools.map(({ pool }) => {
      const questions = pool.filter((q) => !this.memories.has(q.QueID));
      return { kind: 'study', CatID: pool[0]?.CatID ?? 0, count: questions.length, questions };
    });
    const due = open.filter((q) => isDue(this.memories.get(q.QueID), this.now));
    steps.push({ kind: 'review', count: due.length, questions: due });
    const best = mostRaising(game, this.lists, this.chance, steps);
    if (!best) return undefined;
    return best.kind === 'study'
      ? { kind: 'study', CatID: best.CatID, count: best.count }
      : { kind: 'review', count: best.count };
  }

  private byRecall(questions: Question[]): Question[] {
    const r = new Map(questions.map((q) => [q, recall(this.memories.get(q.QueID), this.now)]));
    return questions.sort((a, b) => (r.get(a) ?? 0) - (r.get(b) ?? 0));
  }
}

/** One day of the chart: answers given that day and readiness at its end. */
export interface DayFigures {
  /** Local midnight that starts the day. */
  day: Date;
  right: number;
  wrong: number;
  readiness: number;
}

/** The last `days` days up to `now`, each replayed from the log up to its end. */
export function dailyFigures(
  lists: readonly (readonly Question[])[],
  rows: readonly LogRow[],
  game: Game,
  now: Date,
  days = 30,
): DayFigures[] {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1));
  const memories = new Map<number, QuestionMemory>();
  const sorted = [...rows].sort((a, b) => a.at.getTime() - b.at.getTime());
  let next = 0;
  const figures: DayFigures[] = [];
  for (let d = 0; d < days; d++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + d);
    const end = new Date(first.getFullYear(), first.getMonth(), first.getDate() + d + 1);
    const figure: DayFigures = { day, right: 0, wrong: 0, readiness: 0 };
    for (; next < sorted.length && sorted[next].at < end; next++) {
      const row = sorted[next];
      memories.set(row.QueID, review(memories.get(row.QueID), row));
      if (row.at >= day) figure[row.correct ? 'right' : 'wrong']++;
    }
    figure.readiness = new LearnerState(lists, memories, end < now ? end : now).readiness(game);
    figures.push(figure);
  }
  return figures;
}
