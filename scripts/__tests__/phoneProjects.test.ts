/*
 * Checks the phone settings at two levels. The first group runs prebuild once into a temporary
 * folder with the default settings, and its tests only read the files that came out: manifest,
 * plist, Gradle and Xcode projects, and images. The second group skips prebuild and loads the app
 * config directly under different environment variables, looking at the values it yields or the
 * error it throws.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import { darkColors } from '../../src/theme';
import { prebuildInto } from '../phoneBuilds';

// Jest's limit covers hooks too, and its default of five seconds is too short for the prebuild of
// two platforms in `beforeAll`.
jest.setTimeout(240_000);

/** The value after `<key>name</key>` in a generated Info.plist. */
function plistString(plist: string, name: string): string | undefined {
  // Gives undefined when the key is absent or its value is not a string element. The name goes
  // into the pattern unescaped, so it must hold no regular expression characters.
  return new RegExp(`<key>${name}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

describe('the native projects that prebuild makes', () => {
  let dir: string;
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'lexora-prebuild-'));
    // A copy, so that the deletions leave this process's own environment alone. Without the two
    // settings the config falls back to its defaults, which the tests below expect whatever the
    // machine has set.
    const env = { ...process.env };
    delete env.LEXORA_STORE_ID;
    delete env.LEXORA_BUILD_NUMBER;
    prebuildInto(dir, env);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('Android asks for the microphone, and not for shared storage or drawing over other apps', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
    // An entry marked `tools:node="remove"` tells Android's manifest merger to drop that
    // permission, so it counts as not asked for.
    const asked = (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => (p.$ as Record<string, string>)['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    expect(asked).toContain('android.permission.RECORD_AUDIO');
    for (const left of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
      expect(asked).not.toContain(`android.permission.${left}`);
    }
  });

  it('iOS says why it wants the microphone and speech recognition, in the app’s own words', () => {
    const plist = read('ios/Lexora/Info.plist');
    for (const key of ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription']) {
      const text = plistString(plist, key);
      expect(text).toMatch(/^Lexora .*speaking practice/);
    }
  });

  it('both carry the store id and the build number', () => {
    // The pattern spans the lines between the two settings, and the `\b` keeps a version code such
    // as 10 from passing as 1.
    expect(read('android/app/build.gradle')).toMatch(/applicationId 'com\.lexora\.toeic'[\s\S]*versionCode 1\b/);
    expect(read('ios/Lexora.xcodeproj/project.pbxproj')).toContain('PRODUCT_BUNDLE_IDENTIFIER = "com.lexora.toeic";');
    const plist = read('ios/Lexora/Info.plist');
    expect([plistString(plist, 'CFBundleShortVersionString'), plistString(plist, 'CFBundleVersion')]).toEqual(['1.0.0', '1']);
  });

  it('the icons and the splash are made for every screen density, in the colours of the dark theme', () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const files = readdirSync(path.join(dir, `android/app/src/main/res/mipmap-${density}`));
      expect(files).toEqual(expect.arrayContaining(['ic_launcher.webp', 'ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp']));
      expect(existsSync(path.join(dir, `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`))).toBe(true);
      expect(existsSync(path.join(dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`))).toBe(true);
    }
    // Upper case on both sides makes the comparison ignore the case of the hex digits; the tag and
    // attribute names in the expected text are upper case for the same reason.
    const colours = read('android/app/src/main/res/values/colors.xml').toUpperCase();
    expect(colours).toContain(`<COLOR NAME="SPLASHSCREEN_BACKGROUND">${darkColors.background.toUpperCase()}</COLOR>`);
    expect(colours).toContain(`<COLOR NAME="ICONBACKGROUND">${darkColors.main.toUpperCase()}</COLOR>`);
    expect(readdirSync(path.join(dir, 'ios/Lexora/Images.xcassets/AppIcon.appiconset'))).toContain('App-Icon-1024x1024@1x.png');
    expect(existsSync(path.join(dir, 'ios/Lexora/Images.xcassets/SplashScreenLogo.imageset'))).toBe(true);
  });
});

describe('the store id and build number settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy, so that a later change to the environment cannot reach `saved`.
    process.env = { ...saved };
  });
  // Loads the config as it comes out under the given settings, laid over the saved environment. An
  // error thrown while the config loads passes through to the caller.
  function configWith(settings: Record<string, string>): ExpoConfig {
    process.env = { ...saved, ...settings };
    let config: ExpoConfig | undefined;
    // A separate module registry makes the config run again on each call; from the shared one, a
    // second call would get the first call's result.
    jest.isolateModules(() => {
      config = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    // The callback has run by now, since `isolateModules` is synchronous, so the value is set
    // unless the require threw.
    return config!;
  }

  it('name both stores’ app and the links to it', () => {
    const config = configWith({ LEXORA_STORE_ID: 'org.example.words_2', LEXORA_BUILD_NUMBER: '42' });
    expect([config.android?.package, config.ios?.bundleIdentifier]).toEqual(['org.example.words_2', 'org.example.words_2']);
    // One setting ends up in two types: '42' becomes the number 42 for Android and stays a string
    // for iOS.
    expect([config.android?.versionCode, config.ios?.buildNumber]).toEqual([42, '42']);
    expect(config.extra?.lexora.links.androidStoreApp).toBe('https://play.google.com/store/apps/details?id=org.example.words_2');
  });

  it.each([
    ['a store id with no dot', { LEXORA_STORE_ID: 'lexora' }, /LEXORA_STORE_ID/],
    ['a store id with a dash', { LEXORA_STORE_ID: 'com.lexora-app.toeic' }, /LEXORA_STORE_ID/],
    ['a store id part that starts with a digit', { LEXORA_STORE_ID: 'com.1lexora' }, /LEXORA_STORE_ID/],
    ['a store id with more after it', { LEXORA_STORE_ID: 'com.lexora.toeic\n' }, /LEXORA_STORE_ID/],
    ['a build number of 0', { LEXORA_BUILD_NUMBER: '0' }, /LEXORA_BUILD_NUMBER/],
    ['a build number that is no whole number', { LEXORA_BUILD_NUMBER: '1.5' }, /LEXORA_BUILD_NUMBER/],
  ])('refuse %s', (_what, settings, message) => {
    // The call sits inside a function so that `expect` can catch the error; the pattern then
    // checks that the message names the offending setting.
    expect(() => configWith(settings)).toThrow(message);
  });
});
