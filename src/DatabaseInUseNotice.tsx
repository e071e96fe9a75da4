import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { onDatabaseInUse } from '@platform/sql';
import { Localize } from '@vask/translations/Localize';
import { useTheme } from '@vask/ui/kit/theme';

/** No text of the translation tables says this; it stays in English. */
export const DATABASE_IN_USE_MESSAGE =
  'The app is already open in another tab. Your words and progress can be used in only one tab at a time: ' +
  'go on in the other tab, or close it and reload this page.';

/**
 * Covers the whole app once the databases turn out to be held by another tab, so that
 * the learner is told plainly instead of seeing empty progress and failing saves.
 */
export function DatabaseInUseNotice(): React.JSX.Element | null {
  const { theme } = useTheme();
  const [held, setHeld] = useState(false);
  useEffect(() => onDatabaseInUse(() => setHeld(true)), []);
  if (!held) return null;
  const text = { color: theme.colors.primaryText };
  return (
    <View style={styles.layer} testID="database-in-use" accessibilityViewIsModal>
      <View style={[styles.card, { backgroundColor: theme.colors.itemBackground }]} accessibilityRole="alert">
        <Text style={[styles.title, text]}>{Localize.translate('Message')}</Text>
        <Text style={[styles.message, text]} testID="database-in-use-message">
          {DATABASE_IN_USE_MESSAGE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 14, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, marginTop: 10, textAlign: 'center', lineHeight: 22 },
});
