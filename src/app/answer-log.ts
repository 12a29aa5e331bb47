import { Injectable, inject } from '@angular/core';
import { Logger } from '../platform/logger';
import type { Question } from '../providers/models';
import { Trackerdb, type TrackedAnswer } from '../providers/trackerdb/trackerdb';

/** Kinds of round besides the mock tests, whose rounds carry their licence type. */
export const CHAMPION_GAME_ID = 0;
export const DRILL_GAME_ID = -1;

/** An answer as a screen knows it: the shared record and the position chosen on screen (-1: none). */
export interface GivenAnswer {
  question: Question;
  position: number;
}

/**
 * The bank's own position of the answer shown at `position`: the screens permute answers,
 * and each answer's voice number is its place in the bank. 0 for no answer.
 */
export function bankPosition(q: Question, position: number): number {
  if (position !== 1 && position !== 2 && position !== 3) return 0;
  return Number(q[`QueAnswer${position}Voice`]) || position;
}

/** Resolves in a later task than the one that asks. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** One mock test, game or drill: its answers go to the log under one round number. */
export class AnswerRound {
  /** The round's number, looked up with the first write rather than when the round begins. */
  private round?: Promise<number | null>;

  constructor(
    private readonly GamID: number,
    private readonly nextRound: () => Promise<number | null>,
    private readonly store: (answers: TrackedAnswer[]) => Promise<unknown>,
    private readonly now: () => Date,
    private readonly enqueue: (step: () => Promise<unknown>) => Promise<unknown>,
  ) {}

  /** The writes recorded so far, once they are done (failed or not). */
  private done: Promise<unknown> = Promise.resolve();

  written(): Promise<void> {
    return this.done.then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Logs the answers in the background; an answer without a position counts as wrong. The rows
   * are taken now (the question records are reshuffled by the next round); the database work
   * runs in later tasks, so that the tap that gave the answers is not held up by it.
   */
  record(answers: readonly GivenAnswer[]): void {
    const at = this.now().toISOString();
    const rows = answers.map(({ question: q, position }) => ({
      QueID: q.QueID,
      GamID: this.GamID,
      AnsID: bankPosition(q, position),
      AnsIsCorrect: position === q.QueCorrectAnswer,
      QueScore: q.QueScore,
      TraCreateDate: at,
    }));
    this.done = this.enqueue(async () => {
      this.round ??= this.nextRound();
      const PlaRound = await this.round;
      // Looking up the round and storing the rows can each take long on a slow phone.
      await nextTask();
      if (PlaRound !== null) await this.store(rows.map((r) => ({ ...r, PlaRound })));
    });
  }
}

/** Writes every answer given in the quizzes to the answer log, without holding up a screen. */
@Injectable({ providedIn: 'root' })
export class AnswerLog {
  private readonly trackerdb = inject(Trackerdb);
  private readonly logger = inject(Logger);
  /** The log's writes, over all rounds, in the order they were recorded. */
  private written: Promise<unknown> = Promise.resolve();

  beginRound(GamID: number, now: () => Date = () => new Date()): AnswerRound {
    const nextRound = () =>
      this.trackerdb.nextRound(GamID).catch((err: unknown) => {
        this.logger.error('answers of this round not logged', err);
        return null;
      });
    return new AnswerRound(
      GamID,
      nextRound,
      (rows) => this.trackerdb.addAnswers(rows),
      now,
      (step) => (this.written = this.written.then(nextTask).then(step)),
    );
  }
}
