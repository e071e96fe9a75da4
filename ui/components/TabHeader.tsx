/*
 * Draws a row of equal-width tabs and reports the position of a pressed one. It keeps no selection
 * of its own: a press changes nothing here until the caller passes a new page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../kit/theme';

export interface TabHeaderProps {
  titles: string[];
  /**
   * Zero-based position in titles; a value outside the array leaves every tab with the thin line.
   */
  page: number;
  onPress(index: number): void;
}

/** A strip of equal tabs; the caller owns the selected `page`. */
export function TabHeader({ titles, page, onPress }: TabHeaderProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <Pressable
          key={index}
          style={styles.item}
          onPress={() => onPress(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === page }}
        >
          <View style={styles.label}>
            <Text style={{ color: theme.colors.primaryText, fontSize: theme.fontSize.large }}>{title}</Text>
          </View>
          {index === page ? (
            <View testID="tab-indicator" style={{ height: 3, backgroundColor: theme.colors.main }} />
          ) : (
            <View testID="tab-line" style={{ height: 1, backgroundColor: theme.colors.line }} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label takes what the underline leaves of the 40-high row: 37 above the 3-high indicator, 39
 * above the 1-high line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
  item: { flex: 1, justifyContent: 'flex-end' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
