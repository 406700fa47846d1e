/*
 * Fills the navigation header of a chat room from a preview of the other user. useRoomHeader reads
 * the preview by opponentID and writes the title and the menu button into the screen's options. It
 * writes them again when the preview, the name or a handler changes, so the header follows the
 * query without the screen drawing it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { getProfileImage } from '@/platform/pictureAddress';
import { BORDER_RADIUS, SIZE, Text, verified } from '@/ui';
import type { ChatNavigation } from '../routes';
import { useUserPreviewQuery } from '@/api';

/**
 * Taken from the query's own result, so the type follows it, including the state before a user has
 * arrived.
 */
type OpponentPreview = ReturnType<typeof useUserPreviewQuery>['user'];

export function ChatHeaderAvatar({ uri }: { uri?: string }) {
  // An image with no address would still take its 35 by 35 space; null leaves the row to the name.
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.avatar} testID="chatRoom.headerAvatar" />;
}

/** The other user's badge, picture and name; a press opens their profile. */
function RoomTitle({ opponent, onPress }: { opponent: OpponentPreview; onPress: () => void }) {
  // While the preview is loading, only an empty name is drawn, yet a press already works because
  // it needs just the opponentID.
  return (
    <Pressable accessibilityRole="button" testID="chatRoom.title" style={styles.title} onPress={onPress}>
      {opponent?.verified ? <Image source={verified} style={styles.verified} /> : null}
      <ChatHeaderAvatar uri={getProfileImage(opponent, 'icon')} />
      <Text variant="h6" numberOfLines={1}>
        {opponent?.name ?? ''}
      </Text>
    </Pressable>
  );
}

function RoomMenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="chatRoom.menu" onPress={onPress} style={styles.menu}>
      <Text variant="h6">•••</Text>
    </Pressable>
  );
}

/** Puts the other user's title and the room menu into the stack's header. */
export function useRoomHeader({
  opponentID,
  name,
  openMenu,
}: {
  opponentID: string;
  name?: string;
  /**
   * Should be a stable function, since a new one on each render would set the header options each
   * time.
   */
  openMenu: () => void;
}) {
  const navigation = useNavigation<ChatNavigation>();
  const { user: opponent } = useUserPreviewQuery(opponentID, { variables: { userID: opponentID } });
  const opponentName = opponent?.name ?? '';
  // A layout effect sets the options before the screen is painted, so the default title does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: opponentName || name || '',
      headerTitle: () => (
        <RoomTitle
          opponent={opponent}
          onPress={() => navigation.navigate('ChatProfileViewScreen', { userID: opponentID })}
        />
      ),
      headerRight: () => <RoomMenuButton onPress={openMenu} />,
    });
  }, [navigation, opponent, opponentName, name, opponentID, openMenu]);
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: SIZE.sm, maxWidth: 240 },
  verified: { width: SIZE.md, height: SIZE.md },
  menu: { paddingHorizontal: SIZE.md, paddingVertical: SIZE.xs },
  avatar: { width: 35, height: 35, borderRadius: BORDER_RADIUS.sm },
});
