// A room of 2,000 messages: loading an earlier page should draw only the page's new bubbles, and sending a
// message only that message's bubble. Each bubble's drawings are counted by its message id.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ApolloProvider } from '@apollo/client/react';

import type { StoredDocument } from '../backend/services';
import { nodeFetch, setupLocalBackend } from '../jest/localBackend';
import { generateClient } from '../src/api/client';
import { MessageList } from '../src/chat/room/MessageList';
import { useChatMessages } from '../src/chat/room/useChatMessages';
import { ThemeProvider } from '../src/ui';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix must stay. The map is touched only when a bubble
 * draws, by which time it exists.
 */
const mockDraws = new Map<string, number>();

jest.mock('../src/chat/room/MessageBubble', () => {
  const actual = jest.requireActual('../src/chat/room/MessageBubble');
  return {
    ...actual,
    // Counts every run of the render function, first draws and redraws alike, then calls the real
    // one directly. That works only while the real `BubbleContent` is a plain function; a `memo`
    // object could not be called.
    BubbleContent: (props: { message: { _id: string } }) => {
      mockDraws.set(props.message._id, (mockDraws.get(props.message._id) ?? 0) + 1);
      return actual.BubbleContent(props);
    },
  };
});

const backend = setupLocalBackend();
const ROOM = 'chat-bench';
const COUNT = 2000;

function seed() {
  backend.docs.set(`chats/${ROOM}`, { users: ['u-ava', 'u-ben'], isRead: false, isBlocked: false });
  for (let i = 1; i <= COUNT; i += 1) {
    // Padded so that ids sort as text in number order: b-00002 comes before b-00010, while b-2
    // would come after b-10.
    const id = `b-${String(i).padStart(5, '0')}`;
    const author = i % 2 ? 'u-ben' : 'u-ava';
    // Times lie one second apart, so the order has no ties and message 2000 is the newest.
    const doc: StoredDocument = {
      _id: id,
      text: `line ${i}`,
      chatID: ROOM,
      user: { _id: author, name: author },
      author,
      receiver: { _id: author === 'u-ava' ? 'u-ben' : 'u-ava' },
      createdAt: { __type: 'timestamp', seconds: 1_796_083_200 + i, nanoseconds: 0 },
      replyTo: null,
      replyMessage: {},
      type: 'TEXT',
      _v: '2',
      usesTrigger: 'onCreate',
    };
    backend.docs.set(`chats/${ROOM}/messages/${id}`, doc);
  }
}

const held: { store?: ReturnType<typeof useChatMessages> } = {};
/**
 * One function shared by all renders; a new arrow each time would be a changed prop and could
 * itself cause redraws.
 */
const noop = () => undefined;

function Room() {
  const store = useChatMessages(ROOM, 'u-ben');
  // Without a dependency list this runs after every commit, so the test calls the handlers of the
  // latest render and not stale closures.
  useEffect(() => {
    held.store = store;
  });
  return (
    <MessageList
      messages={store.messages}
      uid="u-ava"
      hasLoadEarlier={store.hasLoadEarlier}
      onLoadEarlier={store.handleLoadEarlier}
      onLongPress={noop}
      onSwipe={noop}
    />
  );
}

/**
 * Lays the room's real list out on a phone's screen and scrolls it to its oldest message until it draws no
 * further cell, as a user who reads back does (the list may ask for an earlier page on its way there).
 */
async function scrollToOldest() {
  const list = screen.getByTestId('chatRoom.messages');
  const layoutMeasurement = { width: 375, height: 812 };
  // The test renderer measures nothing, so the list must be told its size before it can work out
  // which cells to draw.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', 375, 100_000);
  // The list adds its cells a batch at a time; scrolled until no new cell comes.
  let cells = -1;
  // The map's size counts distinct bubbles, so redraws do not prolong the loop. Starting at -1
  // guarantees a first turn, and 50 turns of 100 ms bound the waiting.
  for (let turn = 0; turn < 50 && cells !== mockDraws.size; turn += 1) {
    cells = mockDraws.size;
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100_000 - layoutMeasurement.height },
        contentSize: { width: 375, height: 100_000 },
        layoutMeasurement,
        zoomScale: 1,
      },
    });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  }
}

/**
 * Copies the counts now and returns a function that compares them with the live map later. With a
 * at 2 before, and a at 3 and b at 1 after, it gives 2 drawn bubbles, 2 drawings and 1 old
 * redrawn.
 */
function snapshot() {
  const before = new Map(mockDraws);
  return () => {
    let drawnBubbles = 0;
    let drawings = 0;
    let oldRedrawn = 0;
    for (const [id, n] of mockDraws) {
      const added = n - (before.get(id) ?? 0);
      if (added === 0) continue;
      drawnBubbles += 1;
      drawings += added;
      // Old means drawn before the snapshot, so the test scrolls to the oldest message first: a
      // listed bubble not yet drawn would count as new.
      if (before.has(id)) oldRedrawn += 1;
    }
    return { drawnBubbles, drawings, oldRedrawn };
  };
}

it('counts the bubbles drawn by an earlier page and by a send', async () => {
  seed();
  await backend.signInAs('u-ava', { install: true });
  const client = generateClient(`${backend.url}/graphql`, { fetch: nodeFetch as typeof fetch });
  render(
    <ThemeProvider>
      <ApolloProvider client={client}>
        <Room />
      </ApolloProvider>
    </ThemeProvider>,
  );
  await waitFor(() => expect(held.store!.messages).toHaveLength(20));
  await waitFor(() => expect(client.cache.extract()).toBeTruthy());
  // Load a few pages first, as a user would have scrolled.
  for (let i = 0; i < 5; i += 1) await act(() => held.store!.handleLoadEarlier());
  await scrollToOldest();
  const lines: string[] = [];
  const page = snapshot();
  const listedBefore = held.store!.messages.length;
  await act(() => held.store!.handleLoadEarlier());
  await scrollToOldest();
  const paged = page();
  lines.push(
    `earlier pages of ${held.store!.messages.length - listedBefore} messages with ${listedBefore} listed before: ` +
      `${paged.drawnBubbles} bubbles drawn (${paged.oldRedrawn} of them already listed), ${paged.drawings} drawings`,
  );
  const send = snapshot();
  await act(() => held.store!.sendMessage({ _id: 'bench-new', text: 'Hello', type: 'TEXT' }));
  // Waits until the message is confirmed, so a redraw on leaving the pending state counts in
  // `drawings`. It is not an old redraw, as the id was absent from the snapshot.
  await waitFor(() => expect(held.store!.messages[0]).toMatchObject({ _id: 'bench-new', pending: false }));
  const sent = send();
  lines.push(
    `send: ${sent.drawnBubbles} bubble drawn (${sent.oldRedrawn} already listed), ${sent.drawings} drawings ` +
      'of it',
  );
  // Printed before the checks, so the figures appear even when one fails. bench/chatRoom.ts finds
  // the report by its opening "chat room of" and closing "drawings of it"; change the wording in
  // both.
  console.log(`chat room of ${COUNT} messages:\n  ${lines.join('\n  ')}`);
  // Without this, a page that drew nothing would pass the check for redraws below.
  expect(paged.drawnBubbles).toBeGreaterThan(0);
  expect(paged.oldRedrawn).toBe(0);
  expect(sent.oldRedrawn).toBe(0);
}, 120_000);
