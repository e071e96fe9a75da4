/** The buttons under the exam and practice questions, and the header of the practice screen. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StackNavigation } from '@vask/common/RouteParams';
import { Localize } from '@vask/translations';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { toeicColors } from '../colors';

export interface ButtonCenterProps {
  /**
   * Hiding through this flag, rather than leaving the component out, keeps a child in the parent's
   * row.
   */
  isHidden: boolean;
  content: string;
  onPress(): void;
  testID?: string;
}

/** The centre text button ("Check", "Next"); hidden, it takes no room. */
export function ButtonCenter({ isHidden, content, onPress, testID }: ButtonCenterProps): React.JSX.Element {
  const styles = useStyles();
  // Comes after the hook call, since React needs the same hooks on each render even when
  // `isHidden` changes. The empty View has no size of its own but still counts as a child, which
  // matters to a parent that spaces its children out.
  if (isHidden) return <View />;
  return (
    <Pressable style={styles.center} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.centerText}>{content}</Text>
    </Pressable>
  );
}

export interface ButtonPlaceholderProps {
  isHidden: boolean;
  /** Icon glyph. */
  icon: React.ComponentProps<typeof FontAwesome5>['name'];
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  onPress(): void;
  testID?: string;
}

/** A 40 × 40 icon button; hidden, an empty box of the same size keeps the row's layout. */
export function ButtonPlaceholder({ isHidden, icon, accessibilityLabel, onPress, testID }: ButtonPlaceholderProps): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  // Uses the same `square` style as the visible button, so the neighbours stay in place when the
  // button comes or goes.
  if (isHidden) return <View style={styles.square} />;
  return (
    <Pressable
      style={({ pressed }) => [styles.square, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <FontAwesome5 name={icon} size={20} color={theme.colors.primaryText} />
    </Pressable>
  );
}

export interface SkillTestHeaderProps {
  navigation: Pick<StackNavigation, 'goBack'>;
  title: string;
  /**
   * Replaces `goBack` when given, so a handler that should leave the screen has to navigate
   * itself.
   */
  handlePressBack?(): void;
  menuHandlePress(): void;
}

/** The practice header: the answer-sheet button, the position and the close button. */
export function SkillTestHeader({ navigation, title, handlePressBack, menuHandlePress }: SkillTestHeaderProps): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The height includes the top padding, so the inset is added to both: with an inset of 47 the
  // bar is 91 high and 44 remain for the buttons, which is exactly their height. Changing only one
  // of the two would squeeze or stretch that row. The sides have equal flex weights, which keeps a
  // short title centred.
  return (
    <View style={[styles.header, { paddingTop: insets.top, height: 44 + insets.top }]}>
      <View style={styles.side}>
        <Pressable
          style={styles.headerButton}
          onPress={menuHandlePress}
          accessibilityRole="button"
          accessibilityLabel={Localize.translate('Answer Sheet')}
          testID="practice-answer-sheet"
        >
          <FontAwesome5 name="list-ol" size={20} color={theme.colors.primaryText} />
        </Pressable>
      </View>
      <Text style={styles.title} numberOfLines={1} testID="practice-title">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        <Pressable
          style={styles.headerButton}
          onPress={() => (handlePressBack ? handlePressBack() : navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel={Localize.translate('Close')}
          testID="practice-close"
        >
          <FontAwesome5 name="times" size={22} color={theme.colors.primaryText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call `useStyles` only when
 * they render, after the module has loaded. The radius of 20 is half of the 40 square, so the
 * pressed background shows as a circle.
 */
const useStyles = makeStyles((theme) => ({
  center: { height: 35, width: 110, borderRadius: 18, backgroundColor: theme.colors.main, alignItems: 'center', justifyContent: 'center' },
  centerText: { color: toeicColors.white, fontSize: theme.fontSize.xlarge, fontWeight: theme.fontWeight.bold },
  square: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.background },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.background, paddingHorizontal: 4 },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.colors.primaryText, fontSize: theme.fontSize.xlarge, fontWeight: theme.fontWeight.semibold },
}));
