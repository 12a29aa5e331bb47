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

/** One mock test, game or drill: its answers go to the log under one round number. */
export class AnswerRound {
  /** The round's number, looked up with the first write rather than when the round begins. */
  private round?: Promise<number | null>;
  /** The writes of this round, one after another. */
  private written: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly GamID: number,
    private readonly nextRound: () => Promise<number | null>,
    private readonly store: (answers: TrackedAnswer[]) => Promise<unknown>,
    private readonly now: () => Date,
    private readonly later: (work: () => void) => void,
  ) {}

  /**
   * Logs the answers in the background; an answer without a position counts as wrong. The rows
   * are taken now (the question records are reshuffled by the next round), the database work
   * runs in a later task so that the tap that gave the answers is not held up by it.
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
    const turn = this.written;
    let release!: () => void;
    this.written = new Promise<void>((done) => (release = done));
    this.later(() => {
      this.round ??= this.nextRound();
      const round = this.round;
      // Writes are issued in the order they were recorded.
      void turn
        .then(() => round)
        .then((PlaRound) =>
          PlaRound === null ? undefined : this.store(rows.map((r) => ({ ...r, PlaRound }))),
        )
        .finally(release);
    });
  }
}

/** Writes every answer given in the quizzes to the answer log, without holding up a screen. */
@Injectable({ providedIn: 'root' })
export class AnswerLog {
  private readonly trackerdb = inject(Trackerdb);
  private readonly logger = inject(Logger);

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
      (work) => setTimeout(work, 0),
    );
  }
}
