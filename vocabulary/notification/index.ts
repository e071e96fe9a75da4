export { NotifService, reminderContent, REMIND_CHANNEL_ID } from './NotifService';
export type { WordReminderData } from './NotifService';
export { NotificationHandler } from './NotificationHandler';
export type { NotificationHandlerProps } from './NotificationHandler';
