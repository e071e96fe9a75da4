/*
 * Gives the app one synchronous key-value store behind an install slot, plus a way to build such a
 * store over any text map. The exported `kv` looks the slot up on each call, so modules may import
 * it before an implementation is installed. `textMapStore` tags values on writing and `read`
 * undoes the tag, after which each getter converts or refuses.
 */
import { makeSlot } from './registry';

export type KvValue = string | number | boolean;

/** Synchronous key-value store: one for the whole app. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: KvValue): void;
  contains(key: string): boolean;
  delete(key: string): void;
  keys(): string[];
}

const slot = makeSlot<KeyValueStore>('kv');
export const installKv = slot.install;

export const kv: KeyValueStore = {
  getString: (key) => slot.get().getString(key),
  getNumber: (key) => slot.get().getNumber(key),
  getBoolean: (key) => slot.get().getBoolean(key),
  set: (key, value) => slot.get().set(key, value),
  contains: (key) => slot.get().contains(key),
  delete: (key) => slot.get().delete(key),
  keys: () => slot.get().keys(),
};

/**
 * A store over a plain text map (localStorage, a Map). Values keep their type
 * through a one-letter prefix so that a number stays a number.
 */
export interface TextMap {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export function textMapStore(map: TextMap): KeyValueStore {
  const read = (key: string): KvValue | undefined => {
    const raw = map.getItem(key);
    if (raw === null) return undefined;
    const tag = raw.charAt(0);
    const body = raw.slice(1);
    if (tag === 'n') return Number(body);
    if (tag === 'b') return body === '1';
    if (tag === 's') return body;
    // A text without a known tag was not written by `set`; it comes back whole, as a string.
    return raw;
  };
  return {
    getString(key) {
      const v = read(key);
      return v === undefined ? undefined : String(v);
    },
    getNumber(key) {
      const v = read(key);
      if (typeof v === 'number') return v;
      // Numeric text is accepted too: 's12' gives 12. The blank test is needed because Number(' ')
      // is 0, which would pass as a stored number.
      if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
      return undefined;
    },
    getBoolean(key) {
      const v = read(key);
      if (typeof v === 'boolean') return v;
      if (v === 'true') return true;
      if (v === 'false') return false;
      return undefined;
    },
    set(key, value) {
      // For example 5 is stored as 'n5', true as 'b1' and 'hi' as 'shi'; `getString` on the first
      // then returns '5'.
      const tag = typeof value === 'number' ? 'n' : typeof value === 'boolean' ? 'b' : 's';
      const body = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
      map.setItem(key, tag + body);
    },
    contains: (key) => map.getItem(key) !== null,
    delete: (key) => map.removeItem(key),
    keys: () => map.keys(),
  };
}

export function memoryKv(): KeyValueStore {
  const m = new Map<string, string>();
  return textMapStore({
    // A missing key has to be null, not undefined, because `read` and `contains` compare with null
    // strictly.
    getItem: (k) => (m.has(k) ? (m.get(k) as string) : null),
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
    keys: () => [...m.keys()],
  });
}
