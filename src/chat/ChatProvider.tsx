import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { IS_DEBUG } from '../platform/constants';
import { getFirebase, orderBy, query, where } from '../platform/firebase';
import { isDocumentId, signedInUid } from '../platform/user';
import { showSnackbar } from '../ui';
import { needsReadMark, roomEntries, summaryOf, type ChatRoomEntry, type ChatSummary } from './documents';

export interface ChatContextValue {
  chats?: ChatRoomEntry[];
  chatsSummary?: ChatSummary[];
  handleChatExit?: (chatID: string) => Promise<void>;
}

export const ChatContext = createContext<ChatContextValue>({});

export const useChats = (): ChatContextValue => useContext(ChatContext);

/** The signed-in user's rooms, live, newest last message first; blocked rooms are left out. */
export function ChatProvider({ children }: { children?: ReactNode }) {
  const [chats, setChats] = useState<ChatRoomEntry[]>([]);
  const [uid] = useState(() => signedInUid());

  useEffect(() => {
    if (!uid) return undefined;
    const rooms = query(
      'chats',
      where('users', 'array-contains', uid),
      orderBy('lastMessageDateSent', 'desc'),
    );
    return getFirebase().firestore.onQuery(
      rooms,
      (snapshot) => setChats(snapshot.empty ? [] : roomEntries(snapshot.docs, uid)),
      // The list keeps what it last had.
      () => undefined,
    );
  }, [uid]);

  const chatsSummary = useMemo(() => summaryOf(chats), [chats]);
  // The exit reads the summary of the moment the room is left, not of when the room got its handler.
  const latestSummary = useRef(chatsSummary);
  useEffect(() => {
    latestSummary.current = chatsSummary;
  }, [chatsSummary]);

  const handleChatExit = useCallback(
    async (chatID: string) => {
      if (!isDocumentId(chatID)) return;
      const entry = latestSummary.current.find((room) => room.id === chatID);
      if (!needsReadMark(entry, uid)) return;
      try {
        await getFirebase().firestore.updateDoc(`chats/${chatID}`, { isRead: true });
      } catch (error) {
        if (IS_DEBUG) showSnackbar((error as Error).message, { duration: 'long' });
      }
    },
    [uid],
  );

  const value = useMemo(
    () => ({ chats, chatsSummary, handleChatExit }),
    [chats, chatsSummary, handleChatExit],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
