import { Injectable } from '@angular/core';
import { flag, int } from '../row-fields';
import { TableProvider } from '../table-provider';

/** One logged answer, as stored. */
export interface TrackedAnswer {
  QueID: number;
  /** Licence type of a mock test; 0 for Champion, -1 for the mistake drill. */
  GamID: number;
  /** The chosen answer's position in the bank's own order; 0 for none. */
  AnsID: number;
  AnsIsCorrect: boolean;
  QueScore: number;
  PlaRound: number;
  /** ISO timestamp. */
  TraCreateDate: string;
}

/** What the log says of one question of the bank. */
export interface QuestionState {
  QueID: number;
  CatID: number;
  /** Learning box 0 to 4: right answers since the last wrong one, at most 4. */
  box: number;
  /** Answered wrong, and not yet right twice in a row since. */
  mistake: boolean;
  /** Its box's waiting time has passed since the last answer. */
  due: boolean;
}

/** Answers given to the questions of one category and licence group. */
export interface GroupAccuracy {
  CatID: number;
  GameTypeID: number;
  answered: number;
  right: number;
}

const COLUMNS = 'QueID, GamID, AnsID, AnsIsCorrect, QueScore, PlaRound, TraCreateDate';

/**
 * A question's box is the number of right answers since its last wrong one (capped at 4),
 * so it follows from the log alone; each box waits 0, 1, 3, 7 or 14 days before the
 * question is due again. Questions no longer in the bank drop out through the join.
 */
const STATES = `
SELECT t.QueID AS QueID, q.CatID AS CatID,
  MIN(4, SUM(t.TrackID > s.lastWrong)) AS box,
  s.lastWrong > 0 AND SUM(t.TrackID > s.lastWrong) < 2 AS mistake,
  julianday(?) - julianday(MAX(t.TraCreateDate)) >=
    CASE MIN(4, SUM(t.TrackID > s.lastWrong)) WHEN 0 THEN 0 WHEN 1 THEN 1 WHEN 2 THEN 3 WHEN 3 THEN 7 ELSE 14 END
    AS due
FROM Trackers t
JOIN Questions q ON q.QueID = t.QueID
JOIN (
  SELECT QueID, COALESCE(MAX(CASE WHEN AnsIsCorrect THEN NULL ELSE TrackID END), 0) AS lastWrong
  FROM Trackers GROUP BY QueID
) s ON s.QueID = t.QueID
GROUP BY t.QueID
ORDER BY mistake DESC, q.CatID, t.QueID`;

const ACCURACY = `
SELECT q.CatID AS CatID, q.GameTypeID AS GameTypeID, COUNT(*) AS answered, SUM(t.AnsIsCorrect <> 0) AS "right"
FROM Trackers t JOIN Questions q ON q.QueID = t.QueID
GROUP BY q.CatID, q.GameTypeID`;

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

  /** Appends the answers in one statement; true once stored. */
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
    return this.write(`INSERT INTO Trackers (${COLUMNS}) VALUES ${values}`, params);
  }

  /** Every answered question of the bank: mistakes first, then the others, each in category order. */
  async getQuestionStates(now: Date): Promise<QuestionState[]> {
    const rows = await (await this.database()).query(STATES, [now.toISOString()]);
    return rows.map((r) => ({
      QueID: int(r, 'QueID'),
      CatID: int(r, 'CatID'),
      box: int(r, 'box'),
      mistake: flag(r, 'mistake'),
      due: flag(r, 'due'),
    }));
  }

  async getAccuracy(): Promise<GroupAccuracy[]> {
    const rows = await (await this.database()).query(ACCURACY);
    return rows.map((r) => ({
      CatID: int(r, 'CatID'),
      GameTypeID: int(r, 'GameTypeID'),
      answered: int(r, 'answered'),
      right: int(r, 'right'),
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
