/*
 * Runs useChatMessages against a local back end and checks the list it gives to the room. Seeded
 * messages have known numbers and dates, so each expected list can be computed. The paging tests
 * join a live window of 20 messages with older pages; the sending tests follow a message from its
 * pending entry to the stored document, or to its rejection. Each test starts from a reset back
 * end with u-ava signed in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { StoredDocument } from '../../../backend/services';
import { withClient } from '../../../jest/graphqlClient';
import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { ROULETTE_MESSAGE_TYPE } from '../documents';
import { MessageWriteError, useChatMessages } from './useChatMessages';

const backend = setupLocalBackend();
const ROOM = 'chat-paging';
const BASE = 1_796_083_200;

/**
 * Writes the room and count messages, from u-ben for odd numbers and u-ava for even ones.
 */
function seedRoom(count: number, room = ROOM) {
  backend.docs.set(`chats/${room}`, { users: ['u-ava', 'u-ben'], isRead: false, isBlocked: false });
  for (let i = 1; i <= count; i += 1) {
    // Padding to four digits makes the ids sort like the numbers, up to 9999, which covers the
    // largest room of 2000.
    const id = `${room}-${String(i).padStart(4, '0')}`;
    const author = i % 2 ? 'u-ben' : 'u-ava';
    const message: StoredDocument = {
      _id: id,
      text: `line ${i}`,
      chatID: room,
      user: { _id: author, name: author },
      author,
      receiver: { _id: author === 'u-ava' ? 'u-ben' : 'u-ava' },
      createdAt: { __type: 'timestamp', seconds: BASE + i, nanoseconds: 0 },
      replyTo: null,
      replyMessage: {},
      type: 'TEXT',
      _v: '2',
      usesTrigger: 'onCreate',
    };
    // Message i is dated BASE + i seconds, so a higher number is newer and no two share a time.
    backend.docs.set(`chats/${room}/messages/${id}`, message);
  }
}

beforeEach(async () => {
  // The reset comes before the sign-in, so each test begins with its own session and without the
  // last test's rooms.
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

function renderStore(room = ROOM) {
  // The wrapper is made once per store, outside the hook, so a rerender with another chatID keeps
  // the same client.
  const { wrapper } = withClient(backend);
  return renderHook(({ chatID }: { chatID: string }) => useChatMessages(chatID, 'u-ben'), {
    wrapper,
    initialProps: { chatID: room },
  });
}

const texts = (list: { text: string }[]) => list.map((m) => m.text);
const expected = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => `line ${from - i}`);

describe('paging', () => {
  it.each([
    // messages, offered after the live window, pages read until the control goes
    [19, false, 0],
    [20, true, 1],
    [45, true, 2],
    [2000, true, 100],
  ])(
    '%i messages: all listed once, newest first, and the control ends right',
    async (count, offered, pages) => {
      // A full window of 20 cannot tell whether more exist, so the control is offered and one
      // empty page ends it. 45 messages need pages of 20 and 5. 2000 need 99 full pages after the
      // window, then an empty one, which makes 100.
      seedRoom(count);
      const { result } = renderStore();
      await waitFor(() => expect(result.current.messages).toHaveLength(Math.min(count, 20)));
      expect(result.current.hasLoadEarlier).toBe(offered);
      let read = 0;
      while (result.current.hasLoadEarlier) {
        // The length is taken before the load, because result.current is replaced once the page
        // arrives.
        const before = result.current.messages.length;
        await act(() => result.current.handleLoadEarlier());
        read += 1;
        // Each page joins the older end without gaps.
        expect(texts(result.current.messages)).toEqual(
          expected(count, Math.max(1, count - result.current.messages.length + 1)),
        );
        // With 45 messages the first page adds 20 and the second 5; with exactly 20 the only page
        // adds 0.
        expect(result.current.messages.length - before).toBe(Math.min(20, count - before));
      }
      expect(read).toBe(pages);
      expect(texts(result.current.messages)).toEqual(expected(count, 1));
    },
    120_000,
  );

  it('merges overlapping loads and a repeated live message into one entry each', async () => {
    seedRoom(45);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    await act(async () => {
      // Both calls come from the same render, so the second starts before any state of the first
      // could be seen.
      await Promise.all([result.current.handleLoadEarlier(), result.current.handleLoadEarlier()]);
    });
    expect(texts(result.current.messages)).toEqual(expected(45, 6));
  });

  it('starts empty for another room and keeps offering older messages until a short page', async () => {
    seedRoom(45);
    seedRoom(3, 'chat-short');
    const { result, rerender } = renderStore();
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    // Only the prop changes and the hook stays mounted, so messages of the first room would show
    // here if they were kept.
    rerender({ chatID: 'chat-short' });
    await waitFor(() => expect(texts(result.current.messages)).toEqual(['line 3', 'line 2', 'line 1']));
    // Three messages do not withdraw the control after the switch; the page read next finds
    // nothing older and does.
    expect(result.current.hasLoadEarlier).toBe(true);
    await act(() => result.current.handleLoadEarlier());
    expect(result.current.hasLoadEarlier).toBe(false);
    expect(result.current.messages).toHaveLength(3);
  });
});

describe('sending', () => {
  it('lists a sent message at once, pending and dated now, then at its server time', async () => {
    seedRoom(5);
    // Writes wait for the test, as on a slow network.
    let release = () => undefined as void;
    // The promise's executor runs at once, so release already holds the real resolve function when
    // the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow = (async (url: string, init?: RequestInit) => {
      // Only writes are held back; reads pass through, so the list can still load.
      if (String(url).endsWith('/db/write')) await held;
      return nodeFetch(url, init);
    }) as typeof nodeFetch;
    // Signs in again so that the client uses the slow fetch in place of the one from beforeEach.
    await backend.signInAs('u-ava', { install: true, fetch: slow });
    const { result } = renderStore();
    await waitFor(() => expect(result.current.messages).toHaveLength(5));
    let sent: Promise<void> = Promise.resolve();
    const before = Date.now();
    // The send is not awaited here: it cannot finish before release is called, so waiting would
    // hang the test.
    act(() => {
      sent = result.current.sendMessage({ _id: 'm-new', text: 'Hi', type: 'TEXT', replyTo: null });
    });
    await waitFor(() => expect(result.current.messages[0]).toMatchObject({ _id: 'm-new', pending: true }));
    const dated = result.current.messages[0].createdAt.getTime();
    // The pending date must lie between the two clock readings, which shows that it comes from the
    // device.
    expect(dated >= before && dated <= Date.now()).toBe(true);
    release();
    await act(() => sent);
    await waitFor(() => expect(result.current.messages[0]).toMatchObject({ _id: 'm-new', pending: false }));
    // The test passed only an id, text, type and replyTo, so the author, receiver and remaining
    // fields were added on the way.
    expect(backend.docs.get(`chats/${ROOM}/messages/m-new`)).toMatchObject({
      _id: 'm-new',
      author: 'u-ava',
      user: { _id: 'u-ava' },
      receiver: { _id: 'u-ben' },
      replyTo: null,
      replyMessage: {},
      _v: '2',
      usesTrigger: 'onCreate',
    });
    // The room summary follows by the back end's trigger.
    expect(backend.docs.get(`chats/${ROOM}`)).toMatchObject({
      lastMessage: 'Hi',
      sender: 'u-ava',
      isRead: false,
    });
  });

  it('rejects a refused write and leaves no trace of it in the list', async () => {
    seedRoom(2);
    // Set after seeding, which writes isBlocked as false; merge keeps the room's users.
    backend.docs.set(`chats/${ROOM}`, { isBlocked: true }, { merge: true });
    const { result } = renderStore();
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    await act(async () => {
      await expect(
        result.current.sendMessage({ _id: 'm-x', text: 'Q?', type: ROULETTE_MESSAGE_TYPE }),
      ).rejects.toBeInstanceOf(MessageWriteError);
    });
    // Waits, because the refused message may be listed for a moment before it is taken out.
    await waitFor(() => expect(texts(result.current.messages)).toEqual(['line 2', 'line 1']));
    expect(backend.docs.get(`chats/${ROOM}/messages/m-x`)).toBeNull();
  });

  it('refuses a message id that would form another path', async () => {
    seedRoom(1);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    await act(async () => {
      // With "../" in it, the id would lead out of the room's messages when joined into a document
      // path.
      await expect(
        result.current.sendMessage({ _id: '../x', text: 'a', type: 'TEXT' }),
      ).rejects.toBeInstanceOf(MessageWriteError);
    });
  });
});
