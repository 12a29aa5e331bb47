import { recordModelDriverScore, type BestHolder } from './champion-result';

describe('Champion best score', () => {
  function deps(stored: boolean | Error = true, best = 0) {
    const held: BestHolder = { PlaModelDriverScore: best };
    const calls: string[] = [];
    return {
      held,
      calls,
      store: vi.fn(async (s: number) => {
        calls.push(`store ${s}`);
        if (stored instanceof Error) throw stored;
        return stored;
      }),
      post: vi.fn(async (s: number) => {
        calls.push(`post ${s}`);
      }),
      log: vi.fn(),
    };
  }

  it.each([
    ['a first game of 0 against 0', 0, 0, false],
    ['a score equal to the best', 45, 45, false],
    ['a lower score', 40, 45, false],
    ['a higher score', 50, 45, true],
  ])('%s: new best %s', async (_, score, best, isNew) => {
    const d = deps(true, best);
    const { isBreakRecord, done } = recordModelDriverScore(score, d);
    await done;
    expect(isBreakRecord).toBe(isNew);
    expect(d.calls).toEqual(isNew ? [`store ${score}`, `post ${score}`] : []);
    expect(d.held.PlaModelDriverScore).toBe(Math.max(score, best));
  });

  it('replaying with the same score is no longer a new best', async () => {
    const d = deps();
    await recordModelDriverScore(25, d).done;
    expect(recordModelDriverScore(25, d).isBreakRecord).toBe(false);
    expect(d.calls).toEqual(['store 25', 'post 25']);
  });

  it.each([
    ['reports failure', false],
    ['throws', new Error('disk')],
  ])('raises the held best at once but posts nothing when the store %s', async (_, outcome) => {
    const d = deps(outcome);
    const { done } = recordModelDriverScore(12, d);
    expect(d.held.PlaModelDriverScore).toBe(12);
    await done;
    expect(d.calls).toEqual(['store 12']);
    expect(d.log).toHaveBeenCalledWith('Champion best not stored', ...(outcome ? [outcome] : []));
  });

  it('logs a failed post and goes on', async () => {
    const d = deps();
    d.post.mockRejectedValueOnce(new Error('offline'));
    await expect(recordModelDriverScore(5, d).done).resolves.toBeUndefined();
    expect(d.log).toHaveBeenCalledWith('Champion best not sent', expect.any(Error));
  });
});
