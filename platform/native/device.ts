/*
 * Answers questions about the phone from the Expo modules, falling back to the configuration, the
 * platform name or an empty string where a module reports nothing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, Platform } from 'react-native';
import { DeviceInfo } from '../device';
import { appConfig } from '../config';

export function expoDevice(): DeviceInfo {
  return {
    appVersion: () => Application.nativeApplicationVersion ?? appConfig().appVersion,
    brand: () => Device.brand ?? '',
    systemName: () => Device.osName ?? Platform.OS,
    systemVersion: () => Device.osVersion ?? '',
    async uniqueId() {
      if (Platform.OS === 'android') return Application.getAndroidId();
      return (await Application.getIosIdForVendorAsync()) ?? '';
    },
    // A configured country wins and is returned as written; only the locale's region is
    // upper-cased, and without either the result is ''.
    countryCode: () => appConfig().deviceCountry || (Localization.getLocales()[0]?.regionCode ?? '').toUpperCase(),
    windowSize: () => {
      const w = Dimensions.get('window');
      return { width: w.width, height: w.height };
    },
  };
}
