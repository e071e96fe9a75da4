import { Screen } from '../kit/Screen';
import React, { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { log } from '@platform/log';
import type { NotificationContent } from '@platform/notifications';
import { NotifService } from '@vask/vocabulary/notification/NotifService';
import { NotificationHandler } from '@vask/vocabulary/notification/NotificationHandler';
import { HomeHeader } from '../components/HomeHeader';
import type { RouteOpener, ScreenRoute } from '@vask/common/RouteParams';

// made when the control library loads: creates the reminder channel and clears the badge
const notifService = new NotifService();

interface Navigation extends RouteOpener {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** What the shell is given: the content to show under the header and the header's icon. */
export interface HomeSingleParams {
  mainContent?: React.ReactNode;
  appIcon?: ImageSourcePropType;
}

interface Props {
  navigation: Navigation;
  route: ScreenRoute<HomeSingleParams>;
}

const onRegister = (token: string) => log.debug('HomeSingleScreen: push token received', token ? '(present)' : '(empty)');
const onNotification = (n: NotificationContent) => log.debug('HomeSingleScreen: notification pressed', n.title);

/** A home page shell: the home header, the caller's content, and notification permission. */
export function HomeSingleScreen({ navigation, route }: Props): React.JSX.Element {
  const { mainContent, appIcon } = route.params ?? {};

  useEffect(() => {
    const off = navigation.addListener('focus', () => log.debug('HomeSingleScreen: focus'));
    void notifService.requestPermissions();
    return off;
  }, [navigation]);

  return (
    <Screen testID="home-single">
      <HomeHeader navigation={navigation} appIcon={appIcon} />
      {mainContent}
      <NotificationHandler onRegister={onRegister} onNotification={onNotification} />
    </Screen>
  );
}
