import { startInSteps } from './platform/startInSteps';

// The big libraries of the start are evaluated one step at a time (on the web with a break for
// the browser between steps), then the platform layer, then the app, which registers itself.
// A library is named here only where the app imports the same build of it (a require of a
// package with a separate CommonJS build would add that build to the bundle).
startInSteps([
  () => require('react-dom'),
  // the views by name, so that the web build takes only these, not all of react-native-web
  () => {
    const { View, Text, StyleSheet } = require('react-native');
    return [View, Text, StyleSheet];
  },
  () => {
    const { Image, ScrollView, FlatList } = require('react-native');
    return [Image, ScrollView, FlatList];
  },
  () => {
    const { TextInput, Pressable, TouchableOpacity, ActivityIndicator, Animated } = require('react-native');
    return [TextInput, Pressable, TouchableOpacity, ActivityIndicator, Animated];
  },
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('firebase/auth'),
  () => require('expo-sqlite'),
  () => require('./platform/install'),
  () => require('./src/store/systemSlice'),
  () => require('@vask/vocabulary/slices/vocaCategorySlice'),
  () => require('@vask/toeic'),
  () => require('./src/store'),
  () => require('./src/screens/Splash'),
  () => require('@vask/common/Constants'),
  () => require('@vask/ui/settings/Setting'),
  () => require('@vask/vocabulary/search/VocabularySearch'),
  () => require('./src/MywordHomeScreen'),
  () => require('@vask/vocabulary/screens/HomeCategory'),
  () => require('@vask/toeic/screens/HomeToeicCategory'),
  () => require('./src/screens/MainTabbar'),
  () => require('./src/DictionaryScreen'),
  () => require('@vask/ui/country/SplashCountry'),
  () => require('./src/navigation/routes'),
  () => require('./src/Appcontainer'),
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { log } = require('./platform/log') as typeof import('./platform/log');
    const App = (require('./src/App') as typeof import('./src/App')).default;
    // release builds write no debug lines; error lines still go out
    log.setDebugEnabled(false);
    registerRootComponent(App);
  },
]);
