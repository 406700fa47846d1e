import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appWidth, COLORS, SIZE } from '@/ui';
import { AnimationAssets, AnimationPlayer, type AnimationSource } from '@/ui/animations';
import { showBoostedLaunchModal, showSuperLikeAnimationModal } from './flags';

/** How long the super-like animation stays on its last frame before it closes. */
export const SUPER_LIKE_HOLD_MS = 2000;

type Flag = typeof showBoostedLaunchModal;

/**
 * A full-screen pop-up that plays one animation once while its flag is up. Every way of closing lowers the
 * flag; the player is unmounted with it, so the next opening plays from the first frame.
 */
function AnimationModal({
  flag,
  source,
  holdMs,
  testID,
  width,
  rounded,
}: {
  flag: Flag;
  source: AnimationSource;
  holdMs: number;
  testID: string;
  width: number;
  rounded?: boolean;
}) {
  const visible = useReactiveVar(flag);
  const [ended, setEnded] = useState(false);
  const close = () => {
    setEnded(false);
    flag(false);
  };

  useEffect(() => {
    if (!visible || !ended) return undefined;
    if (holdMs === 0) {
      flag(false);
      return undefined;
    }
    const timer = setTimeout(() => flag(false), holdMs);
    return () => clearTimeout(timer);
  }, [visible, ended, holdMs, flag]);
  if (!visible && ended) setEnded(false);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} onDismiss={close}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
          testID={`${testID}.backdrop`}
        />
        {visible && (
          <AnimationPlayer
            testID={`${testID}.player`}
            source={source}
            onFinish={() => setEnded(true)}
            style={[styles.player, { width }, rounded && styles.rounded]}
          />
        )}
      </View>
    </Modal>
  );
}

/** The boost animation, over the whole screen; it closes when it ends. */
export function BoostedLaunchModal() {
  const { width } = useWindowDimensions();
  return (
    <AnimationModal
      flag={showBoostedLaunchModal}
      source={AnimationAssets.BoostLaunch}
      holdMs={0}
      testID="boostedLaunchModal"
      width={appWidth(width)}
    />
  );
}

/** The super-like animation, 80 % of the screen wide; it closes two seconds after it ends. */
export function SuperLikeAnimationModal() {
  const { width } = useWindowDimensions();
  return (
    <AnimationModal
      flag={showSuperLikeAnimationModal}
      source={AnimationAssets.SuperLike}
      holdMs={SUPER_LIKE_HOLD_MS}
      testID="superLikeAnimationModal"
      width={appWidth(width) * 0.8}
      rounded
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: COLORS.black, opacity: 0.4 },
  player: { height: '100%', pointerEvents: 'none' },
  rounded: { borderRadius: SIZE.md, overflow: 'hidden' },
});
