/*
 * Covers the screen with a single picture in a modal and reports every way of closing through
 * onRequestClose. The caller owns the visibility, so nothing closes until it passes visible as
 * false. The swipe handlers sit on the backdrop around both the picture and the close button.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { COLORS, SIZE, Text } from '@/ui';

export type PictureViewerProps = {
  uri: string;
  visible: boolean;
  onRequestClose: () => void;
};

/** Dragged this far up or down, the picture closes. */
const SWIPE_CLOSE_DISTANCE = 80;

/** One picture over the whole screen; closes on a swipe, the back gesture, Escape or its close button. */
export function PictureViewer({ uri, visible, onRequestClose }: PictureViewerProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Memoised so that a render in the middle of a drag keeps the same responder and its gesture
  // state, as long as onRequestClose is unchanged.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mostly vertical drag: 30 down and 10 across is taken, 30 down and 40
        // across is not. The 10 point threshold leaves small finger movements during a tap to the
        // close button.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        // The distance is judged on release, in either direction: 81 up or down closes, exactly 80
        // does not. A drag brought back towards its start leaves the picture open.
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dy) > SWIPE_CLOSE_DISTANCE) onRequestClose();
        },
      }),
    [onRequestClose],
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} {...swipe.panHandlers} testID="pictureViewer">
        <Image
          accessibilityLabel=""
          source={{ uri }}
          contentFit="contain"
          style={styles.picture}
          testID="pictureViewer.picture"
        />
        <Pressable
          accessibilityRole="button"
          onPress={onRequestClose}
          hitSlop={SIZE.md}
          style={[styles.close, { top: insets.top + SIZE.md }]}
          testID="pictureViewer.close"
          accessibilityLabel={t('a11y.close')}
        >
          <Text variant="h4" style={styles.closeText}>
            ✕
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: SIZE.lg },
  closeText: { color: COLORS.white },
});
