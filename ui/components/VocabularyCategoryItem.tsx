/*
 * Lays out one pressable row for a vocabulary set, with its texts on the left and its progress on
 * the right. The record supplies both: the subtitle is resolved through VaskUtils during render,
 * and the counts go through percentOf to the ring. Colours come partly from the themed sheet and
 * partly from the theme object passed straight to the ring.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { VaskUtils, SubtitledRecord } from '@vask/common/VaskUtils';
import { makeStyles } from '../kit/makeStyles';
import { useTheme } from '../kit/theme';
import { useInterfaceLanguage } from '../kit/useInterfaceLanguage';
import { PercentRing, percentOf } from './PercentRing';

export interface VocabularyCategoryRecord extends SubtitledRecord {
  titleEng?: string | null;
  /**
   * Printed on the badge as it is; when absent, the badge is drawn without a number.
   */
  index?: number;
  /**
   * With totalRight this gives the ring's figure: 2 right of 3 shows 66%, and a missing total
   * shows 0%.
   */
  total?: number | null;
  totalRight?: number | null;
}

export interface VocabularyCategoryItemProps {
  item: VocabularyCategoryRecord;
  /**
   * Position in the list, used just for the testID when the record has no index; it is not shown
   * on the badge.
   */
  index?: number;
  onPress?: () => void;
}

/** A vocabulary-set row: number badge, title, subtitle in the interface language, progress ring. */
export function VocabularyCategoryItem({ item, index, onPress }: VocabularyCategoryItemProps): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useStyles();
  // The returned value is not needed here; the hook must still run on each render, before the
  // subtitle is looked up.
  useInterfaceLanguage();
  // An empty string means there is no subtitle, and the second Text is then left out so that its
  // top margin takes no space.
  const subtitle = VaskUtils.getLocalizeSubTitle(item);
  const c = theme.colors;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`set-row-${item.index ?? index ?? ''}`} style={styles.row}>
      <Text style={styles.badge}>{item.index ?? ''}</Text>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {item.titleEng ?? ''}
        </Text>
        {subtitle !== '' && (
          <Text numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </View>
      <PercentRing
        percent={percentOf(item)}
        radius={26}
        strokeWidth={4}
        color={c.main}
        trackColor="#2ecc71"
        trackOpacity={0.2}
        textColor={c.main}
        textSize={14}
        testID="set-ring"
      />
    </Pressable>
  );
}

// the row's colours come from the theme, so each palette's sheet is made once
const useStyles = makeStyles((theme) => ({
  row: {
    minHeight: 80,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingLeft: 2,
    paddingRight: 8,
    paddingTop: 4,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.itemBackground,
  },
  // the set's number on a tab of the theme's colour that runs off the row's left edge
  badge: {
    height: 25,
    width: 50,
    lineHeight: 25,
    borderRadius: 5,
    overflow: 'hidden',
    marginLeft: -10,
    paddingLeft: 10,
    color: '#FFFFFF',
    backgroundColor: theme.colors.main,
  },
  texts: { flex: 1, marginLeft: 8, marginRight: 5, paddingVertical: 5 },
  title: { fontSize: 16, fontWeight: '700', color: theme.colors.primaryText },
  subtitle: { fontSize: 16, marginTop: 8, color: theme.colors.primaryText },
}));
