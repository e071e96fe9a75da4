/*
 * Adapts a browser Storage, by default localStorage, to the app's key-value store, listing its
 * keys afresh whenever they are asked for.
 */
import { KeyValueStore, textMapStore } from '../kv';

export function localStorageKv(storage: Storage = window.localStorage): KeyValueStore {
  return textMapStore({
    getItem: (k) => storage.getItem(k),
    setItem: (k, v) => storage.setItem(k, v),
    removeItem: (k) => storage.removeItem(k),
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((k): k is string => k !== null),
  });
}
