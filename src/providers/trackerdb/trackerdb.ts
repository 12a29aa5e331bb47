import { Injectable } from '@angular/core';
import { flag, int, text } from '../row-fields';
import { TableProvider } from '../table-provider';

/** One logged answer, as stored. */
export interface TrackedAnswer {
  QueID: number;
  /** Licence type of a mock test; 0 for Champion, -1 for the mistake drill, -2 for practice by topic. */
  GamID: number;
  /** The chosen answer's position in the bank's own order; 0 for none. */
  AnsID: number;
  AnsIsCorrect: boolean;
  QueScore: number;
  PlaRound: number;
  /** ISO timestamp. */
  TraCreateDate: string;
}

/** One answer as the memory model replays it. */
export interface AnswerHistoryRow {
  QueID: number;
  AnsIsCorrect: boolean;
  /** ISO timestamp. */
  TraCreateDate: string;
}

const COLUMNS = 'QueID, GamID, AnsID, AnsIsCorrect, QueScore, PlaRound, TraCreateDate';

/** The answer log: created once and kept across versions; an empty table still exists. */
@Injectable({ providedIn: 'root' })
export class Trackerdb extends TableProvider {
  readonly table = 'Trackers';
  protected readonly existQuery = "SELECT name FROM sqlite_master WHERE type='table' AND name='Trackers'";
  protected readonly resetOnVersionUpdated = false;

  /** The number of the next mock test, game or drill of this kind; fails with the database error. */
  async nextRound(GamID: number): Promise<number> {
    const rows = await (
      await this.database()
    ).query('SELECT COALESCE(MAX(PlaRound), 0) + 1 AS round FROM Trackers WHERE GamID=?', [GamID]);
    return rows[0] ? int(rows[0], 'round') : 1;
  }

  /**
   * Appends the answers in one statement; true once stored. An answer already in the log (same
   * question, kind of round and time) is not added again, so a write that is repeated after a
   * restart adds nothing twice.
   */
  addAnswers(answers: readonly TrackedAnswer[]): Promise<boolean> {
    if (!answers.length) return Promise.resolve(true);
    const values = answers.map(() => '(?, ?, ?, ?, ?, ?, ?)').join(', ');
    const params = answers.flatMap((a) => [
      a.QueID,
      a.GamID,
      a.AnsID,
      a.AnsIsCorrect ? 1 : 0,
      a.QueScore,
      a.PlaRound,
      a.TraCreateDate,
    ]);
    return this.write(
      `INSERT INTO Trackers (${COLUMNS}) SELECT * FROM (VALUES ${values}) v
       WHERE NOT EXISTS (SELECT 1 FROM Trackers t
         WHERE t.QueID = v.column1 AND t.GamID = v.column2 AND t.TraCreateDate = v.column7)`,
      params,
    );
  }

  /** Every answer, in the order written. */
  async getAnswerHistory(): Promise<AnswerHistoryRow[]> {
    const rows = await (
      await this.database()
    ).query('SELECT QueID, AnsIsCorrect, TraCreateDate FROM Trackers ORDER BY TrackID');
    return rows.map((r) => ({
      QueID: int(r, 'QueID'),
      AnsIsCorrect: flag(r, 'AnsIsCorrect'),
      TraCreateDate: text(r, 'TraCreateDate'),
    }));
  }

  /** The licence type of the latest mock test, or null before the first. */
  async getLatestMockTestGame(): Promise<number | null> {
    const rows = await (
      await this.database()
    ).query('SELECT GamID FROM Trackers WHERE GamID > 0 ORDER BY TrackID DESC LIMIT 1');
    return rows[0] ? int(rows[0], 'GamID') : null;
  }

  /** Forgets every answer; nothing else is touched. */
  clear(): Promise<boolean> {
    return this.write('DELETE FROM Trackers', []);
  }
}
