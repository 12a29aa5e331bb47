import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import { SETTINGS_KEY, Settings } from '../../providers/settings/settings';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { HeaderPage, VOICE_OFF_ICON, VOICE_ON_ICON } from './header';
import { Toasts } from '../../shared/toasts';

describe('page header', () => {
  let device: TestDevice;
  const toasts: string[] = [];
  const pushed: string[] = [];

  function create(v: number, photo: string | null = null) {
    device = new TestDevice();
    TestBed.configureTestingModule({
      providers: [
        ...testPlatform(device),
        {
          provide: Toasts,
          useValue: {
            create: async (o: { message: string; duration: number }) => {
              toasts.push(`${o.message} (${o.duration} ms)`);
              return { present: async () => undefined };
            },
          },
        },
        { provide: Navigator, useValue: { push: async (name: string) => pushed.push(name) } },
      ],
    });
    const helpers = TestBed.inject(Helpers);
    helpers.setVoice(v);
    helpers.setPlayer({ PlaPhotoPath: photo });
    return TestBed.runInInjectionContext(() => new HeaderPage());
  }

  beforeEach(() => {
    toasts.length = 0;
    pushed.length = 0;
  });

  it('flips the voice setting, stores it, shows the Khmer toast and tells the page', async () => {
    const header = create(1);
    // Khmer in either language.
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    await TestBed.inject(Settings).load();
    const tapped = vi.fn();
    header.onVoiceSettingTapped.subscribe(tapped);
    expect(header.strVoiceIcon).toBe(VOICE_ON_ICON);

    await header.voiceSetting();
    await vi.waitFor(() => expect(device.storage.values.get(SETTINGS_KEY)).toMatchObject({ voice: 0 }));
    expect([TestBed.inject(Helpers).v, header.strVoiceIcon]).toEqual([0, VOICE_OFF_ICON]);

    await header.voiceSetting();
    await vi.waitFor(() => expect(device.storage.values.get(SETTINGS_KEY)).toMatchObject({ voice: 1 }));
    expect(header.strVoiceIcon).toBe(VOICE_ON_ICON);
    expect(toasts).toEqual(['"បិទ" សម្លេងនិយាយ (1000 ms)', '"បើក" សម្លេងនិយាយ (1000 ms)']);
    expect(tapped).toHaveBeenCalledTimes(2);
  });

  it('starts with the speaker-off icon when the voice is off and keeps the photo it was created with', () => {
    const header = create(0, 'data:image/jpeg;base64,AA');
    TestBed.inject(Helpers).setPlayer({ PlaPhotoPath: 'changed later' });
    expect([header.strVoiceIcon, header.PlaPhotoPath]).toEqual([VOICE_OFF_ICON, 'data:image/jpeg;base64,AA']);
  });

  it('opens the profile from the avatar only when asked to, and emits the home tap', () => {
    const header = create(1);
    header.profilePage();
    header.options = { enableAvatarClick: true };
    header.profilePage();
    const home = vi.fn();
    header.onNavTapped.subscribe(home);
    header.tap();
    expect(pushed).toEqual(['ProfilePage']);
    expect(home).toHaveBeenCalledOnce();
  });

  it.each([
    ['plays the animation when the text changes', { name: 'ani-score-up', duration: 500 }, ['5'], true],
    ['stays still on its first drawing', { name: 'ani-score-up', duration: 500 }, [], false],
    ['stays still without an animation', undefined, ['5'], false],
  ])('right title %s', (_, animation, changes, animated) => {
    create(1);
    const fixture = TestBed.createComponent(HeaderPage);
    fixture.componentInstance.options = { pageTitleRight: '០', pageTitleRightAnimation: animation };
    fixture.detectChanges();
    for (const text of changes) {
      fixture.componentInstance.options.pageTitleRight = text;
      fixture.detectChanges();
    }
    const title = (fixture.nativeElement as HTMLElement).querySelector('[data-test="title-right"]');
    expect(title?.textContent).toBe(changes.at(-1) ?? '០');
    expect(title?.classList.contains('ani-score-up')).toBe(animated);
  });
});
