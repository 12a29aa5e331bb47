import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/**
 * The plugin's own browser half, built in rather than fetched on the first read: start-up's first
 * read then answers within the task that builds the app, instead of after the browser's next tasks
 * (on a second load, 15 ms of compiled-code caching). Same storage, same keys as the plugin's.
 */
const Preferences = Capacitor.isNativePlatform() ? NativePreferences : new PreferencesWeb();

/** Asynchronous storage of structured values (JSON), one value per key. */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return value === null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

/** Persistent store of plain texts (the installed version), kept apart from the settings. */
@Injectable({ providedIn: 'root' })
export class StringStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
