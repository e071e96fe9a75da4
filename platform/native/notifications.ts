/*
 * Connects the app's notification service to expo-notifications. Creating the service also sets
 * the display handler and adds one response listener for the module, so it is meant to be created
 * once. That listener turns a tap into a press and passes it to the registered listeners or to the
 * single background handler; the returned methods convert the remaining calls between the two sets
 * of types.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import { log } from '../log';
import type {
  NotificationChannel,
  NotificationContent,
  NotificationPressListener,
  NotificationsService,
  PendingNotification,
} from '../notifications';

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

function contentOf(c: Notifications.NotificationContent): NotificationContent {
  return {
    title: c.title ?? '',
    subtitle: c.subtitle ?? undefined,
    body: c.body ?? '',
    data: (c.data ?? {}) as Record<string, unknown>,
  };
}

/**
 * Finds a scheduled time under `value` or, failing that, `date`. Numbers pass through and a Date
 * becomes milliseconds; a trigger with neither, such as one that repeats daily by hour and minute,
 * gives null.
 */
function triggerTime(trigger: unknown): number | null {
  if (!trigger || typeof trigger !== 'object') return null;
  const t = trigger as { value?: unknown; date?: unknown };
  const v = t.value ?? t.date;
  if (typeof v === 'number') return v;
  if (v instanceof Date) return v.getTime();
  return null;
}

/** Local notifications and the push token through expo-notifications. */
export function expoNotifications(): NotificationsService {
  const listeners = new Set<NotificationPressListener>();
  let background: NotificationPressListener | null = null;

  // expo-notifications asks this handler what to do with a notification that arrives while the app
  // is in the foreground; without one it would not be shown.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  Notifications.addNotificationResponseReceivedListener((response) => {
    // Only a tap on the notification itself counts as a press; action buttons carry other
    // identifiers.
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const n = response.notification;
    const press = { id: n.request.identifier, content: contentOf(n.request.content) };
    // With two listeners and a background handler, an active app calls both listeners and a
    // background one calls just the handler. Without a handler the listeners are called in either
    // state, and without listeners the handler is. With neither, the press is dropped.
    const toListeners = listeners.size > 0 && (AppState.currentState === 'active' || !background);
    // Copied, so a listener that adds or removes listeners while running does not alter this
    // round.
    const targets = toListeners ? [...listeners] : background ? [background] : [];
    for (const t of targets) {
      // Caught per target, so one that throws does not keep the press from the rest.
      try {
        t(press);
      } catch (e) {
        log.error('notifications: press handler failed', e);
      }
    }
  });

  return {
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        sound: channel.sound ?? null,
        enableVibrate: channel.vibrate ?? false,
      });
    },
    getBadgeCount: () => Notifications.getBadgeCountAsync(),
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
    async requestPermissions(request = {}) {
      const status = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: request.alert ?? true, allowSound: request.sound ?? true, allowBadge: request.badge ?? false },
      });
      return status.granted;
    },
    async getPending(): Promise<PendingNotification[]> {
      const list = await Notifications.getAllScheduledNotificationsAsync();
      return list.map((r) => ({ id: r.identifier, time: triggerTime(r.trigger), content: contentOf(r.content) }));
    },
    async scheduleAt(content, time, options) {
      return Notifications.scheduleNotificationAsync({
        content: { title: content.title, subtitle: content.subtitle, body: content.body, data: content.data ?? {} },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: time, channelId: options?.channelId },
      });
    },
    cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
    addPressListener(listener) {
      listeners.add(listener);
      // Listeners are held in a set: adding the same function twice registers it once, and either
      // returned function removes it.
      return () => void listeners.delete(listener);
    },
    setBackgroundPressHandler(handler) {
      background = handler;
    },
    async requestPushPermission() {
      const status = await Notifications.requestPermissionsAsync();
      return status.granted;
    },
    async getPushToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      // Token data that is not text, or is empty, is reported as no token.
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    },
  };
}
