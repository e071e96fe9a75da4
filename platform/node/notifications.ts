/*
 * Runs the web platform's timer scheduler against a display that records instead of drawing.
 * nodeNotifications returns that display with the service, so a test can read shown and call press
 * to run the scheduler's callback.
 */
import type { KeyValueStore } from '../kv';
import type { NotificationContent } from '../notifications';
import { DisplayPermission, NotificationDisplay, timerNotifications } from '../web/notifications';

export interface ShownNotification {
  id: string;
  content: NotificationContent;
  press(): void;
}

/** A display that records what it shows; tests press the recorded notifications. */
export function recordingDisplay(initial: DisplayPermission = 'granted'): NotificationDisplay & {
  shown: ShownNotification[];
  setPermission(p: DisplayPermission): void;
  foreground: boolean;
  badge: number | undefined;
} {
  let permission = initial;
  const d = {
    shown: [] as ShownNotification[],
    foreground: true,
    badge: undefined as number | undefined,
    setPermission(p: DisplayPermission) {
      permission = p;
    },
    permission: () => permission,
    async requestPermission() {
      // Only 'default' becomes 'granted'; a 'denied' set by the test stays denied, as in a
      // browser.
      if (permission === 'default') permission = 'granted';
      return permission;
    },
    show(id: string, content: NotificationContent, onPress: () => void) {
      d.shown.push({ id, content, press: onPress });
    },
    isForeground: () => d.foreground,
    setBadge(count: number) {
      d.badge = count;
    },
  };
  // Must be d itself, not a copy: isForeground reads d.foreground, so a test's assignment has to
  // reach this object.
  return d;
}

/** The page's own scheduler over the given store, with a recording display. */
export function nodeNotifications(store: KeyValueStore, display = recordingDisplay()) {
  return { service: timerNotifications({ store, display }), display };
}
