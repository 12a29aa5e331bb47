import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Logger } from './logger';

/** The on-screen keyboard. */
@Injectable({ providedIn: 'root' })
export class OnScreenKeyboard {
  private readonly logger = inject(Logger);

  /** Closes the keyboard; never fails. The plugin has no web implementation, so a browser blurs the field. */
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      return;
    }
    try {
      await Keyboard.hide();
    } catch (err) {
      this.logger.error('keyboard not closed', err);
    }
  }
}
