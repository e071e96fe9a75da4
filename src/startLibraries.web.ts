import type { openDatabase as openDatabaseType } from '@platform/sql';

/**
 * A returning learner's word database is checked as the start moves on, and the home tab's first
 * reads follow the check; the browser's database engine takes longer to start in its worker (its
 * script, its wasm, its storage) than the rest of the start takes to evaluate: the check's first
 * step, opening the file, starts here, beside that evaluation, and the check then finds the file
 * open. A failure is the check's to report.
 */
export function openInstalledWordDatabase(): void {
  const { readStoredDBStatus } = require('@vask/common/dbStatus') as { readStoredDBStatus(): number };
  if (readStoredDBStatus() !== 2) return;
  const { openDatabase } = require('@platform/sql') as { openDatabase: typeof openDatabaseType };
  const { VOCA_DB_NAME } = require('@vask/vocabulary/database/schema') as { VOCA_DB_NAME: string };
  openDatabase(VOCA_DB_NAME).catch(() => undefined);
}

/**
 * The first draw waits for the sign-in service's first report and for the stored language's texts:
 * the service starts reading the account it keeps, and the texts' script is fetched, here, while
 * the rest of the start evaluates. The start step asks for both again and meets any failure itself.
 */
export function startSignInAndTexts(): void {
  const { auth } = require('@platform/auth') as typeof import('@platform/auth');
  const { Constants } = require('@vask/common/Constants') as typeof import('@vask/common/Constants');
  const { loadTable } = require('@vask/translations') as typeof import('@vask/translations');
  auth.start?.();
  loadTable(Constants.language).catch(() => undefined);
}

// The web start evaluates the big libraries of the start road one step at a time, with a break for
// the browser between steps (see startInSteps), then the platform layer and the app's start
// screens. A library is named here only where the app imports the same build of it (a require of
// a package with a separate CommonJS build would add that build to the bundle).
export const startLibraries: readonly (() => unknown)[] = [
  () => require('react-dom'),
  // the database engine and the storage first, so that the engine starts in its worker while the
  // rest evaluates
  () => require('expo-sqlite'),
  () => require('../platform/installStorage.web'),
  openInstalledWordDatabase,
  // the views by name, one or two a step, so that the web build takes only these, not all of
  // react-native-web
  () => {
    const { StyleSheet } = require('react-native');
    return StyleSheet;
  },
  () => {
    const { View } = require('react-native');
    return View;
  },
  () => {
    const { Text } = require('react-native');
    return Text;
  },
  () => {
    const { Image } = require('react-native');
    return Image;
  },
  () => {
    const { ScrollView } = require('react-native');
    return ScrollView;
  },
  () => {
    const { FlatList } = require('react-native');
    return FlatList;
  },
  () => {
    const { TextInput, Pressable } = require('react-native');
    return [TextInput, Pressable];
  },
  () => {
    const { TouchableOpacity, ActivityIndicator, Animated } = require('react-native');
    return [TouchableOpacity, ActivityIndicator, Animated];
  },
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('firebase/app'),
  () => require('firebase/auth'),
  () => require('../platform/install'),
  startSignInAndTexts,
  () => require('./store/systemSlice'),
  () => require('@vask/vocabulary/slices/vocaCategorySlice'),
  () => require('@vask/toeic'),
  () => require('./store'),
  () => require('./screens/Splash'),
  () => require('@vask/vocabulary/screens/HomeCategory'),
  () => require('@vask/toeic/screens/HomeToeicCategory'),
  () => require('./screens/MainTabbar'),
  () => require('./navigation/routes'),
  () => require('./Appcontainer'),
];
