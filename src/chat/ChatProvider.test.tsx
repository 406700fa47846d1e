/*
 * Renders the chat provider through its hook against the local backend and checks how room
 * documents become the list, its status and the read mark. Each test starts from a reset backend
 * with `u-ava` signed in, writes to `backend.docs` and waits for the live query to bring the
 * change into the hook's result. Signing in must come before rendering, because the provider takes
 * the uid once, on its first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '../../jest/localBackend';
import { getFirebase } from '../platform/firebase';
import { ChatProvider, useChats } from './ChatProvider';

const backend = setupLocalBackend();
const ROOM = 'chats/chat-ava-david';

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

const renderChats = () => renderHook(() => useChats(), { wrapper: ChatProvider });
const ids = (chats: { chatID: string }[] | undefined) => (chats ?? []).map((c) => c.chatID);

it('lists the rooms newest first without blocked ones, and lists a room again once unblocked', async () => {
  const { result } = renderChats();
  // No room list before the first report: waiting, never empty.
  expect(result.current.status).toBe('loading');
  await waitFor(() =>
    expect(ids(result.current.chats)).toEqual(['chat-ava-david', 'chat-ava-ben', 'chat-ava-felix']),
  );
  expect(result.current.status).toBe('ready');
  expect(result.current.chats?.[0]).toMatchObject({
    opponentID: 'u-david',
    lastMessage: 'Coffee this weekend?',
  });
  backend.docs.set('chats/chat-ava-henry', { isBlocked: false }, { merge: true });
  await waitFor(() => expect(ids(result.current.chats)).toContain('chat-ava-henry'));
  // Unblocking does not touch `lastMessageDateSent`, so the room returns to its place by date,
  // here the last, and not to the front.
  expect(ids(result.current.chats).at(-1)).toBe('chat-ava-henry');
  backend.docs.set(ROOM, { isBlocked: true }, { merge: true });
  await waitFor(() => expect(ids(result.current.chats)).not.toContain('chat-ava-david'));
});

describe('the state of the room list', () => {
  it('is empty only after a report that holds no room', async () => {
    await backend.signInAs('u-emma', { install: true });
    const { result } = renderChats();
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('empty'));
    expect(result.current.chats).toEqual([]);
  });

  it('says a listener that failed has failed, never empty, and listens again on retry', async () => {
    const firestore = getFirebase().firestore;
    // Only the first subscription is refused. Later calls pass through the spy to the real
    // `onQuery`, so the retry below can succeed.
    const refused = jest.spyOn(firestore, 'onQuery').mockImplementationOnce((_query, _next, onError) => {
      onError?.(new Error('permission-denied'));
      return () => undefined;
    });
    const { result } = renderChats();
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.chats).toEqual([]);

    // `retry` raises `attempt`, a dependency of the listening effect, so the effect subscribes
    // again. The two counted calls are the refused one and this one.
    act(() => result.current.retry!());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(refused).toHaveBeenCalledTimes(2);
    expect(ids(result.current.chats)).toContain('chat-ava-ben');
    refused.mockRestore();
  });
});

describe('leaving a room', () => {
  it.each([
    ['the user wrote last', { sender: 'u-ava', isRead: false }, false],
    ['the other wrote last, unread', { sender: 'u-david', isRead: false }, true],
    ['already read', { sender: 'u-david', isRead: true }, true],
    ['the read state missing', { sender: 'u-david', isRead: null }, null],
  ])('%s', async (_, fields, after) => {
    const { isRead, ...rest } = fields;
    backend.docs.set(ROOM, { ...rest, ...(isRead === null ? {} : { isRead }) }, { merge: true });
    // A merge cannot remove a field, so for the missing state the room is read back, stripped of
    // `isRead` and written whole.
    if (isRead === null) {
      const { isRead: _dropped, ...room } = backend.docs.get(ROOM) ?? {};
      backend.docs.set(ROOM, room);
    }
    const { result } = renderChats();
    // The exit handler judges the summary it last received, so the test must see the new sender
    // there before it leaves the room.
    await waitFor(() =>
      expect(result.current.chatsSummary?.[0]).toMatchObject({ id: 'chat-ava-david', ...rest }),
    );
    await act(() => result.current.handleChatExit!('chat-ava-david'));
    // Only the unread message from `u-david` turns false into true. With `u-ava` as sender it
    // stays false, and a missing flag stays missing, read here as null.
    expect(backend.docs.get(ROOM)?.isRead ?? null).toBe(after);
  });
});
