import { Injectable } from '@angular/core';
import { ConfigError } from './config-error';

export interface AppConfigValue {
  apiRoot: string;
  website: string;
  registrationSite: string;
  credentials: { username: string; password: string; clientId: string; clientSecret: string };
  /** The maker's contact record; `addressar` is markup with line breaks, `addressen` one line. */
  contact: {
    addressar: string;
    addressen: string;
    phone: string;
    email: string;
    facebook: string;
    website: string;
  };
  appOrigins: string[];
}

export const CONFIG_PATH = 'assets/config/app.json';

/** The installed app's configuration: service addresses, credentials, contact. Read once at start. */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  private loaded?: AppConfigValue;
  private reading?: Promise<void>;

  get value(): AppConfigValue {
    if (!this.loaded) throw new Error('configuration read before it was loaded');
    return this.loaded;
  }

  set(value: AppConfigValue): void {
    this.loaded = value;
  }

  /** Reads the configuration file once; every later call shares that read. Fails with a ConfigError. */
  load(path = CONFIG_PATH): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return (this.reading ??= this.read(path));
  }

  private async read(path: string): Promise<void> {
    const response = await fetch(path).catch(() => null);
    if (!response?.ok) throw new ConfigError(`configuration missing: ${response?.status ?? 'not found'}`);
    const value: unknown = await response.json().catch(() => null);
    if (!isConfig(value)) throw new ConfigError('configuration unreadable');
    this.loaded = value;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Enough of the shape that the start can rely on it; the values themselves are the release's. */
function isConfig(v: unknown): v is AppConfigValue {
  return (
    isObject(v) &&
    ['apiRoot', 'website', 'registrationSite'].every((k) => typeof v[k] === 'string') &&
    isObject(v['credentials']) &&
    isObject(v['contact'])
  );
}
