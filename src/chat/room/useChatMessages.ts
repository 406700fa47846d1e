import { useCallback, useEffect, useState } from 'react';

import { useProfileQuery } from '@/api/operations/profile';
import { IS_DEBUG } from '@/platform/constants';
import { getFirebase, limit, orderBy, query, startAfter } from '@/platform/firebase';
import { isDocumentId, signedInUid } from '@/platform/user';
import { showSnackbar } from '@/ui';
import {
  MESSAGE_PAGE_SIZE,
  mergeMessages,
  messageDocument,
  toListedMessage,
  type ListedMessage,
  type OutgoingMessage,
} from '../documents';

const listed = (docs: Parameters<typeof toListedMessage>[0][]): ListedMessage[] => {
  const now = new Date();
  return docs.map((doc) => toListedMessage(doc, now)).filter((m): m is ListedMessage => m !== null);
};

const NO_MESSAGES: ListedMessage[] = [];

const debugSnackbar = (text: string) => {
  if (IS_DEBUG) showSnackbar(text);
};

/** Thrown back to the sender of a message whose write failed, so the room can say so. */
export class MessageWriteError extends Error {}

/**
 * One room's messages: the newest 20 live, older pages of 20 on demand, merged by `_id`, newest first. The
 * list only grows while the room stays the same, and starts empty for each room.
 */
export function useChatMessages(chatID: string, opponentID: string) {
  const validRoom = isDocumentId(chatID);
  const path = `chats/${chatID}/messages`;
  const [store, setStore] = useState<{ path: string; messages: ListedMessage[] }>({ path, messages: [] });
  const [hasLoadEarlier, setHasLoadEarlier] = useState(false);
  const { profile } = useProfileQuery();
  // Another room starts from an empty list.
  if (store.path !== path) setStore({ path, messages: [] });
  const messages = store.path === path ? store.messages : NO_MESSAGES;

  const merge = useCallback(
    (incoming: ListedMessage[]) =>
      setStore((current) =>
        current.path === path ? { path, messages: mergeMessages(current.messages, incoming) } : current,
      ),
    [path],
  );

  useEffect(() => {
    debugSnackbar('Refreshed messages');
    if (!validRoom) return undefined;
    const firestore = getFirebase().firestore;
    const window = query(path, orderBy('createdAt', 'desc'), limit(MESSAGE_PAGE_SIZE));
    return firestore.onQuery(
      window,
      (snapshot) => {
        if (snapshot.empty) return;
        if (snapshot.size >= MESSAGE_PAGE_SIZE) setHasLoadEarlier(true);
        merge(listed(snapshot.docs));
      },
      () => debugSnackbar('Failed to load messages'),
    );
  }, [path, validRoom, merge]);

  const handleLoadEarlier = useCallback(async () => {
    const oldest = messages[messages.length - 1];
    if (!oldest || !validRoom || !isDocumentId(oldest._id)) return;
    try {
      const firestore = getFirebase().firestore;
      const cursor = await firestore.getDoc(`${path}/${oldest._id}`);
      const page = await firestore.getDocs(
        query(path, orderBy('createdAt', 'desc'), startAfter(cursor), limit(MESSAGE_PAGE_SIZE)),
      );
      debugSnackbar(`Loaded ${page.size} new messages`);
      setHasLoadEarlier(page.size >= MESSAGE_PAGE_SIZE);
      merge(listed(page.docs));
    } catch {
      debugSnackbar('Failed to load messages');
    }
  }, [messages, path, validRoom, merge]);

  const name = profile?.name ?? '';
  /** Writes the message under its `_id`; rejects with `MessageWriteError` when the write fails. */
  const sendMessage = useCallback(
    async (message: OutgoingMessage): Promise<void> => {
      const uid = signedInUid();
      if (!validRoom || !uid || !isDocumentId(message._id))
        throw new MessageWriteError('Failed to send message');
      const firestore = getFirebase().firestore;
      const data = messageDocument(message, { chatID, opponentID, uid, name }, firestore.serverTimestamp());
      try {
        await firestore.setDoc(`${path}/${message._id}`, data);
      } catch (error) {
        // The refused message was listed while it waited; it goes, and the room gives its text back.
        setStore((current) =>
          current.path === path
            ? { path, messages: current.messages.filter((m) => !(m._id === message._id && m.pending)) }
            : current,
        );
        debugSnackbar('Failed to send message');
        throw new MessageWriteError((error as Error).message);
      }
    },
    [chatID, opponentID, name, path, validRoom],
  );

  return { messages, hasLoadEarlier, handleLoadEarlier, sendMessage };
}
