import React, { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiManager } from '@vask/common/ApiManager';
import { Localize } from '@vask/translations/Localize';
import { makeStyles } from '@vask/ui/kit/makeStyles';

const INSTALLED = 2;

/**
 * What an install that did not end installed says, by its result (`ApiManager.loadDBRealmIfNeed`):
 * 0 the file could not be installed here, 1 the service did not send it, nothing no answer at all.
 */
export function installFailureMessage(result: number | undefined): string {
  if (result === 0) return Localize.translate('word_database_install_failed');
  if (result === 1) return Localize.translate('word_database_download_failed');
  return Localize.translate('Huh? No Internet? Reconnect and try again!');
}

const listeners = new Set<() => void>();
let shown = false;
// the result of the failed install the notice tells of
let failure: number | undefined;

function setShown(on: boolean): void {
  if (shown === on) return;
  shown = on;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const isShown = () => shown;

/**
 * The splash screen moved on while the word database was still downloading, and that
 * download then failed: the learner is told wherever they are, with a retry.
 */
export function reportLateInstallFailure(result?: number): void {
  if (ApiManager.dbStatus === INSTALLED) return;
  failure = result;
  setShown(true);
  listeners.forEach((l) => l());
}

/** Tests: no notice left over from an earlier test. */
export function resetInstallFailureNoticeForTests(): void {
  failure = undefined;
  setShown(false);
}

/**
 * A small banner over the top of the app (the screens under it stay usable) while a
 * download the splash left running has failed; "Try Again" shares the one install under
 * way and the banner goes once the database is installed.
 */
export function InstallFailureNotice(): React.JSX.Element | null {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const visible = useSyncExternalStore(subscribe, isShown);
  const result = useSyncExternalStore(subscribe, () => failure);
  const [retrying, setRetrying] = useState(false);

  if (!visible) return null;

  const message = installFailureMessage(result);
  const onRetry = () => {
    if (retrying) return;
    setRetrying(true);
    void ApiManager.loadDBRealmIfNeed()
      .catch(() => undefined)
      .then((again) => {
        setRetrying(false);
        if (ApiManager.dbStatus === INSTALLED) setShown(false);
        else reportLateInstallFailure(again);
      });
  };

  return (
    <View style={[styles.layer, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View
        style={styles.banner}
        accessibilityRole="alert"
        accessibilityLabel={`${Localize.translate('common_error')}: ${message}`}
        testID="install-failure-notice"
      >
        <Text style={styles.message} testID="install-failure-message">
          {message}
        </Text>
        <Pressable
          style={styles.button}
          onPress={onRetry}
          disabled={retrying}
          accessibilityRole="button"
          accessibilityState={{ busy: retrying, disabled: retrying }}
          testID="install-failure-retry"
        >
          {retrying ? (
            <ActivityIndicator color="white" testID="install-failure-retrying" />
          ) : (
            <Text style={styles.buttonTitle}>{Localize.translate('Try Again')}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1500, alignItems: 'center', paddingHorizontal: 12 },
  banner: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: theme.colors.itemBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.line,
    elevation: 6,
  },
  message: { flex: 1, color: theme.colors.primaryText, fontSize: theme.fontSize.medium, lineHeight: 20, marginRight: 12 },
  button: {
    minWidth: 96,
    minHeight: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgFalse,
  },
  buttonTitle: { color: 'white', fontSize: theme.fontSize.medium, fontWeight: theme.fontWeight.bold },
}));
