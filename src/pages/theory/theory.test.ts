import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { OPEN_DELAY_MS, TheoryPage } from './theory';

function create(push: (name: string, params: object) => Promise<boolean>) {
  const overlays = { shown: 0, dismissed: 0 };
  TestBed.configureTestingModule({
    providers: [
      ...testPlatform(new TestDevice()),
      { provide: Navigator, useValue: { push } },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => void overlays.shown++,
            dismiss: async () => void overlays.dismissed++,
          }),
        },
      },
    ],
  });
  const helpers = TestBed.inject(Helpers);
  helpers.setQuestionBank({
    categoryList: [1, 2, 3, 4, 5, 6, 7, 8].map((CatID) => ({
      CatID,
      CatNamear: `ក${CatID}`,
      CatNameen: `C${CatID}`,
      CatHasPic: CatID === 2 || CatID === 3 ? 1 : 0,
    })),
    questionList: [],
  });
  vi.spyOn(TestBed.inject(Sounds), 'soundClick').mockImplementation(() => undefined);
  return { page: TestBed.runInInjectionContext(() => new TheoryPage()), overlays };
}

describe('theory menu', () => {
  afterEach(() => vi.useRealTimers());

  it('opens only the first of two quick taps, by its tile position, and closes both overlays', async () => {
    vi.useFakeTimers();
    const pushes: unknown[] = [];
    const { page, overlays } = create(async (name, params) => {
      pushes.push([name, params]);
      return true;
    });
    page.TheoryCat(1, 0);
    page.TheoryCat(3, 1);
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(pushes).toEqual([['TheorygridPage', { CatIdx: 2, CatID: 3 }]]);
    expect(overlays).toEqual({ shown: 2, dismissed: 2 });
    expect(page.clickEnabled).toBe(true);
  });

  it('stays usable when the category view cannot be opened', async () => {
    vi.useFakeTimers();
    const { page, overlays } = create(() => Promise.reject(new Error('chunk failed to load')));
    page.TheoryCat(0, 0);
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect([page.clickEnabled, overlays.dismissed]).toEqual([true, 1]);
  });
});
