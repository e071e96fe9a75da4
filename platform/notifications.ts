import { makeSlot } from './registry';

/** What a local notification shows, and the data a press hands back. */
export interface NotificationContent {
  title: string;
  subtitle?: string;
  body: string;
  data?: Record<string, unknown>;
}

/** A notification waiting for its time. */
export interface PendingNotification {
  id: string;
  /** Due time in ms since the epoch; null when the platform does not tell. */
  time: number | null;
  content: NotificationContent;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  sound?: string;
  vibrate?: boolean;
}

export interface NotificationPress {
  id: string;
  content: NotificationContent;
}

export type NotificationPressListener = (press: NotificationPress) => void;

export interface PermissionRequest {
  alert?: boolean;
  sound?: boolean;
  badge?: boolean;
}

/**
 * Local notifications at set times. Each press is delivered once: to the press
 * listeners while the app is in the foreground, otherwise to the background handler
 * (or, when none is set, to the listeners).
 */
export interface NotificationsService {
  createChannel(channel: NotificationChannel): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Resolves true when notifications may be shown. */
  requestPermissions(request?: PermissionRequest): Promise<boolean>;
  getPending(): Promise<PendingNotification[]>;
  /** Schedules `content` at `time` (ms since the epoch); resolves with the new id. */
  scheduleAt(content: NotificationContent, time: number, options?: { channelId?: string }): Promise<string>;
  /** Cancels a pending notification; an unknown id is fine. */
  cancel(id: string): Promise<void>;
  addPressListener(listener: NotificationPressListener): () => void;
  setBackgroundPressHandler(handler: NotificationPressListener | null): void;
  /** Push messaging: permission and this device's token (null where there is none). */
  requestPushPermission(): Promise<boolean>;
  getPushToken(): Promise<string | null>;
}

const slot = makeSlot<NotificationsService>('notifications');
export const installNotifications = slot.install;

export const notifications: NotificationsService = {
  createChannel: (c) => slot.get().createChannel(c),
  getBadgeCount: () => slot.get().getBadgeCount(),
  setBadgeCount: (n) => slot.get().setBadgeCount(n),
  requestPermissions: (r) => slot.get().requestPermissions(r),
  getPending: () => slot.get().getPending(),
  scheduleAt: (content, time, options) => slot.get().scheduleAt(content, time, options),
  cancel: (id) => slot.get().cancel(id),
  addPressListener: (l) => slot.get().addPressListener(l),
  setBackgroundPressHandler: (h) => slot.get().setBackgroundPressHandler(h),
  requestPushPermission: () => slot.get().requestPushPermission(),
  getPushToken: () => slot.get().getPushToken(),
};
