import { useEffect } from 'react';
import { log } from '@platform/log';
import { notifications, NotificationContent } from '@platform/notifications';
import { useLatest } from '@vask/ui/kit/useLatest';

export interface NotificationHandlerProps {
  onRegister?: (token: string) => void;
  onNotification?: (notification: NotificationContent) => void;
}

/**
 * Draws nothing. Asks for push permission, hands the push token to `onRegister`, and passes
 * each press on a notification, in the foreground or the background, to `onNotification`.
 */
export function NotificationHandler({ onRegister, onNotification }: NotificationHandlerProps): null {
  const handlers = useLatest({ onRegister, onNotification });

  useEffect(() => {
    let alive = true;
    notifications.requestPushPermission().catch((e: unknown) => log.error('NotificationHandler: push permission', e));
    notifications
      .getPushToken()
      .then((token) => {
        if (alive && token) handlers.current.onRegister?.(token);
      })
      .catch(() => log.debug('NotificationHandler: no push token'));
    const press = (p: { content: NotificationContent }) => handlers.current.onNotification?.(p.content);
    const off = notifications.addPressListener(press);
    notifications.setBackgroundPressHandler(press);
    return () => {
      alive = false;
      // a second mount must not open a pressed word twice
      off();
    };
  }, [handlers]);

  return null;
}

export default NotificationHandler;
