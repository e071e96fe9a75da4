/**
 * Holder for one platform implementation. Each platform module keeps one and
 * the app entry (or the test setup) installs the implementation for its platform.
 */
export interface Slot<T> {
  get(): T;
  install(impl: T): void;
  isInstalled(): boolean;
}

export function makeSlot<T>(name: string): Slot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) throw new Error(`platform "${name}" is not installed`);
      return current;
    },
    install(impl: T) {
      current = impl;
    },
    isInstalled() {
      return current !== undefined;
    },
  };
}
