import React, { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { Constants } from '@vask/common/Constants';
import { AdsManager } from '@vask/common/AdsManager';
import { ApiManager } from '@vask/common/ApiManager';
import { checkWordDatabase, installWordDatabase } from '@vask/vocabulary/database/install';
import { onWordDatabaseUnusable } from '@vask/vocabulary/database/store';
import { ThemeProvider } from '@vask/ui/kit/theme';
import { currentLanguage } from '@vask/translations/Localize';
import { auth, AuthUser } from '@platform/auth';
import { log } from '@platform/log';
import { store } from './store';
import { theme } from './theme';
import { initData } from './initData';
import { Appcontainer } from './Appcontainer';
// the browser tests' probes of the word database and navigation (present only when configured)
import '@vask/vocabulary/testHooks';

const closeIcon = require('./assets/icons/ic_close.png');

declare global {
  // Read by the browser tests: the interface language as the store and the translation service hold it.
  var __lexoraInspect: (() => { language: string; translation: string }) | undefined;
}
if (Platform.OS === 'web') {
  globalThis.__lexoraInspect = () => ({ language: store.getState().system.language, translation: currentLanguage() });
}

// the content client downloads the word database; the vocabulary package puts it in place and checks it
ApiManager.setWordDatabaseInstaller(installWordDatabase, checkWordDatabase);
onWordDatabaseUnusable((reason) => ApiManager.wordDatabaseUnusable(reason));

let started = false;

/** The start step: configuration, then the consent request; runs once per process. */
async function startUp(): Promise<void> {
  if (started) return;
  started = true;
  try {
    initData();
    await AdsManager.requestConsent();
  } catch (e) {
    log.error('App init error:', e);
  }
}

/** Tests: lets the start step run again in the same process. */
export function resetStartUpForTests(): void {
  started = false;
}

const toastIcon = <Image source={closeIcon} style={{ width: 24, height: 24, tintColor: 'white' }} />;

const renderCustomToast = (toast: ToastProps) => (
  <View style={styles.customToast}>
    <Text style={styles.customToastText}>{toast.message}</Text>
  </View>
);

/** The root: draws nothing until the sign-in service's first report, then the provider tree. */
export default function App(): React.JSX.Element | null {
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    void startUp();
  }, []);

  useEffect(() => {
    const handleAuthStateChanged = (user: AuthUser | null) => {
      setWaiting(false);
      Constants.setGlobalFirebaseUser(user);
    };
    return auth.onAuthStateChanged(handleAuthStateChanged);
  }, []);

  if (waiting) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={theme}>
          <ToastProvider
            placement="top"
            offsetTop={40}
            duration={3000}
            animationType="zoom-in"
            animationDuration={250}
            swipeEnabled
            successColor="green"
            dangerColor="red"
            warningColor="orange"
            normalColor="gray"
            successIcon={toastIcon}
            dangerIcon={toastIcon}
            warningIcon={toastIcon}
            renderType={{ custom_toast: renderCustomToast }}
          >
            <Appcontainer />
          </ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  customToast: {
    maxWidth: '85%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 15,
    paddingLeft: 16,
  },
  customToastText: { color: '#a3a3a3' },
});
