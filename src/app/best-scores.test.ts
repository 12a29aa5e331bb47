import { TestBed } from '@angular/core/testing';
import { DeviceInfo } from '../platform/device-info';
import { Helpers } from '../providers/helpers/helpers';
import { PlayerAPI } from '../providers/player-api/player-api';
import { Playerdb } from '../providers/playerdb/playerdb';
import { TestDevice, testPlatform } from '../testing/test-platform';
import { BestScores, recordBest } from './best-scores';
import { UNSENT_KEY } from './unsent-best-scores';

describe('best score', () => {
  function record(stored: boolean | Error = true, best = 0) {
    const calls: string[] = [];
    const held = { best };
    const logger = { log: vi.fn(), error: vi.fn() };
    const r = {
      name: 'test best',
      best: () => held.best,
      hold: (s: number) => (held.best = s),
      store: vi.fn(async (s: number) => {
        calls.push(`store ${s}`);
        if (stored instanceof Error) throw stored;
        return stored;
      }),
      post: vi.fn(async (s: number) => {
        calls.push(`post ${s}`);
        return 'ok';
      }),
    };
    return { r, held, calls, logger };
  }

  it.each([
    ['a first game of 0 against 0', 0, 0, false],
    ['a score equal to the best', 45, 45, false],
    ['a lower score', 40, 45, false],
    ['a higher score', 50, 45, true],
  ])('%s: new best %s', async (_, score, best, isNew) => {
    const { r, held, calls, logger } = record(true, best);
    const { isBreakRecord, done } = recordBest(score, r, logger);
    await done;
    expect(isBreakRecord).toBe(isNew);
    expect(calls).toEqual(isNew ? [`store ${score}`, `post ${score}`] : []);
    expect(held.best).toBe(Math.max(score, best));
    expect(logger.log).toHaveBeenCalledTimes(isNew ? 1 : 0);
  });

  it.each([
    ['reports failure', false, []],
    ['throws', new Error('disk'), [new Error('disk')]],
  ])('raises the held best at once but posts nothing when the store %s', async (_, outcome, detail) => {
    const { r, held, calls, logger } = record(outcome);
    const { done } = recordBest(12, r, logger);
    expect(held.best).toBe(12);
    await done;
    expect(calls).toEqual(['store 12']);
    expect(logger.error).toHaveBeenCalledWith('test best not stored', ...detail);
  });

  it('logs a failed post as an error and goes on', async () => {
    const { r, logger } = record();
    r.post.mockRejectedValueOnce(new Error('offline'));
    await expect(recordBest(5, r, logger).done).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('test best not sent', new Error('offline'));
  });
});

describe('the player’s best scores', () => {
  function scores(device = new TestDevice(), reachable = () => true) {
    const calls: unknown[][] = [];
    const post =
      (what: string) =>
      async (...args: unknown[]) => {
        if (!reachable()) throw new Error('offline');
        return calls.push([what, ...args]);
      };
    TestBed.configureTestingModule({
      providers: [
        ...testPlatform(device),
        { provide: DeviceInfo, useValue: { identifier: async () => 'imei-1' } },
        {
          provide: Playerdb,
          useValue: {
            updateFakeTestScore: async (...args: unknown[]) => calls.push(['store mock', ...args]) > 0,
            updateModelDriverScore: async (...args: unknown[]) => calls.push(['store champion', ...args]) > 0,
          },
        },
        {
          provide: PlayerAPI,
          useValue: {
            UpdateFakeTestScore: post('post mock'),
            UpdateModelDriverScore: post('post champion'),
          },
        },
      ],
    });
    return { best: TestBed.inject(BestScores), helpers: TestBed.inject(Helpers), calls, device };
  }

  it('a mock test replaces score and pass flag with the later, higher result', async () => {
    const { best, helpers, calls } = scores();
    await best.recordFakeTestScore(30, true).done; // 30 of 35, licence type A, passed
    await best.recordFakeTestScore(41, false).done; // 41 of 45, licence type C, failed
    expect(best.recordFakeTestScore(41, true).isBreakRecord).toBe(false);
    expect(calls).toEqual([
      ['store mock', 30, true],
      ['post mock', 30, true, 'imei-1'],
      ['store mock', 41, false],
      ['post mock', 41, false, 'imei-1'],
    ]);
    expect([helpers.PlaFakeTestScore, helpers.PlaIsPassFakeTest]).toEqual([41, false]);
  });

  it('Champion keeps its own best, sent without the best-driver flag', async () => {
    const { best, helpers, calls } = scores();
    helpers.setPlayer({ PlaFakeTestScore: 90 });
    const result = best.recordModelDriverScore(25);
    await result.done;
    expect(result.isBreakRecord).toBe(true);
    expect(best.recordModelDriverScore(25).isBreakRecord).toBe(false);
    expect(calls).toEqual([
      ['store champion', 25],
      ['post champion', 25, false, 'imei-1'],
    ]);
    expect([helpers.PlaModelDriverScore, helpers.PlaFakeTestScore]).toEqual([25, 90]);
  });

  it('keeps the newest best per board that could not be sent and sends it at a later start', async () => {
    let online = false;
    const { best, calls, device } = scores(new TestDevice(), () => online);
    await best.recordFakeTestScore(20, false).done;
    await best.recordFakeTestScore(33, true).done;
    await best.recordModelDriverScore(7).done;
    expect(JSON.parse(device.strings.values.get(UNSENT_KEY)!)).toEqual({
      fakescore: { score: 33, passed: true },
      modelscore: { score: 7 },
    });

    await best.sendUnsent(); // still offline: nothing sent, nothing forgotten
    expect(calls.filter(([what]) => String(what).startsWith('post'))).toEqual([]);

    online = true;
    await best.sendUnsent();
    expect(calls.filter(([what]) => String(what).startsWith('post'))).toEqual([
      ['post mock', 33, true, 'imei-1'],
      ['post champion', 7, false, 'imei-1'],
    ]);
    expect(JSON.parse(device.strings.values.get(UNSENT_KEY)!)).toEqual({});
  });

  it('a newer best that is sent makes the unsent one moot', async () => {
    let online = false;
    const { best, calls, device } = scores(new TestDevice(), () => online);
    await best.recordModelDriverScore(7).done;
    online = true;
    await best.recordModelDriverScore(9).done;
    await best.sendUnsent();
    expect(calls.filter(([what]) => what === 'post champion')).toEqual([
      ['post champion', 9, false, 'imei-1'],
    ]);
    expect(JSON.parse(device.strings.values.get(UNSENT_KEY)!)).toEqual({});
  });

  it('an unreadable record of unsent scores is dropped, not sent', async () => {
    const device = new TestDevice();
    device.strings.values.set(UNSENT_KEY, '{not json');
    const { best, calls } = scores(device);
    await best.sendUnsent();
    expect(calls).toEqual([]);
  });
});
