import { Injectable, InjectionToken, inject } from '@angular/core';
import { KeyValueStorage } from '../../platform/key-value-storage';

export type SettingsRecord = Record<string, unknown>;

export const SETTINGS_KEY = '_settings';

/** The keys carried in the stored record from the first start on. */
export const SETTINGS_DEFAULTS = new InjectionToken<SettingsRecord>('SETTINGS_DEFAULTS', {
  providedIn: 'root',
  factory: () => ({
    PlaPhotoPath: '',
    PlaNickName: '',
    PlaModelDriverScore: 0,
    PlaFakeTestScore: 0,
    PlaIsPassFakeTest: false,
    categoryList: [],
    gameList: [],
    questions: [],
    questionList: [],
    questionList3Cols: [],
    token: '',
  }),
});

const isRecord = (v: unknown): v is SettingsRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** User preferences, persisted as one record under "_settings". */
@Injectable({ providedIn: 'root' })
export class Settings {
  private readonly storage = inject(KeyValueStorage);
  private readonly _defaults = inject(SETTINGS_DEFAULTS);
  settings: SettingsRecord | null = null;

  async load(): Promise<void> {
    const stored = await this.storage.get(SETTINGS_KEY);
    // A stored value that is not a record (damaged or from a foreign writer) is replaced by the defaults.
    if (isRecord(stored)) {
      this.settings = stored;
      this._mergeDefaults();
    } else {
      this.settings = { ...this._defaults };
    }
    await this.save();
  }

  /** In-memory defaults, with `preferences` over them, for a run whose storage cannot be read. */
  useDefaults(preferences: SettingsRecord = {}): void {
    this.settings = { ...this._defaults, ...preferences };
  }

  async merge(record: SettingsRecord): Promise<void> {
    this.settings = { ...(this.settings ?? {}), ...record };
    await this.save();
  }

  async setValue(key: string, value: unknown): Promise<void> {
    this.settings = { ...(this.settings ?? {}), [key]: value };
    await this.save();
  }

  async setAll(record: SettingsRecord): Promise<void> {
    await this.storage.set(SETTINGS_KEY, record);
  }

  async getValue(key: string): Promise<unknown> {
    const stored = await this.storage.get(SETTINGS_KEY);
    if (!isRecord(stored)) throw new Error('no settings stored');
    return stored[key];
  }

  async save(): Promise<void> {
    await this.storage.set(SETTINGS_KEY, this.settings);
  }

  get allSettings(): SettingsRecord | null {
    return this.settings;
  }

  private _mergeDefaults(): void {
    const settings = this.settings as SettingsRecord;
    for (const [key, value] of Object.entries(this._defaults)) {
      if (!(key in settings)) settings[key] = value;
    }
  }
}
