import { Preferences } from '@capacitor/preferences';
import { KeyValueStorage, StringStore } from './key-value-storage';

describe('key-value storage in the browser', () => {
  beforeEach(() => localStorage.clear());

  it("shares the plugin's storage and keys both ways", async () => {
    await Preferences.set({ key: 'versionNumber', value: '2.0.0' });
    await expect(new StringStore().get('versionNumber')).resolves.toBe('2.0.0');

    await new KeyValueStorage().set('_settings', { lang: 'en', voice: 0 });
    const { value } = await Preferences.get({ key: '_settings' });
    expect(JSON.parse(value ?? 'null')).toEqual({ lang: 'en', voice: 0 });
  });

  it('answers a missing key with null', async () => {
    await expect(new StringStore().get('versionNumber')).resolves.toBeNull();
    await expect(new KeyValueStorage().get('_settings')).resolves.toBeNull();
  });
});
