// After a sync, every Capacitor plugin the app depends on is wired into both native projects, and
// both carry the app id of capacitor.config.json.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

interface PluginManifest {
  name: string;
  capacitor?: { android?: unknown; ios?: unknown };
}

const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies as Record<string, string>);
const plugins = dependencies
  .map((name) => JSON.parse(read(`node_modules/${name}/package.json`)) as PluginManifest)
  .filter((manifest) => manifest.capacitor);
const appId = (JSON.parse(read('capacitor.config.json')) as { appId: string }).appId;

describe('native projects', () => {
  it('the dependencies include the plugins the app calls', () => {
    expect(plugins.map((p) => p.name)).toEqual(
      expect.arrayContaining(['@capacitor/camera', '@capacitor/app']),
    );
  });

  it.each(plugins.filter((p) => p.capacitor?.android).map((p) => p.name))('Android registers %s', (name) => {
    const gradleName = name.replace(/^@/, '').replace(/\//g, '-');
    expect(read('android/capacitor.settings.gradle')).toContain(`include ':${gradleName}'`);
  });

  it.each(plugins.filter((p) => p.capacitor?.ios).map((p) => p.name))('iOS registers %s', (name) => {
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`path: "../../../node_modules/${name}"`);
  });

  it('the committed projects are what the sync wrote', () => {
    expect(
      execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' }),
    ).toBe('');
  });

  // What the plugins' own instructions ask of the app's manifest and Info.plist, for the features the
  // app uses. (The database plugin's backup exclusions serve encrypted databases, which the app has
  // not: the answer log may go into the phone's backup.)
  it.each([
    [
      'Android',
      'android/app/src/main/AndroidManifest.xml',
      'the device voice (text-to-speech), Android 11+',
      '<action android:name="android.intent.action.TTS_SERVICE" />',
    ],
    [
      'Android',
      'android/app/src/main/AndroidManifest.xml',
      'the service',
      '<uses-permission android:name="android.permission.INTERNET" />',
    ],
    ['iOS', 'ios/App/App/Info.plist', 'the camera', '<key>NSCameraUsageDescription</key>'],
    ['iOS', 'ios/App/App/Info.plist', 'the photo library', '<key>NSPhotoLibraryUsageDescription</key>'],
    [
      'iOS',
      'ios/App/App/Info.plist',
      'saving to the photo library',
      '<key>NSPhotoLibraryAddUsageDescription</key>',
    ],
  ])('%s: %s declares what %s needs', (_, path, __, entry) => {
    expect(read(path)).toContain(entry);
  });

  it('both projects carry the app id', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId "${appId}"`);
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${appId};`);
  });
});
