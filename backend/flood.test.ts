// One user who opens every socket they may, listens to a room's whole message list on each and never reads,
// while the other member floods the room: the server keeps its memory and keeps answering.
import { WebSocket } from 'ws';

import { DEFAULT_LIVE_LIMITS } from './limits';
import { CLOSE_TOO_MANY_SOCKETS } from './live';
import { demoPassword } from './seed/people';
import { startBackend, type RunningBackend } from './server';
import { call, newChatMessage, signIn } from './testing';

const MESSAGES = 600;
const IN_FLIGHT = 20;
const MEMORY_BOUND = 400 * 1024 * 1024;

let backend: RunningBackend;

beforeAll(async () => {
  // The flood is the point here, not the message rate.
  backend = await startBackend({ port: 0, testMode: true, rateLimits: { messagesPerMinute: 1e6 } });
});
afterAll(() => backend.close());

async function openSocket(token: string): Promise<{ socket: WebSocket; closed: Promise<number> }> {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/ws`);
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ type: 'auth', token }));
  return { socket, closed };
}

it('closes sockets that never read, refuses more, keeps its memory and answers /health through a burst', async () => {
  const ava = await signIn(backend.url, 'ava@velmora.test', demoPassword());
  const ben = await signIn(backend.url, 'ben@velmora.test', demoPassword());
  const whole = {
    collection: 'chats/chat-ava-ben/messages',
    where: [],
    orderBy: [{ field: 'createdAt', direction: 'asc' }],
  };
  const perSocket = Math.floor(DEFAULT_LIVE_LIMITS.listenersPerUser / DEFAULT_LIVE_LIMITS.connectionsPerUser);

  const readers: { socket: WebSocket; closed: Promise<number> }[] = [];
  const firstResults: Promise<unknown>[] = [];
  for (let i = 0; i < DEFAULT_LIVE_LIMITS.connectionsPerUser; i += 1) {
    const reader = await openSocket(ava);
    // Signed in before the next one comes, so that the cap counts it.
    await new Promise((resolve) => reader.socket.once('message', resolve));
    let results = 0;
    firstResults.push(
      new Promise<void>((resolve) =>
        reader.socket.on('message', () => {
          if ((results += 1) === perSocket) resolve();
        }),
      ),
    );
    for (let k = 0; k < perSocket; k += 1)
      reader.socket.send(JSON.stringify({ type: 'listen', id: `q${k}`, query: whole }));
    readers.push(reader);
  }
  const extra = await openSocket(ava);
  expect(await extra.closed).toBe(CLOSE_TOO_MANY_SOCKETS);
  // The first results arrive, then the readers stop reading for good.
  await Promise.all(firstResults);
  for (const { socket } of readers) (socket as unknown as { _socket: { pause(): void } })._socket.pause();

  const start = process.memoryUsage().rss;
  let peak = start;
  const sample = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
  const health: number[] = [];
  let flooding = true;
  const prober = (async () => {
    while (flooding) {
      const answer = await fetch(`${backend.url}/health`, { signal: AbortSignal.timeout(5000) });
      health.push(answer.status);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  let next = 0;
  const writer = async () => {
    while (next < MESSAGES) {
      const n = next++;
      const id = `flood-${n}`;
      const data = newChatMessage('chat-ava-ben', id, 'u-ben', 'u-ava', `${n} ${'x'.repeat(1990)}`);
      const answer = await call(backend.url, '/db/write', {
        body: { op: 'set', path: `chats/chat-ava-ben/messages/${id}`, data },
        token: ben,
      });
      expect(answer.status).toBe(200);
    }
  };
  try {
    await Promise.all(Array.from({ length: IN_FLIGHT }, writer));
  } finally {
    flooding = false;
    clearInterval(sample);
    await prober;
  }

  expect(peak - start).toBeLessThan(MEMORY_BOUND);
  expect(health.length).toBeGreaterThan(0);
  expect(health.every((status) => status === 200)).toBe(true);
  // Every reader that left its data unread was let go: reading again, each finds its socket closed.
  for (const { socket } of readers) (socket as unknown as { _socket: { resume(): void } })._socket.resume();
  const open = Symbol('open');
  const ends = await Promise.all(
    readers.map(({ closed: c }) => Promise.race([c, new Promise((r) => setTimeout(() => r(open), 20_000))])),
  );
  expect(ends.filter((end) => end === open)).toEqual([]);
  for (const { socket } of readers) socket.terminate();
});
