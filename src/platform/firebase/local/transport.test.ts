import WebSocket from 'ws';

import { demoPassword } from '../../../../backend/seed/people';
import { nodeFetch, setupLocalBackend } from '../../../../jest/localBackend';
import type { SocketFactory } from './transport';

// Room for two sockets of one address and one socket of one user, so that a test can fill either.
const backend = setupLocalBackend({ liveLimits: { socketsPerAddress: 2, connectionsPerUser: 1 } });

beforeEach(() => backend.reset());

/** The `ws` socket, with every close of the sockets the binding made told to the test. */
function watchedSockets() {
  const closes: number[] = [];
  let made = 0;
  let waiting: { test: () => boolean; done: () => void }[] = [];
  const heard = () => {
    const due = waiting.filter((w) => w.test());
    waiting = waiting.filter((w) => !due.includes(w));
    for (const w of due) w.done();
  };
  const until = (test: () => boolean) =>
    test() ? Promise.resolve() : new Promise<void>((done) => waiting.push({ test, done }));
  class Watched extends WebSocket {
    constructor(url: string) {
      super(url);
      made += 1;
      this.on('error', () => undefined);
      this.on('close', (code) => {
        closes.push(code);
        heard();
      });
    }
  }
  return {
    factory: Watched as unknown as SocketFactory,
    firstClose: async () => {
      await until(() => closes.length > 0);
      return closes[0];
    },
    /** Once every socket it made is closed, the back end has let them go as well. */
    allClosed: () => until(() => closes.length === made),
  };
}

async function openSocket(token?: string): Promise<WebSocket> {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/ws`);
  await new Promise((resolve) => socket.once('open', resolve));
  if (token) {
    socket.send(JSON.stringify({ type: 'auth', token }));
    await new Promise((resolve) => socket.once('message', resolve));
  }
  return socket;
}

async function avaToken(): Promise<string> {
  const answer = await nodeFetch(`${backend.url}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava@velmora.test', password: demoPassword() }),
  });
  return ((await answer.json()) as { idToken: string }).idToken;
}

describe('the live socket', () => {
  it.each([
    ['closes it, as one socket too many of the user', async () => [await openSocket(await avaToken())], 4029],
    [
      'refuses it, as one socket too many of the address',
      async () => [await openSocket(), await openSocket()],
      1006,
    ],
  ])('comes back when the back end %s, once there is room', async (_, fill, code) => {
    const taken = await fill();
    const sockets = watchedSockets();
    const ava = await backend.signInAs('u-ava', { WebSocket: sockets.factory });
    const names: unknown[] = [];
    let renamed: () => void = () => undefined;
    const heard = new Promise<void>((done) => (renamed = done));
    const stop = ava.firestore.onDoc('users/u-ava', (snapshot) => {
      names.push(snapshot.get('name'));
      if (snapshot.get('name') === 'Ava again') renamed();
    });

    expect(await sockets.firstClose()).toBe(code);
    for (const socket of taken) socket.close();
    // Only a socket that came back hears a change made after it was turned away.
    backend.docs.set('users/u-ava', { name: 'Ava again' }, { merge: true });
    await heard;
    expect(names.at(-1)).toBe('Ava again');
    stop();
    // Her socket goes too, and leaves the address's room to the next test.
    ava.close();
    await sockets.allClosed();
  });
});
