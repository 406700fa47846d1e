/*
 * Draws a round button with the shared scroll picture; it holds no scroll position and only passes
 * a press to its callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { SIZE, scroll, useColors } from '@/ui';

export function ChatScrollToBottom({ onScrollToBottom }: { onScrollToBottom?: () => void }) {
  const colors = useColors();
  // Without a callback the press does nothing, since the optional call skips it.
  return (
    <Pressable
      accessibilityRole="button"
      testID="chatRoom.scrollToBottom"
      onPress={() => onScrollToBottom?.()}
      style={[styles.scroll, { backgroundColor: colors.backgroundSecondary }]}
    >
      <Image source={scroll} style={styles.scrollImage} />
    </Pressable>
  );
}

/**
 * A radius of half the equal width and height makes the circle.
 */
const styles = StyleSheet.create({
  scroll: {
    width: SIZE.xl,
    height: SIZE.xl,
    borderRadius: SIZE.xl / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollImage: { width: SIZE.xl / 2, height: SIZE.xl / 2 },
});
