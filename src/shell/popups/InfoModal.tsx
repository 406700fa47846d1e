/*
 * Draws a titled card over a dimmed backdrop and keeps it mounted until its fade-out has ended.
 * The caller owns visibility: a press on the backdrop or the hardware back only calls closeModal,
 * and the card goes once isVisible turns false. From then on the frame lets touches through while
 * `faded` waits for the animation to finish, and only then does it render nothing.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, Divider, SIZE, Text, useColors } from '@/ui';
import { CAN_USE_NATIVE_DRIVER } from '@/platform/constants';

/**
 * Used for the fade in as well as the fade out.
 */
export const INFO_MODAL_FADE_OUT_MS = 300;

interface InfoModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Shown as given: callers pass translated texts. */
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** The shared pop-up frame, drawn in the app's own view tree over the current screen. */
export function InfoModal({ isVisible, closeModal, title, children, testID }: InfoModalProps) {
  const colors = useColors();
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while it fades out after a close.
  const [faded, setFaded] = useState(!isVisible);
  // Set during render, so React renders again with the new value before the effects run. The check
  // on `faded` limits this to once per opening; without it the render would loop.
  if (isVisible && faded) setFaded(false);

  useEffect(() => {
    if (isVisible) {
      Keyboard.dismiss();
      Animated.timing(opacity, {
        toValue: 1,
        duration: INFO_MODAL_FADE_OUT_MS,
        useNativeDriver: CAN_USE_NATIVE_DRIVER,
      }).start();
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: INFO_MODAL_FADE_OUT_MS,
      useNativeDriver: CAN_USE_NATIVE_DRIVER,
    });
    // A stopped fade reports finished as false. Reopening halfway through therefore leaves the
    // card mounted, and the fade in starts from the opacity reached so far.
    fade.start(({ finished }) => {
      if (finished) setFaded(true);
    });
    return () => fade.stop();
  }, [isVisible, opacity]);

  useEffect(() => {
    if (!isVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeModal();
      // True marks the press as handled, so handlers registered earlier, such as the navigation's,
      // do not go back a screen too.
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, closeModal]);

  if (!isVisible && faded) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: isVisible ? 'auto' : 'none' }]} testID={testID}>
      {isVisible && (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
      )}
      <View style={styles.centre}>
        <Animated.View style={[styles.card, { backgroundColor: colors.backgroundPrimary, opacity }]}>
          <Text variant="h3" center>
            {title}
          </Text>
          <Divider style={styles.divider} />
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: SIZE.md, pointerEvents: 'box-none' },
  backdrop: { backgroundColor: COLORS.black, opacity: 0.5 },
  card: {
    minHeight: 100,
    borderRadius: BORDER_RADIUS.md,
    padding: SIZE.md,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  divider: { marginVertical: SIZE.sm },
});
