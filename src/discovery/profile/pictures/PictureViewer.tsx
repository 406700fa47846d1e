/*
 * Shows a list of pictures in a full-screen modal with a gesture-driven viewer. The parent owns
 * the open state: a dismissing swipe, the modal's close request and the web hook all call
 * `onClose`, and the viewer goes away once `visible` turns false. The inner viewer is mounted just
 * while visible, so each opening starts afresh at `startIndex`.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureViewer } from 'react-native-gesture-image-viewer';

import { useWebViewerClose } from './useWebViewerClose';

export type PictureViewerProps = {
  /** Addresses of the pictures; each is also the picture's identity. */
  uris: readonly string[];
  /**
   * Position in `uris` to open at, capped at the last picture: with three pictures 5 becomes 2,
   * and with none it becomes 0.
   */
  startIndex: number;
  visible: boolean;
  onClose: () => void;
};

const itemKey = (uri: string) => uri;

/** The pictures full screen: a swipe up or down closes it, and so does the system's back request. */
export function PictureViewer({ uris, startIndex, visible, onClose }: PictureViewerProps) {
  useWebViewerClose(visible, onClose);
  // Uses nothing but its arguments and the module's styles, so the empty dependency list cannot
  // leave it stale.
  const renderPicture = useCallback(
    (uri: string, index: number) => (
      <Image
        accessibilityLabel=""
        source={{ uri }}
        contentFit="contain"
        style={styles.picture}
        testID={`profileView.viewer.picture.${index}`}
      />
    ),
    [],
  );

  // The modal's content needs a gesture root of its own, because on Android it lives outside the
  // app's view tree.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root} testID="profileView.viewer">
        {visible ? (
          <GestureViewer
            id="profilePictures"
            data={uris as string[]}
            initialIndex={Math.min(startIndex, Math.max(uris.length - 1, 0))}
            getItemKey={itemKey}
            renderItem={renderPicture}
            onDismiss={onClose}
            backdropStyle={styles.backdrop}
          />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
  picture: { width: '100%', height: '100%' },
});
