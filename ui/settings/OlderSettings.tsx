/*
 * Provides the older settings pages, assembled from two shared blocks: the preference rows and the
 * help rows. `SettingOnTab` stacks both groups for a tab, while `SettingVNOnly` shows just the
 * help rows under a header with other mail and share variants. Preference presses write to
 * `Constants`, which is not React state, so the values that must redraw are mirrored in component
 * state or the theme. Mail, sharing and store links are handed to the functions of
 * `settingsActions`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { device } from '@platform/device';
import { log } from '@platform/log';
import { Constants } from '@vask/common/Constants';
import { ApiManager, Status } from '@vask/common/ApiManager';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations/Localize';
import type { TranslationKey } from '@vask/translations/keys';
import { Theme, useTheme } from '../kit/theme';
import { NavigationHeader } from '../components/NavigationHeader';
import { SettingItem } from '../components/SettingItem';
import { settingIcons } from '../assets';
import type { SettingsNavigation } from './Setting';
import {
  englishShareMessage,
  openFeedbackMail,
  openStoreLink,
  regionTitle,
  shareMessage,
  storedRegionName,
  vietnameseShareMessage,
} from './settingsActions';
import { startWordSync } from './wordSync';

/**
 * Looks the text up at each call. Call it while drawing: a result kept in a module constant would
 * stay in the language of load time.
 */
const t = (key: TranslationKey) => Localize.translate(key);
/**
 * Stands in when `Constants` holds no language selector. `useSelector` must be called on every
 * draw and needs a function; this one gives a constant result, so it never causes a redraw.
 */
const noLanguage = () => '';

/** Shared styles of the older settings pages. */
export const styles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    groupTitle: {
      color: theme.colors.primaryText,
      fontSize: theme.fontSize.xlarge,
      fontWeight: theme.fontWeight.semibold,
      marginHorizontal: 16,
      marginBottom: 10,
    },
    helpGap: { marginTop: 40 },
    version: { textAlign: 'center', color: theme.colors.primaryText, fontSize: theme.fontSize.medium, paddingVertical: 8 },
  });

/**
 * Fixes the label and returns the callback that the sync calls expect. Every status goes to the
 * debug log alike, failures included: `logReport('push words')` logs "settings: push words" with
 * the status and data.
 */
const logReport = (what: string) => (status: Status, data: unknown) => log.debug(`settings: ${what}`, status, data);

/** Preferences group: region, dark mode, sound, explanations, reminder, the hidden sync rows and language. */
export function SettingsGroup({ navigation }: { navigation: SettingsNavigation }): React.JSX.Element {
  const { theme, updateTheme } = useTheme();
  // The result is dropped on purpose: the call subscribes the group to the language value, so that
  // a change redraws it and each `t()` is looked up again.
  useSelector(Constants.selectLanguageReducer ?? noLanguage);
  const s = styles(theme);
  const [regionName, setRegionName] = useState('');
  // Copies of the stored settings for drawing the check marks, since assigning a field of
  // `Constants` does not redraw anything by itself. They are read from it only when the group
  // mounts.
  const [explainChecked, setExplainChecked] = useState(Constants.grammarShowExplain);
  const [soundChecked, setSoundChecked] = useState(Constants.soundEnable);

  // The region is changed on another screen while this one may stay mounted, so it is read again
  // on each focus as well as at mount. `addListener` returns its own remover, which React runs as
  // the cleanup.
  useEffect(() => {
    const read = () => setRegionName(storedRegionName());
    read();
    return navigation.addListener('focus', read);
  }, [navigation]);

  // Both values come from the mode of the current draw: from "light" it stores true and switches
  // to "dark", from "dark" it stores false and switches to "light".
  const handlePressDarkMode = () => {
    Constants.updateEnableDarkMode(theme.mode === 'light');
    updateTheme({ mode: theme.mode === 'dark' ? 'light' : 'dark' });
  };
  // The setting and its on-screen copy are each flipped rather than set to one computed value, so
  // they agree after the press as long as they agreed before it.
  const handlePressSoundEffect = () => {
    Constants.updateEnableSound(!Constants.soundEnable);
    setSoundChecked((v) => !v);
  };
  // The copy is flipped from its own previous state and not from `Constants`, so the order of
  // these two statements does not matter.
  const handlePressExplain = () => {
    setExplainChecked((v) => !v);
    Constants.updateEnableAutoExplain(!Constants.grammarShowExplain);
  };
  // the learner's lists on the service are merged, never replaced, from these rows
  const handlePressSyncWord = () => {
    // The first argument gives the direction: true here to fetch, false in `handlePressPushWord`.
    // The speaking lists are not awaited; their outcome arrives only in the report callback.
    startWordSync(true, logReport('fetch words'));
    void ApiManager.syncMySpeaking(false, logReport('fetch speaking lists'));
  };
  const handlePressPushWord = () => {
    startWordSync(false, logReport('push words'));
    void ApiManager.syncMySpeaking(false, logReport('push speaking lists'));
  };

  // The explanation, reminder and sync rows depend on flags in `Constants` that are read during
  // the draw and not held in state.
  return (
    <View>
      <Pressable accessibilityRole="button" onLongPress={() => Constants.updateSyncWord(true)} testID="settings-group-title">
        <Text style={s.groupTitle}>{t('Setting')}</Text>
      </Pressable>
      <SettingItem
        testID="older-region"
        title={regionTitle(regionName)}
        icon={settingIcons.country}
        onPress={() => navigation.navigate(ScreenTypes.COUNTRY_SCREEN)}
      />
      <SettingItem testID="older-dark-mode" title={t('Dark Mode')} icon={settingIcons.darkMode} onPress={handlePressDarkMode} />
      <SettingItem
        testID="older-sound"
        title={t('Sound Effect')}
        icon={settingIcons.soundEffect}
        checked={soundChecked}
        onPress={handlePressSoundEffect}
      />
      {Constants.syntaroEnable ? (
        <SettingItem
          testID="older-explain"
          title={t('Auto display explanation')}
          icon={settingIcons.explain}
          checked={explainChecked}
          onPress={handlePressExplain}
        />
      ) : null}
      {Constants.vocabularyEnable ? (
        <SettingItem
          testID="older-reminder"
          title={t('Reminder interval')}
          icon={settingIcons.clockReminder}
          onPress={() => navigation.navigate(ScreenTypes.REMINDER_SCREEN)}
        />
      ) : null}
      {Constants.displaySyncWord ? (
        <>
          <SettingItem testID="older-fetch-words" title={t('Fetch words')} icon={settingIcons.explain} onPress={handlePressSyncWord} />
          <SettingItem testID="older-push-words" title={t('Push words')} icon={settingIcons.explain} onPress={handlePressPushWord} />
        </>
      ) : null}
      <SettingItem
        testID="older-language"
        title={t('Language')}
        icon={settingIcons.language}
        onPress={() => navigation.navigate(ScreenTypes.LANGUAGE_SCREEN)}
      />
    </View>
  );
}

/**
 * The two rows whose action differs between the pages; the other help rows behave the same on
 * both.
 */
interface HelpRowsProps {
  feedback: () => void;
  share: () => void;
}

/**
 * Because the links are held in state, a link that changes in `Constants` later is used only after
 * the rows have been mounted again. The `Setting` screen differs here: it reads the update link at
 * the press.
 */
function HelpRows({ feedback, share }: HelpRowsProps): React.JSX.Element {
  // the links are taken when the rows are first drawn
  const [linksAtMount] = useState(() => ({
    update: Constants.linkAndroidStoreApp,
    rate: Constants.linkRateAndroid,
    about: Constants.aboutLink,
  }));
  return (
    <>
      <SettingItem testID="older-feedback" title={t('Feedback & support')} icon={settingIcons.email} onPress={feedback} />
      <SettingItem
        testID="older-update"
        title={t('Software update')}
        icon={settingIcons.update}
        onPress={() => void openStoreLink(linksAtMount.update)}
      />
      <SettingItem testID="older-share" title={t('Share')} icon={settingIcons.share} onPress={share} />
      <SettingItem
        testID="older-rate"
        title={t('Rating & reviews')}
        icon={settingIcons.like}
        onPress={() => void openStoreLink(linksAtMount.rate)}
      />
      <SettingItem
        testID="older-about"
        title={t('About us')}
        icon={settingIcons.about}
        onPress={() => void openStoreLink(linksAtMount.about)}
      />
    </>
  );
}

/** Help group: feedback mail with the device token, store rows, share and the about page. */
export function HelpGroup(_props: { navigation: SettingsNavigation }): React.JSX.Element {
  const { theme } = useTheme();
  // `HelpRows` has no language subscription of its own. It is not memoised, so it is redrawn with
  // this group and picks up the new texts that way.
  useSelector(Constants.selectLanguageReducer ?? noLanguage);
  const s = styles(theme);
  return (
    <View style={s.helpGap}>
      <Text style={s.groupTitle}>{t('More')}</Text>
      <HelpRows feedback={() => void openFeedbackMail('withToken')} share={() => void shareMessage(englishShareMessage())} />
    </View>
  );
}

function VersionLine(): React.JSX.Element {
  const { theme } = useTheme();
  return <Text style={styles(theme).version} testID="older-version">{`${t('app_name')} ${device.appVersion()}`}</Text>;
}

/** A settings page for a tab: both groups and the version line, without a header. */
export function SettingOnTab({ navigation }: { navigation: SettingsNavigation }): React.JSX.Element {
  const { theme } = useTheme();
  // This page has no header to keep its content off the status bar, so it adds the top inset
  // itself plus 10: an inset of 44 gives a padding of 54.
  const insets = useSafeAreaInsets();
  // The version line sits outside the scroll view, so it stays at the bottom of the page while the
  // groups scroll.
  return (
    <View style={[styles(theme).page, { paddingTop: insets.top + 10 }]} testID="setting-on-tab">
      <ScrollView>
        <SettingsGroup navigation={navigation} />
        <HelpGroup navigation={navigation} />
      </ScrollView>
      <VersionLine />
    </View>
  );
}

/** The help rows under a header, with the short feedback mail and the Vietnamese share message. */
export function SettingVNOnly({ navigation }: { navigation: SettingsNavigation }): React.JSX.Element {
  const { theme } = useTheme();
  // `HelpRows` is used directly and not through `HelpGroup`, which would add the "More" title and
  // its top gap and fix the other mail and share variants.
  return (
    <View style={styles(theme).page} testID="setting-vn-only">
      <NavigationHeader navigation={navigation} title={t('Setting')} handlePressBack={() => navigation.goBack()} />
      <ScrollView>
        <HelpRows feedback={() => void openFeedbackMail('short')} share={() => void shareMessage(vietnameseShareMessage())} />
      </ScrollView>
      <VersionLine />
    </View>
  );
}
