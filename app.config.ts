import type { ExpoConfig } from 'expo/config';

// Settings come from the environment; the defaults point at the local content
// service (same origin as the web build) and the local sign-in emulator.
const env = process.env;
const flag = (v: string | undefined) => v === '1' || v === 'true';
const storeId = env.LEXORA_STORE_ID ?? 'com.lexora.toeic';
// one id for both stores: Android's package name is the stricter of the two forms
if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(storeId)) {
  throw new Error(`LEXORA_STORE_ID must be a reverse-domain id such as com.lexora.toeic, not "${storeId}"`);
}
const appleAppId = env.LEXORA_APPLE_APP_ID ?? '';
const version = '1.0.0';
// the store build number; each upload to a store needs a higher one
const buildNumber = Number(env.LEXORA_BUILD_NUMBER ?? 1);
if (!Number.isInteger(buildNumber) || buildNumber < 1) {
  throw new Error(`LEXORA_BUILD_NUMBER must be a whole number from 1, not "${env.LEXORA_BUILD_NUMBER}"`);
}

// The system shows these when the app first asks for the permission
const microphoneText =
  'Lexora listens through the microphone while you say words and sentences aloud in speaking practice, to score your pronunciation.';
const speechRecognitionText =
  'Lexora turns what you say in speaking practice into text, to check it against the word or sentence you are learning.';
// the config cannot load the app's theme module: these are its dark palette's main colour and
// background (the start page's, which draws right after the splash); a test holds them equal
const brandColour = '#FF5200';
const splashBackground = '#333333';

const config: ExpoConfig = {
  name: 'Lexora',
  slug: 'lexora',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // what shows before the app's first screen draws: the theme starts dark
  backgroundColor: splashBackground,
  primaryColor: brandColour,
  icon: './src/assets/app/icon.png',
  ios: {
    bundleIdentifier: storeId,
    buildNumber: String(buildNumber),
    supportsTablet: false,
  },
  android: {
    package: storeId,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      monochromeImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: brandColour,
    },
    // files stay in the app's own storage and it draws no window over other apps
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  plugins: [
    // recording for the pronunciation score, and the test recordings that keep playing in the background
    ['expo-audio', { microphonePermission: microphoneText }],
    ['expo-speech-recognition', { microphonePermission: microphoneText, speechRecognitionPermission: speechRecognitionText }],
    // the study reminders
    ['expo-notifications', { icon: './src/assets/app/notification-icon.png', color: brandColour }],
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash-icon.png', imageWidth: 216, resizeMode: 'contain', backgroundColor: splashBackground },
    ],
    'expo-sqlite',
    'expo-localization',
    'expo-video',
    'expo-font',
    'expo-asset',
    'expo-mail-composer',
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    // the page's title, description and icon in the browser and in search results
    name: 'Lexora: TOEIC vocabulary',
    description: 'Learn the English vocabulary of the TOEIC test with flashcards, word games, a dictionary and your own word book.',
    lang: 'en',
    favicon: './src/assets/icons/ic_app_icon.png',
  },
  extra: {
    lexora: {
      contentBaseUrl: env.LEXORA_CONTENT_URL ?? '',
      accessToken: env.LEXORA_ACCESS_TOKEN ?? 'lexora-local-access-01',
      appVersion: version,
      fakeIntervalDayFromInstalled: flag(env.LEXORA_FAKE_INSTALL_AGE),
      deviceCountry: env.LEXORA_DEVICE_COUNTRY ?? '',
      storeId,
      firebase: {
        apiKey: env.LEXORA_FIREBASE_API_KEY ?? 'demo-api-key',
        projectId: env.LEXORA_FIREBASE_PROJECT ?? 'demo-lexora',
        authDomain: env.LEXORA_FIREBASE_AUTH_DOMAIN ?? 'demo-lexora.firebaseapp.com',
        authEmulatorHost: env.LEXORA_AUTH_EMULATOR ?? '',
        // the local content service forwards the emulator's paths on the app's own origin
        authEmulatorSameOrigin: (env.LEXORA_AUTH_SAME_ORIGIN ?? '1') === '1',
      },
      links: {
        iosStoreApp: env.LEXORA_LINK_IOS_STORE ?? `https://apps.apple.com/app/id${appleAppId}`,
        androidStoreApp: env.LEXORA_LINK_ANDROID_STORE ?? `https://play.google.com/store/apps/details?id=${storeId}`,
        rateAndroid: env.LEXORA_LINK_RATE_ANDROID ?? `market://details?id=${storeId}`,
        rateIOS: env.LEXORA_LINK_RATE_IOS ?? `https://apps.apple.com/app/id${appleAppId}?action=write-review`,
        about: env.LEXORA_LINK_ABOUT ?? 'https://lexora.example.com/',
        aboutPage: env.LEXORA_LINK_ABOUT_PAGE ?? 'https://lexora.example.com/about',
        termsOfUse: env.LEXORA_LINK_TERMS ?? 'https://lexora.example.com/terms',
        privacy: env.LEXORA_LINK_PRIVACY ?? 'https://lexora.example.com/privacy',
        emailSupport: env.LEXORA_SUPPORT_EMAIL ?? 'support@lexora.example.com',
        appleAppId,
      },
      supportChatSiteId: env.LEXORA_SUPPORT_CHAT_SITE ?? '00000000-0000-4000-8000-000000000000',
      // media hosts of the phonetic-alphabet table are served by the content service unless set
      mediaOrigin: env.LEXORA_MEDIA_ORIGIN ?? '',
      ...(env.LEXORA_MEDIA_HOSTS ? { mediaHosts: env.LEXORA_MEDIA_HOSTS.split(',').map((h: string) => h.trim()) } : {}),
      // the machine-translation services of the sentence import; unset, the content service's stand-ins answer
      translation: {
        primaryUrl: env.LEXORA_TRANSLATE_URL ?? '',
        fallbackUrl: env.LEXORA_TRANSLATE_FALLBACK_URL ?? '',
      },
      // the largest word database its archive may inflate to (MiB)
      wordDatabaseMaxBytes: Number(env.LEXORA_WORD_DB_MAX_MIB ?? 160) * 1024 * 1024,
      scriptedSpeech: flag(env.LEXORA_SCRIPTED_SPEECH),
      testHooks: flag(env.LEXORA_TEST_HOOKS),
      ads: {
        // the local units only label the web stand-in's placeholders
        units: {
          adsBannerAOS: env.LEXORA_AD_BANNER_ANDROID ?? 'local/banner-android',
          adsFullScreenAOS: env.LEXORA_AD_INTERSTITIAL_ANDROID ?? 'local/interstitial-android',
          adsNativeAOS: env.LEXORA_AD_NATIVE_ANDROID ?? 'local/banner-android',
          adsOpenAppAOS: env.LEXORA_AD_APP_OPEN_ANDROID ?? 'local/app-open-android',
          adsOpenAppIOS: env.LEXORA_AD_APP_OPEN_IOS ?? 'local/app-open-ios',
          adsBannerIOS: env.LEXORA_AD_BANNER_IOS ?? 'local/banner-ios',
          adsFullScreenIOS: env.LEXORA_AD_INTERSTITIAL_IOS ?? 'local/interstitial-ios',
          adsNativeIOS: env.LEXORA_AD_NATIVE_IOS ?? 'local/native-ios',
          adsRewardAOS: env.LEXORA_AD_REWARDED_ANDROID ?? '',
          adsRewardIOS: env.LEXORA_AD_REWARDED_IOS ?? '',
        },
        defaultAppOpenUnit: env.LEXORA_AD_APP_OPEN_DEFAULT ?? 'local/app-open-default',
        enableRequestConsent: flag(env.LEXORA_ADS_REQUEST_CONSENT ?? '1'),
        foreceShowAds: flag(env.LEXORA_ADS_FORCE_SHOW),
        foreceHideAds: flag(env.LEXORA_ADS_FORCE_HIDE),
      },
    },
  },
};

export default config;
