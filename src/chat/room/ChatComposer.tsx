/*
 * Draws a room's message field with the theme's colours and a translated placeholder. The
 * forwarded ref reaches the inner `TextInput`, so a parent can focus or blur it directly. The
 * field keeps no text of its own: value and change handler come in as props.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useT } from '@/i18n';
import { BORDER_RADIUS, FONT_FAMILY, SIZE, useColors } from '@/ui';
import { MAX_MESSAGE_LENGTH } from '../documents';

/** The message text field: 50 to 100 high, up to five lines, at most 2000 characters. */
export const ChatComposer = forwardRef<TextInput, TextInputProps>(function ChatComposer(props, ref) {
  const colors = useColors();
  const t = useT();
  // Props are spread after the defaults, so a caller can replace the placeholder, the length limit
  // or the test id. The style is set after the spread and merged instead, with the caller's
  // entries last, so they win without losing the rest.
  return (
    <TextInput
      ref={ref}
      multiline
      maxLength={MAX_MESSAGE_LENGTH}
      placeholder={t('chat_input_placeholder')}
      placeholderTextColor={colors.inputPlaceholder}
      testID="chatRoom.composer"
      {...props}
      style={[
        styles.composer,
        { color: colors.inputText, backgroundColor: colors.inputBackground },
        props.style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  composer: {
    flex: 1,
    minHeight: 50,
    maxHeight: 100,
    paddingHorizontal: SIZE.sm,
    paddingVertical: SIZE.xs,
    borderRadius: BORDER_RADIUS.md,
    fontFamily: FONT_FAMILY.regular,
    fontSize: 16,
    // The browser's focus ring would draw over the rounded field.
    ...({ outlineStyle: 'none' } as object),
  },
});
