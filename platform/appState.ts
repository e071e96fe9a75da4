import { AppState } from 'react-native';
import { makeSlot } from './registry';

export type AppStateName = 'active' | 'inactive' | 'background';

/** Whether the app is in the foreground, and its changes. */
export interface AppStateSource {
  current(): AppStateName;
  /** Calls `listener` with every new state; returns the function that removes it. */
  subscribe(listener: (next: AppStateName) => void): () => void;
}

const normalise = (s: string | null | undefined): AppStateName =>
  s === 'background' ? 'background' : s === 'inactive' ? 'inactive' : 'active';

/** React Native's AppState (on the web: the page's visibility). */
export const reactNativeAppState: AppStateSource = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(normalise(s)));
    return () => sub.remove();
  },
};

/** A source driven by the caller, for tests. */
export function manualAppState(initial: AppStateName = 'active') {
  let state = initial;
  const listeners = new Set<(next: AppStateName) => void>();
  return {
    current: () => state,
    subscribe(listener: (next: AppStateName) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: AppStateName) {
      state = next;
      listeners.forEach((l) => l(next));
    },
    listenerCount: () => listeners.size,
  };
}

const slot = makeSlot<AppStateSource>('appState');
slot.install(reactNativeAppState);
export const installAppState = slot.install;

export const appState: AppStateSource = {
  current: () => slot.get().current(),
  subscribe: (l) => slot.get().subscribe(l),
};
