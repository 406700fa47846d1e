/*
 * Draws the head of the alert queue as a modal dialog. The queue lives in a module outside React,
 * and this component renders again when that store publishes a new array. Pressing a button, the
 * backdrop or the system's back control removes the shown alert by id, and the following render
 * shows the next in line, or nothing once the queue is empty.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../controls/Text';
import { BORDER_RADIUS, SIZE, WINDOW_METRICS } from '../scales';
import { useOptionalColors } from '../theme/ThemeProvider';
import { LIGHT_COLORS } from '../theme/colors';
import { dismissAlert, getAlerts, subscribeAlerts } from './alertQueue';
import type { AlertButton } from './types';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** Shows the queued alerts one at a time, oldest first. */
export function AlertDialogHost() {
  // React compares snapshots by identity, so `getAlerts` must return the same array until
  // something is published; a fresh copy on each call would render without end.
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  // Without a theme provider the light colours stand in, so an alert can still be drawn.
  const colors = useOptionalColors() ?? LIGHT_COLORS;
  const alert = alerts[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Dismissed before the handler runs: an alert raised by the handler then joins a queue this
    // one has already left, and a handler that throws cannot keep the dialog up.
    dismissAlert(alert.id);
    button.onPress?.();
  };
  // Serves both the backdrop and the modal's close request; a non-cancelable alert ignores the two
  // alike.
  const dismiss = () => {
    if (alert.cancelable) dismissAlert(alert.id);
  };
  // Only 'destructive' changes the colour; 'cancel' is set apart by its text variant instead.
  const buttonColor = (button: AlertButton) =>
    button.style === 'destructive' ? colors.error : colors.primaryGradientStart;

  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]} onPress={dismiss} />
      <View style={styles.centre}>
        <View
          testID="alert.dialog"
          accessibilityRole="alert"
          style={[styles.dialog, { backgroundColor: colors.backgroundSecondary }]}
        >
          <Text testID="alert.title" variant="h6" style={{ color: colors.textPrimary }}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert.message" variant="p4" mv={SIZE.sm} style={{ color: colors.textSecondary }}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
              >
                <Text
                  variant={button.style === 'cancel' ? 'p2' : 'p3'}
                  style={{ color: buttonColor(button) }}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `centre` lies over the backdrop, so `box-none` lets presses beside the dialog fall through to
 * it. The dialog is at most 420 wide, or the window's width less the padding on both sides if that
 * is smaller, worked out once when the module loads.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZE.lg,
    pointerEvents: 'box-none',
  },
  dialog: {
    width: '100%',
    maxWidth: Math.min(420, WINDOW_METRICS.width - 2 * SIZE.lg),
    padding: SIZE.lg,
    borderRadius: BORDER_RADIUS.md,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: SIZE.md,
    gap: SIZE.sm,
  },
  button: { paddingVertical: SIZE.sm, paddingHorizontal: SIZE.md },
});
