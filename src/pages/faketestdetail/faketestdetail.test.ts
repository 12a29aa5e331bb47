import { TestBed } from '@angular/core/testing';
import { LeaveSheet } from '../../app/leave-sheet';
import { Navigator } from '../../app/navigator';
import { Startup } from '../../app/startup';
import { SqlDatabaseService } from '../../platform/sql-database';
import { Helpers } from '../../providers/helpers/helpers';
import { DB_NAME } from '../../providers/table-provider';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { FaketestdetailPage } from './faketestdetail';

describe('mock examination clock', () => {
  const setRoot = vi.fn(async () => undefined);

  beforeEach(async () => {
    setRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...testPlatform(new TestDevice()),
        { provide: Navigator, useValue: { setRoot } },
        { provide: LeaveSheet, useValue: {} },
      ],
    });
    await TestBed.inject(Startup).run({
      setRoot: async () => undefined,
      hideLoading: () => undefined,
      publishPlayer: () => undefined,
      showFailure: () => undefined,
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('starts once the view exists and ends 2402 s later for licence type B', async () => {
    const licenceB = TestBed.inject(Helpers).gameList.findIndex((g) => g.GamID === 2);
    const fixture = TestBed.createComponent(FaketestdetailPage);
    Object.assign(fixture.componentInstance, { GamID: 2, GamIdx: licenceB });
    fixture.detectChanges();
    const header = fixture.componentInstance.pageOptions;
    expect([header.pageTitle, header.pageTitleRight]).toEqual(['40:00', '1/40']);
    vi.advanceTimersByTime(1999);
    expect(header.pageTitle).toBe('40:00');
    vi.advanceTimersByTime(1);
    expect(header.pageTitle).toBe('39:59');
    vi.advanceTimersByTime(2_399_000);
    expect(header.pageTitle).toBe('00:00');
    expect(setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(setRoot).toHaveBeenCalledWith('FaketestsummaryPage', expect.anything(), { direction: 'forward' });
    fixture.destroy();
  });

  it.each([
    ['finishes: every question, the unanswered ones as wrong', (p: FaketestdetailPage) => p.Finish(), 40],
    ['is left for home: the answered questions only', (p: FaketestdetailPage) => p.ionViewWillLeave(), 3],
  ])('logs the examination once when it %s', async (_, end, logged) => {
    const licenceB = TestBed.inject(Helpers).gameList.findIndex((g) => g.GamID === 2);
    const fixture = TestBed.createComponent(FaketestdetailPage);
    const page = fixture.componentInstance;
    Object.assign(page, { GamID: 2, GamIdx: licenceB });
    fixture.detectChanges();
    const chosen = [1, 2, 3];
    for (const j of chosen) {
      page.Answer(page.current, j);
      vi.advanceTimersByTime(500);
    }
    end(page);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(10);
    // On a busy machine the database queue hands long runs of statements to the next task
    // through a timer: the log is read back with the real clock.
    vi.useRealTimers();
    const db = await TestBed.inject(SqlDatabaseService).open(DB_NAME);
    const rows = await db.query('SELECT QueID, GamID, AnsIsCorrect, PlaRound FROM Trackers ORDER BY TrackID');
    expect(rows).toHaveLength(logged);
    expect(new Set(rows.map((r) => `${r['GamID']}/${r['PlaRound']}`))).toEqual(new Set(['2/1']));
    const answered = page.gameData.filter((q) => q.PlaAnsweredIdx > 0);
    expect(answered).toHaveLength(3);
    const right = (id: unknown) => rows.find((r) => r['QueID'] === id)?.['AnsIsCorrect'];
    expect(answered.map((q) => right(q.QueID))).toEqual(
      answered.map((q) => (q.PlaAnsweredIdx === q.QueCorrectAnswer ? 1 : 0)),
    );
    expect(rows.filter((r) => r['AnsIsCorrect'] === 1).length).toBe(
      answered.filter((q) => q.PlaAnsweredIdx === q.QueCorrectAnswer).length,
    );
  });
});
