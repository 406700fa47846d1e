/*
 * Runs the local database binding against a test back end and checks what its reads and listeners
 * show. The suites cover own writes before and after confirmation, queries with paging and live
 * changes, and refused access or paths. Listener reports go into a recorder, and the tests wait
 * for a report that fits a condition rather than count reports. `backend.docs` reads and changes
 * the stored documents directly, past the client under test. The expected ids rest on the seeded
 * chat of Ava and Ben, which has 45 messages with number 45 the newest.
 */
import WebSocket from 'ws';

import { nodeFetch, setupLocalBackend } from '../../../../jest/localBackend';
import { limit, orderBy, query, startAfter, where } from '../query';
import type { DocumentSnapshot, QuerySnapshot } from '../types';
import { LocalTimestamp } from './values';

const backend = setupLocalBackend();

beforeEach(() => backend.reset());

/** Collects what a listener reports; `until` waits for the first report (past or coming) that fits. */
function recorder<T>() {
  const seen: T[] = [];
  const waiting = new Set<{ test: (value: T) => boolean; done: (value: T) => void }>();
  return {
    seen,
    push: (value: T) => {
      seen.push(value);
      for (const w of [...waiting]) {
        if (w.test(value)) {
          waiting.delete(w);
          w.done(value);
        }
      }
    },
    until: (test: (value: T) => boolean): Promise<T> => {
      // The earliest report that fits wins, even one from long before the call. A condition must
      // therefore rule out older reports that would fit as well.
      const found = seen.find(test);
      return found !== undefined
        ? Promise.resolve(found)
        : new Promise((done) => waiting.add({ test, done }));
    },
  };
}

/** A `ws` socket whose incoming messages can be held back, so that an HTTP answer overtakes them. */
function gatedSocket() {
  const held: (() => void)[] = [];
  let holding = false;
  // Has the part of the WebSocket interface the binding is given: four handler properties,
  // `readyState`, `send` and `close`. Only incoming messages can be held; open, close and error
  // events pass straight through.
  class Gated {
    onopen: ((event: never) => void) | null = null;
    onmessage: ((event: never) => void) | null = null;
    onclose: ((event: never) => void) | null = null;
    onerror: ((event: never) => void) | null = null;
    private inner: WebSocket;

    constructor(url: string) {
      this.inner = new WebSocket(url);
      this.inner.onopen = (event) => this.onopen?.(event as never);
      this.inner.onmessage = (event) => {
        // The handler is looked up at delivery, not at arrival, so a held message goes to
        // whichever handler is set by then.
        const deliver = () => this.onmessage?.(event as never);
        if (holding) held.push(deliver);
        else deliver();
      };
      this.inner.onclose = (event) => this.onclose?.(event as never);
      this.inner.onerror = (event) => this.onerror?.(event as never);
    }

    get readyState() {
      return this.inner.readyState;
    }

    send(data: string) {
      this.inner.send(data);
    }

    close() {
      this.inner.close();
    }
  }
  return {
    Socket: Gated,
    hold: () => {
      holding = true;
    },
    release: () => {
      // Holding ends before the queue is emptied, and `splice(0)` hands over the held messages in
      // the order they arrived.
      holding = false;
      for (const deliver of held.splice(0)) deliver();
    },
  };
}

/**
 * Builds a chat message as the app would send it. Unless the last argument names another room and
 * receiver, it belongs to the Ava and Ben chat and goes to whichever of the two is not the author.
 */
const message = (
  id: string,
  author: string,
  text: string,
  serverTime: unknown,
  [chatID, receiver] = ['chat-ava-ben', author === 'u-ava' ? 'u-ben' : 'u-ava'],
) => ({
  _id: id,
  text,
  chatID,
  author,
  // As the app sends it before the sender's profile has arrived: the back end takes only the sender's own name.
  user: { _id: author, name: '' },
  receiver: { _id: receiver },
  createdAt: serverTime,
  replyTo: null,
  replyMessage: {},
  type: 'TEXT',
  _v: '2',
  usesTrigger: 'onCreate',
});

const AVA_BEN = 'chats/chat-ava-ben/messages';
/**
 * The number is padded to three digits: `seeded(7)` is "chat-ava-ben-m007".
 */
const seeded = (n: number) => `chat-ava-ben-m${String(n).padStart(3, '0')}`;

describe('latency compensation', () => {
  it('shows a sent message at once, newest and with no time, then with the time the back end gave', async () => {
    const { firestore: db } = await backend.signInAs('u-ava');
    const window = recorder<QuerySnapshot>();
    db.onQuery(query(AVA_BEN, orderBy('createdAt', 'desc'), limit(20)), window.push);
    // Waits for a full window from the back end, so that later reports differ from it only through
    // the write.
    await window.until((s) => s.size === 20 && !s.metadata.fromCache);

    const sent = db.setDoc(`${AVA_BEN}/m-new`, message('m-new', 'u-ava', 'Hello', db.serverTimestamp()));
    // `sent` is not awaited yet: this report must come from the pending write alone.
    const local = await window.until((s) => s.docs[0]?.id === 'm-new');
    // The new message takes a place in the window, so the limit pushes the oldest of the former 20
    // out.
    expect(local.size).toBe(20);
    expect(local.docs[0].data()).toMatchObject({ text: 'Hello', createdAt: null });
    expect(local.docs[0].metadata.hasPendingWrites).toBe(true);
    expect(local.docs[1].id).toBe(seeded(45));

    await sent;
    const confirmed = await window.until((s) => s.docs[0]?.id === 'm-new' && !s.metadata.hasPendingWrites);
    const createdAt = confirmed.docs[0].get('createdAt') as LocalTimestamp;
    expect(createdAt).toBeInstanceOf(LocalTimestamp);
    // The back end's time must be later than the newest seeded message's, or the confirmed message
    // would lose its place at the top.
    expect(createdAt.toMillis()).toBeGreaterThan(
      (confirmed.docs[1].get('createdAt') as LocalTimestamp).toMillis(),
    );
  });

  it('keeps a confirmed message listed while the back end’s report of it is still on the way', async () => {
    const socket = gatedSocket();
    const { firestore: db } = await backend.signInAs('u-ava', { WebSocket: socket.Socket });
    const window = recorder<QuerySnapshot>();
    db.onQuery(query(AVA_BEN, orderBy('createdAt', 'desc'), limit(20)), window.push);
    await window.until((s) => s.size === 20 && !s.metadata.fromCache);

    // From here on the write's HTTP answer is the only news that gets through; the live report of
    // the same message waits in the gate.
    socket.hold();
    await db.setDoc(`${AVA_BEN}/m-new`, message('m-new', 'u-ava', 'Hello', db.serverTimestamp()));
    await window.until((s) => s.docs[0]?.id === 'm-new' && !s.metadata.hasPendingWrites);
    const sinceSent = window.seen.slice(window.seen.findIndex((s) => s.docs[0]?.id === 'm-new'));
    // Mapping the same list on both sides checks each report since the message first appeared:
    // none may lose it or fall short of 20.
    expect(sinceSent.map((s) => [s.docs[0].id, s.size])).toEqual(sinceSent.map(() => ['m-new', 20]));
    const confirmed = sinceSent.at(-1)!;
    expect(confirmed.docs[0].get('createdAt')).toBeInstanceOf(LocalTimestamp);
    expect(confirmed.metadata.hasPendingWrites).toBe(false);
    socket.release();
  });

  it('rejects a refused write and takes it back from the view', async () => {
    const { firestore: db } = await backend.signInAs('u-ava');
    const window = recorder<QuerySnapshot>();
    db.onQuery(query(AVA_BEN, orderBy('createdAt', 'desc'), limit(20)), window.push);
    await window.until((s) => s.size === 20 && !s.metadata.fromCache);

    // The author is u-ben while u-ava is signed in. The client still shows the message at first,
    // because only the back end judges the author.
    const forged = db.setDoc(
      `${AVA_BEN}/m-forged`,
      message('m-forged', 'u-ben', 'Not me', db.serverTimestamp()),
    );
    await window.until((s) => s.docs[0]?.id === 'm-forged');
    await expect(forged).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    // The first report, from before the write, has no forged message either, so it would fit. The
    // index check skips it and leaves only a report that came after.
    const after = await window.until((s) => window.seen.indexOf(s) > 0 && s.docs[0]?.id !== 'm-forged');
    expect(after.docs[0].id).toBe(seeded(45));
    expect(backend.docs.get(`${AVA_BEN}/m-forged`)).toBeNull();
  });

  it('fails an update of a missing document and shows nothing for it', async () => {
    const { firestore: db } = await backend.signInAs('u-ava');
    const doc = recorder<DocumentSnapshot>();
    db.onDoc('users/u-ava/private/none', doc.push);
    await doc.until((s) => !s.exists);
    await expect(db.updateDoc('users/u-ava/private/none', { a: 1 })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
    // Looks at all the reports, so an update that made the document appear even for a moment would
    // fail here.
    expect(doc.seen.every((s) => !s.exists)).toBe(true);
    expect(backend.docs.get('users/u-ava/private/none')).toBeNull();
  });

  it('keeps writes made while the back end is unreachable and sends them, in order, when it answers again', async () => {
    let offline = false;
    let refusedCalls = 0;
    const flaky = (input: string, init?: RequestInit) => {
      if (offline) {
        refusedCalls += 1;
        // A rejected fetch with a TypeError is how a lost connection looks to the caller of fetch.
        return Promise.reject(new TypeError('Network request failed'));
      }
      return nodeFetch(input, init);
    };
    const { firestore: db } = await backend.signInAs('u-ava', { fetch: flaky });
    const doc = recorder<DocumentSnapshot>();
    db.onDoc('users/u-ava', doc.push);
    await doc.until((s) => s.exists && !s.metadata.fromCache);

    offline = true;
    const first = db.setDoc('users/u-ava', { blockedHosts: ['a'] }, { merge: true });
    const second = db.updateDoc('users/u-ava', { blockedHosts: db.arrayUnion('b') });
    // Two entries prove that both writes are laid over the confirmed copy in order: [] becomes
    // ['a'], and the union then makes it ['a', 'b'].
    const shown = await doc.until((s) => (s.get('blockedHosts') as string[]).length === 2);
    expect(shown.metadata.hasPendingWrites).toBe(true);
    // Until a send has really been tried and failed, the unchanged document on the back end would
    // prove nothing.
    while (refusedCalls === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.docs.get('users/u-ava')?.blockedHosts).toEqual([]);

    offline = false;
    // Nothing is sent by hand here: both promises settle once the binding's own retry gets
    // through.
    await Promise.all([first, second]);
    expect(backend.docs.get('users/u-ava')?.blockedHosts).toEqual(['a', 'b']);
    await doc.until((s) => !s.metadata.hasPendingWrites && (s.get('blockedHosts') as string[]).length === 2);

    // Offline reads answer from the local copy until it is dropped.
    offline = true;
    expect((await db.getDoc('users/u-ava')).metadata.fromCache).toBe(true);
    // This document was never read, so there is no copy to fall back on and the error is about
    // reachability, not about access.
    expect((await db.getDoc('app_triggers/u-ava').catch((e) => e)).code).toBe('firestore/unavailable');
  });

  it('drops the local copy of what no listener shows', async () => {
    let offline = false;
    const { firestore: db } = await backend.signInAs('u-ava', {
      fetch: (input: string, init?: RequestInit) =>
        offline ? Promise.reject(new TypeError('offline')) : nodeFetch(input, init),
    });
    // Read once while online, to leave a local copy behind.
    await db.getDoc('app/config');
    offline = true;
    expect((await db.getDoc('app/config')).get('maintenance')).toBe(false);
    // No listener watches the document, so its copy goes and the next offline read has nothing to
    // answer with.
    await db.clearPersistence();
    await expect(db.getDoc('app/config')).rejects.toMatchObject({ code: 'firestore/unavailable' });
  });
});

describe('queries', () => {
  it('lists a member’s rooms newest first and follows a new message to the top', async () => {
    const { firestore: db } = await backend.signInAs('u-ava');
    const rooms = recorder<QuerySnapshot>();
    db.onQuery(
      query('chats', where('users', 'array-contains', 'u-ava'), orderBy('lastMessageDateSent', 'desc')),
      rooms.push,
    );
    const first = await rooms.until((s) => !s.metadata.fromCache);
    expect(first.docs.map((d) => d.id)).toEqual([
      'chat-ava-david',
      'chat-ava-ben',
      'chat-ava-felix',
      'chat-ava-henry',
    ]);

    // A second client signs in as the other member, so Ava's listener can learn of the message
    // only through the back end.
    const felix = await backend.signInAs('u-felix');
    await felix.firestore.setDoc(
      'chats/chat-ava-felix/messages/f1',
      message('f1', 'u-felix', 'Busy but good!', felix.firestore.serverTimestamp(), [
        'chat-ava-felix',
        'u-ava',
      ]),
    );
    const moved = await rooms.until((s) => s.docs[0]?.id === 'chat-ava-felix');
    // The client wrote just the message document; these fields of the room were changed by the
    // back end.
    expect(moved.docs[0].data()).toMatchObject({
      lastMessage: 'Busy but good!',
      sender: 'u-felix',
      isRead: false,
    });
    expect(moved.docs.map((d) => d.id).slice(1)).toEqual([
      'chat-ava-david',
      'chat-ava-ben',
      'chat-ava-henry',
    ]);
  });

  it('pages 45 messages as 20, 20 and 5 with startAfter a snapshot', async () => {
    const { firestore: db } = await backend.signInAs('u-ben');
    const newest = query(AVA_BEN, orderBy('createdAt', 'desc'), limit(20));
    const page1 = await db.getDocs(newest);
    // The cursor is a snapshot from a separate `getDoc`, while the next page uses one out of a
    // query result; either has to work.
    const oldest = await db.getDoc(`${AVA_BEN}/${page1.docs[19].id}`);
    const page2 = await db.getDocs(
      query(AVA_BEN, orderBy('createdAt', 'desc'), startAfter(oldest), limit(20)),
    );
    const page3 = await db.getDocs(
      query(AVA_BEN, orderBy('createdAt', 'desc'), startAfter(page2.docs[19]), limit(20)),
    );
    const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);
    // Newest first, page one holds messages 45 to 26, page two 25 to 6 and page three 5 to 1.
    expect([page1.size, page2.size, page3.size]).toEqual([20, 20, 5]);
    expect(ids(page1)[0]).toBe(seeded(45));
    expect(ids(page2)[0]).toBe(seeded(25));
    expect(ids(page3)).toEqual([5, 4, 3, 2, 1].map(seeded));
    expect(
      (await db.getDocs(query(AVA_BEN, orderBy('createdAt', 'desc'), startAfter(page3.docs[4])))).empty,
    ).toBe(true);
  });

  it('keeps a window at its limit when a burst pushes messages through it before the change is sent', async () => {
    const { firestore: db } = await backend.signInAs('u-ava');
    const newest = query(AVA_BEN, orderBy('createdAt', 'desc'), limit(3));
    const window = recorder<QuerySnapshot>();
    db.onQuery(newest, window.push);
    await window.until((s) => !s.metadata.fromCache && s.size === 3);
    const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);

    // In one turn, so that one change carries them all: b1 comes in and is pushed out again by b2 to b4.
    for (const n of [1, 2, 3, 4]) {
      const id = `b${n}`;
      const data = message(id, 'u-ben', `burst ${n}`, backend.docs.now());
      backend.docs.set(`${AVA_BEN}/${id}`, data as Parameters<typeof backend.docs.set>[1]);
    }
    // With a limit of 3 the newest three of the burst remain. b1 may be in the change, but it must
    // not show.
    expect(ids(await window.until((s) => ids(s)[0] === 'b4'))).toEqual(['b4', 'b3', 'b2']);

    // b1 goes while outside the window, then b4 leaves it: what comes in again is the seeded newest.
    backend.docs.delete(`${AVA_BEN}/b1`);
    backend.docs.delete(`${AVA_BEN}/b4`);
    const after = await window.until((s) => ids(s)[0] === 'b3');
    // b3 and b2 move up, and the free third place goes to seeded message 45, not to the deleted
    // b1.
    expect(ids(after)).toEqual(['b3', 'b2', seeded(45)]);
    // The window built up from changes must equal what a fresh query returns.
    expect(ids(after)).toEqual(ids(await db.getDocs(newest)));
  });

  it('adds an array union’s values once', async () => {
    const { firestore: db } = await backend.signInAs('u-ava');
    await db.updateDoc('users/u-ava', { installationIDs: db.arrayUnion('i1') });
    await db.updateDoc('users/u-ava', { installationIDs: db.arrayUnion('i1') });
    // The list holds i1 already, so the union adds i2 alone.
    await db.setDoc('users/u-ava', { installationIDs: db.arrayUnion('i1', 'i2') }, { merge: true });
    expect((await db.getDoc('users/u-ava')).get('installationIDs')).toEqual(['i1', 'i2']);
  });
});

describe('access', () => {
  it('refuses another user’s document and a room she is not in, to reads and to listeners', async () => {
    const { firestore: db } = await backend.signInAs('u-ava');
    await expect(db.getDoc('users/u-ben')).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    const next = jest.fn();
    // The promise resolves through the error callback, so the test would hang if the listener were
    // accepted.
    const error = await new Promise<Error>((resolve) => db.onDoc('chats/chat-ben-chloe', next, resolve));
    expect(error).toMatchObject({ code: 'firestore/permission-denied' });
    const listError = await new Promise<Error>((resolve) =>
      db.onQuery(query('chats/chat-ben-chloe/messages', orderBy('createdAt', 'desc')), next, resolve),
    );
    expect(listError).toMatchObject({ code: 'firestore/permission-denied' });
    // Both listeners were given the same `next`, so one check covers them.
    expect(next).not.toHaveBeenCalled();
  });

  it('checks paths before anything is sent', async () => {
    const { firestore: db } = await backend.signInAs('u-ava');
    // Listening with a bad path throws at the call, whereas the write methods below return a
    // rejected promise.
    expect(() => db.onDoc('chats//messages', jest.fn())).toThrow(
      expect.objectContaining({ code: 'firestore/invalid-argument' }),
    );
    await expect(db.setDoc('users', {})).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
    // `addDoc` needs a collection path, and "users/u-ava" names a document.
    await expect(db.addDoc('users/u-ava', {})).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
  });
});
