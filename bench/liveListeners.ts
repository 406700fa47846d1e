// Live listeners under a burst of chat messages, against the back end with a data folder (every write
// committed with full sync before it is answered). Each run starts a fresh back end with 500 rooms and sends
// 5,000 messages over HTTP, 50 at a time: with one listener on one room that gets every message, and with 500
// listeners (one connection each) on the 500 rooms, ten messages to each. A message's delivery time
// runs from the start of its write to the arrival of the snapshot that holds it. The listeners' sockets run in
// the same process as the back end, so their work counts against it too.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { WebSocket } from 'ws';

import { demoPassword } from '../backend/seed/people';
import { startBackend, type RunningBackend } from '../backend/server';
import { newChatMessage, signIn } from '../backend/testing';

const ROOMS = 500;
const WRITES = 5000;
const IN_FLIGHT = 50;
const PAGE = 20;
const ROUNDS_EACH = 3;
const MEMBERS = ['u-ava', 'u-ben', 'u-chloe', 'u-david', 'u-emma', 'u-felix', 'u-grace', 'u-henry'];

interface RunResult {
  writesPerSecond: number;
  p50: number;
  p99: number;
  undelivered: number;
}

const roomId = (i: number) => `bench-room-${i}`;
// Two different members for each room (the second is 1 to 7 places after the first).
const membersOf = (i: number): [string, string] => [
  MEMBERS[i % MEMBERS.length],
  MEMBERS[(i + 1 + (Math.floor(i / MEMBERS.length) % (MEMBERS.length - 1))) % MEMBERS.length],
];

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function run(listenedRooms: number, writes = WRITES): Promise<RunResult> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const backend: RunningBackend = await startBackend({ port: 0, dataDir: dir, logError: () => undefined });
  const sockets: WebSocket[] = [];
  try {
    for (let i = 0; i < ROOMS; i += 1) {
      backend.services.docs.set(`chats/${roomId(i)}`, {
        users: membersOf(i),
        lastMessage: '',
        isRead: false,
        isBlocked: false,
      });
    }
    const tokens = new Map<string, string>();
    for (const uid of MEMBERS)
      tokens.set(uid, await signIn(backend.url, `${uid.slice(2)}@velmora.test`, demoPassword()));

    const sentAt = new Map<string, number>();
    const delays: number[] = [];
    let settle: (() => void) | null = null;
    const onSnapshot = (raw: unknown) => {
      const message = JSON.parse(String(raw)) as { type: string; docs?: { id: string }[]; message?: string };
      if (message.type === 'error') throw new Error(`A listener was refused: ${message.message}`);
      if (message.type !== 'snapshot' || !message.docs) return;
      const now = performance.now();
      for (const doc of message.docs) {
        const start = sentAt.get(doc.id);
        if (start === undefined) continue;
        sentAt.delete(doc.id);
        delays.push(now - start);
      }
      if (settle && sentAt.size === 0) settle();
    };

    // One connection per listener, each signed in as a member of its room.
    const ready: Promise<void>[] = [];
    for (let i = 0; i < listenedRooms; i += 1) {
      const socket = new WebSocket(`${backend.url.replace(/^http/, 'ws')}/ws`);
      sockets.push(socket);
      ready.push(
        new Promise((resolve, reject) => {
          socket.once('error', reject);
          socket.once('open', () => {
            socket.send(JSON.stringify({ type: 'auth', token: tokens.get(membersOf(i)[1]) }));
            socket.send(
              JSON.stringify({
                type: 'listen',
                id: 'messages',
                query: {
                  collection: `chats/${roomId(i)}/messages`,
                  where: [],
                  orderBy: [{ field: 'createdAt', direction: 'desc' }],
                  limit: PAGE,
                },
              }),
            );
          });
          socket.on('message', (raw) => {
            const message = JSON.parse(String(raw)) as { type: string };
            if (message.type === 'snapshot') resolve();
          });
        }),
      );
      socket.on('message', onSnapshot);
    }
    await Promise.all(ready);

    let next = 0;
    const writer = async () => {
      while (next < writes) {
        const n = next++;
        const room = n % listenedRooms;
        const [author, receiver] = membersOf(room);
        const id = `bench-${n}`;
        sentAt.set(id, performance.now());
        const response = await fetch(`${backend.url}/db/write`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.get(author)}` },
          body: JSON.stringify({
            op: 'set',
            path: `chats/${roomId(room)}/messages/${id}`,
            data: newChatMessage(roomId(room), id, author, receiver, `message ${n}`),
          }),
        });
        if (!response.ok) throw new Error(`A write was refused: ${await response.text()}`);
      }
    };
    const start = performance.now();
    await Promise.all(Array.from({ length: IN_FLIGHT }, writer));
    const seconds = (performance.now() - start) / 1000;
    if (sentAt.size > 0) {
      await Promise.race([
        new Promise<void>((resolve) => (settle = resolve)),
        new Promise((resolve) => setTimeout(resolve, 30_000)),
      ]);
    }
    const sorted = [...delays].sort((a, b) => a - b);
    return {
      writesPerSecond: writes / seconds,
      p50: percentile(sorted, 50),
      p99: percentile(sorted, 99),
      undelivered: sentAt.size,
    };
  } finally {
    for (const socket of sockets) socket.terminate();
    await backend.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function benchLiveListeners(): Promise<void> {
  // A first, unmeasured run, so that neither measured run pays for warming up the JIT.
  await run(ROOMS, WRITES / 5);
  // The two set-ups take turns, and each is reported by its median round, so a stretch of load from elsewhere
  // on the machine (the commits wait for the disk) weighs on both alike.
  const ones: RunResult[] = [];
  const manys: RunResult[] = [];
  for (let round = 0; round < ROUNDS_EACH; round += 1) {
    ones.push(await run(1));
    manys.push(await run(ROOMS));
  }
  const median = (results: RunResult[]) =>
    [...results].sort((a, b) => a.writesPerSecond - b.writesPerSecond)[Math.floor(results.length / 2)];
  const one = median(ones);
  const many = median(manys);
  const line = (label: string, r: RunResult) =>
    `  ${label.padEnd(28)} ${r.writesPerSecond.toFixed(0)} writes/s, delivery p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms`;
  console.log(
    `live listeners: ${WRITES} writes, ${IN_FLIGHT} at a time, data folder with full sync; median of ${ROUNDS_EACH} rounds`,
  );
  console.log(line('1 listener on 1 room:', one));
  console.log(line(`${ROOMS} listeners on ${ROOMS} rooms:`, many));
  const ratio = many.writesPerSecond / one.writesPerSecond;
  console.log(
    `  ${ROOMS} listeners / 1 listener: ${ratio.toFixed(2)} of the writes per second (at least 0.5 wanted)`,
  );
  const lost = [...ones, ...manys].reduce((sum, r) => sum + r.undelivered, 0);
  if (lost > 0) throw new Error(`${lost} writes never reached their listener`);
  console.log('  every write reached its listener');
  if (ratio < 0.5) throw new Error(`${ROOMS} listeners get less than half the writes per second of one`);
}
