import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@vask/ui/kit/theme';
import { AlertHost } from '@vask/ui/components/AlertHost';
import { AppNavigation } from './navigation/AppNavigation';
import { DatabaseInUseNotice } from './DatabaseInUseNotice';
import { InstallFailureNotice } from './InstallFailureNotice';
import { ErrorBoundary } from './ErrorBoundary';
import { startNextAtHome } from './navigation/linking';

/** The screen-level view under the providers: theme background, status bar, the stack, the notice of a failed first download, the app's alerts and the notice of a database held by another tab. */
export function Appcontainer(): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="app-container">
      <StatusBar barStyle={theme.colors.statusBarStyle} networkActivityIndicatorVisible backgroundColor={theme.colors.background} />
      <ErrorBoundary onRetry={startNextAtHome}>
        <AppNavigation />
      </ErrorBoundary>
      <InstallFailureNotice />
      <AlertHost />
      <DatabaseInUseNotice />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
