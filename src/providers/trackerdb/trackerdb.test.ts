import { TestBed } from '@angular/core/testing';
import { SqlDatabaseService } from '../../platform/sql-database';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { Questiondb } from '../questiondb/questiondb';
import { DB_NAME } from '../table-provider';
import { Trackerdb, type TrackedAnswer } from './trackerdb';

const NOW = new Date('2025-06-15T12:00:00Z');
const daysAgo = (d: number) => new Date(NOW.getTime() - d * 86_400_000).toISOString();

async function setup(device = new TestDevice()) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: testPlatform(device) });
  const trackers = TestBed.inject(Trackerdb);
  await Promise.all([trackers.createTable(), TestBed.inject(Questiondb).createTable()]);
  const db = await TestBed.inject(SqlDatabaseService).open(DB_NAME);
  return { trackers, db, device };
}

/** Answers to one question, oldest first: R right, W wrong, each `days` ago. */
const answers = (QueID: number, marks: string, days: number[]): TrackedAnswer[] =>
  [...marks].map((mark, k) => ({
    QueID,
    GamID: 2,
    AnsID: 1,
    AnsIsCorrect: mark === 'R',
    QueScore: 5,
    PlaRound: 1,
    TraCreateDate: daysAgo(days[k]),
  }));

describe('Trackerdb', () => {
  it('gives every answer back in the order written, and clears the log alone', async () => {
    const { trackers, db } = await setup();
    await trackers.addAnswers([
      ...answers(5, 'WR', [3, 2]),
      ...answers(3, 'R', [1]),
      ...answers(5, 'R', [0]),
    ]);
    expect(await trackers.getAnswerHistory()).toEqual([
      { QueID: 5, AnsIsCorrect: false, TraCreateDate: daysAgo(3) },
      { QueID: 5, AnsIsCorrect: true, TraCreateDate: daysAgo(2) },
      { QueID: 3, AnsIsCorrect: true, TraCreateDate: daysAgo(1) },
      { QueID: 5, AnsIsCorrect: true, TraCreateDate: daysAgo(0) },
    ]);
    expect(await trackers.clear()).toBe(true);
    expect(await trackers.getAnswerHistory()).toEqual([]);
    expect(await trackers.isExist()).toBe(true);
    expect((await db.query('SELECT COUNT(*) n FROM Questions'))[0]['n']).toBe(577);
  });

  it('numbers rounds per kind of round', async () => {
    const { trackers } = await setup();
    expect(await trackers.nextRound(2)).toBe(1);
    await trackers.addAnswers([{ ...answers(1, 'R', [0])[0], GamID: 2, PlaRound: 4 }]);
    expect([await trackers.nextRound(2), await trackers.nextRound(0), await trackers.nextRound(-1)]).toEqual([
      5, 1, 1,
    ]);
  });
});
