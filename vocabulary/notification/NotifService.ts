import { Constants, Define, VaskUtils } from '@vask/common';
import { kv } from '@platform/kv';
import { clock } from '@platform/clock';
import { log } from '@platform/log';
import { notifications, NotificationContent } from '@platform/notifications';

export const REMIND_CHANNEL_ID = 'RemindWordChannelID';
/** The first reminder comes five minutes after a re-plan. */
export const FIRST_REMINDER_DELAY_MS = 300_000;
/** With this many reminders pending the plan is kept. */
export const KEEP_PLAN_AT = 8;

/**
 * The reminder interval in hours in force now: the one stored last (a change on the reminder
 * screen applies without a restart), else `fallback`, else the setting read at start.
 */
export function reminderIntervalNow(fallback?: number): number {
  try {
    const stored = kv.getNumber(Define.keyReminderInterval);
    if (stored !== undefined) return stored;
  } catch (e) {
    log.error('NotifService: interval not read', e);
  }
  return typeof fallback === 'number' ? fallback : Constants.reminderInterval;
}

/** Data carried by a word reminder. */
export interface WordReminderData {
  notificationtype: 'word';
  id: number;
  subcategoryid: number;
  [key: string]: unknown;
}

/** The fields of a word that its reminder shows. */
export interface ReminderWord {
  id: number;
  meanEng?: string | null;
  phonetic?: string | null;
  kind?: string | null;
  exampleEng1?: string | null;
  idSubCategory?: number | null;
  meanVN?: string | null;
  meanDetailEng?: string | null;
}

// Checks run one after another, also across instances: they share the platform's list.
let queue: Promise<void> = Promise.resolve();

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Title, subtitle, body and data of a word's reminder. */
export function reminderContent(word: ReminderWord): NotificationContent {
  const data: WordReminderData = {
    notificationtype: 'word',
    id: typeof word.id === 'number' ? word.id : 0,
    subcategoryid: typeof word.idSubCategory === 'number' ? word.idSubCategory : 0,
  };
  return {
    title: `${text(word.meanEng)}  ${text(word.phonetic)}`,
    subtitle: text(word.exampleEng1),
    body: `${text(word.kind)}  ${VaskUtils.getLocalizeWordMean(word)}`,
    data,
  };
}

/** Local word reminders: the plan lives in the platform's list of pending notifications. */
export class NotifService {
  constructor() {
    this.createDefaultChannels();
    notifications
      .getBadgeCount()
      .then((n) => (n > 0 ? notifications.setBadgeCount(0) : undefined))
      .catch((e: unknown) => log.error('NotifService: badge not cleared', e));
  }

  createDefaultChannels(): void {
    notifications
      .createChannel({ id: REMIND_CHANNEL_ID, name: 'Word Reminder channel', importance: 'high', sound: 'default', vibrate: true })
      .catch((e: unknown) => log.error('NotifService: channel not created', e));
  }

  requestPermissions(): Promise<boolean> {
    return notifications.requestPermissions({ alert: true, sound: true }).catch((e: unknown) => {
      log.error('NotifService: permission request failed', e);
      return false;
    });
  }

  /**
   * Re-plans the reminders when the learner changed the interval ("needResetReminder") or
   * fewer than 8 are pending: cancels the pending ones and plans one per word, the first
   * five minutes from now, each next one `intervalHours` later. Checks never overlap; the
   * promise ends with the check.
   */
  reminderWord(words: readonly ReminderWord[] | null | undefined, intervalHours: number): Promise<void> {
    const run = queue.then(() => this.check(words, intervalHours));
    queue = run.catch((e: unknown) => log.error('NotifService: check failed', e));
    return queue;
  }

  private async check(words: readonly ReminderWord[] | null | undefined, intervalHours: number): Promise<void> {
    let pending;
    try {
      pending = await notifications.getPending();
    } catch (e) {
      log.error('NotifService: pending list not read', e);
      return;
    }
    let reset = false;
    try {
      reset = kv.getBoolean(Define.keyNeedResetReminder) ?? false;
      kv.set(Define.keyNeedResetReminder, false);
    } catch (e) {
      log.error('NotifService: reset flag not read', e);
    }
    if (!reset && pending.length >= KEEP_PLAN_AT) return;
    if (!words) return;

    const work: Promise<unknown>[] = [];
    for (const p of pending) {
      if (p.id) work.push(notifications.cancel(p.id).catch((e: unknown) => log.error('NotifService: not cancelled', p.id, e)));
    }
    if (intervalHours > 0) {
      const step = intervalHours * 3600 * 1000;
      let t = clock.now() + FIRST_REMINDER_DELAY_MS;
      for (const w of words) {
        work.push(this.schedule(w, t));
        t += step;
      }
    }
    // issued together; the next check starts once they have all settled
    await Promise.all(work);
  }

  /** Schedules one word's reminder at `time`. */
  localRemineWord(word: ReminderWord, time: Date): void {
    void this.schedule(word, time.getTime());
  }

  private schedule(word: ReminderWord, time: number): Promise<unknown> {
    return notifications
      .scheduleAt(reminderContent(word), time, { channelId: REMIND_CHANNEL_ID })
      .catch((e: unknown) => log.error('NotifService: reminder not scheduled', word.id, e));
  }
}

export default NotifService;
