/*
 * Checks a settings object that reads its values from a key-value store when it loads, writes them
 * back through setters, and works out install age, app edition and device token in syncAllData. A
 * test first installs a memory store, plus a device or config where it needs one, and then calls
 * reloadConstantsForTests, because that call does the reading. A second load over the same store
 * plays the part of an app restart. Device and config are module-wide, so they are put back after
 * each test.
 */
import { installKv, memoryKv, KeyValueStore, kv } from '@platform/kv';
import { installDevice } from '@platform/device';
import { setAppConfig } from '@platform/config';
import { nodeDevice } from '@platform/node/device';
import { log } from '@platform/log';
import { Constants, reloadConstantsForTests } from '../Constants';
import { Define } from '../Define';

/**
 * Milliseconds in one UTC day, so D * DAY is the first millisecond of day number D.
 */
const DAY = 86_400_000;
const D = 20_000; // a day number

/**
 * Returns the same object it installs, so a test can read the raw keys or make their writes fail.
 */
function freshStore(): KeyValueStore {
  const s = memoryKv();
  installKv(s);
  return s;
}

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 * It needs the real setImmediate, so don't combine it with jest's fake timers.
 */
const flush = () => new Promise((r) => setImmediate(r));

// The store is not reset here; a test gets its own by calling freshStore first.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAppConfig({ fakeIntervalDayFromInstalled: false });
  installDevice(nodeDevice());
});

describe('settings read at load', () => {
  it('a fresh store gives every default', () => {
    freshStore();
    const c = reloadConstantsForTests();
    expect({
      language: c.language,
      currentLanguageNative: c.currentLanguageNative,
      reminderInterval: c.reminderInterval,
      soundEnable: c.soundEnable,
      grammarShowExplain: c.grammarShowExplain,
      enableDarkMode: c.enableDarkMode,
      fontSize: c.fontSize,
      isPassSplash: c.isPassSplash,
      speakAutoNextEnable: c.speakAutoNextEnable,
      displaySyncWord: c.displaySyncWord,
      levelStored: c.levelStored,
      fullName: c.fullName,
      birthDate: c.birthDate,
      deviceId: c.deviceId,
      intervalDayFromInstalled: c.intervalDayFromInstalled,
      ruvererApp: c.ruvererApp,
      appID: c.appID,
      adsFullDisplayInterval: c.adsFullDisplayInterval,
    }).toEqual({
      language: 'en',
      currentLanguageNative: 'en',
      reminderInterval: 6,
      soundEnable: true,
      grammarShowExplain: true,
      enableDarkMode: true,
      fontSize: 14,
      isPassSplash: false,
      speakAutoNextEnable: false,
      displaySyncWord: false,
      levelStored: 2,
      fullName: '',
      birthDate: '',
      deviceId: '',
      intervalDayFromInstalled: 0,
      ruvererApp: 'TOEIC_IOS',
      appID: 'BaseApp',
      adsFullDisplayInterval: 5,
    });
    expect(c.getGlobalFirebaseUser()).toBeNull();
  });

  it('values written through the setters come back after a new load over the same store', () => {
    const store = freshStore();
    // Each value written below differs from its default (18 against 14, 12 against 6), so a setter
    // that stored nothing would show up after the second load.
    const c = reloadConstantsForTests();
    c.updateEnableSound(false);
    c.updateEnableAutoExplain(false);
    c.updateEnableDarkMode(false);
    c.updateFontSize(18);
    c.updateLevelValue(3);
    c.updateLanguageNative('CA');
    c.updatePassSplashCountry();
    c.updateSpeakAutoNextEnable(true);
    c.updateSyncWord(true);
    c.updateReminderInterval(12);
    c.updateLanguage('fr');
    c.updateFullName('Lan');
    c.updateBirthDate('2000-01-01');
    installKv(store);
    const again = reloadConstantsForTests();
    expect([
      again.soundEnable,
      again.grammarShowExplain,
      again.enableDarkMode,
      again.fontSize,
      again.levelStored,
      again.currentLanguageNative,
      again.isPassSplash,
      again.speakAutoNextEnable,
      again.displaySyncWord,
      again.reminderInterval,
      again.language,
      again.fullName,
      again.birthDate,
    ]).toEqual([false, false, false, 18, 3, 'CA', true, true, true, 12, 'fr', 'Lan', '2000-01-01']);
    // The interval went from 6 to 12, which also leaves the reminder flag set in the store.
    expect(store.getBoolean(Define.keyNeedResetReminder)).toBe(true);
  });

  it('the reminder flag says whether the interval changed', () => {
    const store = freshStore();
    const c = reloadConstantsForTests();
    // 6 is already the default, so the setter stores an explicit false; a missing key would not
    // pass toBe(false). The step from 6 to 3 then turns the same key to true.
    c.updateReminderInterval(6);
    expect(store.getBoolean(Define.keyNeedResetReminder)).toBe(false);
    c.updateReminderInterval(3);
    expect(store.getBoolean(Define.keyNeedResetReminder)).toBe(true);
  });

  it('a failed guarded write keeps the new value in memory and logs; an unguarded one reaches the caller', () => {
    const store = freshStore();
    const c = reloadConstantsForTests();
    const err = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Put on after the load, so the load itself runs against a working store and only the setters
    // meet the error.
    jest.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    c.updateEnableDarkMode(false);
    expect(c.enableDarkMode).toBe(false);
    expect(err).toHaveBeenCalled();
    // Here memory and store stay in step: the throw leaves the old language in place, while the
    // guarded dark mode setter above holds a value that was not stored.
    expect(() => c.updateLanguage('de')).toThrow('disk full');
    expect(c.language).toBe('en');
  });

  it('screen size takes the shorter side as width, whatever the orientation', () => {
    freshStore();
    installDevice(nodeDevice({ width: 900, height: 400 }));
    const c = reloadConstantsForTests();
    expect([c.SCREEN_WIDTH, c.SCREEN_HEIGHT]).toEqual([400, 900]);
  });
});

describe('syncAllData', () => {
  it('stores today on the first start with age 0; the next UTC day gives 1', () => {
    const store = freshStore();
    // The two starts are 10 ms and 5 ms past midnight of neighbouring days, 86,399,995 ms apart.
    // That is less than a full day, yet the age is 1, because day numbers are subtracted and not
    // elapsed time.
    jest.useFakeTimers({ now: D * DAY + 10 });
    reloadConstantsForTests().syncAllData();
    expect(store.getNumber(Define.keyDateInstallApp)).toBe(D);
    // Read through the import and not the returned object, so the reload has to be visible there
    // too.
    expect(Constants.intervalDayFromInstalled).toBe(0);
    expect(store.getString(Define.keyInstallVersion)).toBe('1.0.0');
    jest.setSystemTime((D + 1) * DAY + 5);
    reloadConstantsForTests().syncAllData();
    expect(Constants.intervalDayFromInstalled).toBe(1);
  });

  it('the forced-age setting gives 0 on the first start and 20 afterwards', () => {
    freshStore();
    setAppConfig({ fakeIntervalDayFromInstalled: true });
    jest.useFakeTimers({ now: D * DAY });
    reloadConstantsForTests().syncAllData();
    expect(Constants.intervalDayFromInstalled).toBe(0);
    // The clock has not moved; the 20 comes from the setting, once an install day is in the store.
    reloadConstantsForTests().syncAllData();
    expect(Constants.intervalDayFromInstalled).toBe(20);
  });

  it.each([
    ['NG', 'TOEIC_AOS_ETS'],
    ['VN', 'TOEIC_AOS_ETS'],
    ['US', 'TOEIC_AOS'],
    ['', 'TOEIC_AOS'],
  ])('a device in %j sends %s', (country, edition) => {
    freshStore();
    installDevice(nodeDevice({ country }));
    const c = reloadConstantsForTests();
    // Until syncAllData runs, the edition is the load-time default whatever the country. An empty
    // country falls in the same group as US.
    expect(c.ruvererApp).toBe('TOEIC_IOS');
    c.syncAllData();
    expect(c.ruvererApp).toBe(edition);
  });

  // Tokens are base64 of the id with the "=" padding cut: 1 byte gives 2 characters, 2 bytes give
  // 3, and 16 bytes give 22.
  it.each([
    ['a', 'YQ'], // "YQ==" without padding
    ['ab', 'YWI'],
    ['0123456789abcdef', 'MDEyMzQ1Njc4OWFiY2RlZg'],
  ])('the device token of id %j is %j, computed once per installation', async (id, token) => {
    const store = freshStore();
    installDevice(nodeDevice({ id }));
    const c = reloadConstantsForTests();
    c.syncAllData();
    // The token is worked out asynchronously, so it is still empty when syncAllData returns and
    // has to be awaited.
    expect(c.deviceId).toBe('');
    await flush();
    expect(c.deviceId).toBe(token);
    expect(store.getString(Define.keyDeviceID)).toBe(token);
    // A changed device id must not change the token: the stored one wins over a new computation.
    installDevice(nodeDevice({ id: 'another-id' }));
    const again = reloadConstantsForTests();
    again.syncAllData();
    await flush();
    expect(again.deviceId).toBe(token);
  });
});

describe('language and country tests', () => {
  // Either field is enough, but the comparison is exact: the language must be lower-case "vn" and
  // the country upper-case "VN". The last row has both the wrong way round and fails.
  it.each([
    ['vn', 'en', true],
    ['en', 'VN', true],
    ['en', 'en', false],
    ['VN', 'vn', false],
  ])('isVietNamUser with language %j, country %j is %s', (lang, country, expected) => {
    freshStore();
    // Written before the load, since the object takes both fields from the store at that point.
    kv.set(Define.keyLanguage, lang);
    kv.set(Define.keyLanguageNative, country);
    expect(reloadConstantsForTests().isVietNamUser()).toBe(expected);
  });

  it('the default country "en" matches no country test', () => {
    freshStore();
    const c = reloadConstantsForTests();
    expect([c.isIndiaUser(), c.isIndonesiaUser(), c.isJapanUser(), c.isKoreaUser(), c.isPhilippinesUser(), c.isThailandUser()]).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
