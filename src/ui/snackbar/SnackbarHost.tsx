/*
 * Draws the store's current message at the foot of the screen and times its removal.
 * `showSnackbar` publishes a message, the subscription redraws the host, and an effect later calls
 * `hideSnackbar`, which publishes null.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../controls/Text';
import { BORDER_RADIUS, SIZE } from '../scales';
import { useOptionalColors } from '../theme/ThemeProvider';
import { LIGHT_COLORS } from '../theme/colors';
import { getSnackbar, hideSnackbar, SNACKBAR_DURATION_MS, subscribeSnackbar } from './snackbarStore';

/** Mounted once at the root, over everything else. */
export function SnackbarHost() {
  // The store returns the same object until the next publish, as `useSyncExternalStore` needs to
  // avoid endless redraws.
  const message = useSyncExternalStore(subscribeSnackbar, getSnackbar, getSnackbar);
  // Outside a theme provider the light colours are used.
  const colors = useOptionalColors() ?? LIGHT_COLORS;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!message) return;
    // Each message is a new object with its own id, so repeating a text starts the full time
    // again.
    const timer = setTimeout(() => hideSnackbar(message.id), SNACKBAR_DURATION_MS[message.duration]);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View style={[styles.layer, { paddingBottom: insets.bottom + SIZE.md }]}>
      <View
        testID="snackbar"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: colors[message.backgroundColorName ?? 'textPrimary'] }]}
      >
        <Text
          variant="p4"
          numberOfLines={2}
          style={{ color: colors[message.textColorName ?? 'textInverted'] }}
        >
          {message.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * `pointerEvents: 'none'` lets touches reach whatever lies under the layer.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SIZE.md,
    pointerEvents: 'none',
  },
  bar: { paddingVertical: SIZE.sm + SIZE.xs, paddingHorizontal: SIZE.md, borderRadius: BORDER_RADIUS.sm },
});
