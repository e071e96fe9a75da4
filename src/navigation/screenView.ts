/*
 * Keeps the last seen route name in a closure shared by the container's ready and state-change
 * callbacks. `onReady` stores the first name before it calls `goToInitialRoute`, so the move that
 * follows is compared with it.
 */
import { Constants } from '@vask/common/Constants';
import { NavigationService, navigationRef } from '@vask/common/NavigationService';
import { analytics } from '@platform/analytics';
import { log } from '@platform/log';

/**
 * Reports each change of the focused route's name as "screen_view". The route shown
 * when the container becomes ready (the splash screen) is recorded, never reported.
 */
export function createScreenViewTracker() {
  let lastName: string | undefined;

  const onReady = (): void => {
    try {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name) lastName = name;
    } catch (e) {
      log.error('Navigation onReady error:', e);
    }
    NavigationService.goToInitialRoute();
  };

  const handleStateChange = (): void => {
    try {
      const name = navigationRef.getCurrentRoute()?.name;
      if (!name) return;
      if (name !== lastName) {
        const screen = `${name}_AOS_${Constants.appID}`;
        // Catches a synchronous throw, while `.catch` takes a rejected promise. Without this inner
        // block a throw would skip the update of `lastName`, and the same name would be reported
        // again.
        try {
          analytics
            .logEvent('screen_view', { screen_name: screen, screen_class: screen })
            .catch((e: unknown) => log.error('Analytics error:', e));
        } catch (e) {
          log.error('Analytics error:', e);
        }
      }
      lastName = name;
    } catch (e) {
      log.error('Navigation state change error:', e);
    }
  };

  return { onReady, handleStateChange, lastReported: () => lastName };
}
