/*
 * Draws the main settings screen from lists of row descriptions, which one row component turns
 * into either a switch or a link. The signed-in account arrives through an auth subscription: it
 * fills the user block, is passed on to the support chat, and decides whether the danger zone and
 * the logout button appear. Preference changes are written to `Constants` and mirrored in the
 * theme or in local state so that the screen redraws. Destructive actions go through a
 * confirmation alert first.
 */
import type { RouteOpener } from '@vask/common/RouteParams';
import React, { ComponentProps, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { auth, AuthUser } from '@platform/auth';
import { appConfig } from '@platform/config';
import { device } from '@platform/device';
import { showAlert } from '@platform/alert';
import { supportChat } from '@platform/supportChat';
import { log } from '@platform/log';
import { Constants } from '@vask/common/Constants';
import { ApiManager } from '@vask/common/ApiManager';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations/Localize';
import type { TranslationKey } from '@vask/translations/keys';
import { Theme, useTheme } from '../kit/theme';
import { Screen } from '../kit/Screen';
import { chatIcon } from '../assets';
import {
  englishShareMessage,
  openDocument,
  openFeedbackMail,
  openStoreLink,
  rateLink,
  regionTitle,
  shareMessage,
  storedRegionName,
} from './settingsActions';

/** What the settings screens use of their navigation object. */
export interface SettingsNavigation extends RouteOpener {
  goBack(): void;
  /**
   * Returns the function that removes the listener; the screens hand it straight to React as an
   * effect's cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  /** The navigator's state: a tab screen has no screen to go back to. */
  getState?(): { type?: string } | undefined;
}

/**
 * Taken from the icon component's own props, so a misspelt glyph name in a row list fails type
 * checking instead of drawing a missing icon.
 */
type IconName = ComponentProps<typeof FontAwesome5>['name'];

const ROW_ICON = '#6c757d';
const DANGER = '#dc3545';
const t = (key: TranslationKey) => Localize.translate(key);

export function SettingsSection({ title, children }: { title: string; children?: React.ReactNode }): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      {/* capitals by the interface language's rules: Greek capitals drop their accents, Turkish "i" becomes "İ" */}
      <Text style={[styles.sectionTitle, { color: theme.colors.grey3, fontSize: theme.fontSize.small }]}>
        {title.toLocaleUpperCase(Localize.currentLanguage())}
      </Text>
      <View style={{ backgroundColor: theme.colors.background }}>{children}</View>
    </View>
  );
}

/**
 * Describes one row. Whether `onSwitch` is given decides its kind: with it the row is a switch,
 * without it a button with a chevron.
 */
interface RowProps {
  icon: IconName;
  title: string;
  /**
   * Also serves as the React key in `rows`, so it must be unique within its list. The switch
   * inside the row gets the same id with "-switch" added.
   */
  testID: string;
  danger?: boolean;
  /**
   * Line below the row, drawn unless this is false; `rows` turns it off for the last row of a
   * section.
   */
  divider?: boolean;
  /**
   * Used only by rows without `onSwitch`; a switch row ignores it.
   */
  onPress?: () => void;
  switchValue?: boolean;
  /**
   * Receives the wanted new value, whether the switch itself or the rest of the row was pressed.
   */
  onSwitch?: (on: boolean) => void;
}

function SettingsRow({ icon, title, testID, danger, divider = true, onPress, switchValue, onSwitch }: RowProps): React.JSX.Element {
  const { theme } = useTheme();
  const color = danger ? DANGER : theme.colors.primaryText;
  const hasSwitch = onSwitch !== undefined;
  // A press anywhere on a switch row counts as a toggle: with `switchValue` true the row calls
  // `onSwitch(false)`. The `Switch` holds no value of its own here, so its position changes only
  // when the owner passes a new `switchValue`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={hasSwitch ? undefined : 'button'}
      // a switch row is one stop for the keyboard and screen readers: its switch, named by the row's title
      tabIndex={hasSwitch ? -1 : 0}
      onPress={hasSwitch ? () => onSwitch(!switchValue) : onPress}
      style={[styles.row, divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider }]}
    >
      <View style={styles.rowIcon}>
        <FontAwesome5 name={icon} size={18} color={danger ? DANGER : ROW_ICON} />
      </View>
      <Text style={[styles.rowTitle, { color, fontSize: theme.fontSize.large }]} numberOfLines={1}>
        {title}
      </Text>
      {hasSwitch ? (
        <Switch testID={`${testID}-switch`} accessibilityLabel={title} value={switchValue} onValueChange={onSwitch} />
      ) : (
        <FontAwesome5 name="chevron-right" size={14} color={danger ? DANGER : ROW_ICON} />
      )}
    </Pressable>
  );
}

/**
 * Photo and account are decided separately: a signed-in user without a photo gets the generic icon
 * but still the e-mail line, and the name line is left out when there is no display name. Without
 * a user the login prompt and button take their place.
 */
export function UserInfo({ user, onLogin, theme }: { user: AuthUser | null; onLogin: () => void; theme: Theme }): React.JSX.Element {
  const text = { color: theme.colors.primaryText };
  return (
    <View style={[styles.user, { borderBottomColor: theme.colors.divider }]} testID="settings-user">
      {user?.photoURL ? (
        <Image source={{ uri: user.photoURL }} style={styles.avatar} />
      ) : (
        <FontAwesome5 name="user-circle" size={80} color={theme.colors.grey3} solid />
      )}
      {user ? (
        <>
          {user.displayName ? <Text style={[styles.userName, text, { fontSize: theme.fontSize.xlarge }]}>{user.displayName}</Text> : null}
          <Text style={[styles.userEmail, text]} testID="settings-user-email">
            {user.email}
          </Text>
        </>
      ) : (
        <>
          <Text style={[styles.userPrompt, text, { fontSize: theme.fontSize.large }]}>{t('settings_login_prompt')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="settings-login"
            onPress={onLogin}
            style={[styles.loginButton, { backgroundColor: theme.colors.main }]}
          >
            <Text style={styles.loginText}>{t('settings_login_register_button')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

export function AppVersion(): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <Text style={[styles.version, { color: theme.colors.primaryText }]} testID="settings-version">
      {`${t('settings_app_name')} v${device.appVersion()}`}
    </Text>
  );
}

/**
 * Only the destructive button has an `onPress`, so cancelling just closes the alert. The deletion
 * clears the API cache through `ApiManager`; it is not awaited and no result is shown.
 */
function confirmDeleteData(): void {
  showAlert(t('settings_alert_delete_data_title'), t('settings_alert_delete_data_message'), [
    { text: t('settings_alert_cancel_button'), style: 'cancel' },
    { text: t('settings_alert_delete_button'), style: 'destructive', onPress: () => void ApiManager.clearApiCache() },
  ]);
}

/**
 * Nothing is deleted until the destructive button is pressed. The outcome is then reported by a
 * second alert, one for success and one for failure.
 */
function confirmDeleteAccount(): void {
  showAlert(t('settings_alert_delete_account_title'), t('settings_alert_delete_account_message'), [
    { text: t('settings_alert_cancel_button'), style: 'cancel' },
    {
      text: t('settings_alert_delete_account_button'),
      style: 'destructive',
      onPress: () => {
        // Checked at the press and not when the alert opens, because the session may have ended
        // while the question was on screen. In that case nothing happens and no message is shown.
        if (!auth.currentUser()) return;
        auth
          .deleteCurrentUser()
          .then(() => showAlert(t('settings_alert_delete_account_success_title'), t('settings_alert_delete_account_success_message')))
          .catch((e: unknown) => {
            log.error('settings: could not delete the account', e);
            showAlert(t('settings_alert_delete_account_error_title'), t('settings_alert_delete_account_error_message'));
          });
      },
    },
  ]);
}

/**
 * Only a failure gets a message. After a successful sign-out the screen learns the new state from
 * its `onAuthStateChanged` subscription.
 */
function confirmLogout(): void {
  showAlert(t('settings_alert_logout_title'), t('settings_alert_logout_message'), [
    { text: t('settings_alert_cancel_button'), style: 'cancel' },
    {
      text: t('settings_alert_logout_button'),
      style: 'destructive',
      onPress: () => {
        auth.signOut().catch((e: unknown) => {
          log.error('settings: could not sign out', e);
          showAlert(t('settings_alert_logout_error_title'), t('settings_alert_logout_error_message'));
        });
      },
    },
  ]);
}

/** The settings screen: account, preferences, support, danger zone and the support chat. */
export function Setting({ navigation }: { navigation: SettingsNavigation }): React.JSX.Element {
  const { theme, updateTheme } = useTheme();
  // True until the first auth report. Meanwhile the user block is left out, so that a signed-in
  // learner does not see the login prompt flash up.
  const [waiting, setWaiting] = useState(true);
  const [user, setUser] = useState<AuthUser | null>(null);
  const [soundOn, setSoundOn] = useState(Constants.soundEnable);
  const [regionName, setRegionName] = useState('');

  // Effects of one component run in the order they are written, so the chat is configured before
  // the subscription below can pass it an e-mail or a nickname. Keep this one first.
  useEffect(() => {
    supportChat.configure(appConfig().supportChatSiteId);
  }, []);

  useEffect(() => {
    const stop = auth.onAuthStateChanged((account) => {
      setUser(account);
      // The callback sees the `waiting` of the draw that created it. The first report sets it to
      // false, which runs the effect again: the old subscription is stopped and a new one starts
      // with the current value. Later reports leave the flag alone.
      if (waiting) setWaiting(false);
      if (account) {
        // Accounts may lack an e-mail or a display name; the chat is then given an empty text in
        // place of null.
        supportChat.setUserEmail(account.email ?? '');
        supportChat.setUserNickname(account.displayName ?? '');
      }
    });
    return stop;
  }, [waiting]);

  // Choosing a region happens on the country screen, with this one possibly still mounted below
  // it. The focus listener refreshes the row's title on the way back; the direct call covers the
  // first draw.
  useEffect(() => {
    const read = () => setRegionName(storedRegionName());
    read();
    return navigation.addListener('focus', read);
  }, [navigation]);

  // Ignores the value passed by the row and works from the theme. One computed `next` feeds both
  // the stored flag and the theme, so they cannot differ: from "light" it stores true and sets the
  // mode to "dark".
  const changeDarkMode = () => {
    const next = theme.mode === 'dark' ? 'light' : 'dark';
    Constants.updateEnableDarkMode(next === 'dark');
    updateTheme({ mode: next });
  };
  // The new value comes from the state on screen, and the same `next` goes to `Constants` and to
  // the state.
  const changeSound = () => {
    const next = !soundOn;
    Constants.updateEnableSound(next);
    setSoundOn(next);
  };

  // Undefined means there is no page to rate the app on; the support list then omits the row
  // altogether.
  const rate = rateLink();
  // Built anew on every draw, so that titles, switch positions and handlers match the current
  // state.
  const general: RowProps[] = [
    {
      icon: 'moon',
      title: t('settings_dark_mode'),
      testID: 'settings-dark-mode',
      switchValue: theme.mode === 'dark',
      onSwitch: changeDarkMode,
    },
    { icon: 'volume-up', title: t('settings_sound_effect'), testID: 'settings-sound', switchValue: soundOn, onSwitch: changeSound },
    {
      icon: 'language',
      title: t('settings_language'),
      testID: 'settings-language',
      onPress: () => navigation.navigate(ScreenTypes.LANGUAGE_SCREEN),
    },
    {
      icon: 'language',
      title: regionTitle(regionName),
      testID: 'settings-region',
      onPress: () => navigation.navigate(ScreenTypes.COUNTRY_SCREEN),
    },
    {
      icon: 'clock',
      title: t('settings_reminder'),
      testID: 'settings-reminder',
      onPress: () => navigation.navigate(ScreenTypes.REMINDER_SCREEN),
    },
  ];
  const support: RowProps[] = [
    {
      icon: 'question-circle',
      title: t('settings_help_feedback'),
      testID: 'settings-feedback',
      onPress: () => void openFeedbackMail('withToken'),
    },
    {
      icon: 'info-circle',
      title: t('settings_about_us'),
      testID: 'settings-about',
      onPress: () => void openDocument(appConfig().links.aboutPage),
    },
    ...(rate !== undefined
      ? [{ icon: 'star' as const, title: t('settings_rate_app'), testID: 'settings-rate', onPress: () => void openStoreLink(rate) }]
      : []),
    { icon: 'share-alt', title: t('Share'), testID: 'settings-share', onPress: () => void shareMessage(englishShareMessage()) },
    {
      icon: 'cloud-download-alt',
      title: t('Software update'),
      testID: 'settings-update',
      // Read inside the handler, so the press uses the link that `Constants` holds at that moment.
      onPress: () => void openStoreLink(Constants.linkAndroidStoreApp),
    },
    {
      icon: 'file-contract',
      title: t('settings_terms_of_use'),
      testID: 'settings-terms',
      onPress: () => void openDocument(Constants.termOfUseURL),
    },
    {
      icon: 'shield-alt',
      title: t('settings_privacy_policy'),
      testID: 'settings-privacy',
      onPress: () => void openDocument(Constants.privacyURL),
    },
  ];
  // Drawn only while a user is known, together with the logout button. The handlers are the
  // confirming functions, never the deletions themselves.
  const danger: RowProps[] = [
    { icon: 'database', title: t('settings_delete_data'), testID: 'settings-delete-data', danger: true, onPress: confirmDeleteData },
    {
      icon: 'trash-alt',
      title: t('settings_delete_account'),
      testID: 'settings-delete-account',
      danger: true,
      onPress: confirmDeleteAccount,
    },
  ];
  // Spreads each description into a row and then overrides `divider`, which must come after the
  // spread to win. In the two danger rows, index 0 gets a line and index 1 does not.
  const rows = (list: RowProps[]) => list.map((r, i) => <SettingsRow key={r.testID} {...r} divider={i < list.length - 1} />);

  return (
    <Screen
      header={{
        navigation,
        title: t('settings_title'),
        hideBack: navigation.getState?.()?.type === 'tab',
        // The header's back action; as a tab the screen hides the button, since its navigator
        // state then has the type "tab". Where `getState` is absent the comparison is false and
        // the button stays.
        handlePressBack: () => navigation.goBack(),
      }}
      testID="settings-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {waiting ? null : <UserInfo user={user} onLogin={() => navigation.navigate(ScreenTypes.LOGIN_SCREEN)} theme={theme} />}
        <SettingsSection title={t('settings_general_section')}>{rows(general)}</SettingsSection>
        <SettingsSection title={t('settings_support_section')}>{rows(support)}</SettingsSection>
        {user ? (
          <>
            <SettingsSection title={t('settings_danger_zone_section')}>{rows(danger)}</SettingsSection>
            <Pressable
              accessibilityRole="button"
              testID="settings-logout"
              onPress={confirmLogout}
              style={[styles.logout, { backgroundColor: theme.colors.error }]}
            >
              <Text style={styles.logoutText}>{t('settings_logout')}</Text>
            </Pressable>
          </>
        ) : null}
        <AppVersion />
      </ScrollView>
      <Pressable
        accessibilityLabel={t('Feedback & support')}
        testID="settings-chat"
        accessibilityRole="button"
        onPress={() => supportChat.show()}
        style={styles.chat}
      >
        <Image source={chatIcon} style={styles.chatIcon} />
      </Pressable>
    </Screen>
  );
}

/**
 * Shared by the button and the scroll padding, so a change here moves both: the content ends 32 +
 * 56 + 32 = 120 above the bottom edge, and the button's corner radius of 28 makes it a circle.
 */
const CHAT_SIZE = 56;
const CHAT_BOTTOM = 32;

// A right-to-left title (Arabic, Persian, Urdu) is drawn from the right end of its box while
// the rows keep their left-to-right order, so each text box carries the same inset on both
// ends; start/end margins would follow the text's own direction and land on the wrong side.
const styles = StyleSheet.create({
  // the last row scrolls up clear of the chat button, with the button's own gap above it
  content: { paddingBottom: CHAT_BOTTOM + CHAT_SIZE + CHAT_BOTTOM },
  section: { marginTop: 24 },
  sectionTitle: { fontWeight: '700', marginHorizontal: 16, marginBottom: 8, letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  rowIcon: { width: 28, alignItems: 'center', marginRight: 12 },
  rowTitle: { flex: 1, marginRight: 12 },
  user: { alignItems: 'center', paddingVertical: 20, borderBottomWidth: StyleSheet.hairlineWidth },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  userName: { fontWeight: '700', marginTop: 10 },
  userEmail: { marginTop: 4 },
  userPrompt: { marginTop: 10 },
  loginButton: { marginTop: 12, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20 },
  loginText: { color: '#ffffff', fontWeight: '700' },
  logout: { marginTop: 24, marginHorizontal: 16, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logoutText: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
  version: { textAlign: 'center', marginTop: 24 },
  chat: {
    position: 'absolute',
    right: 24,
    bottom: CHAT_BOTTOM,
    width: CHAT_SIZE,
    height: CHAT_SIZE,
    borderRadius: CHAT_SIZE / 2,
    backgroundColor: '#2A8CFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  chatIcon: { width: 32, height: 32, tintColor: '#ffffff' },
});
