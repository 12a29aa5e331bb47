import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from '../platform/device-info';
import { Logger } from '../platform/logger';
import { Helpers } from '../providers/helpers/helpers';
import { PlayerAPI } from '../providers/player-api/player-api';
import { Playerdb } from '../providers/playerdb/playerdb';
import { type Board, type UnsentBest, UnsentBestScores } from './unsent-best-scores';

/** Where one kind of best score is held, stored and sent. */
export interface BestRecord {
  /** Names the score in log lines. */
  name: string;
  /** The best held now. */
  best(): number;
  /** Takes a new best into the held copy. */
  hold(score: number): void;
  /** Writes the player row; true on success. */
  store(score: number): Promise<boolean>;
  /** Sends the new best to the service. */
  post(score: number): Promise<unknown>;
  /** Told whether the new best reached the service (kept for a later start when it did not). */
  sent?(score: number, reached: boolean): Promise<void>;
}

export interface BestResult {
  /** The score beat the best held before. */
  isBreakRecord: boolean;
  /** Settles once storing and sending are over; never rejects. */
  done: Promise<void>;
}

/**
 * Keeps a higher score as the new best: the held copy changes at once, the service hears
 * of it only once the device has stored it. Failures are logged only.
 */
export function recordBest(
  score: number,
  record: BestRecord,
  logger: Pick<Logger, 'log' | 'error'>,
): BestResult {
  if (!(score > record.best())) return { isBreakRecord: false, done: Promise.resolve() };
  const sent = async () => {
    if (!(await record.store(score))) {
      logger.error(`${record.name} not stored`);
      return;
    }
    try {
      logger.log(`${record.name} sent`, await record.post(score));
      await record.sent?.(score, true);
    } catch (err) {
      logger.error(`${record.name} not sent`, err);
      await record.sent?.(score, false);
    }
  };
  const done = sent().catch((err) => logger.error(`${record.name} not stored`, err));
  record.hold(score);
  return { isBreakRecord: true, done };
}

/** The player's two best scores: one mock-test result over all licence types, and Champion. */
@Injectable({ providedIn: 'root' })
export class BestScores {
  private readonly helpers = inject(Helpers);
  private readonly playerdb = inject(Playerdb);
  private readonly playerApi = inject(PlayerAPI);
  private readonly device = inject(DeviceInfo);
  private readonly logger = inject(Logger);
  private readonly unsent = inject(UnsentBestScores);

  /** A higher mock-test score replaces the best, pass flag included, whatever that flag is. */
  recordFakeTestScore(score: number, passed: boolean): BestResult {
    return recordBest(
      score,
      {
        name: 'mock-test best',
        best: () => this.helpers.PlaFakeTestScore,
        hold: (s) => this.helpers.setPlayer({ PlaFakeTestScore: s, PlaIsPassFakeTest: passed }),
        store: (s) => this.playerdb.updateFakeTestScore(s, passed),
        post: (s) => this.post('fakescore', { score: s, passed }),
        sent: (s, reached) => this.noteSent('fakescore', { score: s, passed }, reached),
      },
      this.logger,
    );
  }

  recordModelDriverScore(score: number): BestResult {
    return recordBest(
      score,
      {
        name: 'Champion best',
        best: () => this.helpers.PlaModelDriverScore,
        hold: (s) => this.helpers.setPlayer({ PlaModelDriverScore: s }),
        store: (s) => this.playerdb.updateModelDriverScore(s),
        post: (s) => this.post('modelscore', { score: s }),
        sent: (s, reached) => this.noteSent('modelscore', { score: s }, reached),
      },
      this.logger,
    );
  }

  /** Sends the bests that earlier posts could not deliver (at start, when the service may be back). */
  sendUnsent(): Promise<void> {
    return this.unsent.sendAll((board, best) => this.post(board, best));
  }

  private async post(board: Board, best: UnsentBest): Promise<unknown> {
    const imei = await this.device.identifier();
    return board === 'fakescore'
      ? this.playerApi.UpdateFakeTestScore(best.score, best.passed ?? false, imei)
      : this.playerApi.UpdateModelDriverScore(best.score, false, imei);
  }

  private noteSent(board: Board, best: UnsentBest, reached: boolean): Promise<void> {
    return reached ? this.unsent.drop(board) : this.unsent.keep(board, best);
  }
}
