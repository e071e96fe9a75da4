import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme as useNavigationTheme, type Route } from '@react-navigation/native';

/** The width a tab takes with its label beside its icon. */
const WIDE_TAB_WIDTH = 125;
/** The size the tab options' icon is asked to draw at. */
const ICON_SIZE = 25;

/**
 * Labels go beside the icons on a window wide enough for every tab at that width (a tablet or a
 * desktop browser), or on a phone held sideways; below them otherwise.
 */
export function labelsBeside(tabs: number, width: number, height: number): boolean {
  return width >= 768 ? tabs * WIDE_TAB_WIDTH <= width : width > height;
}

/** A press the browser should handle itself: a new tab or window, a download, a middle click. */
function browserHandlesPress(e: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const mouse = e.nativeEvent as unknown as Partial<MouseEvent>;
  return Boolean(mouse.metaKey || mouse.altKey || mouse.ctrlKey || mouse.shiftKey) || (mouse.button != null && mouse.button !== 0);
}

interface TabProps {
  route: Route<string>;
  options: BottomTabNavigationOptions;
  focused: boolean;
  beside: boolean;
  href: string | undefined;
  labelFont: { fontFamily: string; fontWeight: '500' };
  onPress: () => void;
  onLongPress: () => void;
}

function Tab({ route, options, focused, beside, href, labelFont, onPress, onLongPress }: TabProps): React.JSX.Element {
  const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
  const backgroundColor = focused ? options.tabBarActiveBackgroundColor : options.tabBarInactiveBackgroundColor;
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const onTabPress = (e: GestureResponderEvent) => {
    if (browserHandlesPress(e)) return;
    // a plain click on the tab's link switches tabs in the page instead of loading the address
    if (Platform.OS === 'web') e.preventDefault();
    onPress();
  };
  // on the web a tab is a link to its address, so it can be opened in a new browser tab
  const link = Platform.OS === 'web' && href ? ({ href } as object) : undefined;
  return (
    <Pressable
      {...link}
      onPress={onTabPress}
      onLongPress={onLongPress}
      role="tab"
      aria-selected={focused}
      testID={options.tabBarButtonTestID}
      style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow, { backgroundColor }]}
    >
      <View style={styles.iconBox}>{options.tabBarIcon?.({ focused, color: color ?? '', size: ICON_SIZE })}</View>
      <Text numberOfLines={1} style={[styles.label, labelFont, beside ? styles.labelBeside : styles.labelBelow, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The app's bottom tab bar: one pressable per tab with its icon and label, in the colours of the
 * tab options. It draws a few plain views per tab and only the icon of each tab's state.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps): React.JSX.Element {
  const { fonts } = useNavigationTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const beside = labelsBeside(state.routes.length, width, height);
  // a navigator's index names one of its routes, and it makes a descriptor for each of them
  const barStyle = descriptors[state.routes[state.index]!.key]!.options.tabBarStyle as StyleProp<ViewStyle>;
  return (
    <View role="tablist" style={[styles.bar, { paddingHorizontal: Math.max(insets.left, insets.right) }, barStyle]}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Tab
            key={route.key}
            route={route}
            // the navigator makes a descriptor for each of its routes
            options={descriptors[route.key]!.options}
            focused={focused}
            beside={beside}
            href={buildHref(route.name, route.params)}
            labelFont={fonts.medium as TabProps['labelFont']}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, ...Platform.select({ android: { elevation: 8 } }) },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  iconBox: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
