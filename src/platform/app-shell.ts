import { Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { version as buildVersion } from '../../package.json';
import { Logger } from './logger';

/** The version this build was made from; what the web build reports as installed. */
export const BUILD_VERSION = new InjectionToken<string>('BUILD_VERSION', {
  providedIn: 'root',
  factory: () => buildVersion,
});

export type PlatformName = 'ios' | 'android' | 'web';

/** Life cycle of the phone shell: ready signal, installed version, splash screen. */
@Injectable({ providedIn: 'root' })
export class AppShell {
  private readonly logger = inject(Logger);
  private readonly buildVersion = inject(BUILD_VERSION);
  private readonly readyPromise: Promise<void> =
    document.readyState === 'loading'
      ? new Promise((resolve) =>
          document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
        )
      : Promise.resolve();

  ready(): Promise<void> {
    return this.readyPromise;
  }

  get platformName(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }

  /** Folder of the installed application; the web build serves it from its own root. */
  readonly appDirectory = '';

  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The installed version; the build's own version where the shell cannot tell. */
  async getVersionNumber(): Promise<string> {
    if (!this.isNative) return this.buildVersion;
    try {
      return (await App.getInfo()).version || this.buildVersion;
    } catch (err) {
      this.logger.error('version unavailable, using the build version', err);
      return this.buildVersion;
    }
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative) return;
    try {
      await SplashScreen.hide();
    } catch (err) {
      this.logger.error('splash hide failed', err);
    }
  }
}
