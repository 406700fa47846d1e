/*
 * Turns one listed message into its row in the room. Roulette and system messages return early as
 * centred cards without gestures. Other messages share one pressable bubble, which holds picture,
 * text and either the time or a waiting note, and SwipeToReply wraps it. A reply puts that same
 * bubble under its quoted text in an outer box, and the box then takes over width and side.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { BORDER_RADIUS, Divider, SIZE, Text, WRAP_ANYWHERE, useColors } from '@/ui';
import { CHAT_MESSAGE_TYPE, ROULETTE_MESSAGE_TYPE, type ListedMessage } from '../documents';
import { ChatTime } from './ChatTime';
import { SwipeToReply } from './SwipeToReply';

/**
 * The handlers reach their message differently: a long press hands over the whole message, a swipe
 * only its id.
 */
export interface BubbleProps {
  message: ListedMessage;
  /** The signed-in uid: own messages sit on the right. */
  uid: string;
  onLongPress: (message: ListedMessage) => void;
  /**
   * One gesture can call this more than once: SwipeToReply fires on reaching 40 and again if the
   * finger goes back below it before release.
   */
  onSwipe: (id: string) => void;
}

/** One message drawn by its type: a card for the roulette and notices, a bubble in a swipe row otherwise. */
export function BubbleContent({ message, uid, onLongPress, onSwipe }: BubbleProps) {
  const colors = useColors();
  const t = useT();
  // A message without a user counts as the other side's, because undefined does not equal the uid.
  const mine = message.user?._id === uid;
  const testID = `chatMessage.${message._id}`;

  // This must come before the bubble is built, as cards have neither a long press nor a swipe, so
  // they cannot be answered from here.
  if (message.type === ROULETTE_MESSAGE_TYPE || message.type === CHAT_MESSAGE_TYPE.SYSTEM) {
    const roulette = message.type === ROULETTE_MESSAGE_TYPE;
    return (
      <View testID={testID} style={[styles.card, { backgroundColor: colors.chatBubbleOpponentMessage }]}>
        <Text
          variant="h6"
          center
          translate={roulette ? 'ice_breaker_message_title' : 'chat_system_message'}
        />
        {roulette ? (
          <Text variant="p6" center colorName="textMuted">
            {t('ice_breaker_message_explanation')}
          </Text>
        ) : null}
        <Divider style={styles.cardDivider} />
        <Text variant="p1" center>
          {message.text}
        </Text>
      </View>
    );
  }

  // Style order matters: inReply follows the colour, so its transparent background wins and the
  // reply box shows through. The waiting note replaces the time while a message is pending,
  // because its date is not yet the server's.
  const bubble = (
    <Pressable
      testID={testID}
      onLongPress={() => onLongPress(message)}
      delayLongPress={400}
      style={[
        styles.bubble,
        mine ? styles.mine : styles.theirs,
        { backgroundColor: mine ? colors.bubble1 : colors.bubble2 },
        message.type === CHAT_MESSAGE_TYPE.REPLY ? styles.inReply : null,
        message.pending ? styles.pending : null,
      ]}
    >
      {message.image ? (
        <Image source={{ uri: message.image }} style={styles.picture} testID={`${testID}.image`} />
      ) : null}
      {message.text ? (
        <Text variant="p4" colorName="textPrimary" selectable={false} style={WRAP_ANYWHERE}>
          {message.text}
        </Text>
      ) : null}
      {message.pending ? (
        <Text
          variant="p6"
          colorName="textMuted"
          style={styles.waiting}
          translate="chat_waiting_to_send"
          testID={`${testID}.waiting`}
        />
      ) : (
        <ChatTime date={message.createdAt} />
      )}
    </Pressable>
  );

  if (message.type === CHAT_MESSAGE_TYPE.REPLY) {
    // replyMessage can be an empty object, as textMessage makes it when the answered message is
    // not in the list. The quote box is then still drawn, with empty text.
    const quoted = (message.replyMessage as Partial<ListedMessage> | undefined)?.text ?? '';
    return (
      <SwipeToReply _id={message._id} onActivate={onSwipe}>
        <View
          style={[
            styles.replyBox,
            mine ? styles.mine : styles.theirs,
            { backgroundColor: message.author === uid ? colors.bubble1 : colors.bubble2 },
          ]}
        >
          <View style={styles.quote} testID={`${testID}.quote`}>
            <Text variant="p6" numberOfLines={3}>
              {quoted}
            </Text>
          </View>
          {bubble}
        </View>
      </SwipeToReply>
    );
  }

  return (
    <SwipeToReply _id={message._id} onActivate={onSwipe}>
      {bubble}
    </SwipeToReply>
  );
}

/**
 * A plain bubble takes at most 78% of the row. Inside a reply that limit moves to replyBox with
 * 82%, and inReply lets the bubble fill the box.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '86%',
    borderRadius: BORDER_RADIUS.md,
    padding: SIZE.md,
    marginVertical: SIZE.sm,
    gap: SIZE.xs,
  },
  cardDivider: { alignSelf: 'center', width: '60%', marginVertical: SIZE.sm },
  bubble: {
    maxWidth: '78%',
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: SIZE.sm + 4,
    paddingVertical: SIZE.sm,
    marginVertical: 3,
    marginHorizontal: SIZE.sm,
  },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  pending: { opacity: 0.7 },
  waiting: { marginTop: 2 },
  inReply: { maxWidth: '100%', margin: 0, alignSelf: 'stretch', backgroundColor: 'transparent' },
  picture: { width: 200, height: 200, borderRadius: BORDER_RADIUS.sm, marginBottom: SIZE.xs },
  replyBox: { maxWidth: '82%', borderRadius: BORDER_RADIUS.md, marginHorizontal: SIZE.sm, marginVertical: 3 },
  quote: {
    backgroundColor: 'rgba(255, 99, 71, 0.1)',
    borderTopLeftRadius: BORDER_RADIUS.md,
    borderTopRightRadius: BORDER_RADIUS.md,
    padding: SIZE.sm,
    alignSelf: 'stretch',
  },
});
