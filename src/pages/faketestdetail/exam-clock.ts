import { secToMMSS } from '../../providers/helpers/format';

/** Wall-clock time in whole seconds, to the nearest second. */
const seconds = (ms: number) => Math.round(ms / 1000);

export type ClockReading = { finished: true } | { finished: false; title: string };

/**
 * The examination clock, measured against the wall clock so that time spent in the
 * background counts. It shows the full length at start and ends at the tick after 00:00.
 */
export class ExamClock {
  endTimeStamp = 0;

  constructor(readonly ticks: number) {}

  /** Fixes the end time; returns the first title (the full length). */
  start(nowMs: number): string {
    this.endTimeStamp = seconds(nowMs) + this.ticks + 1;
    return secToMMSS(this.ticks);
  }

  /** Tick number t (0 for the first). */
  tick(t: number, nowMs: number): ClockReading {
    let left = this.endTimeStamp - seconds(nowMs);
    if (left < 0) left = -1;
    if (this.ticks <= t || left < 0) return { finished: true };
    return { finished: false, title: secToMMSS(left) };
  }
}
