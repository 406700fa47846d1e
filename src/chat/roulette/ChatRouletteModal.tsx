/*
 * Shows a bottom panel in which the user draws a question and may pass it on. Playing starts the
 * animation at once through a ref, while the draw itself waits for a timer and then for the
 * provider's promise. The drawn question lives in this component's state and decides which buttons
 * appear. Visibility belongs to the parent, so every way of closing goes through `setVisible`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { BORDER_RADIUS, GradientButton, SIZE, SVGIcon, Text, TextButton, useColors } from '@/ui';
import { RouletteAnimation, type RouletteAnimationHandle } from './RouletteAnimation';
import { useRoulette } from './RouletteProvider';

export interface ChatRouletteModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: (question: string) => void | Promise<void>;
  /**
   * Passed to the draw as it is: "DE" is lowercased there to "de", and null or a missing value
   * draws in the app's language.
   */
  commonLanguage?: string | null;
}

/**
 * The pause between pressing play and asking for a question, in milliseconds; loading a language's
 * table can add to it.
 */
export const ROULETTE_DRAW_MS = 1000;

/** The ice-breaker pop-up of a room: play to draw a question, then send it into the room. */
export function ChatRouletteModal({
  isVisible,
  setVisible,
  onSelect,
  commonLanguage,
}: ChatRouletteModalProps) {
  // This works without a provider above it too, because the context's default value loads the
  // language and draws by itself.
  const { getRandomRouletteQuestion } = useRoulette();
  const { width, height } = useWindowDimensions();
  const colors = useColors();
  const t = useT();
  // Closing does not clear this state, so while the component stays mounted the last question can
  // still be sent after reopening.
  const [question, setQuestion] = useState('');
  const animation = useRef<RouletteAnimationHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const play = () => {
    // The optional call covers a ref with no player behind it; the draw below is scheduled either
    // way.
    animation.current?.play();
    // The draw lands even when the pop-up was closed meanwhile; it shows on the next opening.
    setTimeout(() => {
      void getRandomRouletteQuestion(commonLanguage).then((drawn) => {
        // The timer is not cancelled on unmount, so a late answer is dropped here before it
        // touches state or the animation.
        if (!mounted.current) return;
        setQuestion(drawn);
        animation.current?.reset();
      });
    }, ROULETTE_DRAW_MS);
  };

  const close = () => setVisible(false);
  // The panel fills narrow windows and stops growing at 720. A 390 × 844 window gives a 390 panel
  // and an animation box of 117 × 253.2, in which the player is a square of 117.
  const side = Math.min(width, 720);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        testID="roulette.backdrop"
        accessibilityLabel={t('a11y.close')}
      />
      <View
        testID="roulette.modal"
        style={[
          styles.panel,
          { minHeight: height * 0.7, width: side, backgroundColor: colors.backgroundSecondary },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="roulette.close"
          onPress={close}
          style={styles.close}
        >
          <SVGIcon name="dislike" size={32} />
        </Pressable>
        <Text variant="h3" center translate="roulette.title" />
        <RouletteAnimation
          ref={animation}
          width={side * 0.3}
          height={height * 0.3}
          style={styles.animation}
        />
        <View style={styles.question}>
          <Text variant="h5" center testID="roulette.question">
            {question}
          </Text>
        </View>
        <View style={styles.buttons}>
          <GradientButton
            testID="roulette.play"
            translate={question ? 'roulette.play_again' : 'roulette.play'}
            onPress={play}
          />
          {question ? (
            <TextButton
              testID="roulette.send"
              translate="roulette.action"
              onPress={() => {
                // The pop-up closes without waiting for `onSelect`, which may return a promise.
                void onSelect(question);
                close();
              }}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    borderTopLeftRadius: BORDER_RADIUS.lg,
    borderTopRightRadius: BORDER_RADIUS.lg,
    padding: SIZE.md,
    paddingTop: SIZE.xl,
  },
  close: { position: 'absolute', top: SIZE.sm, right: SIZE.sm, zIndex: 1 },
  animation: { alignSelf: 'center', marginVertical: SIZE.md },
  question: { minHeight: 120, justifyContent: 'center', paddingHorizontal: SIZE.sm },
  buttons: { gap: SIZE.sm, marginTop: SIZE.md },
});
