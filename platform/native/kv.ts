/*
 * Keeps the app's key-value pairs in the default MMKV instance, which stores types natively,
 * without tags.
 */
import { createMMKV } from 'react-native-mmkv';
import { KeyValueStore } from '../kv';

export function mmkvStore(): KeyValueStore {
  const m = createMMKV();
  return {
    getString: (k) => {
      if (!m.contains(k)) return undefined;
      const s = m.getString(k);
      if (s !== undefined) return s;
      // No string under an existing key means another type, so a stored 5 reads as '5' and true as
      // 'true'.
      const n = m.getNumber(k);
      return n !== undefined ? String(n) : String(m.getBoolean(k));
    },
    getNumber: (k) => (m.contains(k) ? m.getNumber(k) : undefined),
    getBoolean: (k) => (m.contains(k) ? m.getBoolean(k) : undefined),
    set: (k, v) => m.set(k, v),
    contains: (k) => m.contains(k),
    delete: (k) => void m.remove(k),
    keys: () => m.getAllKeys(),
  };
}
