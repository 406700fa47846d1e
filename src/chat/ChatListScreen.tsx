/*
 * Lists the chat rooms held by the chat provider, one ChatListItem for each. With no rooms, a
 * ListState takes their place and is given the status, the connection and a retry.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useOnline } from '../api';
import { NoResultsExplainer } from '@/ui/lists';
import { ListState, useColors } from '../ui';
import { useChats } from './ChatProvider';
import { ChatListItem } from './ChatListItem';

/** The rooms of the user, live; no pull to refresh. */
export function ChatListScreen() {
  // The defaults make a context value without these fields read as still loading, with no rooms.
  const { chats = [], status = 'loading', retry } = useChats();
  const online = useOnline();
  const colors = useColors();
  // The header lies over the list.
  const headerHeight = useHeaderHeight();
  // The top padding starts the first row below the header, yet lets rows scroll beneath it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]} testID="chatList.screen">
      <FlatList
        data={chats}
        keyExtractor={(room, index) => room.chatID || String(index)}
        renderItem={({ item }) => <ChatListItem {...item} />}
        contentContainerStyle={[{ paddingTop: headerHeight }, chats.length === 0 ? styles.empty : null]}
        ListEmptyComponent={
          <ListState
            status={status}
            unreachable={!online}
            onRetry={() => retry?.()}
            empty={<NoResultsExplainer title="chat_list_screen.no_chats" icon="EmptyChatLight" />}
            testID="chatList"
          />
        }
      />
    </View>
  );
}

/**
 * Growing to the full height lets the list state be centred; it applies only without rooms, since
 * a short list would be centred too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
