import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenCapture } from '../../platform/screen-capture';
import { ShareSheet } from '../../platform/share-sheet';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { testPlatform } from '../../testing/test-platform';
import { ModeldriversummaryPage } from './modeldriversummary';
import { Toasts } from '../../shared/toasts';

describe('Champion result sharing', () => {
  async function mount(capture: () => Promise<string>) {
    const share = vi.fn(async () => 'shared' as const);
    TestBed.configureTestingModule({
      providers: [
        ...testPlatform(),
        { provide: ScreenCapture, useValue: { capture } },
        { provide: ShareSheet, useValue: { share } },
        { provide: Navigator, useValue: {} },
        { provide: Toasts, useValue: {} },
      ],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    const helpers = TestBed.inject(Helpers);
    helpers.setPlayer({ PlaModelDriverScore: 100 }); // no new best: nothing is stored or posted
    const click = vi.spyOn(TestBed.inject(Sounds), 'soundClick');
    const page = TestBed.runInInjectionContext(() => new ModeldriversummaryPage());
    Object.assign(page, { intScore: 45, intAnswer: 9 });
    page.ngOnInit();
    return { page, share, click };
  }

  it('shares the message ending in the score, the title and the screen picture, without a sound', async () => {
    const { page, share, click } = await mount(async () => 'data:image/jpeg;base64,AAAA');
    await page.Share();
    expect(share).toHaveBeenCalledWith({
      text: "My competition score of 'Champion' is 45",
      title: 'Play',
      file: 'data:image/jpeg;base64,AAAA',
    });
    expect(click).not.toHaveBeenCalled();
  });

  it('shares nothing when the screen cannot be captured', async () => {
    const { page, share } = await mount(() => Promise.reject(new Error('no canvas')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.Share();
    expect(share).not.toHaveBeenCalled();
  });
});
