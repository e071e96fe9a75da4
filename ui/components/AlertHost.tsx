import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertRequest, pressAlertButton, subscribeAlerts } from '@platform/alert';
import { useTheme } from '../kit/theme';

/**
 * Draws the app's own alerts (the web and tests; phones use the system's).
 * Mounted once, above everything else; the newest alert is on top.
 */
export function AlertHost(): React.JSX.Element | null {
  const { theme } = useTheme();
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  return (
    <View style={styles.backdrop} testID="alert">
      <View style={[styles.box, { backgroundColor: theme.colors.itemBackground }]} accessibilityRole="alert">
        <Text style={[styles.title, { color: theme.colors.primaryText }]} testID="alert-title">
          {top.title}
        </Text>
        {top.message ? (
          <Text style={[styles.message, { color: theme.colors.primaryText }]} testID="alert-message">
            {top.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {top.buttons.map((b, i) => (
            <Pressable key={i} testID={`alert-button-${i}`} accessibilityRole="button" onPress={() => pressAlertButton(top.id, i)} style={styles.button}>
              <Text style={[styles.buttonText, { color: b.style === 'destructive' ? '#dc3545' : theme.colors.primary }, b.style === 'cancel' && styles.cancel]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '80%', maxWidth: 340, borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancel: { fontWeight: '400' },
});
