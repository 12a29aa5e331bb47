import { NativeAppShell, WebAppShell, type ShellPlugins } from './app-shell';

describe('app shell', () => {
  function native(plugins: Partial<ShellPlugins>) {
    const logger = { error: vi.fn() };
    const shell = new NativeAppShell(logger, '1.2.0', {
      platform: () => 'android',
      getInfo: async () => ({ version: '3.0.1' }),
      hideSplash: async () => undefined,
      listenToBackButton: async () => undefined,
      exitApp: async () => undefined,
      ...plugins,
    });
    return { shell, logger };
  }

  it.each([
    ['the installed version', async () => ({ version: '3.0.1' }), '3.0.1', 0],
    ['the build version when the shell reports none', async () => ({ version: '' }), '1.2.0', 0],
    [
      'the build version when the shell cannot tell',
      () => Promise.reject(new Error('not implemented')),
      '1.2.0',
      1,
    ],
  ])('on a phone reports %s', async (_, getInfo, version, errors) => {
    const { shell, logger } = native({ getInfo });
    await expect(shell.getVersionNumber()).resolves.toBe(version);
    expect(logger.error).toHaveBeenCalledTimes(errors);
  });

  it('on a phone names its platform and hides the splash screen, logging a failure', async () => {
    const hideSplash = vi.fn().mockRejectedValueOnce(new Error('no splash')).mockResolvedValue(undefined);
    const { shell, logger } = native({ hideSplash });
    expect([shell.platformName, shell.isNative]).toEqual(['android', true]);
    await shell.hideSplash();
    await shell.hideSplash();
    expect(hideSplash).toHaveBeenCalledTimes(2);
    expect(logger.error).toHaveBeenCalledWith('splash hide failed', new Error('no splash'));
  });

  it('in a browser is the build itself, and ready once the document is', async () => {
    const shell = new WebAppShell('1.2.0');
    expect([shell.platformName, shell.isNative]).toEqual(['web', false]);
    await expect(shell.getVersionNumber()).resolves.toBe('1.2.0');
    await expect(shell.ready()).resolves.toBeUndefined();
  });
});
