import type { ImageSourcePropType } from 'react-native';
import type { TabRouteName } from '@vask/common/RouteParams';
import { Constants } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import React from 'react';
import { HomeCategory } from '@vask/vocabulary/screens/HomeCategory';
import type { HomePanels } from '@vask/vocabulary/screens/HomeCategory';
import { HomeToeicCategory } from '@vask/toeic/screens/HomeToeicCategory';
import { RouteEntry, tabRoute } from './types';
import { screenOnFirstDraw } from './lazyScreen';

// the tabs the start does not show are evaluated when first opened
const VocabularySearch = screenOnFirstDraw(
  () => (require('@vask/vocabulary/search/VocabularySearch') as typeof import('@vask/vocabulary/search/VocabularySearch')).default,
);
// these two are also routes of the stack, which use these same screens
export const MywordHomeScreen = screenOnFirstDraw(() => (require('../MywordHomeScreen') as typeof import('../MywordHomeScreen')).default);
export const Setting = screenOnFirstDraw(
  () => (require('@vask/ui/settings/Setting') as typeof import('@vask/ui/settings/Setting')).Setting,
);

export const appIcon: ImageSourcePropType = require('../assets/icons/ic_app_icon.png');

/** The app's fixed core word category, shown by the first tab. */
export const coreCategory = {
  id: 1,
  idUser: 1,
  titleEng: 'Lexora essential words for the TOEIC Test',
  titleVN: 'Lexora Từ vựng TOEIC',
  description: 'Lexora essential words for the TOEIC Test',
  description_vn: 'Lexora từ vựng trong bài thi toeic',
  slug: 'lexora-tu-vung-toeic',
  image: 'lexoraessentialwordsforthetoeictest.jpg',
  has_child: 0,
  parent_id: null,
  level: 1,
  index: 3,
  indexT: 6,
  translated: 1,
  visible: 1,
  updated_at: '2021-02-26T03:35:26.000000Z',
};

/** Panels of other sections that the home tab's `mainContent` setting can name. */
const homePanels: HomePanels = { HomeToeicCategory };

/** The home tab with the panels it may show. */
function HomeTab(props: React.ComponentProps<typeof HomeCategory>): React.JSX.Element {
  return <HomeCategory {...props} panels={homePanels} />;
}

export interface TabEntry extends RouteEntry<TabRouteName> {
  /** Fixed English label, not translated. */
  label: string;
  icon: ImageSourcePropType;
}

/**
 * The tabs of the main tab bar, in order. To plug a screen in, put it in place of its
 * placeholder. Initial parameters are read when a tab bar is first drawn.
 */
export function mainTabs(): TabEntry[] {
  return [
    {
      ...tabRoute(ScreenTypes.HOME_CATEGORY_SCREEN, HomeTab, {
        itemCat: coreCategory,
        // the core set list unless the setting names another panel
        mainContent: Constants.homeMainContent,
        appIcon,
        reminderInterval: Constants.reminderInterval,
      }),
      label: 'Flashcard',
      icon: require('../assets/icons/ic_flashcard.png'),
    },
    { ...tabRoute(ScreenTypes.SEARCH_SCREEN, VocabularySearch), label: 'Search', icon: require('../assets/icons/ic_search.png') },
    { ...tabRoute(ScreenTypes.MY_WORD_SCREEN, MywordHomeScreen), label: 'My words', icon: require('../assets/icons/ic_folder.png') },
    { ...tabRoute(ScreenTypes.SETTING_SCREEN, Setting), label: 'Settings', icon: require('../assets/icons/icon_setting.png') },
  ];
}
