import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Constants } from '@vask/common/Constants';
import { VaskUtils, SubtitledRecord } from '@vask/common/VaskUtils';
import { useTheme } from '../kit/theme';
import { PercentRing, percentOf } from './PercentRing';

export interface VocabularyCategoryRecord extends SubtitledRecord {
  titleEng?: string | null;
  index?: number;
  total?: number | null;
  totalRight?: number | null;
}

export interface VocabularyCategoryItemProps {
  item: VocabularyCategoryRecord;
  index?: number;
  onPress?: () => void;
}

/** The interface language; rows that show translated texts redraw when it changes. */
export function useInterfaceLanguage(): string {
  return useSelector((state: unknown) => (Constants.selectLanguageReducer ? Constants.selectLanguageReducer(state) : Constants.language));
}

/** A vocabulary-set row: number badge, title, subtitle in the interface language, progress ring. */
export function VocabularyCategoryItem({ item, index, onPress }: VocabularyCategoryItemProps): React.JSX.Element {
  const { theme } = useTheme();
  useInterfaceLanguage();
  const subtitle = VaskUtils.getLocalizeSubTitle(item);
  const c = theme.colors;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`set-row-${item.index ?? index ?? ''}`}
      style={[styles.row, { backgroundColor: c.itemBackground }]}
    >
      <View style={[styles.badge, { backgroundColor: c.main }]}>
        <Text style={styles.badgeText}>{item.index ?? ''}</Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, { color: c.primaryText }]}>
          {item.titleEng ?? ''}
        </Text>
        {subtitle !== '' && (
          <Text numberOfLines={2} style={[styles.subtitle, { color: c.primaryText }]}>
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

const styles = StyleSheet.create({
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
  },
  badge: { height: 25, width: 50, borderRadius: 5, marginLeft: -10, justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', marginLeft: 10 },
  texts: { flex: 1, marginLeft: 8, marginRight: 5, paddingVertical: 5 },
  title: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 16, marginTop: 8 },
});
