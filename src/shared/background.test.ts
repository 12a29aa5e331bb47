import { runInBackground } from './background';

describe('work run in the background', () => {
  it.each([
    { name: 'a rejected promise', work: () => Promise.reject(new Error('offline')) },
    {
      name: 'a step that throws',
      work: () => () => {
        throw new Error('offline');
      },
    },
    { name: 'a step whose promise rejects', work: () => () => Promise.reject(new Error('offline')) },
  ])('logs $name once, under what it was, and throws nothing', async ({ work }) => {
    const logged: unknown[][] = [];
    expect(() => runInBackground('sending', work(), (...parts) => logged.push(parts))).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toEqual([['sending failed', new Error('offline')]]);
  });

  it('logs nothing for work that succeeds, and runs a step at once', () => {
    const logged: unknown[][] = [];
    let ran = false;
    runInBackground(
      'sending',
      () => (ran = true),
      (...parts) => logged.push(parts),
    );
    expect(ran).toBe(true);
    return new Promise((resolve) => setTimeout(resolve, 0)).then(() => expect(logged).toEqual([]));
  });
});
