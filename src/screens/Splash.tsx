import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ApiManager } from '@vask/common/ApiManager';
import { Constants } from '@vask/common/Constants';
import { NavigationService } from '@vask/common/NavigationService';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations/Localize';
import { SpinnerView } from '@vask/ui/components/SpinnerView';
import { useTheme } from '@vask/ui/kit/theme';
import { afterPaint } from '@platform/schedule';
import { installFailureMessage, reportLateInstallFailure } from '../InstallFailureNotice';
import { selectLanguage } from '../store/systemSlice';
import { darkColors } from '../theme';

const appIcon = require('../assets/icons/ic_app_icon.png');

/** After "get_started", a download still under way after this long no longer holds the learner back. */
export const SPLASH_FALLBACK_MS = 15_000;

const INSTALLED = 2;

/**
 * The initial route: applies the stored theme mode, makes sure the word database is
 * installed, then makes the tab bar (or, on the first run, the region screen) the root.
 * A failed install is shown with a retry instead of moving on without words; one that
 * fails after the fallback moved on is shown by the app-wide notice.
 */
export function Splash(): React.JSX.Element {
  const { theme, updateTheme } = useTheme();
  useSelector(selectLanguage);
  // an installed database moves on at once, with nothing drawn
  const [page] = useState(() => ApiManager.dbStatus !== INSTALLED);
  const [waiting, setWaitingState] = useState(false);
  // the result of an install that did not end installed (see `installFailureMessage`), while it is shown
  const [failed, setFailed] = useState<{ result: number | undefined } | null>(null);
  const waitingRef = useRef(false);
  const isNextPaged = useRef(false);
  // the current install attempt and whether it is still under way
  const attempt = useRef({ id: 0, running: false });

  const setWaiting = (on: boolean) => {
    waitingRef.current = on;
    setWaitingState(on);
  };

  const gotoCountryScreen = useCallback(() => {
    if (isNextPaged.current) return;
    isNextPaged.current = true;
    NavigationService.changeRoot(Constants.isPassSplash ? ScreenTypes.MAIN_TABBAR_SCREEN : ScreenTypes.SPLASH_COUNTRY_SCREEN);
  }, []);

  const runInstall = useCallback(
    (afterFirstPaint = false): number => {
      const id = attempt.current.id + 1;
      attempt.current = { id, running: true };
      // on the first start the page is drawn before the download takes the network and the CPU
      const download = afterFirstPaint ? afterPaint().then(() => ApiManager.loadDBRealmIfNeed()) : ApiManager.loadDBRealmIfNeed();
      download
        .catch(() => undefined)
        .then((result) => {
          if (attempt.current.id !== id) return;
          attempt.current = { id, running: false };
          if (ApiManager.dbStatus === INSTALLED) {
            if (waitingRef.current) gotoCountryScreen();
          } else if (!isNextPaged.current) {
            setWaiting(false);
            setFailed({ result });
          } else {
            // the page moved on while this download ran: the learner is told wherever they are
            reportLateInstallFailure(result);
          }
        });
      return id;
    },
    [gotoCountryScreen],
  );

  // moves on if the attempt is still downloading when the time is up
  // (each press starts its own timer: the earliest one counts); all end with the page
  const fallbacks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const startFallback = (id: number) => {
    const timer = setTimeout(() => {
      fallbacks.current.delete(timer);
      if (!isNextPaged.current && attempt.current.id === id && attempt.current.running) gotoCountryScreen();
    }, SPLASH_FALLBACK_MS);
    fallbacks.current.add(timer);
  };
  useEffect(() => {
    const timers = fallbacks.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const onFirstMount = useEffectEvent(() => {
    updateTheme({ mode: Constants.enableDarkMode ? 'dark' : 'light' });
    if (!page) {
      // A stored "installed" is not trusted alone (the browser may have evicted the file), but the
      // start does not wait for its check: a file found gone or damaged is installed again while
      // the word screens wait for it, and a reinstall that fails is told wherever the learner is.
      void ApiManager.verifyWordDatabase().then((result) => {
        if (ApiManager.dbStatus !== INSTALLED) reportLateInstallFailure(result);
      });
      gotoCountryScreen();
      return;
    }
    runInstall(true);
  });
  useEffect(() => onFirstMount(), []);

  const onGetStarted = () => {
    if (ApiManager.dbStatus === INSTALLED) {
      gotoCountryScreen();
      return;
    }
    setWaiting(true);
    startFallback(attempt.current.id);
  };

  const onRetry = () => {
    setFailed(null);
    setWaiting(true);
    startFallback(runInstall());
  };

  if (!page) return <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="splash-empty" />;

  return (
    <View style={[styles.page, styles.startPage]} testID="splash-start">
      <View style={styles.middle}>
        <Image source={appIcon} style={styles.icon} />
        <Text style={styles.title}>{Localize.translate('app_name')}</Text>
        <Text style={styles.description}>{Localize.translate('splash_description')}</Text>
      </View>
      <View style={styles.bottom}>
        {failed ? (
          <>
            <Text style={styles.failure} testID="splash-failed">
              {installFailureMessage(failed.result)}
            </Text>
            <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="splash-retry">
              <Text style={styles.buttonTitle}>{Localize.translate('Try Again')}</Text>
            </Pressable>
          </>
        ) : (
          <Pressable style={styles.button} onPress={onGetStarted} accessibilityRole="button" testID="splash-get-started">
            <Text style={styles.buttonTitle}>{Localize.translate('get_started')}</Text>
          </Pressable>
        )}
      </View>
      <SpinnerView isLoading={waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // the start page's texts are white in both modes, so it keeps a dark background in both
  startPage: { backgroundColor: darkColors.background },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { width: 100, height: 100, borderRadius: 22 },
  title: { color: 'white', fontSize: 36, fontWeight: '800', marginTop: 16 },
  description: { color: 'white', fontSize: 14, textAlign: 'center', marginTop: 12, lineHeight: 20 },
  bottom: { minHeight: 100, alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  failure: { color: 'white', fontSize: 14, textAlign: 'center', marginBottom: 12, paddingHorizontal: 24 },
  button: { width: 200, height: 48, backgroundColor: '#F37B7B', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { color: 'white', fontSize: 18, fontWeight: '700' },
});
