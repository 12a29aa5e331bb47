import { TestBed } from '@angular/core/testing';
import { Navigator } from '../../app/navigator';
import { Gamedb } from '../../providers/gamedb/gamedb';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { testPlatform } from '../../testing/test-platform';
import { FaketestsummaryPage } from './faketestsummary';

describe('mock-test verdict', () => {
  it.each([
    [1, 35, 28, true],
    [1, 35, 27, false],
    [2, 40, 35, true],
    [2, 40, 34, false],
    [3, 45, 41, false],
    [5, 45, 42, true],
  ])('licence type %i, %i questions: %i right passes: %s', async (GamID, intQuestion, intCorrect, passed) => {
    TestBed.configureTestingModule({ providers: [...testPlatform(), { provide: Navigator, useValue: {} }] });
    const gamedb = TestBed.inject(Gamedb);
    await gamedb.createTable();
    const helpers = TestBed.inject(Helpers);
    helpers.setReferenceLists({ gameList: await gamedb.getGameList() });
    helpers.setPlayer({ PlaFakeTestScore: 45 }); // no new best: nothing is stored or posted
    const sounds = {
      win: vi.spyOn(TestBed.inject(Sounds), 'soundCongratulation').mockImplementation(() => undefined),
      lose: vi.spyOn(TestBed.inject(Sounds), 'soundGameover').mockImplementation(() => undefined),
    };
    const page = TestBed.runInInjectionContext(() => new FaketestsummaryPage());
    const GamIdx = helpers.gameList.findIndex((g) => g.GamID === GamID);
    Object.assign(page, { GamID, GamIdx, intQuestion, intAnswer: intQuestion, intCorrect });
    page.ngOnInit();
    expect(page.isPass).toBe(passed);
    expect([sounds.win.mock.calls.length, sounds.lose.mock.calls.length]).toEqual(passed ? [1, 0] : [0, 1]);
  });
});
