import { Analytics, recordingAnalytics } from '../analytics';

declare global {
  // Read by the browser tests.
  var __lexoraAnalytics: ReturnType<typeof recordingAnalytics> | undefined;
}

/** The web build has no analytics service: events are recorded in the page. */
export function webAnalytics(): Analytics {
  const recorder = recordingAnalytics();
  globalThis.__lexoraAnalytics = recorder;
  return recorder;
}
