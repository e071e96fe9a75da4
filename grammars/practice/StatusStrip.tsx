/** The strip above a grammar set's questions: one segment per question, the current one marked. */
import React from 'react';
import { View } from 'react-native';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { grammarColors } from '../colors';

/** One segment per question; the current one longer, higher and blue. */
export function StatusStrip({ count, page }: { count: number; page: number }): React.JSX.Element | null {
  const styles = useStyles();
  if (count === 0) return null;
  return (
    <View style={styles.strip} pointerEvents="none" testID="grammar-status">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === page ? 'grammar-status-current' : 'grammar-status-segment'}
          style={[styles.segment, i === page ? styles.segmentCurrent : styles.segmentRest]}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 12, gap: 3 },
  segment: { borderRadius: 2 },
  segmentCurrent: { flex: 1.2, height: 5, backgroundColor: grammarColors.accent },
  segmentRest: { flex: 1, height: 3, backgroundColor: theme.colors.secondaryText },
}));
