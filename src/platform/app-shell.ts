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
export interface ShellService {
  ready(): Promise<void>;
  readonly platformName: PlatformName;
  /** Folder of the installed application; the web view serves it from its own root. */
  readonly appDirectory: string;
  readonly isNative: boolean;
  /** The installed version; the build's own version where the shell cannot tell. Never fails. */
  getVersionNumber(): Promise<string>;
  /** Never fails. */
  hideSplash(): Promise<void>;
  /** Hands the phone's back button to the app (the toolkit's back-button event) instead of the shell. */
  takeBackButton(): Promise<void>;
  /** Leaves the app, as the back button does on its first page. */
  exitApp(): Promise<void>;
}

/** Resolves once the document is parsed. */
function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/** The plugin calls the native shell makes. */
export interface ShellPlugins {
  platform(): string;
  getInfo(): Promise<{ version: string }>;
  hideSplash(): Promise<void>;
  /** The shell passes the back button on to the page only while someone listens to it. */
  listenToBackButton(): Promise<unknown>;
  exitApp(): Promise<void>;
}

const CAPACITOR_SHELL: ShellPlugins = {
  platform: () => Capacitor.getPlatform(),
  getInfo: () => App.getInfo(),
  hideSplash: () => SplashScreen.hide(),
  listenToBackButton: () => App.addListener('backButton', () => undefined),
  exitApp: () => App.exitApp(),
};

export class NativeAppShell implements ShellService {
  private readonly readyPromise = documentReady();
  readonly appDirectory = '';
  readonly isNative = true;

  constructor(
    private readonly logger: Pick<Logger, 'error'>,
    private readonly buildVersion: string,
    private readonly plugins: ShellPlugins = CAPACITOR_SHELL,
  ) {}

  ready(): Promise<void> {
    return this.readyPromise;
  }

  get platformName(): PlatformName {
    return this.plugins.platform() as PlatformName;
  }

  async getVersionNumber(): Promise<string> {
    try {
      return (await this.plugins.getInfo()).version || this.buildVersion;
    } catch (err) {
      this.logger.error('version unavailable, using the build version', err);
      return this.buildVersion;
    }
  }

  async hideSplash(): Promise<void> {
    try {
      await this.plugins.hideSplash();
    } catch (err) {
      this.logger.error('splash hide failed', err);
    }
  }

  async takeBackButton(): Promise<void> {
    await this.plugins.listenToBackButton();
  }

  exitApp(): Promise<void> {
    return this.plugins.exitApp();
  }
}

/** The browser: no splash screen, and the installed version is the build's. */
export class WebAppShell implements ShellService {
  private readonly readyPromise = documentReady();
  readonly platformName = 'web';
  readonly appDirectory = '';
  readonly isNative = false;

  constructor(private readonly buildVersion: string) {}

  ready(): Promise<void> {
    return this.readyPromise;
  }

  async getVersionNumber(): Promise<string> {
    return this.buildVersion;
  }

  async hideSplash(): Promise<void> {
    // Nothing covers a browser tab.
  }

  async takeBackButton(): Promise<void> {
    // A browser has no back button of the toolkit's: its own goes back in the tab's history.
  }

  async exitApp(): Promise<void> {
    // Closes the window where the browser allows it (an installed app's), else nothing.
    window.close();
  }
}

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new NativeAppShell(inject(Logger), inject(BUILD_VERSION))
      : new WebAppShell(inject(BUILD_VERSION)),
})
export abstract class AppShell implements ShellService {
  abstract ready(): Promise<void>;
  abstract readonly platformName: PlatformName;
  abstract readonly appDirectory: string;
  abstract readonly isNative: boolean;
  abstract getVersionNumber(): Promise<string>;
  abstract hideSplash(): Promise<void>;
  abstract takeBackButton(): Promise<void>;
  abstract exitApp(): Promise<void>;
}
