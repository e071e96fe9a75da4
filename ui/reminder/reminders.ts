import { Constants } from '@vask/common/Constants';

export interface ReminderOption {
  id: number;
  /** Hours between word reminders; 0: none. */
  value: number;
  /** Shown as it is, in English, whatever the interface language. */
  name: string;
}

export const reminders: readonly ReminderOption[] = [
  { id: 0, value: 0, name: 'None' },
  { id: 1, value: 1, name: '1 hour' },
  { id: 2, value: 2, name: '2 hours' },
  { id: 3, value: 3, name: '3 hours' },
  { id: 4, value: 4, name: '4 hours' },
  { id: 6, value: 6, name: '6 hours' },
  { id: 12, value: 12, name: '12 hours' },
  { id: 24, value: 24, name: '1 day' },
  { id: 48, value: 48, name: '2 days' },
];

/** The interval in force, which the reminder scheduler uses (6 hours when none was picked). */
export const intervalInForce = (): number => Constants.reminderInterval;

/**
 * A pick: the interval and the re-plan flag are stored through the settings
 * store, so the next reminder check plans with it. A store failure is logged there.
 */
export function pickReminderInterval(option: ReminderOption): void {
  Constants.updateReminderInterval(option.value);
}
