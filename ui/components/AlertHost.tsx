import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type AlertRequest, pressAlertButton, subscribeAlerts } from '@platform/alert';
import { useTheme } from '../kit/theme';

/**
 * Draws the open alerts of the in-app alert host (web, tests) over everything, newest on top.
 * A button closes its alert and runs its handler.
 */
export function AlertHost(): React.JSX.Element | null {
  const { theme } = useTheme();
  const { colors } = theme;
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts((list) => setAlerts([...list])), []);
  if (alerts.length === 0) return null;
  return (
    <View style={styles.layer} testID="alert-layer">
      {alerts.map((a) => (
        <View key={a.id} style={styles.dim}>
          <View style={[styles.card, { backgroundColor: colors.itemBackground }]} testID="alert-card" accessibilityRole="alert">
            <Text style={[styles.title, { color: colors.primaryText }]} testID="alert-title">
              {a.title}
            </Text>
            {a.message ? (
              <Text style={[styles.message, { color: colors.primaryText }]} testID="alert-message">
                {a.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {a.buttons.map((b, i) => (
                <Pressable
                  key={`${a.id}-${i}`}
                  accessibilityRole="button"
                  testID={`alert-button-${b.text}`}
                  style={styles.button}
                  onPress={() => pressAlertButton(a.id, i)}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      { color: b.style === 'destructive' ? colors.bgFalse : colors.main },
                      b.style === 'cancel' && styles.cancelText,
                    ]}
                  >
                    {b.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 340, borderRadius: 14, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
