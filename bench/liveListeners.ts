// Live listeners under a burst of chat messages, against the back end with a data folder (every write
// committed with full sync before it is answered). Each run starts a fresh back end with 500 rooms and sends
// 5,000 messages over HTTP, 50 at a time, in three set-ups taken in turn: with no listener at all; with 500
// listeners (one connection each) on one room's newest 20 messages, where every message goes; and with 500
// listeners on the 500 rooms, ten messages to each. A message's delivery time runs from the start of its write
// to the arrival of the snapshot that holds it, for every listener it concerns; the bytes of every snapshot
// after the first are counted against the writes. The listeners' sockets run on a thread of their own, as the
// apps they stand for run elsewhere; the back end and the writers share the main thread.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { Worker } from 'node:worker_threads';

import { DEFAULT_LIVE_LIMITS } from '../backend/limits';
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
  /** Bytes of snapshots sent after the first ones, per write. */
  bytesPerWrite: number;
  /** Snapshots sent after the first ones, per write (fewer than the listeners it concerns when writes come together). */
  snapshotsPerWrite: number;
}

type Setup = 'none' | 'one room' | 'many rooms';

// The listeners' side: opens a socket per listener, reports when each has its first result, then every
// message id that arrives with its time (batched), and at the end the bytes and snapshots it got after the
// first ones.
const APPS = `
const { parentPort, workerData } = require('node:worker_threads');
const { performance } = require('node:perf_hooks');
const { WebSocket } = require('ws');
let bytes = 0, snapshots = 0, waiting = workerData.listeners.length, arrivals = [];
const flush = () => { if (arrivals.length) parentPort.postMessage({ arrivals }); arrivals = []; };
setInterval(flush, 5);
if (waiting === 0) parentPort.postMessage({ ready: true });
for (const { token, query } of workerData.listeners) {
  const socket = new WebSocket(workerData.url);
  let first = true;
  socket.on('open', () => {
    socket.send(JSON.stringify({ type: 'auth', token }));
    socket.send(JSON.stringify({ type: 'listen', id: 'messages', query }));
  });
  socket.on('message', (raw) => {
    const text = String(raw);
    const message = JSON.parse(text);
    if (message.type === 'error') throw new Error('A listener was refused: ' + message.message);
    if (message.type !== 'snapshot') return;
    if (first) {
      first = false;
      if (--waiting === 0) parentPort.postMessage({ ready: true });
      return;
    }
    bytes += Buffer.byteLength(text);
    snapshots += 1;
    const at = performance.timeOrigin + performance.now();
    for (const doc of message.docs || message.changed || []) arrivals.push([doc.id, at]);
  });
}
parentPort.on('message', () => { flush(); parentPort.postMessage({ bytes, snapshots }); });
`;
const LISTENERS = 500;

const roomId = (i: number) => `bench-room-${i}`;
// Two different members for each room (the second is 1 to 7 places after the first).
const membersOf = (i: number): [string, string] => [
  MEMBERS[i % MEMBERS.length],
  MEMBERS[(i + 1 + (Math.floor(i / MEMBERS.length) % (MEMBERS.length - 1))) % MEMBERS.length],
];

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function run(setup: Setup, writes = WRITES): Promise<RunResult> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  // Hundreds of apps played by eight people on one machine, as fast as a script can write: the limits per user
  // and per address are lifted (what one user's sockets may leave unread together, too: each app may leave as
  // much as one socket may).
  const backend: RunningBackend = await startBackend({
    port: 0,
    dataDir: dir,
    logError: () => undefined,
    liveLimits: {
      connectionsPerUser: LISTENERS,
      listenersPerUser: LISTENERS,
      socketsPerAddress: LISTENERS,
      listenersPerAddress: LISTENERS,
      unsentBytesPerUser: LISTENERS * DEFAULT_LIVE_LIMITS.unsentBytes,
    },
    rateLimits: { messagesPerMinute: 1e9 },
  });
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

    // Which room each write goes to, and how many listeners hear each write.
    const writtenRooms = setup === 'one room' ? 1 : ROOMS;
    const hearers = setup === 'none' ? 0 : setup === 'one room' ? LISTENERS : 1;
    const sentAt = new Map<string, { at: number; left: number }>();
    const delays: number[] = [];
    let settle: (() => void) | null = null;
    const arrived = (id: string, at: number) => {
      const sent = sentAt.get(id);
      if (sent === undefined) return;
      delays.push(at - sent.at);
      sent.left -= 1;
      if (sent.left === 0) sentAt.delete(id);
      if (settle && sentAt.size === 0) settle();
    };

    // The listeners' apps run on a thread of their own, one connection each, signed in as a member of its room.
    const listened = setup === 'none' ? 0 : LISTENERS;
    const listeners = Array.from({ length: listened }, (_, i) => {
      const room = setup === 'one room' ? 0 : i;
      return {
        token: tokens.get(membersOf(room)[i % 2]) as string,
        query: {
          collection: `chats/${roomId(room)}/messages`,
          where: [],
          orderBy: [{ field: 'createdAt', direction: 'desc' }],
          limit: PAGE,
        },
      };
    });
    const apps = new Worker(APPS, {
      eval: true,
      workerData: { url: `${backend.url.replace(/^http/, 'ws')}/ws`, listeners },
    });
    const counted = new Promise<{ bytes: number; snapshots: number }>((resolve, reject) => {
      apps.on('error', reject);
      apps.on('message', (message: { arrivals?: [string, number][]; bytes?: number; snapshots?: number }) => {
        for (const [id, at] of message.arrivals ?? []) arrived(id, at);
        if (message.bytes !== undefined) resolve({ bytes: message.bytes, snapshots: message.snapshots ?? 0 });
      });
    });
    await new Promise<void>((resolve, reject) => {
      apps.once('message', () => resolve());
      apps.once('error', reject);
    });

    let next = 0;
    const writer = async () => {
      while (next < writes) {
        const n = next++;
        const room = n % writtenRooms;
        const [author, receiver] = membersOf(room);
        const id = `bench-${n}`;
        if (hearers > 0) sentAt.set(id, { at: performance.timeOrigin + performance.now(), left: hearers });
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
    apps.postMessage('count');
    const { bytes, snapshots } = await counted;
    await apps.terminate();
    const sorted = [...delays].sort((a, b) => a - b);
    return {
      writesPerSecond: writes / seconds,
      p50: sorted.length ? percentile(sorted, 50) : 0,
      p99: sorted.length ? percentile(sorted, 99) : 0,
      undelivered: sentAt.size,
      bytesPerWrite: bytes / writes,
      snapshotsPerWrite: snapshots / writes,
    };
  } finally {
    await backend.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function benchLiveListeners(): Promise<void> {
  // A first, unmeasured run, so that no measured run pays for warming up the JIT.
  await run('many rooms', WRITES / 5);
  // The set-ups take turns, and each is reported by its median round, so a stretch of load from elsewhere on
  // the machine (the commits wait for the disk) weighs on all alike.
  const setups: Setup[] = ['none', 'one room', 'many rooms'];
  const results = new Map<Setup, RunResult[]>(setups.map((setup) => [setup, []]));
  for (let round = 0; round < ROUNDS_EACH; round += 1)
    for (const setup of setups) results.get(setup)?.push(await run(setup));
  const median = (setup: Setup) => {
    const all = [...(results.get(setup) ?? [])].sort((a, b) => a.writesPerSecond - b.writesPerSecond);
    return all[Math.floor(all.length / 2)];
  };
  const none = median('none');
  console.log(
    `live listeners: ${WRITES} writes, ${IN_FLIGHT} at a time, data folder with full sync; median of ${ROUNDS_EACH} rounds`,
  );
  const labels: Record<Setup, string> = {
    none: 'no listener:',
    'one room': `${LISTENERS} on one room's newest ${PAGE}:`,
    'many rooms': `${LISTENERS} on ${ROOMS} rooms:`,
  };
  const failures: string[] = [];
  for (const setup of setups) {
    const r = median(setup);
    const ratio = r.writesPerSecond / none.writesPerSecond;
    const delivery =
      setup === 'none' ? '' : `, delivery p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms`;
    const sent =
      setup === 'none'
        ? ''
        : `, ${(r.bytesPerWrite / 1024).toFixed(1)} KiB in ${r.snapshotsPerWrite.toFixed(1)} snapshots sent per write`;
    console.log(
      `  ${labels[setup].padEnd(30)} ${r.writesPerSecond.toFixed(0)} writes/s (${ratio.toFixed(2)} of none)${delivery}${sent}`,
    );
    if (setup !== 'none' && ratio < 0.5)
      failures.push(`${labels[setup]} less than half the writes per second of none`);
  }
  const lost = [...results.values()].flat().reduce((sum, r) => sum + r.undelivered, 0);
  if (lost > 0) failures.push(`${lost} writes never reached every listener`);
  else console.log('  every write reached every listener it concerns');
  if (failures.length > 0) throw new Error(failures.join('; '));
}
