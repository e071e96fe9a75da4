import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { VaskUtils } from '@vask/common/VaskUtils';
import { PercentRing } from '@vask/ui/components/PercentRing';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { useTheme } from '@vask/ui/kit/theme';
import { introductionIcon, listIcon } from '../assets';
import { wholePercent } from '../practice/answers';
import type { GrammarExerciseEntry, GrammarIntroductionEntry, GrammarSubCategory } from '../types';

export const ARTICLE_COLOR = 'rgba(60, 222, 150, 0.95)';
export const SUB_CATEGORY_COLOR = '#00A0FF';

interface ItemProps<T> {
  item: T;
  index: number;
  onPress: () => void;
}

function Gauge({ progress, color, testID }: { progress: unknown; color: string; testID: string }): React.JSX.Element {
  return (
    <PercentRing
      percent={wholePercent(progress)}
      radius={24}
      strokeWidth={4}
      color={color}
      trackColor={color}
      trackOpacity={0.2}
      textColor={color}
      textSize={13}
      testID={testID}
    />
  );
}

/** An article row of a category: number, name in the interface language and progress gauge. */
export function GrammarCategoryItem({ item, index, onPress }: ItemProps<GrammarSubCategory>): React.JSX.Element {
  const { theme } = useTheme();
  useInterfaceLanguage();
  const number = typeof item.index === 'number' ? item.index : index;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { borderColor: ARTICLE_COLOR, backgroundColor: theme.colors.background },
        pressed && styles.pressed,
      ]}
      testID={`grammar-article-${number}`}
    >
      <Text style={[styles.name, { color: theme.colors.primaryText }]} numberOfLines={3}>
        {`${number}. ${VaskUtils.getLocalizeName(item)}`}
      </Text>
      <Gauge progress={item.progress} color={ARTICLE_COLOR} testID="grammar-article-gauge" />
    </Pressable>
  );
}

/** A card of the sub-category list: its picture and bold title, and a gauge for a Practice Test. */
function SubCategoryCard({
  icon,
  title,
  onPress,
  testID,
  children,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        styles.fixed,
        { borderColor: SUB_CATEGORY_COLOR, backgroundColor: theme.colors.background },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Image source={icon} style={[styles.icon, { tintColor: SUB_CATEGORY_COLOR }]} />
      <Text style={[styles.title, { color: theme.colors.primaryText }]} numberOfLines={1} ellipsizeMode="middle">
        {title}
      </Text>
      {children}
    </Pressable>
  );
}

/** The introduction row of a sub-category. */
export function GrammarIntroductionItem({ item, onPress }: ItemProps<GrammarIntroductionEntry>): React.JSX.Element {
  return <SubCategoryCard icon={introductionIcon} title={item.title} onPress={onPress} testID="grammar-introduction" />;
}

/** A Practice Test row: its title and the set's progress gauge. */
export function GrammarSubCategoryItem({ item, onPress }: ItemProps<GrammarExerciseEntry>): React.JSX.Element {
  return (
    <SubCategoryCard icon={listIcon} title={item.title} onPress={onPress} testID={`grammar-set-${item.index + 1}`}>
      <View style={styles.gauge}>
        <Gauge progress={item.progress} color={SUB_CATEGORY_COLOR} testID="grammar-set-gauge" />
      </View>
    </SubCategoryCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1.5,
    borderRadius: 12,
  },
  fixed: { height: 72 },
  pressed: { opacity: 0.6 },
  name: { flex: 1, fontSize: 16, lineHeight: 22, marginRight: 12 },
  icon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 14 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  gauge: { marginLeft: 12 },
});
