import type { KeyValueStore } from '../kv';
import { kv } from '../kv';
import { log } from '../log';
import type {
  NotificationContent,
  NotificationPress,
  NotificationPressListener,
  NotificationsService,
  PendingNotification,
} from '../notifications';

export type DisplayPermission = 'granted' | 'denied' | 'default';

/** Where a due notification is shown: the browser's Notification API, or a recorder in tests. */
export interface NotificationDisplay {
  permission(): DisplayPermission;
  requestPermission(): Promise<DisplayPermission>;
  /** Shows the notification; `onPress` runs when the learner clicks it. */
  show(id: string, content: NotificationContent, onPress: () => void): void;
  isForeground(): boolean;
  setBadge?(count: number): void;
}

export interface SchedulerOptions {
  store: KeyValueStore;
  display: NotificationDisplay;
  /** Key of the pending plan in the store. */
  planKey?: string;
  badgeKey?: string;
  now?: () => number;
  /** Notifications that fell due longer ago than this while the page was closed are dropped unseen. */
  staleAfterMs?: number;
}

export const PLAN_KEY = 'notificationPlan';
export const BADGE_KEY = 'notificationBadge';
// setTimeout holds at most a signed 32-bit delay; later times are reached in steps
const MAX_DELAY = 2_147_483_647;

interface StoredEntry {
  id: string;
  time: number;
  content: NotificationContent;
  channelId?: string;
}

function isEntry(v: unknown): v is StoredEntry {
  if (!v || typeof v !== 'object') return false;
  const e = v as Partial<StoredEntry>;
  return (
    typeof e.id === 'string' &&
    typeof e.time === 'number' &&
    Number.isFinite(e.time) &&
    !!e.content &&
    typeof e.content === 'object' &&
    typeof e.content.title === 'string' &&
    typeof e.content.body === 'string'
  );
}

/**
 * Local notifications kept by the page itself: the plan (ids, times, content) lives in
 * the key-value store, one timer waits for the earliest entry, and a due entry is shown
 * through `display` and leaves the plan. Entries survive reloads; while the page is
 * closed nothing is shown.
 */
export function timerNotifications(opts: SchedulerOptions): NotificationsService & { dispose(): void } {
  const store = opts.store;
  const display = opts.display;
  const planKey = opts.planKey ?? PLAN_KEY;
  const badgeKey = opts.badgeKey ?? BADGE_KEY;
  const now = opts.now ?? (() => Date.now());
  const staleAfter = opts.staleAfterMs ?? 60_000;
  const listeners = new Set<NotificationPressListener>();
  let background: NotificationPressListener | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let seq = 0;

  const read = (): StoredEntry[] => {
    const raw = store.getString(planKey);
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
    } catch {
      log.error('notifications: unreadable plan, starting empty');
      return [];
    }
  };
  const write = (plan: StoredEntry[]) => store.set(planKey, JSON.stringify(plan));

  const deliverPress = (press: NotificationPress) => {
    const toListeners = listeners.size > 0 && (display.isForeground() || !background);
    const targets: NotificationPressListener[] = toListeners ? [...listeners] : background ? [background] : [];
    for (const t of targets) {
      try {
        t(press);
      } catch (e) {
        log.error('notifications: press handler failed', e);
      }
    }
  };

  const fire = () => {
    timer = null;
    const t = now();
    const plan = read();
    const due = plan.filter((e) => e.time <= t).sort((a, b) => a.time - b.time);
    if (due.length > 0) write(plan.filter((e) => e.time > t));
    for (const e of due) {
      if (display.permission() !== 'granted') {
        log.debug('notifications: not allowed, skipped', e.id);
        continue;
      }
      try {
        display.show(e.id, e.content, () => deliverPress({ id: e.id, content: e.content }));
      } catch (err) {
        log.error('notifications: could not show', e.id, err);
      }
    }
    arm();
  };

  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const plan = read();
    if (plan.length === 0) return;
    const next = Math.min(...plan.map((e) => e.time));
    timer = setTimeout(fire, Math.min(Math.max(next - now(), 0), MAX_DELAY));
  };

  // what fell due while the page was closed is gone, as a delivered notification would be
  const initial = read();
  const fresh = initial.filter((e) => e.time >= now() - staleAfter);
  if (fresh.length !== initial.length) write(fresh);
  arm();

  return {
    async createChannel() {
      // the browser has no channels
    },
    async getBadgeCount() {
      return store.getNumber(badgeKey) ?? 0;
    },
    async setBadgeCount(count) {
      store.set(badgeKey, count);
      display.setBadge?.(count);
    },
    async requestPermissions() {
      const p = display.permission();
      if (p !== 'default') return p === 'granted';
      return (await display.requestPermission()) === 'granted';
    },
    async getPending(): Promise<PendingNotification[]> {
      return read().map((e) => ({ id: e.id, time: e.time, content: e.content }));
    },
    async scheduleAt(content, time, options) {
      if (!Number.isFinite(time)) throw new Error('notifications: invalid time');
      const id = `wn-${now().toString(36)}-${(seq++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
      const entry: StoredEntry = { id, time, content: { ...content }, ...(options?.channelId ? { channelId: options.channelId } : {}) };
      write([...read(), entry]);
      arm();
      return id;
    },
    async cancel(id) {
      const plan = read();
      const rest = plan.filter((e) => e.id !== id);
      if (rest.length !== plan.length) {
        write(rest);
        arm();
      }
    },
    addPressListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setBackgroundPressHandler(handler) {
      background = handler;
    },
    async requestPushPermission() {
      // the web build has no push messaging
      return false;
    },
    async getPushToken() {
      return null;
    },
    dispose() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      listeners.clear();
      background = null;
    },
  };
}

type BrowserNotificationCtor = {
  new (
    title: string,
    options?: { body?: string; tag?: string; data?: unknown },
  ): {
    onclick: ((ev: unknown) => void) | null;
    close(): void;
  };
  permission: DisplayPermission;
  requestPermission(): Promise<DisplayPermission>;
};

function browserNotificationApi(): BrowserNotificationCtor | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as { Notification?: BrowserNotificationCtor }).Notification;
}

/** The browser's Notification API; shows nothing where the browser has none. */
export function browserDisplay(): NotificationDisplay {
  return {
    permission: () => browserNotificationApi()?.permission ?? 'denied',
    async requestPermission() {
      const api = browserNotificationApi();
      if (!api) return 'denied';
      try {
        return await api.requestPermission();
      } catch (e) {
        log.error('notifications: permission request failed', e);
        return api.permission;
      }
    },
    show(id, content, onPress) {
      const api = browserNotificationApi();
      if (!api) return;
      const body = [content.subtitle, content.body].filter((t) => !!t).join('\n');
      const n = new api(content.title, { body, tag: id, data: content.data });
      n.onclick = () => {
        try {
          window.focus();
        } catch {
          // focusing is best effort
        }
        n.close();
        onPress();
      };
    },
    isForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
    setBadge(count) {
      const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
        { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> } | undefined;
      const p = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
      p?.catch(() => undefined);
    },
  };
}

export function webNotifications(): NotificationsService {
  return timerNotifications({ store: kv, display: browserDisplay() });
}
