/*
 * Draws the rows of the grammar lists: numbered articles, and the introduction and Practice Test
 * cards of a sub-category. The two cards share one frame, into which the Practice Test row places
 * its gauge as a child. Rows hold no state of their own; progress comes in with the item and a
 * press goes straight to the caller's handler. Colours come partly from the theme and partly from
 * the fixed grammar palette.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, Text, View } from 'react-native';
import { VaskUtils } from '@vask/common/VaskUtils';
import { PercentRing } from '@vask/ui/components/PercentRing';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { introductionIcon, listIcon } from '../assets';
import { grammarColors } from '../colors';
import { wholePercent } from '../practice/answers';
import type { GrammarExerciseEntry, GrammarIntroductionEntry, GrammarSubCategory } from '../types';

interface ItemProps<T> {
  item: T;
  index: number;
  onPress: () => void;
}

/**
 * Progress is typed unknown because wholePercent turns whatever the row holds into the whole
 * number to show. The track reuses the ring's colour at a fifth of its strength, so one colour
 * sets the whole gauge.
 */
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
  const styles = useStyles();
  useInterfaceLanguage();
  // The row's own number comes before the list position, because ad rows take up positions as
  // well: with ads at the top and after the sixth article, article 7 sits at position 8.
  const number = typeof item.index === 'number' ? item.index : index;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, styles.article, pressed && styles.pressed]}
      testID={`grammar-article-${number}`}
    >
      <Text style={styles.name} numberOfLines={3}>
        {`${number}. ${VaskUtils.getLocalizeName(item)}`}
      </Text>
      <Gauge progress={item.progress} color={grammarColors.article} testID="grammar-article-gauge" />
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
  /**
   * Left out by the introduction, which has no progress to show.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, styles.fixed, styles.subCategory, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="middle">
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
  const styles = useStyles();
  // The index starts at 0 and the test id at 1, in step with the title, so index 0 is
  // grammar-set-1.
  return (
    <SubCategoryCard icon={listIcon} title={item.title} onPress={onPress} testID={`grammar-set-${item.index + 1}`}>
      <View style={styles.gauge}>
        <Gauge progress={item.progress} color={grammarColors.accent} testID="grammar-set-gauge" />
      </View>
    </SubCategoryCard>
  );
}

/**
 * Article cards have only a minimum height and grow with names of up to three lines. The
 * sub-category cards add a fixed height of 72, which suits their single-line title; that title is
 * shortened in the middle, so the set number at its end stays readable.
 */
const useStyles = makeStyles((theme) => ({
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
    backgroundColor: theme.colors.background,
  },
  article: { borderColor: grammarColors.article },
  subCategory: { borderColor: grammarColors.accent },
  fixed: { height: 72 },
  pressed: { opacity: 0.6 },
  name: { flex: 1, fontSize: 16, lineHeight: 22, marginRight: 12, color: theme.colors.primaryText },
  icon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 14, tintColor: grammarColors.accent },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.colors.primaryText },
  gauge: { marginLeft: 12 },
}));
