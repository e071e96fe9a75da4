import React, { useCallback, useEffect, useRef } from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import { CommonUtils, Constants } from '@vask/common';
import type { NotificationContent } from '@platform/notifications';
import { HomeHeader, useTheme } from '@vask/ui';
import type { Theme } from '@vask/ui';
import { NotifService, reminderIntervalNow } from '../notification/NotifService';
import { NotificationHandler } from '../notification/NotificationHandler';
import { openWordReminder } from '../notification/openWordReminder';
import { reminderWord } from '../WordManager';
import { HomeSubCategoryMain, HomeVocabularyCategoryMain, HomeVocabularyList } from './CategoryScreens';
import { paramsOf, VocaScreenProps } from '../navigation';
import type { CategoryData } from '../types';

// made once when the module loads: the reminder channel exists and the badge is cleared from the start
export const notifService = new NotifService();

interface HomeParams {
  itemCat: CategoryData;
  mainContent: string;
  appIcon: ImageSourcePropType;
  reminderInterval: number;
}

export const styles = (theme: Theme) => StyleSheet.create({ container: { flex: 1, backgroundColor: theme.colors.background } });

/** The Flashcard tab: home header, one content panel, and the word reminders. */
export function HomeCategory({ navigation, route }: VocaScreenProps): React.JSX.Element {
  const { theme } = useTheme();
  const params = paramsOf<HomeParams>(route);
  const intervalParam = useRef(params.reminderInterval);

  const replan = useCallback(() => {
    reminderWord((_status, words) => {
      void notifService.reminderWord(words ?? [], reminderIntervalNow(intervalParam.current));
    });
  }, []);

  useEffect(() => {
    const off = navigation.addListener('focus', replan);
    void notifService.requestPermissions();
    CommonUtils.rateApp(Constants.rateObject);
    return off;
  }, [navigation, replan]);

  const onNotification = useCallback(
    (n: NotificationContent) => void openWordReminder(n, (route, p) => navigation.navigate(route, p)),
    [navigation],
  );

  const item = params.itemCat as CategoryData;
  let panel: React.ReactNode = null;
  switch (params.mainContent) {
    case 'HomeVocabularyCategoryMain':
      panel = <HomeVocabularyCategoryMain item={item} navigation={navigation} />;
      break;
    case 'HomeSubCategoryMain':
      panel = <HomeSubCategoryMain item={item} navigation={navigation} />;
      break;
    case 'HomeVocabularyList':
      panel = <HomeVocabularyList navigation={navigation} />;
      break;
    default:
      panel = null;
  }

  return (
    <View style={styles(theme).container} testID="home-category">
      <HomeHeader navigation={navigation} appIcon={params.appIcon} />
      {panel}
      <NotificationHandler onRegister={replan} onNotification={onNotification} />
    </View>
  );
}
