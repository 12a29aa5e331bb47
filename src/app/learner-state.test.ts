import type { Game, Question } from '../providers/models';
import { LearnerState, type LogRow, dailyFigures } from './learner-state';

const NOW = new Date(2025, 5, 15, 12);
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000);
const q = (QueID: number, CatID: number, GameTypeID = 0) => ({ QueID, CatID, GameTypeID }) as Question;
/** Two categories: 1 to 4 in the first (4 only for licence type A), 11 to 13 in the second. */
const lists = [
  [q(1, 1), q(2, 1), q(3, 1), q(4, 1, 1)],
  [q(11, 2), q(12, 2), q(13, 2)],
];
const game = { GamID: 2, CatList: '2;1', GamNumPass: 2 } as Game;
const rows = (spec: [QueID: number, marks: string, hours: number][]): LogRow[] =>
  spec.flatMap(([QueID, marks, h]) =>
    [...marks].map((m) => ({ QueID, correct: m === 'R', at: hoursAgo(h) })),
  );
const ids = (questions: Question[]) => questions.map((x) => x.QueID);

describe('learner state', () => {
  const state = LearnerState.fromLog(
    lists,
    rows([
      [2, 'W', 30],
      [11, 'R', 100],
      [3, 'WR', 5],
      [12, 'R', 1],
      [1, 'R', 200],
    ]),
    NOW,
  );

  it('counts levels per category, and lists mistakes first, then the due questions most forgotten first', () => {
    expect(state.levelsByCategory()).toEqual(
      new Map([
        [1, { new: 1, learning: 2, known: 1, mastered: 0 }],
        [2, { new: 1, learning: 1, known: 1, mastered: 0 }],
      ]),
    );
    // 2 and 3 are mistakes (3 has one right answer since); the others are due, 1 faded most, 12 least.
    expect(ids(state.waiting())).toEqual([2, 3, 1, 11, 12]);
    expect(ids(state.practiceOrder(lists[0]))).toEqual([4, 2, 1, 3]);
  });

  it('advises the category whose unanswered questions raise readiness most, then the review of due ones', () => {
    expect(LearnerState.fromLog(lists, [], NOW).advice(game)).toEqual({ kind: 'study', CatID: 1, count: 3 });
    const allSeen = LearnerState.fromLog(lists, rows([1, 2, 3, 11, 12, 13].map((id) => [id, 'R', 300])), NOW);
    expect(allSeen.advice(game)).toEqual({ kind: 'review', count: 6 });
  });

  it('sums each of the last days and replays readiness to each day’s end', () => {
    const log = rows([
      [1, 'RW', 24 * 2],
      [2, 'R', 24 * 2],
      [11, 'R', 1],
      [12, 'W', 1],
    ]);
    const days = dailyFigures(lists, log, game, NOW, 4);
    expect(days.map((d) => [d.day.getDate(), d.right, d.wrong])).toEqual([
      [12, 0, 0],
      [13, 2, 1],
      [14, 0, 0],
      [15, 1, 1],
    ]);
    expect(days[0].readiness).toBeCloseTo(LearnerState.fromLog(lists, [], NOW).readiness(game), 12);
    expect(days[3].readiness).toBeGreaterThan(days[0].readiness);
    expect(days[3].readiness).toBeCloseTo(LearnerState.fromLog(lists, log, NOW).readiness(game), 12);
  });
});
