import { makeSlot } from './registry';

export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The analytics service: one call, which may fail. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** Keeps every event in memory: the stand-in of the web build and of the tests. */
export function recordingAnalytics(): Analytics & { events: AnalyticsEvent[]; clear(): void } {
  const events: AnalyticsEvent[] = [];
  return {
    events,
    async logEvent(name, params) {
      events.push({ name, params: { ...params } });
    },
    clear() {
      events.length = 0;
    },
  };
}

const slot = makeSlot<Analytics>('analytics');
export const installAnalytics = slot.install;

export const analytics: Analytics = {
  logEvent: (name, params) => slot.get().logEvent(name, params),
};
