import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface ListenerHandle {
  remove(): void;
}

/** The moments the app may be closed without further notice: hidden, closed or, on phones, paused. */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  onLeaving(listener: () => void): ListenerHandle {
    const hidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', hidden);
    const paused = Capacitor.isNativePlatform() ? App.addListener('pause', listener) : undefined;
    return {
      remove: () => {
        window.removeEventListener('pagehide', listener);
        document.removeEventListener('visibilitychange', hidden);
        paused?.then((handle) => handle.remove()).catch(() => undefined);
      },
    };
  }
}
