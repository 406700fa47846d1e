/*
 * Drives the query patching of `docstore` and the live hub through their observable results:
 * arrays on one side, messages sent to fake sockets on the other. A test opens sockets with
 * `connect`, speaks the client's JSON through `say`, writes straight into a real `DocumentStore`
 * with `post` or `store.write`, waits with `settle`, and reads what arrived with `take`. The
 * store, the hub and the set of refused users are shared by the listener tests and reset before
 * each one. Order matters throughout: a `take` before the step under test discards earlier
 * messages, so that the later one can be compared exactly.
 */
import { EventEmitter } from 'node:events';

import { SignJWT } from 'jose';
import type { WebSocket } from 'ws';

import {
  patchQueryResult,
  placedQueryResult,
  runQuery,
  type WireData,
  type WireDocument,
  type WireQuery,
} from '../docstore';
import type { AuthService } from './auth';
import { DEFAULT_LIVE_LIMITS, MAX_LISTENERS_PER_CONNECTION, type LiveLimits } from './limits';
import { CLOSE_NOT_SIGNED_IN, CLOSE_TOKEN_EXPIRED, CLOSE_TOO_MANY_SOCKETS, LiveHub } from './live';
import { DocumentStore } from './store';

/* ------------------------------------------------------------------------------------------------ */

describe('a query result patched with each changed document', () => {
  const collection = 'chats/r1/messages';
  // The shapes stress different edges of a window: a full one that documents push each other out
  // of, a window of one, a filter without a limit, a filter without an order, a page that starts
  // after a cursor, and a limit of 0, whose result must stay empty whatever changes.
  const queries: WireQuery[] = [
    { collection, where: [], orderBy: [{ field: 'n', direction: 'desc' }], limit: 3 },
    { collection, where: [], orderBy: [{ field: 'n', direction: 'asc' }], limit: 1 },
    {
      collection,
      where: [{ field: 'kind', op: '==', value: 'a' }],
      orderBy: [{ field: 'n', direction: 'asc' }],
    },
    { collection, where: [{ field: 'tags', op: 'array-contains', value: 't1' }], orderBy: [], limit: 2 },
    {
      collection,
      where: [],
      orderBy: [{ field: 'n', direction: 'desc' }],
      limit: 2,
      startAfter: { values: [5], path: `${collection}/m5` },
    },
    { collection, where: [], orderBy: [{ field: 'n', direction: 'asc' }], limit: 0 },
  ];

  // A small fixed generator, so a failure can be replayed.
  let seed = 7;
  // Each call advances the shared seed, so the sequence depends on the order of the calls: from 7
  // the seed becomes 1282168116, and `random(12)` gives 0, which makes `m0` the first path. An
  // extra call anywhere in the loop changes the steps after it, and with them the case a failure
  // was seen on.
  const random = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % n;
  };

  // The results are carried from step to step, so a wrong patch would also spoil later ones;
  // comparing after each step makes the test fail at the change that caused it. Six queries over
  // 2000 steps make 12000 patches, so the bound at the end asks that fewer than one in six falls
  // back to a re-run.
  it('always equals the query run afresh over the whole collection', () => {
    const docs = new Map<string, WireData>();
    const results = queries.map((q) => placedQueryResult([], q));
    let reruns = 0;
    for (let step = 0; step < 2000; step += 1) {
      // Twelve paths for 2000 steps make the same documents come, change, go and return. About one
      // step in five leaves `data` null, a delete, which may also hit a path that does not exist
      // at that moment.
      const path = `${collection}/m${random(12)}`;
      let data: WireData | null = null;
      if (random(5) > 0) {
        data = { kind: random(2) ? 'a' : 'b', tags: random(2) ? ['t1'] : ['t2'] };
        // Now and then without the ordered field, which leaves the document out of ordered queries.
        if (random(8) > 0) data.n = random(10);
      }
      // The collection takes the change before the results do, because both the re-run and the
      // comparison below need the state after it.
      if (data) docs.set(path, data);
      else docs.delete(path);
      const all: WireDocument[] = [...docs].map(([p, d]) => ({
        id: p.slice(p.lastIndexOf('/') + 1),
        path: p,
        data: d,
      }));
      queries.forEach((query, i) => {
        // A null from the patch means that the old result and this one change are not enough to
        // tell the new result, as when a document leaves a full window and its successor is not in
        // the result. The query is then placed again over the whole collection.
        const patched = patchQueryResult(query, results[i], path, data);
        if (patched === null) reruns += 1;
        results[i] = patched ?? placedQueryResult(all, query);
        expect(results[i].map((e) => e.doc)).toEqual(runQuery(all, query));
      });
    }
    // Most changes are patched; a re-run is the exception.
    expect(reruns).toBeLessThan(2000);
  });

  it('gives the same array back for a change that does not touch the result', () => {
    const query = queries[0];
    // The three documents get n = 11, 12 and 13 and fill the limit of 3, so a newcomer must beat
    // 11 to enter the descending window.
    const result = placedQueryResult(
      [1, 2, 3].map((n) => ({ id: `m${n}`, path: `${collection}/m${n}`, data: { n: n + 10 } })),
      query,
    );
    // `toBe` asks for the same array, not an equal one, so a caller can tell "nothing changed" by
    // identity. The three cases are a document sorted below the full window (1 against 11), a
    // document of another collection whose n of 99 would otherwise enter, and the delete of a
    // document the result does not hold.
    expect(patchQueryResult(query, result, `${collection}/m9`, { n: 1 })).toBe(result);
    expect(patchQueryResult(query, result, 'chats/r2/messages/m1', { n: 99 })).toBe(result);
    expect(patchQueryResult(query, result, `${collection}/m8`, null)).toBe(result);
  });
});

/* ------------------------------------------------------------------------------------------------ */

class FakeSocket extends EventEmitter {
  /**
   * The numbers are those of the WebSocket interface: 1 is open, 3 is closed.
   */
  readonly OPEN = 1;
  readyState = 1;
  /** What the client has not read yet. */
  bufferedAmount = 0;
  sent: Record<string, unknown>[] = [];
  closedWith: number | null = null;
  /**
   * Messages are kept parsed, so tests compare objects; a field that was undefined on the server
   * is gone here, as it would be for a client.
   */
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  /**
   * The `close` event fires before this returns, without the closing handshake a real socket waits
   * for. Code that needs a peer that does not answer has to replace this method.
   */
  close(code: number) {
    this.closedWith = code;
    this.readyState = 3;
    this.emit('close');
  }
  /**
   * Leaves `closedWith` as it was, so a socket that was cut off without a close first has
   * `readyState` 3 and still null there.
   */
  terminate() {
    this.readyState = 3;
    this.emit('close');
  }
  /** What the server sent since the last call. */
  take(): Record<string, unknown>[] {
    return this.sent.splice(0);
  }
}

const SECRET = new TextEncoder().encode('live-test-secret-0123456789-0123456789');
/**
 * `expiresAt` is in seconds since the epoch, as a JWT states it, and not in milliseconds; without
 * one the token runs for an hour.
 */
const tokenFor = (uid: string, expiresAt = Math.floor(Date.now() / 1000) + 3600) =>
  new SignJWT({})
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(uid)
    .setExpirationTime(expiresAt)
    .sign(SECRET);

describe('live listeners', () => {
  let store: DocumentStore;
  let hub: LiveHub;
  // Tokens are judged by their subject alone here; the test of a refused one uses "refused".
  const refusedUids = new Set<string>();
  // Reads the subject out of the token's middle part without checking signature or expiry. Since
  // the answer carries no expiry, whatever the hub does about one must come from the token itself.
  const auth = {
    async verifyIdToken(token: string) {
      const [, payload] = token.split('.');
      const uid = JSON.parse(Buffer.from(payload, 'base64url').toString()).sub as string;
      return refusedUids.has(uid) ? null : { uid, email: null };
    },
  } as unknown as AuthService;

  // `setImmediate` comes after the promise callbacks already queued, so a token check and a round
  // of deliveries with no delay are done when this resolves. Hubs with longer rounds need a real
  // wait instead.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // A null `uid` leaves the socket open but not signed in. Otherwise `uid` only picks the default
  // token: when `token` is given, its subject decides who signs in. What the hub answers stays in
  // `sent` until the test takes it.
  async function connect(uid: string | null, token?: string, address?: string): Promise<FakeSocket> {
    const socket = new FakeSocket();
    hub.accept(socket as unknown as WebSocket, address);
    if (uid !== null) {
      socket.emit('message', JSON.stringify({ type: 'auth', token: token ?? (await tokenFor(uid)) }));
      await settle();
    }
    return socket;
  }

  const say = async (socket: FakeSocket, message: unknown) => {
    socket.emit('message', JSON.stringify(message));
    await settle();
  };

  const messagesOf = (room: string): WireQuery => ({
    collection: `chats/${room}/messages`,
    where: [],
    orderBy: [{ field: 'createdAt', direction: 'desc' }],
    limit: 20,
  });

  // Goes to the store directly, so no rule about who may write is applied and `author` can be
  // anyone. The store fills in `createdAt`, the field `messagesOf` sorts by, and a message is also
  // expected to update `lastMessage` and `sender` of its room.
  const post = (room: string, n: number, author = 'u-a') =>
    store.write({
      op: 'set',
      path: `chats/${room}/messages/m${n}`,
      data: { text: `hello ${n}`, author, createdAt: { __fieldValue: 'serverTimestamp' } },
    });

  beforeEach(() => {
    refusedUids.clear();
    store = new DocumentStore();
    store.replaceAll([
      ['chats/r1', { users: ['u-a', 'u-b'] }],
      ['chats/r2', { users: ['u-a', 'u-c'] }],
      ['users/u-a', { name: 'A' }],
    ]);
    // Each round of deliveries at once, so that a test waits one turn of the event loop for it.
    hub = new LiveHub(store, auth, { ...DEFAULT_LIVE_LIMITS, roundMs: 0, roundShare: 1 });
  });

  // Tests that need other limits close this hub and assign a new one to `hub`, so the one closed
  // here is the one in use last.
  afterEach(() => hub.close());

  it('patches the results of every listener of a collection without listing it again', async () => {
    const sockets = [await connect('u-a'), await connect('u-b')];
    for (const [i, socket] of sockets.entries()) {
      for (let k = 0; k < 25; k += 1)
        await say(socket, { type: 'listen', id: `q${k}`, query: messagesOf('r1') });
      await say(socket, { type: 'listen', id: 'room', doc: 'chats/r1' });
      if (i === 0) await say(socket, { type: 'listen', id: 'other', query: messagesOf('r2') });
    }
    for (const socket of sockets) socket.take();
    // The spies come after the listens, whose first results may read the store; from here on, a
    // call would mean that a delivery read the collection again. They still call through to the
    // real methods.
    const list = jest.spyOn(store, 'list');
    const query = jest.spyOn(store, 'query');

    post('r1', 1);
    await settle();
    // Waiting between the two posts puts them into separate rounds, which is why two snapshots
    // with one message each are expected below.
    post('r1', 2, 'u-b');
    await settle();

    expect(list).not.toHaveBeenCalled();
    expect(query).not.toHaveBeenCalled();
    for (const socket of sockets) {
      const sent = socket.take();
      const latest = new Map(sent.map((m) => [m.id, m]));
      for (let k = 0; k < 25; k += 1) {
        // Each listener was sent the two messages as they came, never its whole result again.
        const mine = sent.filter((m) => m.id === `q${k}`);
        expect(mine.map((m) => [m.docs, (m.changed as WireDocument[]).map((d) => d.data.text)])).toEqual([
          [undefined, ['hello 1']],
          [undefined, ['hello 2']],
        ]);
      }
      expect(latest.get('room')).toMatchObject({
        exists: true,
        data: { lastMessage: 'hello 2', sender: 'u-b' },
      });
      // The other room's listener heard nothing.
      expect(latest.has('other')).toBe(false);
    }
  });

  it('ends a listener whose reader leaves the room and tells apart signed-out readers', async () => {
    const a = await connect('u-a');
    const nobody = await connect(null);
    await say(a, { type: 'listen', id: 'q', query: messagesOf('r1') });
    await say(nobody, { type: 'listen', id: 'q', query: messagesOf('r1') });
    expect(nobody.take()).toEqual([
      expect.objectContaining({ type: 'error', id: 'q', code: 'unauthenticated' }),
    ]);
    a.take();

    // Both writes happen before any delivery is awaited. The reader has lost the room by then, so
    // the refusal must be all she gets: a snapshot with `hello 3` would show a message written
    // after she was removed.
    store.write({ op: 'set', path: 'chats/r1', data: { users: ['u-b'] } });
    post('r1', 3, 'u-b');
    await settle();
    expect(a.take()).toEqual([
      expect.objectContaining({ type: 'error', id: 'q', code: 'permission-denied' }),
    ]);
  });

  it('refuses listeners beyond the cap of a connection, counting a replaced id once', async () => {
    const socket = await connect('u-a');
    for (let k = 0; k < MAX_LISTENERS_PER_CONNECTION; k += 1)
      await say(socket, { type: 'listen', id: `d${k}`, doc: 'users/u-a' });
    // With 100 listeners open, listening again under `d0` replaces one and the count stays at 100.
    // The next new id would be the 101st and is refused; after `d1` is dropped, there is room for
    // one more.
    await say(socket, { type: 'listen', id: 'd0', doc: 'chats/r1' });
    expect(socket.take().filter((m) => m.type === 'error')).toEqual([]);

    await say(socket, { type: 'listen', id: 'one-too-many', doc: 'users/u-a' });
    expect(socket.take()).toEqual([
      expect.objectContaining({ type: 'error', id: 'one-too-many', code: 'resource-exhausted' }),
    ]);

    await say(socket, { type: 'unlisten', id: 'd1' });
    await say(socket, { type: 'listen', id: 'now-room', doc: 'users/u-a' });
    expect(socket.take()).toEqual([
      expect.objectContaining({ type: 'snapshot', id: 'now-room', exists: true }),
    ]);
  });

  it("ends a disabled account's listeners after it saw its own document disabled", async () => {
    const a = await connect('u-a');
    const b = await connect('u-b');
    await say(a, { type: 'listen', id: 'me', doc: 'users/u-a' });
    await say(a, { type: 'listen', id: 'q', query: messagesOf('r1') });
    await say(b, { type: 'listen', id: 'q', query: messagesOf('r1') });
    a.take();
    b.take();

    // `merge` keeps the name, so the last snapshot shows the whole document. The order checked
    // below matters to a client: it first learns that the account is disabled, then loses its
    // listeners, then its sign-in.
    store.write({ op: 'set', path: 'users/u-a', data: { isDisabled: true }, merge: true });
    await settle();
    expect(a.take()).toEqual([
      expect.objectContaining({ type: 'snapshot', id: 'me', data: { name: 'A', isDisabled: true } }),
      expect.objectContaining({ type: 'error', id: 'me', code: 'permission-denied' }),
      expect.objectContaining({ type: 'error', id: 'q', code: 'permission-denied' }),
      { type: 'auth', uid: null, error: expect.objectContaining({ code: 'user-disabled' }) },
    ]);

    post('r1', 4, 'u-b');
    await settle();
    hub.push('u-a', { data: { kind: 'x' } });
    expect(a.take()).toEqual([]);
    expect(b.take()).toEqual([expect.objectContaining({ type: 'snapshot', id: 'q' })]);
  });

  it('signs out connections whose token the account no longer honours once its document changes', async () => {
    const a = await connect('u-a');
    await say(a, { type: 'listen', id: 'q', query: messagesOf('r1') });
    a.take();
    refusedUids.add('u-a');
    // The content of this write does not matter. It touches the user's own document, which is what
    // must make the hub ask again whether the token is still honoured.
    store.write({ op: 'set', path: 'users/u-a', data: { name: 'A2' } });
    await settle();
    expect(a.take()).toEqual([
      expect.objectContaining({ type: 'error', id: 'q' }),
      expect.objectContaining({ type: 'auth', uid: null }),
    ]);
  });

  it('closes a connection when its ID token expires and keeps one whose token was renewed', async () => {
    // The expiry on a clock the test moves: on the real one it may come before the renewal is in.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const soon = Math.floor(Date.now() / 1000) + 60;
      const expiring = await connect('u-a', await tokenFor('u-a', soon));
      const renewed = await connect('u-a', await tokenFor('u-a', soon));
      await say(renewed, { type: 'auth', token: await tokenFor('u-a') });
      await say(expiring, { type: 'listen', id: 'q', query: messagesOf('r1') });
      expiring.take();

      // Moves the clock to one millisecond before the expiry, then over it. With the clock at
      // 10400 ms, `soon` is 70 and the first step is 70000 - 10400 - 1 = 59599 ms. The event
      // loop's own calls stay real, or `settle` would not return.
      jest.advanceTimersByTime(soon * 1000 - Date.now() - 1);
      expect(expiring.closedWith).toBeNull();
      jest.advanceTimersByTime(1);
      expect(expiring.closedWith).toBe(CLOSE_TOKEN_EXPIRED);
      expect(renewed.closedWith).toBeNull();
      post('r1', 5);
      await settle();
      expect(expiring.take()).toEqual([]);
    } finally {
      // Later tests wait on real timers and would hang on a clock nobody moves.
      jest.useRealTimers();
    }
  });

  it('refuses a token without an expiry', async () => {
    const timeless = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('u-a')
      .sign(SECRET);
    // The stub accepts this token's subject, so the refusal has to come from the hub's own look at
    // the expiry.
    const socket = await connect('u-a', timeless);
    expect(socket.take()).toEqual([
      { type: 'auth', uid: null, error: expect.objectContaining({ code: 'unauthenticated' }) },
    ]);
  });

  /** Each listener's result as the client keeps it: the whole result, then the changes laid over it. */
  function resultsOf(sent: Record<string, unknown>[], query: WireQuery): Map<string, unknown[]> {
    // A snapshot with `docs` starts a listener's result over; one with `changed` and `removed` is
    // laid over what is held. The final `runQuery` sorts and cuts to the limit, so documents
    // pushed out of the window need not be removed one by one. Use it for query listeners, as it
    // expects either `docs` or `changed` in a snapshot.
    const held = new Map<string, Map<string, WireDocument>>();
    for (const m of sent) {
      if (m.type !== 'snapshot' || typeof m.id !== 'string') continue;
      const docs = m.docs ? new Map<string, WireDocument>() : (held.get(m.id) ?? new Map());
      for (const doc of (m.docs ?? m.changed) as WireDocument[]) docs.set(doc.path, doc);
      for (const path of (m.removed ?? []) as string[]) docs.delete(path);
      held.set(m.id, docs);
    }
    return new Map(
      [...held].map(([id, docs]) => [id, runQuery([...docs.values()], query).map((d) => d.data.text)]),
    );
  }

  it('keeps every listener’s result equal to the query after adds, edits, deletes and a window that moves', async () => {
    const query = { ...messagesOf('r1'), limit: 3 };
    for (let n = 1; n <= 4; n += 1) post('r1', n);
    const a = await connect('u-a');
    await say(a, { type: 'listen', id: 'early', query });
    post('r1', 5);
    await settle();
    await say(a, { type: 'listen', id: 'late', query });
    // The edit, the delete and the new message fall into one round. The window goes from 5, 4, 3
    // to 4, 3, 2 when `m5` is deleted, so `m2` must be found outside it, and then to 6, 4, 3 when
    // `m6` arrives.
    store.write({ op: 'update', path: 'chats/r1/messages/m4', data: { text: 'edited' } });
    store.delete('chats/r1/messages/m5');
    post('r1', 6);
    await settle();
    const expected = runQuery(store.list('chats/r1/messages') as WireDocument[], query).map(
      (d) => d.data.text,
    );
    expect(expected).toEqual(['hello 6', 'edited', 'hello 3']);
    const results = resultsOf(a.take(), query);
    expect(results.get('early')).toEqual(expected);
    expect(results.get('late')).toEqual(expected);
  });

  it('sends every message of a burst to each listener of a small window, and ends each at the query', async () => {
    hub.close();
    // Rounds far apart, so that each round gathers many messages that come into the window and leave it again.
    hub = new LiveHub(store, auth, { ...DEFAULT_LIVE_LIMITS, roundMs: 200 });
    const query = { ...messagesOf('r1'), limit: 3 };
    const a = await connect('u-a');
    const b = await connect('u-b');
    for (const [socket, id] of [
      [a, 'x'],
      [a, 'y'],
      [b, 'x'],
    ] as const)
      await say(socket, { type: 'listen', id, query });
    await say(b, {
      type: 'listen',
      id: 'filtered',
      query: { ...query, where: [{ field: 'author', op: '==', value: 'u-z' }] },
    });
    // Drops the first snapshots. The room had no messages yet, so `resultsOf` can rebuild the
    // results from the later ones alone.
    a.take();
    b.take();

    for (let n = 1; n <= 10; n += 1) post('r1', n);
    await say(a, { type: 'listen', id: 'late', query });
    for (let n = 11; n <= 20; n += 1) post('r1', n);
    // The round after the burst brings its last message to every listener of the window.
    const brought = (socket: FakeSocket, id: string) =>
      socket.sent.some(
        (m) =>
          m.id === id &&
          ((m.docs ?? m.changed) as WireDocument[] | undefined)?.some((d) => d.data.text === 'hello 20'),
      );
    const listeners = [
      [a, 'x'],
      [a, 'y'],
      [a, 'late'],
      [b, 'x'],
    ] as const;
    // Looks into `sent` without emptying it, since the assertions need the whole history. The wait
    // is real because rounds are 200 ms apart; a message that did not arrive would end in the
    // test's timeout.
    while (!listeners.every(([socket, id]) => brought(socket, id)))
      await new Promise((resolve) => setTimeout(resolve, 10));

    const expected = ['hello 20', 'hello 19', 'hello 18'];
    const sent = { a: a.take(), b: b.take() };
    // Collects the texts a listener was ever sent, not its final result, and checks that `asOf`
    // does not go backwards from one snapshot to the next.
    const heard = (messages: Record<string, unknown>[], id: string) => {
      const mine = messages.filter((m) => m.id === id);
      const asOf = mine.map((m) => m.asOf as number);
      expect(asOf).toEqual([...asOf].sort((p, q) => p - q));
      return new Set(mine.flatMap((m) => ((m.docs ?? m.changed) as WireDocument[]).map((d) => d.data.text)));
    };
    const all = Array.from({ length: 20 }, (_, i) => `hello ${i + 1}`);
    // The window holds 3 messages, yet all 20 must have been sent: those that entered and left it
    // within one round count too.
    for (const [messages, id] of [
      [sent.a, 'x'],
      [sent.a, 'y'],
      [sent.b, 'x'],
    ] as const)
      expect([...heard(messages, id)].sort()).toEqual([...all].sort());
    // The late one starts from the window as it was when it joined, then hears every later message.
    expect([...heard(sent.a, 'late')].sort()).toEqual(
      ['hello 10', 'hello 9', 'hello 8', ...all.slice(10)].sort(),
    );
    expect(resultsOf(sent.a, query)).toEqual(
      new Map([
        ['x', expected],
        ['y', expected],
        ['late', expected],
      ]),
    );
    expect(resultsOf(sent.b, query).get('x')).toEqual(expected);
    expect(sent.b.filter((m) => m.id === 'filtered')).toEqual([]);
  });

  describe('limits of one user', () => {
    const limits: LiveLimits = {
      ...DEFAULT_LIVE_LIMITS,
      connectionsPerUser: 2,
      listenersPerUser: 3,
      unsentBytes: 1000,
      roundMs: 0,
      roundShare: 1,
    };
    beforeEach(() => {
      hub.close();
      hub = new LiveHub(store, auth, limits);
    });

    it('refuses a socket past the cap, and listeners past the cap over all sockets', async () => {
      // The sockets connect one after another, so it is the third that meets the cap of 2.
      const [one, two, three] = [await connect('u-a'), await connect('u-a'), await connect('u-a')];
      expect([one.closedWith, two.closedWith, three.closedWith]).toEqual([
        null,
        null,
        CLOSE_TOO_MANY_SOCKETS,
      ]);
      // Someone else is not held back by her.
      expect((await connect('u-b')).closedWith).toBeNull();
      // `a`, `b` and `c` use up her 3 listeners across two sockets, so `d` is refused although its
      // own socket holds just one.
      for (const [socket, id] of [
        [one, 'a'],
        [one, 'b'],
        [two, 'c'],
        [two, 'd'],
      ] as const)
        await say(socket, { type: 'listen', id, doc: 'users/u-a' });
      expect(two.take().filter((m) => m.type === 'error')).toEqual([
        expect.objectContaining({ id: 'd', code: 'resource-exhausted' }),
      ]);
    });

    it('closes a socket that leaves too much unread, and the others hear on', async () => {
      const slow = await connect('u-a');
      const reader = await connect('u-b');
      for (const socket of [slow, reader])
        await say(socket, { type: 'listen', id: 'q', query: messagesOf('r1') });
      // One byte past the bound of 1000. The socket is still sent `hello 1` before it is closed,
      // so it ends with 2 snapshots, its first result and that message, while the reader also gets
      // `hello 2` and has 3.
      slow.bufferedAmount = 1001;
      post('r1', 1);
      await settle();
      expect(slow.readyState).toBe(3);
      post('r1', 2);
      await settle();
      expect(slow.take().filter((m) => m.type === 'snapshot')).toHaveLength(2);
      expect(reader.take().filter((m) => m.type === 'snapshot')).toHaveLength(3);
    });

    it('closes the sockets of a user that leave the most unread together, and no one else’s', async () => {
      hub.close();
      hub = new LiveHub(store, auth, { ...limits, connectionsPerUser: 3, unsentBytesPerUser: 1500 });
      const [slow, slower, reader] = [await connect('u-a'), await connect('u-a'), await connect('u-a')];
      const other = await connect('u-b');
      for (const socket of [slow, slower, reader, other])
        await say(socket, { type: 'listen', id: 'q', query: messagesOf('r1') });
      // Each under the bound of one socket; hers together over the bound of a user.
      [slow.bufferedAmount, slower.bufferedAmount, other.bufferedAmount] = [800, 900, 900];
      post('r1', 1);
      await settle();
      // Her sockets leave 800 + 900 + 0 = 1700 bytes unread, over 1500. Closing the one with 900
      // leaves 800, so no second one has to go. The other user's 900 count for him alone.
      expect([slow, slower, reader, other].map((socket) => socket.readyState)).toEqual([1, 3, 1, 1]);
      post('r1', 2);
      await settle();
      expect(reader.take().filter((m) => m.type === 'snapshot')).toHaveLength(3);
      expect(slower.take().filter((m) => m.type === 'snapshot')).toHaveLength(1);
    });
  });

  describe('limits of one client address', () => {
    // A socket that is already closed will not emit `close` again, so its state is checked before
    // waiting for the event.
    const closed = (socket: FakeSocket) =>
      socket.readyState === 3 ? Promise.resolve() : new Promise((resolve) => socket.once('close', resolve));

    it('closes a socket that has not signed in in time, or signed out, and keeps one that signed in', async () => {
      hub.close();
      hub = new LiveHub(store, auth, { ...DEFAULT_LIVE_LIMITS, signInMs: 30, roundMs: 0, roundShare: 1 });
      refusedUids.add('u-x');
      const idle = await connect(null);
      const refused = await connect('u-x');
      const signedIn = await connect('u-a');
      const signedOut = await connect('u-b');
      // Signing out starts the wait anew, and this happens last. When this socket is closed, the
      // 30 ms of `signedIn` have passed as well, so finding that one open means something.
      await say(signedOut, { type: 'auth', token: null });
      await Promise.all([idle, refused, signedOut].map(closed));
      expect([idle, refused, signedOut].map((socket) => socket.closedWith)).toEqual([
        CLOSE_NOT_SIGNED_IN,
        CLOSE_NOT_SIGNED_IN,
        CLOSE_NOT_SIGNED_IN,
      ]);
      expect(signedIn.readyState).toBe(1);
    });

    it('holds an address to its sockets and listeners, whoever signs in on them', async () => {
      hub.close();
      hub = new LiveHub(store, auth, {
        ...DEFAULT_LIVE_LIMITS,
        socketsPerAddress: 2,
        listenersPerAddress: 3,
      });
      const a = await connect('u-a', undefined, '10.0.0.1');
      // `admits` is asked before a further socket is accepted: with one of two open there is room,
      // with two there is none.
      expect(hub.admits('10.0.0.1')).toBe(true);
      const b = await connect('u-b', undefined, '10.0.0.1');
      expect([hub.admits('10.0.0.1'), hub.admits('10.0.0.2')]).toEqual([false, true]);
      const elsewhere = await connect('u-a', undefined, '10.0.0.2');

      // `a1`, `a2` and `b1` fill the 3 listeners of the first address though two users hold them,
      // so `b2` is refused. `c1` belongs to the same user as `a1` but counts for the second
      // address.
      for (const [socket, id] of [
        [a, 'a1'],
        [a, 'a2'],
        [b, 'b1'],
        [b, 'b2'],
        [elsewhere, 'c1'],
      ] as const)
        await say(socket, { type: 'listen', id, doc: 'chats/r1' });
      expect([a, b, elsewhere].flatMap((socket) => socket.take()).filter((m) => m.type === 'error')).toEqual([
        expect.objectContaining({ id: 'b2', code: 'resource-exhausted' }),
      ]);

      a.close(1000);
      expect(hub.admits('10.0.0.1')).toBe(true);
    });

    it('cuts off a socket that does not answer its close, and counts it for its address until then', async () => {
      hub.close();
      hub = new LiveHub(store, auth, { ...DEFAULT_LIVE_LIMITS, signInMs: 30, socketsPerAddress: 1 });
      const deaf = new FakeSocket();
      // Told to close, it goes on as if it had heard nothing.
      const told = new Promise<void>((resolve) => {
        deaf.close = (code: number) => {
          deaf.closedWith = code;
          resolve();
        };
      });
      let terminated = false;
      // The original method is bound before the property is replaced; calling `deaf.terminate`
      // inside the replacement would call itself without end.
      const terminate = deaf.terminate.bind(deaf);
      deaf.terminate = () => {
        terminated = true;
        terminate();
      };
      const gone = new Promise((resolve) => deaf.once('close', resolve));
      hub.accept(deaf as unknown as WebSocket, '10.0.0.1');
      await told;
      // The hub has asked for the close but the socket is still there, so it must keep its place:
      // with a limit of 1, the address gets no new socket yet.
      expect([deaf.closedWith, terminated, hub.admits('10.0.0.1')]).toEqual([
        CLOSE_NOT_SIGNED_IN,
        false,
        false,
      ]);
      // Resolves once the hub cuts the socket off, as nothing else here emits `close`. The code
      // after it runs when the event's other handlers are done, so the hub has already given the
      // place back.
      await gone;
      expect([terminated, hub.admits('10.0.0.1')]).toEqual([true, true]);
    });
  });
});
