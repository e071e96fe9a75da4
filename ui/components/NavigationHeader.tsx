import React, { ComponentProps } from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../kit/theme';
import { backIcon } from '../assets';

/** One right-hand button of the screen header. */
export interface HeaderButton {
  isHidden?: boolean;
  /** A Font Awesome 5 icon name. */
  iconName?: string | null;
  text?: string | null;
  icon?: ImageSourcePropType | null;
  /** Handed to the drawn picture of an `icon` entry (to anchor a popover). */
  ref?: React.Ref<Image>;
  handlePress?: () => void;
  /** What an `iconName` or `icon` entry does, read by screen readers. */
  accessibilityLabel?: string;
  /** While what the button started runs (a sync): a spinner in place of its icon, and it takes no press. */
  busy?: boolean;
}

export interface NavigationHeaderProps {
  navigation: { goBack(): void };
  title?: string;
  showBgColor?: boolean;
  handlePressBack?: (() => void) | null;
  rightButtons?: HeaderButton[] | null;
  /** No back arrow (a tab screen has nothing to go back to); the title stays. */
  hideBack?: boolean;
}

const present = <T,>(v: T | null | undefined): v is T => v !== undefined && v !== null;

function RightButton({
  button,
  picture,
  testID,
}: {
  button: HeaderButton;
  /** The entry's `ref`, handed on untouched to the drawn picture. */
  picture?: React.Ref<Image>;
  testID: string;
}): React.JSX.Element | null {
  const { theme } = useTheme();
  if (button.isHidden) return null;
  const press = () => button.handlePress?.();
  if (present(button.iconName)) {
    const busy = !!button.busy;
    return (
      <Pressable
        onPress={press}
        disabled={busy}
        style={({ pressed }) => [styles.flat, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={button.accessibilityLabel}
        accessibilityState={{ busy, disabled: busy }}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="small" color={theme.colors.primaryText} testID={`${testID}-busy`} />
        ) : (
          <FontAwesome5 name={button.iconName as ComponentProps<typeof FontAwesome5>['name']} size={20} color={theme.colors.primaryText} />
        )}
      </Pressable>
    );
  }
  if (present(button.text)) {
    return (
      <Pressable onPress={press} style={styles.flat} accessibilityRole="button" testID={testID}>
        <Text style={{ color: theme.colors.primaryText, fontSize: theme.fontSize.xlarge }}>{button.text}</Text>
      </Pressable>
    );
  }
  if (present(button.icon)) {
    return (
      <Pressable
        onPress={press}
        style={styles.flat}
        accessibilityRole="button"
        accessibilityLabel={button.accessibilityLabel}
        testID={testID}
      >
        <Image ref={picture} source={button.icon} style={[styles.rightIcon, { tintColor: theme.colors.primaryText }]} />
      </Pressable>
    );
  }
  return null;
}

/** The header of a pushed screen: back arrow with the title, and optional right buttons. */
export function NavigationHeader({
  navigation,
  title,
  showBgColor,
  handlePressBack,
  rightButtons,
  hideBack,
}: NavigationHeaderProps): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const back = () => {
    if (handlePressBack === undefined || handlePressBack === null) navigation.goBack();
    else handlePressBack();
  };
  return (
    <View
      style={[
        styles.bar,
        {
          height: 44 + insets.top,
          paddingTop: insets.top,
          borderBottomColor: theme.colors.background,
          backgroundColor: showBgColor ? theme.colors.background : 'transparent',
        },
      ]}
    >
      <View style={styles.left}>
        <Pressable
          onPress={back}
          disabled={hideBack}
          style={[styles.backButton, hideBack && styles.noBack]}
          accessibilityRole={hideBack ? 'header' : 'button'}
          testID={hideBack ? 'header-title' : 'header-back'}
        >
          {hideBack ? null : <Image source={backIcon} style={[styles.backIcon, { tintColor: theme.colors.primaryText }]} />}
          <Text
            numberOfLines={1}
            accessibilityRole={hideBack ? undefined : 'header'}
            ellipsizeMode="tail"
            style={[
              styles.title,
              { color: theme.colors.primaryText, fontSize: theme.fontSize.xlarge, fontWeight: theme.fontWeight.semibold },
            ]}
          >
            {title}
          </Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        {(rightButtons ?? []).map((b, i) => (
          <RightButton key={i} button={b} picture={b.ref} testID={`header-right-${i}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 0 },
  left: { flex: 1, minWidth: 0 },
  backButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, minWidth: 0 },
  noBack: { paddingLeft: 8 },
  backIcon: { width: 25, height: 25, padding: 3, resizeMode: 'contain' },
  title: { marginLeft: 8, height: 30, lineHeight: 30, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  // at least 44 square, the least a finger hits surely
  flat: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 6,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  pressed: { opacity: 0.6 },
  rightIcon: { width: 28, height: 28, resizeMode: 'contain' },
});
