/*
 * Draws one row of the chat list and opens its room when pressed. The last message and its date
 * come from the room itself, the other person's name and picture from a preview query by
 * opponentID, and a skeleton fills the row while that query loads. Whether the room is read is
 * worked out from the room and the signed-in user, and decides the colour of the message and the
 * dot.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Divider, SIZE, Text, useColors, BORDER_RADIUS } from '../ui';
import { getImageHostname } from '../platform/pictureAddress';
import { signedInUid } from '../platform/user';
import { isRoomRead, shortDate, type ChatRoomEntry } from './documents';
import type { ChatNavigation } from './routes';
import { useUserPreviewQuery } from '../api';

/** One room of the list: the other person, the date and the last message, a dot while it is unread. */
export function ChatListItem(room: ChatRoomEntry) {
  const { chatID, opponentID, lastMessage, lastMessageDateSent } = room;
  const colors = useColors();
  const navigation = useNavigation<ChatNavigation>();
  const { user, loading } = useUserPreviewQuery(opponentID, {
    variables: { userID: opponentID, includeChatroom: true },
  });
  // Worked out at each render and not kept in state, so the dot goes as soon as the list passes in
  // a room that counts as read.
  const read = isRoomRead(room, signedInUid());

  // Only loading is tested. A query that ends without a user goes on to the full row, with no name
  // and a plain circle, and the room can still be opened.
  if (loading) {
    return (
      <View style={styles.row} testID={`chatListItem.${chatID}.loading`}>
        <View style={[styles.skeletonAvatar, { backgroundColor: colors.divider }]} />
        <View style={styles.texts}>
          <View style={[styles.bar, { width: 120, backgroundColor: colors.divider }]} />
          <View style={[styles.bar, { width: 80, backgroundColor: colors.divider }]} />
        </View>
      </View>
    );
  }

  const icon = user?.profileImage?.icon;
  // The icon is appended as it stands to the host given for the picture's version. Without an icon
  // there is no address, and the plain circle is drawn.
  const avatar = icon ? getImageHostname(user?.profileImage?.version) + icon : undefined;
  return (
    <>
      <Pressable
        testID={`chatListItem.${chatID}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          navigation.navigate('ChatRoomScreen', { chatID, opponentID, name: user?.name ?? undefined })
        }
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.divider }]} />
        )}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text variant="h6" style={styles.name} numberOfLines={1}>
              {user?.name ?? ''}
            </Text>
            <Text variant="p6" style={{ color: COLORS.silver }} testID={`chatListItem.${chatID}.date`}>
              {shortDate(lastMessageDateSent)}
            </Text>
          </View>
          <View style={styles.titleRow}>
            <Text
              variant="p2"
              numberOfLines={2}
              ellipsizeMode="tail"
              colorName={read ? 'textMuted' : 'textPrimary'}
              style={styles.message}
            >
              {lastMessage ?? ''}
            </Text>
            {read ? null : (
              <View
                testID={`chatListItem.${chatID}.unread`}
                style={[styles.dot, { backgroundColor: colors.primaryGradientStart }]}
              />
            )}
          </View>
        </View>
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * In texts, minWidth 0 lets the column shrink below the width of its content, so a long name is
 * cut short and does not push the date out of the row. The round shapes have a radius of half
 * their size: 60 and 30, 50 and 25, 12 and 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SIZE.md, gap: SIZE.md },
  skeletonAvatar: { width: 60, height: 60, borderRadius: 30 },
  bar: { height: 20, borderRadius: BORDER_RADIUS.xs, marginVertical: SIZE.xs },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SIZE.sm },
  name: { flexShrink: 1 },
  message: { flex: 1, fontWeight: '800' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
