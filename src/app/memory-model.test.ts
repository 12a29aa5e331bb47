import { type LoggedAnswer, isDue, isMistake, levelOf, recall, replay } from './memory-model';

const NOW = new Date('2025-06-15T12:00:00Z');
const daysAgo = (d: number) => new Date(NOW.getTime() - d * 86_400_000);
/** Answers to one question, oldest first: R right, W wrong, each `days` ago. */
const log = (marks: string, days: number[]): LoggedAnswer[] =>
  [...marks].map((m, k) => ({ correct: m === 'R', at: daysAgo(days[k]) }));

describe('memory model', () => {
  it.each([
    ['never answered', '', [], 'new', false],
    ['one right answer just now leaves "new" at once', 'R', [0], 'known', false],
    ['one right answer a week ago has faded', 'R', [7], 'learning', false],
    ['a wrong answer just now', 'W', [0], 'learning', true],
    ['wrong, then right once: known again, still a mistake', 'WR', [1, 0], 'known', true],
    ['wrong, then right twice in a row: no longer a mistake', 'WRR', [2, 1, 0], 'known', false],
    ['right twice, then wrong', 'RRW', [9, 8, 0], 'learning', true],
    ['right at growing gaps over months: mastered', 'RRRRR', [200, 190, 170, 130, 50], 'mastered', false],
  ])('%s', (_, marks, days, level, mistake) => {
    const memory = replay(log(marks, days));
    expect(levelOf(memory, NOW)).toBe(level);
    expect(isMistake(memory)).toBe(mistake);
  });

  it('counts a wrong last answer as not recalled, and a right one as fading with time', () => {
    expect(recall(replay(log('W', [0])), NOW)).toBe(0);
    const right = replay(log('R', [0]));
    const later = new Date(NOW.getTime() + 3 * 86_400_000);
    expect(recall(right, NOW)).toBeCloseTo(1, 6);
    expect(recall(right, later)).toBeLessThan(0.9);
    expect(recall(right, later)).toBeGreaterThan(0.5);
    expect(recall(undefined, NOW)).toBe(0);
  });

  it('schedules a right answer later than a wrong one, and takes rows whose times run backwards', () => {
    const [right, wrong] = [replay(log('R', [1])), replay(log('W', [1]))];
    expect(right!.card.due.getTime()).toBeGreaterThan(wrong!.card.due.getTime());
    expect(isDue(undefined, NOW)).toBe(false);
    const backwards = replay(log('RR', [1, 2]));
    expect(backwards!.card.reps).toBe(2);
    expect(levelOf(backwards, NOW)).not.toBe('new');
  });
});
