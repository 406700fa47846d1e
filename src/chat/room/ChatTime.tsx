/*
 * Shows a message's date as small muted text, in the form messageTime chooses when the label is
 * drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui';
import { messageTime } from './messageTime';

export function ChatTime({ date }: { date: Date }) {
  return (
    <Text variant="p6" colorName="textMuted" style={styles.time}>
      {messageTime(date)}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { marginTop: 2 },
});
