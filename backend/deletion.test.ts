// An account deleted through GraphQL is gone everywhere: its files at every address and on disk, its documents
// and what lies under them, its records, its tokens; its rooms stay for the other member, closed.

import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { activePeople } from './graphql/data';
import { startBackend, type RunningBackend } from './server';
import { call, newChatMessage, signIn } from './testing';

/**
 * The server runs inside the test process over a temporary folder, and the tests delete a demo
 * account through GraphQL and then look for what is left of it. One test follows a single account
 * through files, documents, feeds, live connections and tokens; the others compare what other
 * people read before the deletion, after it and after a restart. The helpers read `backend.url` at
 * each call, so they reach the new server once a test has replaced `backend`.
 */
let dir: string;
let backend: RunningBackend;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-deletion-'));
  backend = await startBackend({ port: 0, testMode: true, dataDir: dir });
});
afterEach(async () => {
  // Closes whichever server is current, including one started by a restart, before its folder is
  // removed.
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Returns the status along with the body, since a signed-out token is recognised by its 401 and
 * not by a GraphQL error.
 */
const graphql = async (token: string, query: string) =>
  (await call(backend.url, '/graphql', { body: { query }, token })) as {
    status: number;
    body: { data?: Record<string, any>; errors?: { message: string }[] };
  };

/**
 * Checks the status itself, so a failed upload stops the test here and not at a later, less clear
 * check.
 */
async function upload(token: string, path: string): Promise<void> {
  const answer = await fetch(`${backend.url}/storage/upload?path=${path}&contentType=image/png`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: Buffer.from([1, 2, 3]),
  });
  expect(answer.status).toBe(200);
}

const status = async (address: string) => (await fetch(address)).status;

/** A live connection signed in with the token, listening to a room; it keeps every message it gets. */
async function liveConnection(token: string) {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/ws`);
  const messages: { type: string; id?: string; code?: string; uid?: string | null }[] = [];
  // Attached before the socket opens, so no early message is missed.
  socket.on('message', (data) => messages.push(JSON.parse(data.toString())));
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ type: 'auth', token }));
  socket.send(JSON.stringify({ type: 'listen', id: 'room', doc: 'chats/chat-ava-ben' }));
  // Bounded by time, not by a count of polls, which a busy machine makes slower.
  const until = async (seen: () => boolean) => {
    // On timeout this simply returns without throwing; the checks after it in the test are what
    // report a message that never came.
    const deadline = Date.now() + 10_000;
    while (!seen() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  // Returning only after the first snapshot means the listener is really in place before the
  // account is deleted.
  await until(() => messages.some((m) => m.type === 'snapshot'));
  return { messages, until, close: () => socket.close() };
}

it('removes the account everywhere and closes its rooms for the other member', async () => {
  const ava = await signIn(backend.url, 'ava@velmora.test');
  const ben = await signIn(backend.url, 'ben@velmora.test');
  // The order matters: the first three are also checked at the picture host through `slice(0, 3)`,
  // while the selfie, last in the list, is checked only at its download address.
  const uploads = [
    'u-ava/photo.png',
    'u-ava/chats/chat-ava-ben/p.png',
    'memes/u-ava/m.png',
    'u-ava/selfie.png',
  ];
  for (const path of uploads) await upload(ava, path);
  const verification = await graphql(
    ava,
    'mutation { submitVerification(verificationData: { image: "u-ava/selfie.png" }) { status } }',
  );
  expect(verification.body.errors).toBeUndefined();
  // Download addresses are collected while her token still works, because it is refused once the
  // account is gone.
  const downloads = await Promise.all(
    uploads.map(
      async (path) =>
        (await call(backend.url, '/storage/url', { body: { path }, token: ava })).body.url as string,
    ),
  );
  // Her drawn seed pictures and her uploads, at the picture hosts and at their download addresses.
  const addresses = [
    ...downloads,
    ...uploads.slice(0, 3).map((path) => `${backend.url}/images/v2/${path}`),
    `${backend.url}/images/v2/u-ava/picture-1.svg`,
    `${backend.url}/images/v1/memes/u-ava/meme-1.svg`,
  ];
  // All nine addresses (four downloads, three uploads, two seed pictures) must answer 200 first;
  // otherwise the 404s after the deletion would prove nothing.
  expect(await Promise.all(addresses.map(status))).toEqual(addresses.map(() => 200));
  // A document beneath her own one, to show that the deletion reaches what is nested and not just
  // the top document.
  await call(backend.url, '/db/write', {
    body: { op: 'set', path: 'users/u-ava/notes/n1', data: { n: 1 } },
    token: ava,
  });
  // Asks for owners and likes as well as polls, and the answer is searched as text, so her id is
  // found wherever it appears in them.
  const feed = '{ posts(take: 500, sort: NEWEST) { owner likes } polls { _id } }';
  const postsBefore = JSON.stringify((await graphql(ben, feed)).body.data);
  expect(postsBefore).toContain('u-ava');

  const live = await liveConnection(ava);
  const deleted = await graphql(ava, 'mutation { deleteMyAccount(deleteAccountData: { reason: OTHER }) }');
  expect(deleted.body.data?.deleteMyAccount).toBe(true);
  // Her live listener ends and the connection is signed out.
  await live.until(() => live.messages.some((m) => m.type === 'auth' && m.uid === null));
  expect(live.messages).toContainEqual(expect.objectContaining({ type: 'error', id: 'room' }));
  // The sign-out has to be the last message, so nothing more is sent to this connection after it,
  // up to this check.
  expect(live.messages.at(-1)).toMatchObject({ type: 'auth', uid: null });
  live.close();

  expect(await Promise.all(addresses.map(status))).toEqual(addresses.map(() => 404));
  // The folder must be completely empty, which also means that no file but hers was stored there.
  expect(readdirSync(join(dir, 'files'))).toHaveLength(0);
  for (const path of ['users/u-ava', 'users/u-ava/notes/n1', 'app_triggers/u-ava']) {
    // Read through the test route, as her own token no longer works. The path is part of the
    // compared pair so that a failure names the document.
    const doc = await call(backend.url, '/__test/docs', { body: { op: 'get', path } });
    expect([path, doc.body.exists]).toEqual([path, false]);
  }
  expect(JSON.stringify((await graphql(ben, feed)).body.data)).not.toContain('u-ava');
  const profile = await graphql(ben, '{ user(userID: "u-ava") { _id } }');
  expect(profile.body.errors?.[0]?.message).toBe('USER_NOT_FOUND');
  expect(
    JSON.stringify((await graphql(ben, '{ matches(limit: 50) { _id } receivedLikes { _id } }')).body),
  ).not.toContain('u-ava');

  // Ben can still read the room, but it is marked blocked and his new message is refused with 403.
  const room = await call(backend.url, '/db/get', { body: { path: 'chats/chat-ava-ben' }, token: ben });
  expect(room.body.data).toMatchObject({ isBlocked: true });
  const message = await call(backend.url, '/db/write', {
    body: {
      op: 'set',
      path: 'chats/chat-ava-ben/messages/after',
      data: newChatMessage('chat-ava-ben', 'after', 'u-ben', 'u-ava', 'still there?'),
    },
    token: ben,
  });
  expect(message.status).toBe(403);

  expect((await graphql(ava, '{ myUser { _id } }')).status).toBe(401);
  expect((await call(backend.url, '/db/get', { body: { path: 'app/config' }, token: ava })).status).toBe(401);
});

// What each person reads of their likes, dislikes, blocks, matches and received likes.
const STATE = `query State {
  likes: actionsLog(action: LIKE, page: 1) { user { _id } }
  dislikes: actionsLog(action: DISLIKE, page: 1) { user { _id } }
  blocks: actionsLog(action: BLOCKS, page: 1) { user { _id } }
  matches(page: 1, limit: 200) { _id }
  received: receivedLikesV2(page: 1, limit: 200) { _id }
}`;
/**
 * The person's id sits in `_id` for matches and received likes, but in `user._id` for the action
 * lists.
 */
type State = Record<string, { _id?: string; user?: { _id: string } }[]>;

/**
 * Drops one person from every list and keeps the order of the rest. With `u-felix`, matches of
 * `u-felix` and `u-ava` become just `u-ava`, and a list holding only him becomes empty, not
 * absent.
 */
const without = (state: State, uid: string): State =>
  Object.fromEntries(
    Object.entries(state).map(([list, entries]) => [
      list,
      entries.filter((entry) => (entry._id ?? entry.user?._id) !== uid),
    ]),
  );

it('leaves everyone else’s likes, dislikes, blocks, matches and received likes as they were, over a restart', async () => {
  const others = activePeople().filter((p) => p.uid !== 'u-felix');
  const tokens = new Map<string, string>();
  for (const person of others) tokens.set(person.uid, await signIn(backend.url, person.email));
  const felix = await signIn(backend.url, 'felix@velmora.test');
  // Felix likes two people from his deck before the first reading, so that his sent likes are part
  // of what the deletion has to clear up.
  const deck = await graphql(felix, '{ potentialMatches(limit: 2) { _id } }');
  for (const { _id } of deck.body.data?.potentialMatches as { _id: string }[])
    expect(
      (await graphql(felix, `mutation { submitLike(opponentID: "${_id}") { isMatch } }`)).body.errors,
    ).toBeUndefined();
  // Reads everyone's lists with tokens taken at the start. The same tokens are used after the
  // restart, so the new server has to accept them as well.
  const states = async () => {
    const all: Record<string, State> = {};
    for (const [uid, token] of tokens) {
      const answer = await graphql(token, STATE);
      expect(answer.body.errors).toBeUndefined();
      all[uid] = answer.body.data as State;
    }
    return all;
  };
  const before = await states();
  // Felix shows in some of them: his match with Ava, the likes he sent and got.
  expect(JSON.stringify(before)).toContain('u-felix');
  // A block that has nothing to do with Felix, so there is a known entry that has to survive his
  // deletion.
  expect(before['u-ava'].blocks).toEqual([{ user: { _id: 'u-henry' } }]);
  // Worked out from the lists read before the deletion, so any other entry lost, added or moved
  // makes the comparison fail.
  const expected = Object.fromEntries(
    Object.entries(before).map(([uid, state]) => [uid, without(state, 'u-felix')]),
  );

  const deleted = await graphql(felix, 'mutation { deleteMyAccount(deleteAccountData: { reason: OTHER }) }');
  expect(deleted.body.data?.deleteMyAccount).toBe(true);
  expect(await states()).toEqual(expected);

  // The first server is closed before the second opens the same folder, so the second reading
  // comes from what was stored and not from memory.
  await backend.close();
  backend = await startBackend({ port: 0, testMode: true, dataDir: dir });
  expect(await states()).toEqual(expected);
});

// Here the deleted person is the one who was blocked, so an entry in someone else's list has to
// go.
it('takes a deleted person out of the blocks others made of them, over a restart', async () => {
  const ava = await signIn(backend.url, 'ava@velmora.test');
  const BLOCKS = '{ actionsLog(action: BLOCKS, page: 1) { user { _id } } }';
  expect((await graphql(ava, BLOCKS)).body.data).toEqual({ actionsLog: [{ user: { _id: 'u-henry' } }] });

  const henry = await signIn(backend.url, 'henry@velmora.test');
  const deleted = await graphql(henry, 'mutation { deleteMyAccount(deleteAccountData: { reason: OTHER }) }');
  expect(deleted.body.data?.deleteMyAccount).toBe(true);
  expect((await graphql(ava, BLOCKS)).body.data).toEqual({ actionsLog: [] });

  await backend.close();
  backend = await startBackend({ port: 0, testMode: true, dataDir: dir });
  const again = await signIn(backend.url, 'ava@velmora.test');
  expect((await graphql(again, BLOCKS)).body.data).toEqual({ actionsLog: [] });
});
