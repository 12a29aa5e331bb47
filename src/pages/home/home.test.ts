import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigator } from '../../app/navigator';
import { Logger } from '../../platform/logger';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { HomePage } from './home';

function create(open: () => Promise<boolean>) {
  const errors: unknown[] = [];
  const opened: string[] = [];
  const navigate = (name: string) => {
    opened.push(name);
    return open();
  };
  TestBed.configureTestingModule({
    providers: [
      ...testPlatform(new TestDevice()),
      { provide: Navigator, useValue: { push: navigate, setRoot: navigate } },
      { provide: MenuController, useValue: { swipeGesture: async () => undefined } },
      { provide: Logger, useValue: { error: (...parts: unknown[]) => errors.push(parts[0]) } },
    ],
  });
  const helpers = TestBed.inject(Helpers);
  vi.spyOn(TestBed.inject(Sounds), 'soundClick').mockImplementation(() => undefined);
  vi.spyOn(helpers, 'animateByID').mockImplementation(() => undefined);
  return { page: TestBed.runInInjectionContext(() => new HomePage()), errors, opened };
}

describe('home tiles', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['opened', () => Promise.resolve(true), false, []],
    ['not available', () => Promise.resolve(false), true, []],
    [
      'failing to open',
      () => Promise.reject(new Error('chunk failed to load')),
      true,
      ['cannot open the page'],
    ],
  ])('a destination %s leaves the tiles taking taps: %s', async (_case, open, usable, logged) => {
    const { page, errors, opened } = create(open);
    page.Theory();
    page.FakeTest();
    await vi.advanceTimersByTimeAsync(page.aniDur);
    expect(opened).toEqual(['TheoryPage']);
    expect([page.clickEnabled, errors]).toEqual([usable, logged]);
  });
});
