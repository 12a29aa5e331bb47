import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/**
 * The plugin's own browser half, built in rather than fetched on the first read: start-up's first
 * read then answers at once, instead of after the browser's next tasks. Same storage, same keys as
 * the plugin's. Free of the framework, so that it can be read before the app's code is loaded.
 */
export const Preferences = Capacitor.isNativePlatform() ? NativePreferences : new PreferencesWeb();
