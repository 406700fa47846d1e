// The room's small visual parts: composer, send button, time label, reply footer, scroll-to-bottom button
// and the header's avatar.
import React, { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useT } from '../../i18n';
import { BORDER_RADIUS, FONT_FAMILY, SIZE, Text, cancel, scroll, useColors } from '../../ui';
import { MAX_MESSAGE_LENGTH } from '../documents';

/** The message text field: 50 to 100 high, up to five lines, at most 2000 characters. */
export const ChatComposer = forwardRef<TextInput, TextInputProps>(function ChatComposer(props, ref) {
  // The caller's props are spread after the defaults and can replace them, such as the placeholder
  // or the test id. Style is set after the spread and merges props.style last, so a caller can
  // change single values without losing the rest.
  const colors = useColors();
  const t = useT();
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

/**
 * With disabled set, Pressable does not call onPress; left out, each press goes straight to the
 * handler.
 */
export function ChatSend({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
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

/**
 * Pads to two digits, so 5 becomes "05" while 14 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A message's time; one from an earlier day carries its date too, written as the room list writes it. */
export function messageTime(date: Date, now = new Date()): string {
  // Hours and minutes are those of the device's time zone, on a 24-hour clock.
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  // Compares calendar days, not elapsed time: a message from 23:59 read at 00:01 already carries
  // its date.
  if (date.toDateString() === now.toDateString()) return time;
  // getMonth counts from 0, hence the 1 added: 30 December 2026 at 14:05 gives "12/30/2026 14:05"
  // on a later day.
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()} ${time}`;
}

/**
 * The text is worked out when drawn. A label left on screen past midnight keeps its bare time
 * until it is drawn again.
 */
export function ChatTime({ date }: { date: Date }) {
  return (
    <Text variant="p6" colorName="textMuted" style={styles.time}>
      {messageTime(date)}
    </Text>
  );
}

/**
 * Shows at most two lines of the text being answered, beside a coloured bar. It does not hide
 * itself: the close button only calls onCloseReply, and the parent must then stop drawing it.
 */
export function ChatReplyFooter({ text, onCloseReply }: { text: string; onCloseReply: () => void }) {
  const colors = useColors();
  const t = useT();
  return (
    <View
      style={[styles.footer, { backgroundColor: colors.backgroundSecondary }]}
      testID="chatRoom.replyFooter"
    >
      <View style={[styles.footerBar, { backgroundColor: colors.primaryGradientStart }]} />
      <Text variant="p4" numberOfLines={2} style={styles.footerText}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID="chatRoom.replyFooter.close"
        onPress={onCloseReply}
        style={styles.footerClose}
      >
        <Image source={cancel} style={styles.footerCloseImage} />
      </Pressable>
    </View>
  );
}

/**
 * Wraps the callback so that it gets no press event and may be left out.
 */
export function ChatScrollToBottom({ onScrollToBottom }: { onScrollToBottom?: () => void }) {
  const colors = useColors();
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
 * An undefined or empty address draws nothing, so the header keeps no gap for a missing picture.
 */
export function ChatHeaderAvatar({ uri }: { uri?: string }) {
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.avatar} testID="chatRoom.headerAvatar" />;
}

/**
 * The field grows with its text from 50 to 100 and scrolls inside after that. The footer's bar has
 * no height of its own; it stretches to the footer's, which is at least 60.
 */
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
  send: { minWidth: 60, height: 50, justifyContent: 'center', paddingHorizontal: SIZE.sm },
  time: { marginTop: 2 },
  footer: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  footerBar: { width: 5, alignSelf: 'stretch' },
  footerText: { flex: 1, marginHorizontal: SIZE.sm },
  footerClose: { padding: SIZE.sm },
  footerCloseImage: { width: 20, height: 20 },
  scroll: {
    width: SIZE.xl,
    height: SIZE.xl,
    borderRadius: SIZE.xl / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollImage: { width: SIZE.xl / 2, height: SIZE.xl / 2 },
  avatar: { width: 35, height: 35, borderRadius: SIZE.sm },
});
