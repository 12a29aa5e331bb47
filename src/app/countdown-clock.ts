import { secToMMSS } from '../providers/helpers/format';
import type { Cancel, TimerBag } from '../shared/timer-bag';

const FIRST_TICK_MS = 2000;
const TICK_MS = 1000;

/** Wall-clock time in whole seconds, to the nearest second. */
const seconds = (ms: number) => Math.round(ms / 1000);

/** The times left, in seconds, that are announced (5 minutes and 1 minute). */
export const ANNOUNCED_LEFT = [300, 60];

/** Whether the clock, going from `before` to `left` seconds, has reached an announced time. */
export function reachedAnnouncedLeft(before: number, left: number): boolean {
  return ANNOUNCED_LEFT.some((mark) => before > mark && left <= mark);
}

export type ClockReading = { finished: true } | { finished: false; left: number; title: string };

/**
 * A countdown of whole seconds, measured against the wall clock so that time spent in
 * the background counts. Ticks come 2000 ms after `start`, then every 1000 ms, each
 * numbered t = 0, 1, 2, …; the tick that finds the time (or the tick count) used up
 * stops the clock and reads `finished`.
 */
export class CountdownClock {
  private endTimeStamp = 0;
  private ticks = 0;
  private cancel?: Cancel;

  constructor(
    private readonly timers: TimerBag,
    private readonly now: () => number,
    private readonly onTick: (reading: ClockReading) => void,
  ) {}

  /**
   * Counts down `ticks` seconds from now, ending `grace` seconds later on the wall clock;
   * returns the first title (the full length). A running countdown is dropped.
   */
  start(ticks: number, grace = 0): string {
    this.stop();
    this.ticks = ticks;
    this.endTimeStamp = seconds(this.now()) + ticks + grace;
    let t = 0;
    this.cancel = this.timers.timeout(() => {
      // The interval exists before the first tick, so that a tick may stop the clock.
      this.cancel = this.timers.interval(() => this.emit(++t), TICK_MS);
      this.emit(t);
    }, FIRST_TICK_MS);
    return secToMMSS(ticks);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  /** The reading of tick number `t` at this moment. */
  read(t: number): ClockReading {
    const left = this.endTimeStamp - seconds(this.now());
    if (this.ticks <= t || left < 0) return { finished: true };
    return { finished: false, left, title: secToMMSS(left) };
  }

  private emit(t: number): void {
    const reading = this.read(t);
    if (reading.finished) this.stop();
    this.onTick(reading);
  }
}
