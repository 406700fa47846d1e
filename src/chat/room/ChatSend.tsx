/*
 * Draws the translated send label as a button; the message itself stays with the caller, whose
 * handler takes no text.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SIZE, Text } from '@/ui';

export function ChatSend({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  // When disabled is left out, the button can be pressed.
  return (
    <Pressable
      accessibilityRole="button"
      testID="chatRoom.send"
      onPress={onPress}
      disabled={disabled}
      style={styles.send}
    >
      <Text variant="h6" colorName="primaryGradientStart" center translate="instant_chat_screen.send" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  send: { minWidth: 60, height: 50, justifyContent: 'center', paddingHorizontal: SIZE.sm },
});
