import React, { startTransition, useEffect, useState } from 'react';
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
import { loadTable, tablesOnDemand } from '@vask/translations';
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

let started: Promise<void> | undefined;

/** Configuration, then the consent request (not waited for). */
function configure(): void {
  try {
    initData();
  } catch (e) {
    log.error('App init error:', e);
    return;
  }
  AdsManager.requestConsent().catch((e: unknown) => log.error('App init error:', e));
}

/**
 * The start step; runs once per process and resolves once the interface texts are ready to draw.
 * Where tables arrive on demand (the web) the stored language's table is fetched first, so the
 * first draw is in the learner's language; if it cannot be fetched the app starts in English.
 */
function startUp(): Promise<void> {
  if (started) return started;
  if (!tablesOnDemand) {
    configure();
    started = Promise.resolve();
  } else {
    started = loadTable(Constants.language)
      .catch((e: unknown) => log.error('App: could not fetch the interface texts of', Constants.language, e))
      .then(configure);
  }
  return started;
}

/** Tests: lets the start step run again in the same process. */
export function resetStartUpForTests(): void {
  started = undefined;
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
  const [textsWaiting, setTextsWaiting] = useState(tablesOnDemand);

  useEffect(() => {
    const starting = startUp();
    if (tablesOnDemand) void starting.then(() => startTransition(() => setTextsWaiting(false)));
  }, []);

  useEffect(() => {
    const handleAuthStateChanged = (user: AuthUser | null) => {
      // the first draw of the whole tree is a transition: React renders it in short slices, so
      // the page stays responsive while it builds
      startTransition(() => setWaiting(false));
      Constants.setGlobalFirebaseUser(user);
    };
    return auth.onAuthStateChanged(handleAuthStateChanged);
  }, []);

  if (waiting || textsWaiting) return null;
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
