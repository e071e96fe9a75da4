/*
 * Lays out a top bar that reaches under the status bar, with the translated app name on the left
 * and a settings button on the right. The button opens the settings screen through the navigation
 * object it is given; the bar keeps no state of its own.
 */
import type { RouteOpener } from '@vask/common/RouteParams';
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Localize } from '@vask/translations/Localize';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { useTheme } from '../kit/theme';
import { TintedIcon } from '../kit/TintedIcon';
import { settingIcon } from '../assets';

export interface HomeHeaderProps {
  navigation: RouteOpener;
  /**
   * Without it the name moves to the left edge.
   */
  appIcon?: ImageSourcePropType;
  /**
   * When unset the bar is transparent and shows whatever lies behind it.
   */
  showBgColor?: boolean;
}

/** The home tab's header: app icon and name, and the settings button. */
export function HomeHeader({ navigation, appIcon, showBgColor }: HomeHeaderProps): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The top inset is added to the height and taken again as padding, so the content keeps 44: an
  // inset of 47 gives a bar of 91.
  return (
    <View
      style={[
        styles.bar,
        { height: 44 + insets.top, paddingTop: insets.top, backgroundColor: showBgColor ? theme.colors.background : 'transparent' },
      ]}
    >
      <View style={styles.left}>
        {appIcon ? <Image source={appIcon} style={styles.appIcon} /> : null}
        <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, { color: theme.colors.primaryText }]}>
          {Localize.translate('app_name')}
        </Text>
      </View>
      <Pressable
        accessibilityLabel={Localize.translate('Setting')}
        onPress={() => navigation.navigate(ScreenTypes.SETTING_SCREEN)}
        style={styles.settings}
        accessibilityRole="button"
        testID="home-header-settings"
      >
        <TintedIcon source={settingIcon} color={theme.colors.primaryText} style={styles.settingIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The left part takes the width the settings button leaves, and the title shrinks to one cut-off
 * line there instead of pushing the button out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  appIcon: { width: 36, height: 36, borderRadius: 8 },
  title: { fontSize: 18, fontWeight: '600', marginLeft: 5, flexShrink: 1 },
  settings: { backgroundColor: 'transparent' },
  settingIcon: { width: 28, height: 28 },
});
