import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app (system browser) or in a window over it. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async openExternal(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url, windowName: '_system' });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }

  /** A browser window inside the app, with its own close button. */
  async openInApp(url: string, options: { toolbarColor?: string } = {}): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url, presentationStyle: 'fullscreen', toolbarColor: options.toolbarColor });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
