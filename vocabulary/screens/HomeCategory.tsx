/*
 * Shows the home tab and keeps the word reminders up to date while it is in use. Each focus of the
 * tab, and the arrival of a push token, loads the words and hands them to the one shared
 * NotifService, which decides whether to plan again. A press on a reminder travels the other way,
 * through NotificationHandler and openWordReminder to a word's page. The route parameters choose
 * the panel.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { CommonUtils, Constants } from '@vask/common';
import type { NotificationContent } from '@platform/notifications';
import { HomeHeader } from '@vask/ui/components/HomeHeader';
import { Screen } from '@vask/ui/kit/Screen';
import type { TabScreenProps } from '@vask/common/RouteParams';
import { NotifService, reminderIntervalNow } from '../notification/NotifService';
import { NotificationHandler } from '../notification/NotificationHandler';
import { openWordReminder } from '../notification/openWordReminder';
import { reminderWord } from '../WordManager';
import { HomeSubCategoryMain, HomeVocabularyCategoryMain, HomeVocabularyList } from './CategoryScreens';
import type { VocaNavigation } from '../navigation';

// made once when the module loads: the reminder channel exists and the badge is cleared from the start
export const notifService = new NotifService();

/** A panel of another package that the home tab can show, by its `mainContent` name. */
export type HomePanels = Readonly<Record<string, React.ComponentType<{ navigation: VocaNavigation }>>>;

/** The Flashcard tab: home header, one content panel, and the word reminders. */
export function HomeCategory({
  navigation,
  route,
  panels,
}: TabScreenProps<'HOME_CATEGORY_SCREEN', keyof VocaNavigation> & { panels?: HomePanels }): React.JSX.Element {
  const params = route.params ?? {};
  // Holds the interval from the first render, which lets replan keep one identity; a stored
  // interval takes precedence over it.
  const intervalParam = useRef(params.reminderInterval);

  const replan = useCallback(() => {
    reminderWord((_status, words) => {
      void notifService.reminderWord(words ?? [], reminderIntervalNow(intervalParam.current));
    });
  }, []);

  // As replan never changes, this runs again only for a new navigation object, so permission and
  // rating are not requested on each focus.
  useEffect(() => {
    const off = navigation.addListener('focus', replan);
    void notifService.requestPermissions();
    CommonUtils.rateApp(Constants.rateObject);
    return off;
  }, [navigation, replan]);

  const onNotification = useCallback(
    (n: NotificationContent) => void openWordReminder(n, (name, p) => navigation.navigate(name, p)),
    [navigation],
  );

  const item = params.itemCat;
  let panel: React.ReactNode = null;
  switch (params.mainContent) {
    case 'HomeVocabularyCategoryMain':
      if (item) panel = <HomeVocabularyCategoryMain item={item} navigation={navigation} />;
      break;
    case 'HomeSubCategoryMain':
      if (item) panel = <HomeSubCategoryMain item={item} navigation={navigation} />;
      break;
    case 'HomeVocabularyList':
      panel = <HomeVocabularyList navigation={navigation} />;
      break;
    default: {
      // A name found neither above nor in panels leaves the panel empty; header and reminders
      // still work.
      const Panel = params.mainContent ? panels?.[params.mainContent] : undefined;
      panel = Panel ? <Panel navigation={navigation} /> : null;
    }
  }

  return (
    <Screen testID="home-category">
      <HomeHeader navigation={navigation} appIcon={params.appIcon} />
      {panel}
      <NotificationHandler onRegister={replan} onNotification={onNotification} />
    </Screen>
  );
}
