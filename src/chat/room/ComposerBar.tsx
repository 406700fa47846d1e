/*
 * Lays out the row in which a message is written, and keeps no state of its own. Typed text goes
 * up through onChangeText and comes back down as text, so the field shows what the parent holds.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { IS_IOS } from '@/platform/platform';
import { SIZE, SVGIcon, UNITS, useColors } from '@/ui';
import { ChatComposer } from './ChatComposer';
import { ChatSend } from './ChatSend';

/** The bar under the messages: a picture button, the text field and the send button. */
export function ComposerBar({
  text,
  onChangeText,
  onSend,
  onPicture,
}: {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * It gets no text, and the send button is not disabled here for an empty field, so the handler
   * must cope with blank input.
   */
  onSend: () => void;
  onPicture: () => void;
}) {
  const colors = useColors();
  const t = useT();
  const insets = useSafeAreaInsets();
  // Only iOS adds the bottom safe-area inset; elsewhere the padding is 0.
  return (
    <View
      style={[
        styles.inputBar,
        { backgroundColor: colors.backgroundSecondary, paddingBottom: IS_IOS ? insets.bottom : 0 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat_image_preview_modal.screen_title')}
        testID="chatRoom.picture"
        onPress={onPicture}
        style={styles.picture}
      >
        <SVGIcon name="image_plus" size={UNITS[7]} />
      </Pressable>
      <ChatComposer value={text} onChangeText={onChangeText} />
      <ChatSend onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  inputBar: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZE.xs },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
