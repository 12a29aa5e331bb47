import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { PlayerAPI } from '../../providers/player-api/player-api';
import { Playerdb } from '../../providers/playerdb/playerdb';
import { testPlatform } from '../../testing/test-platform';
import { playerReply } from '../../testing/service-replies';
import { RegisterPage } from './register';

describe('profile editor', () => {
  const stored = 'Dara Ok';

  function mount() {
    TestBed.configureTestingModule({
      providers: [
        ...testPlatform(),
        { provide: Navigator, useValue: { setRoot: async () => undefined } },
        { provide: MenuController, useValue: { swipeGesture: async () => undefined } },
        { provide: ActionSheetController, useValue: {} },
        { provide: LoadingController, useValue: { create: () => new Promise(() => undefined) } },
      ],
    });
    TestBed.inject(Helpers).setPlayer({ PlaNickName: stored });
    const page = TestBed.runInInjectionContext(() => new RegisterPage());
    page.isRoot = false;
    page.ngOnInit();
    return page;
  }

  afterEach(() => TestBed.resetTestingModule());

  it('keeps a stored nick name with a character the filter refuses and saves it unchanged', async () => {
    const page = mount();
    const saved = vi.spyOn(TestBed.inject(Playerdb), 'updatePlayer').mockResolvedValue(true);
    const posted = vi.spyOn(TestBed.inject(PlayerAPI), 'registerPlayer').mockResolvedValue(playerReply());
    vi.spyOn(TestBed.inject(Sounds), 'soundClick').mockImplementation(() => undefined);
    expect(page.name.value).toBe(stored);
    await page.login();
    expect(saved).toHaveBeenCalledWith(stored, '');
    await vi.waitFor(() => expect(posted.mock.calls[0]?.[0].PlaNickName).toBe(stored));
  });

  it('cleans the name once the user edits the field', () => {
    const page = mount();
    page.name.setValue(`${stored}!`);
    expect(page.name.value).toBe('DaraOk');
  });
});
