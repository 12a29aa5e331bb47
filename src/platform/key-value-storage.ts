import { Injectable } from '@angular/core';
import { Preferences } from './preferences';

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
