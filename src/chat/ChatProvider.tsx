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

import { listStatusOf, useOnline, useReloadWhenOnline, type ListStatus } from '../api';
import { IS_DEBUG } from '../platform/constants';
import { getFirebase, orderBy, query, where } from '../platform/firebase';
import { isDocumentId, signedInUid } from '../platform/user';
import { showSnackbar } from '../ui';
import { needsReadMark, roomEntries, summaryOf, type ChatRoomEntry, type ChatSummary } from './documents';

export interface ChatContextValue {
  chats?: ChatRoomEntry[];
  /** The list of rooms as its screen shows it: waiting for the first report, failed, empty or ready. */
  status?: ListStatus;
  /** Listens to the rooms again after a failure. */
  retry?: () => void;
  chatsSummary?: ChatSummary[];
  handleChatExit?: (chatID: string) => Promise<void>;
}

export const ChatContext = createContext<ChatContextValue>({});

export const useChats = (): ChatContextValue => useContext(ChatContext);

/**
 * The signed-in user's rooms, live, newest last message first; blocked rooms are left out. Until the first
 * report the list is waiting, or failed while the server cannot be reached (the listener reports once it can);
 * a listener that failed says so, and listens again on `retry` or when the server answers again.
 */
export function ChatProvider({ children }: { children?: ReactNode }) {
  const [chats, setChats] = useState<ChatRoomEntry[]>([]);
  const [listen, setListen] = useState({ attempt: 0, reported: false, failed: false });
  const [uid] = useState(() => signedInUid());
  const online = useOnline();

  useEffect(() => {
    if (!uid) return undefined;
    const rooms = query(
      'chats',
      where('users', 'array-contains', uid),
      orderBy('lastMessageDateSent', 'desc'),
    );
    return getFirebase().firestore.onQuery(
      rooms,
      (snapshot) => {
        setChats(snapshot.empty ? [] : roomEntries(snapshot.docs, uid));
        setListen((before) => ({ ...before, reported: true, failed: false }));
      },
      // The list keeps what it last had.
      () => setListen((before) => ({ ...before, failed: true })),
    );
  }, [uid, listen.attempt]);

  const retry = useCallback(
    () => setListen((before) => ({ ...before, attempt: before.attempt + 1, failed: false })),
    [],
  );
  const status = listStatusOf({
    count: chats.length,
    answered: listen.reported,
    // Before the first report, no server to reach is a failure too: the listener would only wait.
    error: listen.failed || (!listen.reported && !online),
  });
  useReloadWhenOnline(listen.failed, retry);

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
    () => ({ chats, status, retry, chatsSummary, handleChatExit }),
    [chats, status, retry, chatsSummary, handleChatExit],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
