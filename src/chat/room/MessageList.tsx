/*
 * Shows the messages in an inverted list and loads older ones on demand. Because of the inversion,
 * offset 0 is the newest message, and both the list's end and its footer lie at the top, where
 * older messages join. Scroll events decide whether the button back to the newest shows. Reaching
 * the end or pressing the footer runs the same load, which shares one busy flag.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useT } from '@/i18n';
import { SIZE, scroll, useColors } from '@/ui';
import type { ListedMessage } from '../documents';
import { BubbleContent, type BubbleProps } from './MessageBubble';
import { ChatScrollToBottom } from './ChatScrollToBottom';

// A bubble draws again only when its own message or the room's handlers change.
const MessageRow = memo(BubbleContent);

/**
 * Lets the parent move the list, for instance after sending, without holding the FlatList itself;
 * the move is animated unless false is passed.
 */
export interface MessageListHandle {
  scrollToNewest(animated?: boolean): void;
}

export interface MessageListProps {
  messages: ListedMessage[];
  uid: string;
  hasLoadEarlier: boolean;
  onLoadEarlier: () => Promise<void> | void;
  onLongPress: BubbleProps['onLongPress'];
  onSwipe: BubbleProps['onSwipe'];
}

/**
 * Distance from the newest message, in layout points, beyond which the button shows: at 200 it is
 * still hidden, at 201 it appears.
 */
const SCROLLED_AWAY = 200;

/** The room's messages, newest at the foot, with the control for older ones at the head. */
export const MessageList = forwardRef<MessageListHandle, MessageListProps>(function MessageList(
  { messages, uid, hasLoadEarlier, onLoadEarlier, onLongPress, onSwipe },
  ref,
) {
  const list = useRef<FlatList<ListedMessage>>(null);
  const colors = useColors();
  const t = useT();
  const [away, setAway] = useState(false);
  const [loadingEarlier, setLoadingEarlier] = useState(false);

  useImperativeHandle(ref, () => ({
    // The ref is read at the time of the call, so a call while no list is mounted does nothing.
    scrollToNewest: (animated = true) => list.current?.scrollToOffset({ offset: 0, animated }),
  }));

  // The finally block clears the flag when the load fails too; otherwise the spinner would stay
  // and onEndReached would never load again.
  const loadEarlier = useCallback(async () => {
    setLoadingEarlier(true);
    try {
      await onLoadEarlier();
    } finally {
      setLoadingEarlier(false);
    }
  }, [onLoadEarlier]);

  // Setting the same boolean again changes nothing, so scrolling costs a new state only when the
  // limit is crossed.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAway(event.nativeEvent.contentOffset.y > SCROLLED_AWAY);
  }, []);

  // The parent must keep both handlers stable. A new function on each render would get past the
  // memo and draw every mounted row again.
  const renderItem = useCallback(
    ({ item }: { item: ListedMessage }) => (
      <MessageRow message={item} uid={uid} onLongPress={onLongPress} onSwipe={onSwipe} />
    ),
    [uid, onLongPress, onSwipe],
  );

  return (
    <View style={styles.wrap}>
      <FlatList
        ref={list}
        testID="chatRoom.messages"
        inverted
        data={messages}
        keyExtractor={(m) => m._id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way, so the flag holds back
          // a second load.
          if (hasLoadEarlier && !loadingEarlier) void loadEarlier();
        }}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListFooterComponent={
          hasLoadEarlier ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat_screen_old.screen_title')}
              testID="chatRoom.loadEarlier"
              onPress={() => void loadEarlier()}
              style={[styles.loadEarlier, { backgroundColor: colors.backgroundSecondary }]}
            >
              {loadingEarlier ? (
                <ActivityIndicator size="small" />
              ) : (
                <Image source={scroll} style={styles.earlierArrow} />
              )}
            </Pressable>
          ) : null
        }
      />
      {away ? (
        <View style={styles.scrollButton}>
          <ChatScrollToBottom
            onScrollToBottom={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The footer's arrow is the scroll-to-bottom picture turned by half a circle, so that it points
 * the other way.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  content: { paddingVertical: SIZE.sm },
  loadEarlier: {
    alignSelf: 'center',
    minWidth: 80,
    alignItems: 'center',
    paddingHorizontal: SIZE.md,
    paddingVertical: SIZE.xs,
    borderRadius: SIZE.md,
    marginVertical: SIZE.sm,
  },
  earlierArrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
  scrollButton: { position: 'absolute', right: SIZE.md, bottom: SIZE.md },
});
