import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { testPlatform } from '../testing/test-platform';
import { Navigator } from './navigator';
import { SideMenu } from './side-menu';

/**
 * A menu that follows the toolkit's rules: the menu button's opening begins a frame after the
 * tap, a close does nothing while the menu slides or is shut, and each slide ends with an event.
 */
class StandInMenu extends EventTarget {
  open = false;
  sliding = false;

  tapMenuButton(slideMs: number): void {
    requestAnimationFrame(() => {
      this.sliding = true;
      setTimeout(() => {
        this.sliding = false;
        this.open = true;
        this.dispatchEvent(new Event('ionDidOpen'));
      }, slideMs);
    });
  }

  async isOpen(): Promise<boolean> {
    return this.open;
  }

  async close(): Promise<boolean> {
    if (this.sliding || !this.open) return false;
    this.open = false;
    this.dispatchEvent(new Event('ionDidClose'));
    return true;
  }
}

function sideMenu(menu: StandInMenu, isAnimating = async () => menu.sliding): SideMenu {
  TestBed.configureTestingModule({
    providers: [
      ...testPlatform(),
      { provide: Navigator, useValue: {} },
      {
        provide: MenuController,
        useValue: { close: () => menu.close(), get: async () => menu, isAnimating },
      },
    ],
  });
  return TestBed.inject(SideMenu);
}

describe('closing the side menu when an entry is chosen', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // A slow phone may take seconds to finish the slide; the menu must end shut however long.
  it.each([
    ['at rest', 300, 400],
    ['sliding open', 8000, 16],
    ['before its slide has begun', 8000, 0],
  ])('closes a menu whose entry is tapped %s', async (_when, slideMs, tapAfterMs) => {
    const menu = new StandInMenu();
    const menus = sideMenu(menu);
    menu.tapMenuButton(slideMs);
    await vi.advanceTimersByTimeAsync(tapAfterMs);
    let closed = false;
    void menus.closeMenu().then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(slideMs + 100);
    expect(closed).toBe(true);
    expect(menu.open).toBe(false);
  });

  it('goes on to the entry when the menu cannot tell whether it slides', async () => {
    const menu = new StandInMenu();
    const menus = sideMenu(menu, async () => {
      throw new Error('menu not ready');
    });
    let closed = false;
    void menus.closeMenu().then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(closed).toBe(true);
  });

  it('leaves a menu that was not opening alone, and a later opening stays open', async () => {
    const menu = new StandInMenu();
    const menus = sideMenu(menu);
    let closed = false;
    void menus.closeMenu().then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(closed).toBe(true);
    menu.tapMenuButton(300);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(menu.open).toBe(true);
  });
});
