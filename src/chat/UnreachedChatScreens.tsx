// Two routes of the main stack that nothing opens: a plain list of a room's older messages, and a bare room
// that keeps its messages on the screen only.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { getFirebase, orderBy, query } from '../platform/firebase';
import { isDocumentId, signedInUid } from '../platform/user';
import { SIZE, Text, useColors } from '../ui';
import { newMessageId, toListedMessage, type ListedMessage } from './documents';
import { ChatSend } from './room/ChatSend';
import type { AppStackParamList } from '../platform/navigation/routes';

/**
 * The row both screens draw. A message without a user name gets an empty name line, as those
 * written in `ChatRoomNewScreen` do, since they carry only the user's `_id`.
 */
function MessageLine({ message }: { message: ListedMessage }) {
  return (
    <View style={styles.line}>
      <Text variant="p5" colorName="textMuted">
        {message.user?.name ?? ''}
      </Text>
      <Text variant="p4">{message.text}</Text>
    </View>
  );
}

/**
 * Reads the messages once per chat id, newest first, and does not follow later changes. Null
 * `messages` means still waiting, while an empty array means the read ended with nothing to show.
 */
export function ChatPreviousMessagesScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'ChatPreviousMessagesScreen'>>();
  const chatID = params?.chatID ?? '';
  const colors = useColors();
  const [messages, setMessages] = useState<ListedMessage[] | null>(null);

  // Checked before the id becomes part of a document path. The effect tests it as well as the
  // render, because hooks must run before the early return and the effect would otherwise query
  // with a bad id.
  const valid = isDocumentId(chatID);
  useEffect(() => {
    if (!valid) return;
    // Documents without data come back from `toListedMessage` as null and are dropped. A failed
    // read sets an empty array, which ends the spinner.
    getFirebase()
      .firestore.getDocs(query(`chats/${chatID}/messages`, orderBy('createdAt', 'desc')))
      .then((page) => setMessages(page.docs.map((doc) => toListedMessage(doc)).filter((m) => m !== null)))
      .catch(() => setMessages([]));
  }, [chatID, valid]);

  if (!valid) return null;
  // An empty array is truthy, so a room with no messages passes this line and gets an empty list
  // instead of an endless spinner.
  if (!messages) return <ActivityIndicator style={styles.spinner} />;
  return (
    <FlatList
      style={{ backgroundColor: colors.backgroundPrimary }}
      data={messages}
      keyExtractor={(m) => m._id}
      renderItem={({ item }) => <MessageLine message={item} />}
    />
  );
}

export function ChatRoomNewScreen() {
  const colors = useColors();
  const [messages, setMessages] = useState<ListedMessage[]>([]);
  const [text, setText] = useState('');
  const send = () => {
    // Text of spaces alone is ignored, but other text is kept as typed, with its outer spaces.
    if (!text.trim()) return;
    const message = { _id: newMessageId(), text, createdAt: new Date(), user: { _id: signedInUid() } };
    // The newest message goes to index 0, which the inverted list draws at the bottom, next to the
    // input.
    setMessages((current) => [message, ...current]);
    setText('');
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => m._id}
        renderItem={({ item }) => <MessageLine message={item} />}
      />
      <View style={[styles.bar, { backgroundColor: colors.backgroundSecondary }]}>
        <TextInput value={text} onChangeText={setText} style={[styles.input, { color: colors.inputText }]} />
        <ChatSend onPress={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1 },
  line: { padding: SIZE.sm },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: SIZE.sm },
  input: { flex: 1, minHeight: 40 },
});
