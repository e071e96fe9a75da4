import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { type AlertRequest, pressAlertButton, subscribeAlerts } from '@platform/alert';
import { Modal, subscribeDialogShown } from '../kit/Modal';
import { useTheme } from '../kit/theme';

/**
 * Draws the open alerts of the in-app alert host (web, tests) over everything, dialogs
 * included, newest on top. A button closes its alert and runs its handler.
 *
 * The alerts stand in a modal of their own: on the web that is a layer of the page above the
 * app root, and the open dialog hands it the keyboard focus. A dialog that opens while an alert
 * shows puts the layer back on top.
 */
export function AlertHost(): React.JSX.Element | null {
  const { theme } = useTheme();
  const { colors } = theme;
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts((list) => setAlerts([...list])), []);
  const [layer, setLayer] = useState(0);
  useEffect(() => subscribeDialogShown(() => setLayer((n) => n + 1)), []);
  const open = alerts.length > 0;
  const newest = alerts[alerts.length - 1]?.id;
  const newestButton = useRef<View | null>(null);

  // an open alert is modal: it takes the keyboard focus, and gives it back when the last one closes
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [open]);
  // once the layer shows (a frame after it is drawn), its newest alert's first button
  useEffect(() => {
    if (newest === undefined) return undefined;
    const focus = () => (newestButton.current as unknown as { focus?: () => void } | null)?.focus?.();
    if (typeof requestAnimationFrame !== 'function') {
      focus();
      return undefined;
    }
    const frame = requestAnimationFrame(focus);
    return () => cancelAnimationFrame(frame);
  }, [newest, layer]);

  if (!open) return null;
  const latest = alerts[alerts.length - 1];
  // Escape (web) and the back key close the newest alert as its cancel button does, when it has one
  const cancelNewest = () => {
    const i = latest.buttons.findIndex((b) => b.style === 'cancel');
    if (i >= 0) pressAlertButton(latest.id, i);
  };
  return (
    <Modal key={layer} isAlertLayer visible transparent animationType="none" onRequestClose={cancelNewest} statusBarTranslucent>
      <View style={styles.layer} testID="alert-layer">
        {alerts.map((a) => (
          <View key={a.id} style={styles.dim}>
            <View
              style={[styles.card, { backgroundColor: colors.itemBackground }]}
              testID="alert-card"
              role="alertdialog"
              aria-modal
              aria-label={a.title}
            >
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
                    ref={a.id === newest && i === 0 ? newestButton : undefined}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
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
