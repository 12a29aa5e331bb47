import { Injectable, inject } from '@angular/core';
import { AppLifecycle } from '../platform/app-lifecycle';
import { Logger } from '../platform/logger';
import { SyncStore } from '../platform/sync-store';
import type { Question } from '../providers/models';
import { Background } from '../shared/background';
import { Trackerdb, type TrackedAnswer } from '../providers/trackerdb/trackerdb';

/** Kinds of round besides the mock tests, whose rounds carry their licence type. */
export const CHAMPION_GAME_ID = 0;
export const DRILL_GAME_ID = -1;
export const PRACTICE_GAME_ID = -2;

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

/** Where the answers not yet in the database wait, so that closing the app at once loses none. */
export const JOURNAL_KEY = 'answerJournal';

/** A row on its way to the log; `round` tells its round apart until the round has its number. */
interface PendingRow extends Omit<TrackedAnswer, 'PlaRound'> {
  round: string;
}

/** One mock test, game or drill: its answers go to the log under one round number. */
export class AnswerRound {
  /** When each question got the answer it holds, for answers recorded later (at the end of a test). */
  private readonly answeredAt = new Map<Question, string>();

  constructor(
    readonly GamID: number,
    /** Tells this round's rows apart from other rounds' until they are written. */
    readonly key: string,
    private readonly log: Pick<AnswerLog, 'add'>,
    private readonly now: () => Date,
  ) {}

  /** Notes the time of an answer that is recorded later. */
  answered(question: Question): void {
    this.answeredAt.set(question, this.now().toISOString());
  }

  /**
   * Logs the answers, each with the time it was given (or now); an answer without a position
   * counts as wrong. The rows are taken now (the question records are reshuffled by the next
   * round) and kept on the device at once; the database write follows in the background.
   */
  record(answers: readonly GivenAnswer[]): void {
    const now = this.now().toISOString();
    this.log.add(
      answers.map(({ question: q, position }) => ({
        QueID: q.QueID,
        GamID: this.GamID,
        AnsID: bankPosition(q, position),
        AnsIsCorrect: position === q.QueCorrectAnswer,
        QueScore: q.QueScore,
        TraCreateDate: this.answeredAt.get(q) ?? now,
        round: this.key,
      })),
    );
  }
}

/** Resolves in a later task than the one that asks. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Writes every answer given in the quizzes to the answer log without holding up a screen. Each
 * answer is first kept in a journal that is stored before the call returns; rows leave it once
 * the database holds them. The journal is written out at start, whenever answers are recorded,
 * and when the app is hidden or paused; rows already in the database are not written twice.
 */
@Injectable({ providedIn: 'root' })
export class AnswerLog {
  private readonly trackerdb = inject(Trackerdb);
  private readonly journal = inject(SyncStore);
  private readonly logger = inject(Logger);
  private readonly background = inject(Background);
  private pending: PendingRow[] = this.readJournal();
  /** The round number of each round key, looked up with its first write. */
  private readonly rounds = new Map<string, Promise<number>>();
  /** The log's writes, one after another. */
  private writing: Promise<void> = Promise.resolve();
  private roundsBegun = 0;

  constructor() {
    inject(AppLifecycle).onLeaving(() => this.background.run('answers written on leaving', this.writeOut()));
  }

  beginRound(GamID: number, now: () => Date = () => new Date()): AnswerRound {
    const key = `${Date.now().toString(36)}-${(this.roundsBegun++).toString(36)}`;
    return new AnswerRound(GamID, key, this, now);
  }

  /** Keeps the rows on the device now and writes them to the database in a later task. */
  add(rows: readonly PendingRow[]): void {
    this.pending.push(...rows);
    this.storeJournal();
    this.background.run('answers written', this.writeOut(true));
  }

  /** Resolves once every row recorded so far has been written, or has failed to be. */
  settled(): Promise<void> {
    return this.writeOut();
  }

  /** Writes the waiting rows; `later` lets the task that recorded them finish first. */
  private writeOut(later = false): Promise<void> {
    this.writing = this.writing.then(async () => {
      if (later) await nextTask();
      // Round by round, so that each round's number is looked up after the rounds before it are in.
      for (const key of new Set(this.pending.map((r) => r.round))) {
        const rows = this.pending.filter((r) => r.round === key);
        try {
          const PlaRound = await this.roundOf(key, rows[0].GamID);
          const stored = rows.map(({ round: _, ...row }) => ({ ...row, PlaRound }));
          if (!(await this.trackerdb.addAnswers(stored))) throw new Error('answers not stored');
          this.pending = this.pending.filter((r) => !rows.includes(r));
          this.storeJournal();
        } catch (err) {
          // They stay in the journal for the next try.
          this.logger.error('answers of this round not logged', err);
        }
      }
    });
    return this.writing;
  }

  private roundOf(key: string, GamID: number): Promise<number> {
    let round = this.rounds.get(key);
    if (!round) {
      round = this.trackerdb.nextRound(GamID);
      // A failed look-up is tried again with the next write.
      round.catch(() => this.rounds.delete(key));
      this.rounds.set(key, round);
    }
    return round;
  }

  private readJournal(): PendingRow[] {
    try {
      const rows: unknown = JSON.parse(this.journal.get(JOURNAL_KEY) ?? '[]');
      return Array.isArray(rows) ? rows.filter(isPendingRow) : [];
    } catch (err) {
      this.logger.error('answer journal unreadable, dropped', err);
      return [];
    }
  }

  private storeJournal(): void {
    try {
      if (this.pending.length) this.journal.set(JOURNAL_KEY, JSON.stringify(this.pending));
      else this.journal.remove(JOURNAL_KEY);
    } catch (err) {
      this.logger.error('answer journal not stored', err);
    }
  }
}

function isPendingRow(r: unknown): r is PendingRow {
  if (!r || typeof r !== 'object') return false;
  const row = r as Record<string, unknown>;
  return (
    ['QueID', 'GamID', 'AnsID', 'QueScore'].every((k) => Number.isInteger(row[k])) &&
    typeof row['AnsIsCorrect'] === 'boolean' &&
    typeof row['TraCreateDate'] === 'string' &&
    typeof row['round'] === 'string'
  );
}
