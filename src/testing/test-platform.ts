import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { type EnvironmentProviders, type Provider, inject } from '@angular/core';
import { TranslateLoader, provideTranslateService, type TranslationObject } from '@ngx-translate/core';
import { from, type Observable } from 'rxjs';
import { AppConfig, type AppConfigValue } from '../shared/app-config';
import { AppShell } from '../platform/app-shell';
import { KeyValueStorage, StringStore } from '../platform/key-value-storage';
import { SyncStore } from '../platform/sync-store';
import { PackagedFiles } from '../platform/packaged-files';
import type { FirstStartBookLoader } from '../platform/first-start-book';
import { SQL_ENGINE_FACTORY, type SqlEngine } from '../platform/sql-database';
import { openWebDatabase } from '../platform/sql-database-web';
import { DELAY } from '../platform/timers';
import { DiskFiles, MemoryFileStore, nodeSqlJs, shippedFirstStartBook } from './disk-files';

export const TEST_CONFIG: AppConfigValue = {
  apiRoot: 'http://api.test/api/',
  website: 'http://site.test',
  registrationSite: 'http://exam.test',
  credentials: { username: 'user', password: 'pass', clientId: 'client', clientSecret: 'secret' },
  contact: {
    addressar: 'ភ្នំពេញ<br>កម្ពុជា',
    addressen: 'Phnom Penh',
    phone: '+855 1',
    email: 'a@b.c',
    facebook: 'http://fb.test',
    website: 'http://site.test',
  },
  appOrigins: [],
};

/** Storage kept in memory; `failReads` simulates a store that cannot be read. */
export class MemoryKeyValueStorage {
  readonly values = new Map<string, unknown>();
  failReads = false;
  async get<T>(key: string): Promise<T | null> {
    if (this.failReads) throw new Error('storage unreadable');
    return (this.values.has(key) ? structuredClone(this.values.get(key)) : null) as T | null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value));
  }
}

export class MemoryStringStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
}

/** The synchronous store, in memory. */
export class MemorySyncStore {
  readonly values = new Map<string, string>();
  get(key: string) {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.values.set(key, value);
  }
  remove(key: string) {
    this.values.delete(key);
  }
}

export class TestShell {
  version = '2.0.0';
  readonly appDirectory = '';
  readonly platformName = 'web';
  readonly isNative = false;
  hiddenSplash = 0;
  ready() {
    return Promise.resolve();
  }
  async getVersionNumber() {
    return this.version;
  }
  async hideSplash() {
    this.hiddenSplash++;
  }
}

/** Everything a test needs to persist across a simulated restart of the app. */
export class TestDevice {
  readonly dbFiles = new MemoryFileStore();
  readonly storage = new MemoryKeyValueStorage();
  readonly strings = new MemoryStringStore();
  readonly journal = new MemorySyncStore();
  readonly shell = new TestShell();
  files = new DiskFiles();
  databaseBroken = false;
  /** The engine's loader; a test counts its calls to see when the engine was needed. */
  engineLoader = vi.fn(nodeSqlJs);
  /** The first start's book: the one the browser build ships, unless a test gives another. */
  bookLoader: FirstStartBookLoader = shippedFirstStartBook;
  /** Set by a test that looks at every statement the app runs. */
  wrapEngine?: (engine: SqlEngine) => SqlEngine;
}

/** The translation tables, read from the device's packaged files like the datasets. */
class DiskTranslateLoader implements TranslateLoader {
  private readonly files = inject(PackagedFiles);

  getTranslation(lang: string): Observable<TranslationObject> {
    return from(
      this.files.readText(`assets/i18n/${lang}.json`).then((t) => JSON.parse(t) as TranslationObject),
    );
  }
}

/** The real SQLite engine and the real providers over in-memory device services. */
export function testPlatform(device = new TestDevice()): (Provider | EnvironmentProviders)[] {
  const config = new AppConfig();
  config.set(TEST_CONFIG);
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: DiskTranslateLoader } }),
    { provide: AppConfig, useValue: config },
    { provide: AppShell, useValue: device.shell },
    { provide: KeyValueStorage, useValue: device.storage },
    { provide: StringStore, useValue: device.strings },
    { provide: SyncStore, useValue: device.journal },
    { provide: PackagedFiles, useFactory: () => device.files },
    { provide: DELAY, useValue: () => Promise.resolve() },
    {
      provide: SQL_ENGINE_FACTORY,
      useValue: (name: string) =>
        device.databaseBroken
          ? Promise.reject(new Error('no database here'))
          : openWebDatabase(name, device.engineLoader, device.dbFiles, device.bookLoader).then(
              (engine) => device.wrapEngine?.(engine) ?? engine,
            ),
    },
  ];
}
