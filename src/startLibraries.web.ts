// The web start evaluates the big libraries of the start road one step at a time, with a break for
// the browser between steps (see startInSteps), then the platform layer and the app's start
// screens. A library is named here only where the app imports the same build of it (a require of
// a package with a separate CommonJS build would add that build to the bundle).
export const startLibraries: readonly (() => unknown)[] = [
  () => require('react-dom'),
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
  () => require('expo-sqlite'),
  () => require('../platform/zip'),
  () => require('../platform/install'),
  () => require('./store/systemSlice'),
  () => require('@vask/vocabulary/slices/vocaCategorySlice'),
  () => require('@vask/toeic'),
  () => require('./store'),
  () => require('./screens/Splash'),
  () => require('@vask/common/Constants'),
  () => require('@vask/ui/settings/Setting'),
  () => require('@vask/vocabulary/search/VocabularySearch'),
  () => require('./MywordHomeScreen'),
  () => require('@vask/vocabulary/screens/HomeCategory'),
  () => require('@vask/toeic/screens/HomeToeicCategory'),
  () => require('./screens/MainTabbar'),
  () => require('./DictionaryScreen'),
  () => require('@vask/ui/country/SplashCountry'),
  () => require('./navigation/routes'),
  () => require('./Appcontainer'),
];
