import { TestBed } from '@angular/core/testing';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { SETTINGS_KEY, Settings } from './settings';

function settingsOn(device: TestDevice) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: testPlatform(device) });
  return TestBed.inject(Settings);
}

describe('Settings', () => {
  it('stores the defaults on a first start', async () => {
    const device = new TestDevice();
    await settingsOn(device).load();
    expect(device.storage.values.get(SETTINGS_KEY)).toMatchObject({
      PlaNickName: '',
      token: '',
      questions: [],
    });
  });

  it('adds missing defaults to an older record and keeps foreign keys and empty values', async () => {
    const device = new TestDevice();
    device.storage.values.set(SETTINGS_KEY, { lang: 'en', PlaNickName: '', legacy: 'kept' });
    const s = settingsOn(device);
    await s.load();
    expect(device.storage.values.get(SETTINGS_KEY)).toMatchObject({
      lang: 'en',
      legacy: 'kept',
      PlaNickName: '',
      token: '',
    });
  });

  it.each([['a text'], [[1, 2]], [42]])(
    'replaces a stored record that is not an object (%j) by the defaults',
    async (bad) => {
      const device = new TestDevice();
      device.storage.values.set(SETTINGS_KEY, bad);
      await settingsOn(device).load();
      expect(device.storage.values.get(SETTINGS_KEY)).toMatchObject({ token: '', PlaFakeTestScore: 0 });
    },
  );

  it('writes the whole record on setValue and merge; setAll leaves memory alone', async () => {
    const device = new TestDevice();
    const s = settingsOn(device);
    await s.load();
    await s.setValue('voice', 0);
    await s.merge({ lang: 'en' });
    expect(await s.getValue('voice')).toBe(0);
    expect(device.storage.values.get(SETTINGS_KEY)).toMatchObject({ voice: 0, lang: 'en', token: '' });
    await s.setAll({ only: 1 });
    expect(s.allSettings?.['lang']).toBe('en');
    expect(device.storage.values.get(SETTINGS_KEY)).toEqual({ only: 1 });
  });
});
