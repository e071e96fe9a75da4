import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdsManager } from '@vask/common/AdsManager';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import type { MainTabParamList } from '@vask/common/RouteParams';
import { useTheme } from '@vask/ui/kit/theme';
import { TintedIcon } from '@vask/ui/kit/TintedIcon';
import { appState, AppStateName } from '@platform/appState';
import { mainTabs } from '../navigation/tabs';
import { TabBar } from '../navigation/TabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The app's home: four bottom tabs; it also drives the app-open ad. */
export function MainTabbar(): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // initial parameters are fixed when the tab bar is first drawn
  const [tabs] = useState(mainTabs);

  useEffect(() => {
    AdsManager.requestAdsOpenApp();
    let last: AppStateName = appState.current();
    return appState.subscribe((next) => {
      if (/inactive|background/.test(last) && next === 'active') AdsManager.showAdsOpenApp();
      last = next;
    });
  }, []);

  const c = theme.colors;
  return (
    <Tab.Navigator
      initialRouteName={ScreenTypes.HOME_CATEGORY_SCREEN}
      // the tab bar is the app's navigation landmark
      tabBar={(props) => (
        <View role="navigation">
          <TabBar {...props} />
        </View>
      )}
      screenOptions={({ navigation }) => ({
        // a tab screen that is not shown is not drawn either, so the keyboard and screen
        // readers never reach it behind the shown one (phones detach it natively)
        sceneStyle: navigation.isFocused() ? undefined : styles.hiddenScene,
        headerShown: false,
        tabBarActiveTintColor: c.tabbarActiveTintColor,
        tabBarInactiveTintColor: c.tabbarInActiveTintColor,
        tabBarActiveBackgroundColor: c.background,
        tabBarInactiveBackgroundColor: c.background,
        tabBarStyle: {
          backgroundColor: c.background,
          height: 53 + insets.bottom,
          paddingBottom: insets.bottom,
          borderTopColor: c.background,
        },
      })}
    >
      {tabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          initialParams={t.initialParams}
          options={{
            tabBarLabel: t.label,
            tabBarButtonTestID: `tab-${t.name}`,
            tabBarIcon: ({ color }) => <TintedIcon testID={`tab-icon-${t.name}`} source={t.icon} color={color} style={styles.icon} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  hiddenScene: { display: 'none' },
  icon: { width: 20, height: 20, marginTop: 5 },
});
