/*
 * Answers device questions from the app config, the browser's `navigator` and the window size.
 * Where `navigator` does not exist, empty strings take its place.
 */
import { Dimensions } from 'react-native';
import { DeviceInfo, regionOfLocale } from '../device';
import { appConfig } from '../config';
import { kv } from '../kv';

const ID_KEY = 'webInstallationId';

function randomId(): string {
  const b = new Uint8Array(8);
  crypto.getRandomValues(b);
  // Two hex digits per byte, 16 in all; without the padding a byte of 10 would give "a" instead of
  // "0a" and shorten the id.
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

/** The browser as the device: the id is made once and kept in the key-value store. */
export function webDevice(): DeviceInfo {
  return {
    appVersion: () => appConfig().appVersion,
    brand: () => 'Browser',
    systemName: () => 'web',
    systemVersion: () => (typeof navigator !== 'undefined' ? (navigator.userAgent.split(' ').pop() ?? '') : ''),
    async uniqueId() {
      let id = kv.getString(ID_KEY);
      if (!id) {
        id = randomId();
        kv.set(ID_KEY, id);
      }
      return id;
    },
    // A country set in the config wins over the browser's language.
    countryCode: () => appConfig().deviceCountry || regionOfLocale(typeof navigator !== 'undefined' ? navigator.language : ''),
    windowSize: () => {
      const w = Dimensions.get('window');
      return { width: w.width, height: w.height };
    },
  };
}
