/*
 * Offers the provider sign-ups first and the e-mail form below them, then the legal line and a way
 * back to the login. Typed values stay in local state until the submit button hands them to
 * registerWithEmail, which does the checking and shows the alerts through `deps`. One useBusy is
 * shared by the e-mail and provider flows, so a running request disables their buttons together.
 * The links to the legal documents work independently of that flag.
 */
import { Screen } from '@vask/ui/kit/Screen';
import React, { useCallback, useState } from 'react';
import { type ImageSourcePropType, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Constants } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations';
import { links } from '@platform/links';
import { log } from '@platform/log';
import { continueWithApple, continueWithGoogle, registerWithEmail } from './accountFlows';
import { CloseButton, Divider, MainButton, SocialButton, accountStyles, useAccountColors } from './AccountParts';
import { IconTextInput } from './IconTextInput';
import { type AccountNavigation, openAccountScreen, leaveAccountScreens, useAccountDeps } from './useAccountDeps';
import { useBusy } from './useBusy';
import { nunito, useNunitoFaces } from './fonts';

const mailIcon = require('../assets/icons/mail_icon.png') as ImageSourcePropType;
const lockIcon = require('../assets/icons/lock_icon.png') as ImageSourcePropType;
const userIcon = require('../assets/icons/user_icon.png') as ImageSourcePropType;
const googleIcon = require('../assets/icons/google_icon.png') as ImageSourcePropType;
const appleIcon = require('../assets/icons/apple_icon.png') as ImageSourcePropType;

/**
 * Returns at once without waiting for the link. A failure is caught here and goes to the debug
 * log, so the user sees no message and no promise rejection is left unhandled.
 */
function openDocument(url: string): void {
  links.open(url).catch((e) => log.debug('Register: link not opened', e));
}

/** Registration with e-mail and password, Google, and Apple on iOS. */
export default function RegisterScreen({ navigation }: { navigation: AccountNavigation }): React.JSX.Element {
  useNunitoFaces();
  const t = Localize.translate;
  const deps = useAccountDeps(navigation);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from `password` and compared with it in registerWithEmail, not while typing; two
  // different texts end in an alert without a request.
  const [confirmation, setConfirmation] = useState('');
  // Shared by the e-mail, Google and Apple buttons, so that a second sign-up cannot be started
  // while one is running.
  const [busy, run] = useBusy();
  const colors = useAccountColors();
  // each composed line reads in one language, English where the table lacks one of its pieces
  const [prefix, terms, and, privacy] = Localize.translateLine(
    'register_terms_prefix',
    'register_terms_of_service',
    'common_and',
    'register_privacy_policy',
  );
  const [haveAccount, loginLink] = Localize.translateLine('register_have_account', 'register_login_link');

  // The three texts have the same type, so a swapped order would still compile: it is address,
  // password, confirmation. They also belong in the dependency list, since a callback kept from an
  // earlier render would send the text of that render.
  const onRegister = useCallback(
    () => run(() => registerWithEmail(deps, email, password, confirmation)),
    [run, deps, email, password, confirmation],
  );
  // 'register' makes the flow speak of signing up, for example "Signed up with Google
  // successfully!", where the login screen gets "Google login successful!".
  const onGoogle = useCallback(() => run(() => continueWithGoogle(deps, 'register')), [run, deps]);
  const onApple = useCallback(() => run(() => continueWithApple(deps, 'register')), [run, deps]);

  // The rows take `colors.background` because the screen itself is white, the colour a row would
  // have by default. Both password fields are marked "new-password", so that a password manager
  // offers a new one instead of filling in a stored one. In the legal line the {' '} pieces are
  // needed because JSX drops the line breaks between expressions, and without them the words would
  // run together. Its links are nested Text elements, so they wrap with the sentence.
  return (
    <Screen backgroundColor={colors.white} testID="register-screen">
      <CloseButton onPress={() => leaveAccountScreens(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[accountStyles.title, { color: colors.black }]}>{t('register_title')}</Text>
        {Platform.OS === 'ios' ? <SocialButton title={t('register_apple_button')} icon={appleIcon} onPress={onApple} busy={busy} /> : null}
        <SocialButton testID="register-google" title={t('register_google_button')} icon={googleIcon} onPress={onGoogle} busy={busy} />
        <Divider word={t('common_or')} />
        <IconTextInput
          testID="register-name"
          autoComplete="name"
          compact
          background={colors.background}
          icon={userIcon}
          placeholder={t('register_full_name')}
          value={fullName}
          onChangeText={setFullName}
          autoCapitalize="words"
        />
        <IconTextInput
          testID="register-email"
          autoComplete="email"
          compact
          background={colors.background}
          icon={mailIcon}
          placeholder={t('common_email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <IconTextInput
          testID="register-password"
          autoComplete="new-password"
          compact
          background={colors.background}
          icon={lockIcon}
          placeholder={t('common_password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <IconTextInput
          testID="register-confirm"
          autoComplete="new-password"
          compact
          background={colors.background}
          icon={lockIcon}
          placeholder={Localize.translate('common_confirm_password', undefined, 'Confirm password')}
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
        />
        <MainButton testID="register-submit" title={t('register_create_account_button')} onPress={onRegister} busy={busy} />
        <Text style={[styles.terms, { color: colors.grey1 }]} testID="register-terms">
          {prefix}{' '}
          <Text style={[styles.termsLink, { color: colors.black }]} onPress={() => openDocument(Constants.termOfUseURL)}>
            {terms}
          </Text>{' '}
          {and}{' '}
          <Text style={[styles.termsLink, { color: colors.black }]} onPress={() => openDocument(Constants.privacyURL)}>
            {privacy}
          </Text>
        </Text>
        <Pressable
          accessibilityRole="link"
          testID="register-to-login"
          style={styles.bottom}
          onPress={() => openAccountScreen(navigation, ScreenTypes.LOGIN_SCREEN)}
        >
          <Text style={[accountStyles.plain, { color: colors.grey1 }]}>
            {haveAccount} <Text style={[accountStyles.link, { color: colors.primary }]}>{loginLink}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * Content starts at 110, still below the close cross, whose touch area ends at 100. As on the
 * login screen, `flexGrow` and the auto margin of `bottom` put the last line at the lower edge
 * when there is room to spare.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 110, paddingBottom: 32 },
  terms: {
    marginTop: 16,
    textAlign: 'center',
    ...nunito('Regular'),
    fontSize: 13,
    lineHeight: 19,
  },
  termsLink: nunito('Bold'),
  bottom: { marginTop: 'auto', paddingTop: 24, alignSelf: 'center' },
});
