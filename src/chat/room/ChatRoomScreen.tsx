/*
 * Joins the hooks of one conversation and draws the message list, reply strip, input bar and
 * roulette from their results. The route supplies the chat and opponent ids the hooks share.
 * `useChatMessages` gives the messages and the sender, and `useComposer` builds on both, so it has
 * to run after it. Swipes, long presses and roulette questions all lead back into the composer.
 */
import React, { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { IS_IOS } from '@/platform/platform';
import { signedInUid } from '@/platform/user';
import { useColors } from '@/ui';
import { useGetCommonLanguage } from '../operations';
import { ChatRouletteModal } from '../roulette/ChatRouletteModal';
import { ChatReplyFooter } from './ChatReplyFooter';
import { ComposerBar } from './ComposerBar';
import { MessageList, type MessageListHandle } from './MessageList';
import { rouletteMessage } from './outgoingMessage';
import { useRoomHeader } from './RoomHeader';
import { useActiveChat } from './useActiveChat';
import { useChatMessages } from './useChatMessages';
import { useComposer } from './useComposer';
import { useMessageActions } from './useMessageActions';
import { useRoomMenu } from './useRoomMenu';
import { useRoomParams } from './useRoomParams';
import { useRoomPicture } from './useRoomPicture';

/** The conversation with one match. */
export function ChatRoomScreen() {
  const colors = useColors();
  // Without a signed-in user the uid becomes an empty string, so the list gets a string either
  // way.
  const uid = signedInUid() ?? '';
  const { chatID, opponentID, name, rouletteVisible, setRouletteVisible } = useRoomParams();
  const { messages, hasLoadEarlier, handleLoadEarlier, sendMessage } = useChatMessages(chatID, opponentID);
  const composer = useComposer(chatID, messages, sendMessage);
  const openMenu = useRoomMenu(opponentID);
  useRoomHeader({ opponentID, name, openMenu });
  useActiveChat(chatID);
  const onPicture = useRoomPicture(chatID, opponentID);
  // A long press reaches `replyTo` through the message actions, while a swipe on the list calls it
  // directly.
  const onLongPress = useMessageActions(composer.replyTo);
  const { commonLanguage } = useGetCommonLanguage(opponentID);
  const list = useRef<MessageListHandle>(null);

  // The list scrolls only when `submit` reports a truthy result; otherwise it stays where the user
  // left it. The ref is null until the list mounts, hence the optional calls.
  const onSend = () => {
    if (!composer.submit()) return;
    list.current?.scrollToNewest(false);
    list.current?.scrollToNewest(true);
  };
  // Taken out of `composer` so that the callback below depends on `send` alone and not on the
  // whole result of the hook.
  const { send } = composer;
  const onRoulette = useCallback(
    async (question: string) => {
      // An empty question sends nothing. The send is not awaited, so the promise given to the
      // modal does not tell whether the message arrived.
      if (question) send(rouletteMessage(question));
    },
    [send],
  );

  // On iOS the view adds padding for the keyboard; with no behavior set, as on other platforms, it
  // leaves the layout alone.
  return (
    <KeyboardAvoidingView
      behavior={IS_IOS ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      testID="chatRoom.screen"
    >
      <MessageList
        ref={list}
        messages={messages}
        uid={uid}
        hasLoadEarlier={hasLoadEarlier}
        onLoadEarlier={handleLoadEarlier}
        onLongPress={onLongPress}
        onSwipe={composer.replyTo}
      />
      {composer.replied ? (
        <ChatReplyFooter text={composer.replied.text} onCloseReply={composer.dropReply} />
      ) : null}
      <ComposerBar
        text={composer.text}
        onChangeText={composer.changeText}
        onSend={onSend}
        onPicture={() => void onPicture()}
      />
      <ChatRouletteModal
        isVisible={rouletteVisible}
        setVisible={setRouletteVisible}
        onSelect={onRoulette}
        commonLanguage={commonLanguage ?? undefined}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
