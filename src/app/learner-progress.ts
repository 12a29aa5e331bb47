import { Injectable, inject } from '@angular/core';
import { Logger } from '../platform/logger';
import { AnswerLog } from './answer-log';
import { Helpers } from '../providers/helpers/helpers';
import type { Game } from '../providers/models';
import { Trackerdb } from '../providers/trackerdb/trackerdb';
import { type DayFigures, LearnerState, type LogRow, dailyFigures } from './learner-state';

/** What the answer log says of the candidate, for the study and test screens; failures give empty figures. */
@Injectable({ providedIn: 'root' })
export class LearnerProgress {
  private readonly trackerdb = inject(Trackerdb);
  private readonly helpers = inject(Helpers);
  private readonly logger = inject(Logger);
  private readonly answers = inject(AnswerLog);

  /** Every question's memory, replayed from the log; a log that cannot be read counts as empty. */
  async state(now = new Date()): Promise<LearnerState> {
    return LearnerState.fromLog(this.helpers.questionList, await this.rows(), now);
  }

  /** Readiness per GamID. */
  async readiness(now = new Date()): Promise<Map<number, number>> {
    const state = await this.state(now);
    return new Map(this.helpers.gameList.map((g) => [g.GamID, state.readiness(g)]));
  }

  /** Answers and readiness of this licence type for each of the last 30 days. */
  async days(game: Game, now = new Date()): Promise<DayFigures[]> {
    return dailyFigures(this.helpers.questionList, await this.rows(), game, now);
  }

  /** The licence type the candidate tried last, else the first of the list. */
  async currentGame(): Promise<Game | undefined> {
    const latest = await this.trackerdb.getLatestMockTestGame().catch((err: unknown) => {
      this.logger.error('latest mock test not read', err);
      return null;
    });
    const games = this.helpers.gameList;
    return games.find((g) => g.GamID === latest) ?? games[0];
  }

  private async rows(): Promise<LogRow[]> {
    // Answers still on their way to the database count too.
    await this.answers.settled();
    try {
      return (await this.trackerdb.getAnswerHistory())
        .map((r) => ({
          QueID: r.QueID,
          correct: r.AnsIsCorrect,
          at: new Date(r.TraCreateDate),
        }))
        .filter((r) => !Number.isNaN(r.at.getTime()));
    } catch (err) {
      this.logger.error('progress not read', err);
      return [];
    }
  }
}
