import { TestBed } from '@angular/core/testing';
import { Logger } from '../platform/logger';
import { SqlDatabaseService } from '../platform/sql-database';
import { shuffleAndResetQuestions } from '../providers/helpers/question-set';
import type { Question } from '../providers/models';
import { Questiondb } from '../providers/questiondb/questiondb';
import { DB_NAME } from '../providers/table-provider';
import { Trackerdb } from '../providers/trackerdb/trackerdb';
import { seeded } from '../testing/seeded-random';
import { TestDevice, testPlatform } from '../testing/test-platform';
import { AnswerLog, CHAMPION_GAME_ID, DRILL_GAME_ID, JOURNAL_KEY, bankPosition } from './answer-log';

async function start(device: TestDevice) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: testPlatform(device) });
  const trackers = TestBed.inject(Trackerdb);
  if (!(await trackers.isExist())) await trackers.createTable();
  const db = await TestBed.inject(SqlDatabaseService).open(DB_NAME);
  const rows = () =>
    db.query('SELECT QueID, GamID, AnsID, AnsIsCorrect, QueScore, PlaRound FROM Trackers ORDER BY TrackID');
  return { log: TestBed.inject(AnswerLog), rows };
}

/** Lets the background writes run (each takes a few tasks: the round, the rows, the save). */
const settle = () => new Promise((r) => setTimeout(r, 200));

describe('answer log', () => {
  it('stores the bank position of the answer chosen after the answers were permuted', async () => {
    TestBed.configureTestingModule({ providers: testPlatform(new TestDevice()) });
    const questiondb = TestBed.inject(Questiondb);
    await questiondb.createTable();
    const bank = await questiondb.getCorrectAnswerByCatID(1);
    const original = new Map(bank.map((q) => [q.QueID, { ...q }]));
    shuffleAndResetQuestions(bank, 3, seeded(7));
    for (const q of bank.slice(0, 30)) {
      const before = original.get(q.QueID) as Question;
      for (const shown of [1, 2, 3] as const) {
        const stored = bankPosition(q, shown);
        expect(before[`QueAnswer${stored as 1 | 2 | 3}en`]).toBe(q[`QueAnswer${shown}en`]);
      }
      expect(bankPosition(q, -1)).toBe(0);
    }
  });

  it('logs a round under one number per kind, an unanswered question as wrong, and keeps it across a restart', async () => {
    const device = new TestDevice();
    const first = await start(device);
    const q = {
      QueID: 7,
      QueScore: 5,
      QueCorrectAnswer: 2,
      QueAnswer1Voice: 3,
      QueAnswer2Voice: 1,
      QueAnswer3Voice: 2,
    } as Question;
    const exam = first.log.beginRound(2);
    exam.record([
      { question: q, position: 2 },
      { question: { ...q, QueID: 8 }, position: -1 },
    ]);
    first.log.beginRound(CHAMPION_GAME_ID).record([{ question: q, position: 3 }]);
    await settle();

    const again = await start(device);
    const drill = again.log.beginRound(DRILL_GAME_ID);
    drill.record([{ question: q, position: 1 }]);
    drill.record([{ question: q, position: 2 }]);
    again.log.beginRound(2).record([{ question: q, position: 1 }]);
    await settle();
    expect(await again.rows()).toEqual([
      { QueID: 7, GamID: 2, AnsID: 1, AnsIsCorrect: 1, QueScore: 5, PlaRound: 1 },
      { QueID: 8, GamID: 2, AnsID: 0, AnsIsCorrect: 0, QueScore: 5, PlaRound: 1 },
      { QueID: 7, GamID: 0, AnsID: 2, AnsIsCorrect: 0, QueScore: 5, PlaRound: 1 },
      { QueID: 7, GamID: -1, AnsID: 3, AnsIsCorrect: 0, QueScore: 5, PlaRound: 1 },
      { QueID: 7, GamID: -1, AnsID: 1, AnsIsCorrect: 1, QueScore: 5, PlaRound: 1 },
      { QueID: 7, GamID: 2, AnsID: 3, AnsIsCorrect: 0, QueScore: 5, PlaRound: 2 },
    ]);
  });

  it('writes in a later task the answers as they stood when recorded', async () => {
    const { log, rows } = await start(new TestDevice());
    const q = { QueID: 7, QueScore: 5, QueCorrectAnswer: 2, QueAnswer2Voice: 1 } as Question;
    const trackers = TestBed.inject(Trackerdb);
    const added = vi.spyOn(trackers, 'addAnswers');
    const numbered = vi.spyOn(trackers, 'nextRound');
    log.beginRound(2).record([{ question: q, position: 2 }]);
    // The next examination reshuffles the same record.
    Object.assign(q, { QueCorrectAnswer: 3, QueAnswer2Voice: 3 });
    expect([numbered.mock.calls.length, added.mock.calls.length]).toEqual([0, 0]);
    await settle();
    expect(await rows()).toEqual([
      { QueID: 7, GamID: 2, AnsID: 1, AnsIsCorrect: 1, QueScore: 5, PlaRound: 1 },
    ]);
  });

  it('keeps answers recorded just before the app closed, writes them at the next start, and never twice', async () => {
    const device = new TestDevice();
    const first = await start(device);
    const q = { QueID: 7, QueScore: 5, QueCorrectAnswer: 2, QueAnswer2Voice: 2 } as Question;
    let clock = new Date('2025-06-15T12:00:00Z');
    const exam = first.log.beginRound(2, () => clock);
    exam.answered(q);
    clock = new Date('2025-06-15T12:00:30Z');
    const eight = { ...q, QueID: 8 } as Question;
    exam.answered(eight);
    clock = new Date('2025-06-15T12:01:00Z');
    // Question 9 was never answered: it carries the time of the recording.
    exam.record([
      { question: q, position: 2 },
      { question: eight, position: 1 },
      { question: { ...q, QueID: 9 } as Question, position: -1 },
    ]);
    // Closed in the same task: nothing reached the database, the journal holds the rows. The
    // device is copied so that the closed app's own write, still pending here, cannot run on it.
    const journal = device.journal.get(JOURNAL_KEY);
    expect(JSON.parse(journal ?? '[]')).toHaveLength(3);
    const reopened = new TestDevice();
    reopened.journal.set(JOURNAL_KEY, journal as string);

    const again = await start(reopened);
    await TestBed.inject(AnswerLog).settled();
    const written = [
      { QueID: 7, GamID: 2, AnsID: 2, AnsIsCorrect: 1, QueScore: 5, PlaRound: 1 },
      { QueID: 8, GamID: 2, AnsID: 1, AnsIsCorrect: 0, QueScore: 5, PlaRound: 1 },
      { QueID: 9, GamID: 2, AnsID: 0, AnsIsCorrect: 0, QueScore: 5, PlaRound: 1 },
    ];
    expect(await again.rows()).toEqual(written);
    expect(reopened.journal.get(JOURNAL_KEY)).toBeNull();
    const db = await TestBed.inject(SqlDatabaseService).open(DB_NAME);
    expect(
      (await db.query('SELECT TraCreateDate FROM Trackers ORDER BY TrackID')).map((r) => r['TraCreateDate']),
    ).toEqual(['2025-06-15T12:00:00.000Z', '2025-06-15T12:00:30.000Z', '2025-06-15T12:01:00.000Z']);

    // Written, but closed before the journal was emptied: the next start adds nothing.
    reopened.journal.set(JOURNAL_KEY, journal as string);
    const third = await start(reopened);
    await TestBed.inject(AnswerLog).settled();
    expect(await third.rows()).toEqual(written);
  });

  it('logs a failed write and goes on', async () => {
    const device = new TestDevice();
    device.databaseBroken = true;
    TestBed.configureTestingModule({ providers: testPlatform(device) });
    const errors = vi.spyOn(TestBed.inject(Logger), 'error').mockImplementation(() => undefined);
    const q = { QueID: 7, QueScore: 5, QueCorrectAnswer: 2 } as Question;
    expect(() =>
      TestBed.inject(AnswerLog)
        .beginRound(2)
        .record([{ question: q, position: 2 }]),
    ).not.toThrow();
    await settle();
    expect(errors).toHaveBeenCalledWith('answers of this round not logged', expect.any(Error));
  });
});
