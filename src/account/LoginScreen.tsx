/*
 * Collects an e-mail address and a password, or starts a provider sign-in, and leaves the work to
 * the flows of accountFlows. The flows get `deps`, through which they reach the service, show
 * alerts and finish, so no result comes back to this screen. They share one useBusy, whose flag
 * feeds the submit and provider buttons. The remaining presses only navigate: out of the account
 * screens, to the password reset or to the registration.
 */
import { Screen } from '@vask/ui/kit/Screen';
import React, { useCallback, useState } from 'react';
import { type ImageSourcePropType, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Localize } from '@vask/translations';
import { continueWithApple, continueWithGoogle, loginWithEmail } from './accountFlows';
import { CloseButton, Divider, MainButton, SocialButton, accountStyles, useAccountColors } from './AccountParts';
import { IconTextInput } from './IconTextInput';
import { type AccountNavigation, openAccountScreen, leaveAccountScreens, useAccountDeps } from './useAccountDeps';
import { useBusy } from './useBusy';
import { useNunitoFaces } from './fonts';
import { ScreenTypes } from '@vask/common/ScreenTypes';

const mailIcon = require('../assets/icons/mail_icon.png') as ImageSourcePropType;
const lockIcon = require('../assets/icons/lock_icon.png') as ImageSourcePropType;
/**
 * The provider logos keep their own colours in SocialButton, while IconTextInput tints the mail
 * and lock icons, so that just their shape matters.
 */
const googleIcon = require('../assets/icons/google_icon.png') as ImageSourcePropType;
const appleIcon = require('../assets/icons/apple_icon.png') as ImageSourcePropType;

/** Sign-in with e-mail and password, Google, and Apple on iOS. */
export default function LoginScreen({ navigation }: { navigation: AccountNavigation }): React.JSX.Element {
  useNunitoFaces();
  const t = Localize.translate;
  const deps = useAccountDeps(navigation);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag for the three flows: while one of them runs, its button and the other sign-in buttons
  // are disabled together, so two sign-ins cannot be started side by side from here.
  const [busy, run] = useBusy();
  const colors = useAccountColors();
  // The pieces come back in the order of the keys: first the question, then the link shown in the
  // primary colour behind it.
  const [noAccount, registerLink] = Localize.translateLine('login_no_account', 'login_register_link');

  // The fields are passed on untrimmed. loginWithEmail itself refuses an empty one with an alert,
  // so the button needs no check of its own.
  const onLogin = useCallback(() => run(() => loginWithEmail(deps, email, password)), [run, deps, email, password]);
  // 'login' chooses the wording of the flow's alerts; the registration screen runs the same flow
  // with 'register'.
  const onGoogle = useCallback(() => run(() => continueWithGoogle(deps, 'login')), [run, deps]);
  const onApple = useCallback(() => run(() => continueWithApple(deps, 'login')), [run, deps]);

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of just closing the keyboard. The reset screen is opened with a plain `navigate`
  // because it returns through goBack, whereas the cross and the link to the registration go
  // through the helpers of useAccountDeps.
  return (
    <Screen backgroundColor={colors.white} testID="login-screen">
      <CloseButton onPress={() => leaveAccountScreens(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[accountStyles.title, { color: colors.black }]}>{t('login_title')}</Text>
        <IconTextInput
          testID="login-email"
          autoComplete="email"
          icon={mailIcon}
          placeholder={t('common_email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <IconTextInput
          testID="login-password"
          autoComplete="current-password"
          icon={lockIcon}
          placeholder={t('common_password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <MainButton testID="login-submit" title={t('login_login_button')} onPress={onLogin} busy={busy} />
        <Pressable
          accessibilityRole="link"
          testID="login-forgot"
          style={styles.forgot}
          onPress={() => navigation.navigate(ScreenTypes.FORGOT_PASSWORD_SCREEN)}
        >
          <Text style={[accountStyles.link, { color: colors.primary }]}>{t('login_forgot_password')}</Text>
        </Pressable>
        <Divider word={t('common_or')} />
        {Platform.OS === 'ios' ? <SocialButton title={t('login_apple_button')} icon={appleIcon} onPress={onApple} busy={busy} /> : null}
        <SocialButton testID="login-google" title={t('login_google_button')} icon={googleIcon} onPress={onGoogle} busy={busy} />
        <Pressable
          accessibilityRole="link"
          testID="login-to-register"
          style={styles.bottom}
          onPress={() => openAccountScreen(navigation, ScreenTypes.REGISTER_SCREEN)}
        >
          <Text style={[accountStyles.plain, { color: colors.grey1 }]}>
            {noAccount} <Text style={[accountStyles.link, { color: colors.primary }]}>{registerLink}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` stretches short content to the height of the view, and the auto margin of `bottom`
 * then pushes the registration line to the lower edge. Once the content is taller than the view
 * that margin becomes zero, and the padding of 24 still keeps the line apart.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 120, paddingBottom: 32 },
  forgot: { alignSelf: 'center', marginTop: 16 },
  bottom: { marginTop: 'auto', paddingTop: 24, alignSelf: 'center' },
});
