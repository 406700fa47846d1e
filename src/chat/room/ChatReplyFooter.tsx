/*
 * Draws the strip for a reply in progress: a coloured bar, the answered text and a close button.
 * It keeps no state. `ChatRoomScreen` mounts it while `composer.replied` is set and passes
 * `composer.dropReply` as the close handler, so dropping the reply also removes the strip.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { SIZE, Text, UNITS, cancel, useColors } from '@/ui';

/** The message being answered, above the composer, with a button that drops the reply. */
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
 * The bar stretches to the full height of the row while the other parts are centred. The text
 * takes the width left over, so a long message is cut after two lines and does not push the button
 * out.
 */
const styles = StyleSheet.create({
  footer: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  footerBar: { width: 5, alignSelf: 'stretch' },
  footerText: { flex: 1, marginHorizontal: SIZE.sm },
  footerClose: { padding: SIZE.sm },
  footerCloseImage: { width: UNITS[5], height: UNITS[5] },
});
