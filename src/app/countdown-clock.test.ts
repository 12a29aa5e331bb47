import { TimerBag } from '../shared/timer-bag';
import { CountdownClock, reachedAnnouncedLeft, type ClockReading } from './countdown-clock';

const T0 = 1_700_000_000_000;

function clock() {
  const readings: ClockReading[] = [];
  const c = new CountdownClock(
    new TimerBag(),
    () => Date.now(),
    (r) => readings.push(r),
  );
  return { c, readings };
}

describe('countdown clock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  it('licence type B: 40:00 at start, 39:59 at the first tick 2 s later, 00:00, finished at 2402 s', async () => {
    const { c, readings } = clock();
    expect(c.start(2400, 1)).toBe('40:00');
    await vi.advanceTimersByTimeAsync(1999);
    expect(readings).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(readings).toEqual([{ finished: false, left: 2399, title: '39:59' }]);
    await vi.advanceTimersByTimeAsync(2399_000);
    expect(readings.at(-1)).toEqual({ finished: false, left: 0, title: '00:00' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(readings.at(-1)).toEqual({ finished: true });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(readings).toHaveLength(2401);
  });

  it.each([
    ['within the time', 1000_000, { finished: false, left: 1101, title: '18:21' }],
    ['after the end time', 2103_000, { finished: true }],
  ])('counts background time: a tick %s reads the wall clock', (_when, elapsed, expected) => {
    const { c } = clock();
    c.start(2100, 1);
    vi.setSystemTime(T0 + elapsed);
    expect(c.read(5)).toEqual(expected);
  });

  it('a restart or a stop drops the pending first tick, and a tick may stop the clock', async () => {
    const { c, readings } = clock();
    c.start(60);
    await vi.advanceTimersByTimeAsync(1000);
    c.start(30);
    await vi.advanceTimersByTimeAsync(1999);
    expect(readings).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(readings).toEqual([{ finished: false, left: 28, title: '00:28' }]);
    c.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(readings).toHaveLength(1);

    const stopping = new CountdownClock(
      new TimerBag(),
      () => Date.now(),
      () => stopping.stop(),
    );
    const ticks = vi.spyOn(stopping, 'read');
    stopping.start(60);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ticks).toHaveBeenCalledTimes(1);
  });
});

describe('announced times left', () => {
  it.each([
    [301, 300, true],
    [300, 299, false],
    [61, 60, true],
    // A clock that missed seconds in the background announces the mark it passed, once.
    [400, 250, true],
    [250, 120, false],
    [2400, 2399, false],
    [1, 0, false],
  ])('from %s to %s seconds left: %s', (before, left, announced) => {
    expect(reachedAnnouncedLeft(before, left)).toBe(announced);
  });
});
