/*
 * Shows one e-mail field and a button that asks for a password-reset message. The typed text lives
 * in local state and goes as it stands to resetPassword, run through useBusy, whose flag disables
 * the button. The flow reports its outcome through the alerts in `deps`, so the screen itself
 * renders no result or error.
 */
import { Screen } from '@vask/ui/kit/Screen';
import React, { useCallback, useState } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text } from 'react-native';
import { Localize } from '@vask/translations';
import { resetPassword } from './accountFlows';
import { CloseButton, MainButton, accountStyles, useAccountColors } from './AccountParts';
import { IconTextInput } from './IconTextInput';
import { type AccountNavigation, useAccountDeps } from './useAccountDeps';
import { useBusy } from './useBusy';
import { nunito, useNunitoFaces } from './fonts';

const mailIcon = require('../assets/icons/mail_icon.png') as ImageSourcePropType;

/** Sends a password-reset e-mail to the typed address. */
export default function ForgotPasswordScreen({ navigation }: { navigation: AccountNavigation }): React.JSX.Element {
  useNunitoFaces();
  // Called without its object from here on, so `translate` must not rely on `this`.
  const t = Localize.translate;
  const deps = useAccountDeps(navigation);
  const [email, setEmail] = useState('');
  const [busy, run] = useBusy();
  const colors = useAccountColors();
  // goBack is handed over as a callback and not called here: the flow ties it to the "OK" of its
  // success alert, so the screen stays open until the user has confirmed.
  const onReset = useCallback(() => run(() => resetPassword(deps, email, () => navigation.goBack())), [run, deps, email, navigation]);

  return (
    <Screen backgroundColor={colors.background} testID="forgot-password-screen">
      <CloseButton onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[accountStyles.title, { color: colors.black }]}>{t('forgot_password_title')}</Text>
        <Text style={[styles.subtitle, { color: colors.grey1 }]}>{t('forgot_password_subtitle')}</Text>
        <IconTextInput
          testID="forgot-email"
          autoComplete="email"
          icon={mailIcon}
          placeholder={t('common_email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <MainButton testID="forgot-submit" title={t('forgot_password_button')} onPress={onReset} busy={busy} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The top padding of 120 keeps the title clear of the close cross, which is positioned absolutely
 * and takes up no room in the layout.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 120, alignItems: 'stretch' },
  subtitle: {
    ...nunito('Regular'),
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 24,
    lineHeight: 22,
  },
});
