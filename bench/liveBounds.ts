// What clients can make the server hold through live sockets, with the back end in a process of its own so that
// its memory is its own. Two figures:
// - ten signed-in users each hold 10 sockets with 30 listeners on their own tree (20 on the documents to come,
//   10 queries of the collection), stop reading, and write 20 documents of 1 MB each: the server's resident
//   memory at its peak against before the sockets opened, the median of three runs (goal: at most 400 MB;
//   it hangs on when the garbage collector runs, hence the three). The ten play people behind
//   one address, so the bounds per address are lifted, and the write caps too, so that every document goes in;
//   the bounds per user and per socket are the defaults.
// - one client opens 3,000 sockets at once and never signs in, while /health is asked again and again: the
//   slowest answer (goal: within 2 s) until every socket the server took has been closed.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { WebSocket } from 'ws';

import { CLOSE_NOT_SIGNED_IN } from '../backend/live';
import { demoPassword } from '../backend/seed/people';
import type { BackendOptions } from '../backend/server';
import { signIn } from '../backend/testing';

const USERS = ['ava', 'ben', 'chloe', 'david', 'emma', 'felix', 'grace', 'henry', 'iris', 'jonas'];
const SOCKETS_EACH = 10;
const DOCUMENT_LISTENERS = 20;
const QUERY_LISTENERS = 10;
const DOCUMENTS = 20;
const DOCUMENT_BYTES = 1_000_000;
const MEMORY_GOAL = 400 * 1024 * 1024;
const IDLE_SOCKETS = 3000;
const HEALTH_GOAL_MS = 2000;

interface Child {
  url: string;
  pid: number;
  stop(): Promise<void>;
}

async function startChild(options: BackendOptions): Promise<Child> {
  const proc = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'backendProcess.ts')], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, BENCH_BACKEND_OPTIONS: JSON.stringify(options) },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    proc.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    proc.once('exit', (code) => reject(new Error(`the back end ended (${code}) before it listened`)));
  });
  return {
    url,
    pid: proc.pid as number,
    stop: () =>
      new Promise<void>((done) => {
        if (proc.exitCode !== null) return done();
        proc.once('exit', () => done());
        proc.stdin.end();
      }),
  };
}

/** The resident memory of a process from its peak since `start` (Linux), sampled besides as a fallback. */
function watchMemory(pid: number) {
  const field = (name: string) => {
    const match = new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) * 1024 : 0;
  };
  const base = field('VmRSS');
  let peakKnown = true;
  try {
    // Sets the process's peak back to what it holds now.
    writeFileSync(`/proc/${pid}/clear_refs`, '5');
  } catch {
    peakKnown = false;
  }
  let sampled = base;
  const timer = setInterval(() => (sampled = Math.max(sampled, field('VmRSS'))), 10);
  return {
    growth(): number {
      clearInterval(timer);
      const peak = Math.max(sampled, peakKnown ? field('VmHWM') : 0, field('VmRSS'));
      return peak - base;
    },
  };
}

const socketUrl = (url: string) => `${url.replace(/^http/, 'ws')}/ws`;

/** A socket signed in as the user with the bench's listeners on their tree, once each has its first answer. */
async function holder(url: string, token: string, uid: string): Promise<WebSocket> {
  const socket = new WebSocket(socketUrl(url));
  socket.on('error', () => undefined);
  await new Promise((opened) => socket.once('open', opened));
  const collection = `users/${uid}/bench`;
  let answers = 0;
  const answered = new Promise<void>((done) =>
    socket.on('message', () => {
      answers += 1;
      if (answers === 1 + DOCUMENT_LISTENERS + QUERY_LISTENERS) done();
    }),
  );
  socket.send(JSON.stringify({ type: 'auth', token }));
  for (let d = 0; d < DOCUMENT_LISTENERS; d += 1)
    socket.send(JSON.stringify({ type: 'listen', id: `d${d}`, doc: `${collection}/d${d}` }));
  for (let q = 0; q < QUERY_LISTENERS; q += 1)
    socket.send(
      JSON.stringify({
        type: 'listen',
        id: `q${q}`,
        query: { collection, where: [], orderBy: [], limit: q + 1 },
      }),
    );
  await answered;
  return socket;
}

interface MemoryRun {
  growth: number;
  seconds: number;
  closed: number;
  sockets: number;
}

async function nonReadingRun(): Promise<MemoryRun> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const child = await startChild({
    dataDir: dir,
    liveLimits: { socketsPerAddress: 1000, listenersPerAddress: 10_000 },
    rateLimits: { documentBytesPerMinute: 1e12, documentTreeBytes: 1e12 },
  });
  try {
    const tokens = await Promise.all(
      USERS.map((name) => signIn(child.url, `${name}@velmora.test`, demoPassword())),
    );
    const memory = watchMemory(child.pid);
    const sockets = await Promise.all(
      USERS.flatMap((name, i) =>
        Array.from({ length: SOCKETS_EACH }, () => holder(child.url, tokens[i], `u-${name}`)),
      ),
    );
    const closed = sockets.map(
      (socket) => new Promise<boolean>((done) => socket.once('close', () => done(true))),
    );
    for (const socket of sockets) socket.pause();
    const start = performance.now();
    await Promise.all(
      USERS.map(async (name, i) => {
        for (let d = 0; d < DOCUMENTS; d += 1) {
          const answer = await fetch(`${child.url}/db/write`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[i]}` },
            body: JSON.stringify({
              op: 'set',
              path: `users/u-${name}/bench/d${d}`,
              data: { text: `${d} ${'x'.repeat(DOCUMENT_BYTES)}` },
            }),
          });
          if (!answer.ok) throw new Error(`a write was refused: ${await answer.text()}`);
        }
      }),
    );
    const seconds = (performance.now() - start) / 1000;
    // The deliveries of the last writes go out in the rounds after them.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const growth = memory.growth();
    // Reading again, a socket the server let go finds itself closed; one it kept reads on.
    for (const socket of sockets) socket.resume();
    const ended = await Promise.all(
      closed.map((c) =>
        Promise.race([c, new Promise<boolean>((done) => setTimeout(() => done(false), 3000))]),
      ),
    );
    for (const socket of sockets) socket.terminate();
    return { growth, seconds, closed: ended.filter(Boolean).length, sockets: sockets.length };
  } finally {
    await child.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function benchNonReadingUsers(): Promise<void> {
  const runs: MemoryRun[] = [];
  for (let round = 0; round < 3; round += 1) runs.push(await nonReadingRun());
  const median = [...runs].sort((a, b) => a.growth - b.growth)[1];
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);
  console.log(
    `non-reading users: ${USERS.length} users x ${SOCKETS_EACH} sockets x ${DOCUMENT_LISTENERS + QUERY_LISTENERS} listeners on their own tree, ${DOCUMENTS} documents of 1 MB each; median of 3 runs`,
  );
  console.log(
    `  server memory growth at its peak: ${mb(median.growth)} MB (runs: ${runs.map((r) => mb(r.growth)).join(', ')} MB; goal at most ${mb(MEMORY_GOAL)} MB), writes done in ${median.seconds.toFixed(1)} s, ${median.closed} of ${median.sockets} sockets closed for not reading`,
  );
  if (median.growth > MEMORY_GOAL) throw new Error(`the server grew by ${mb(median.growth)} MB`);
}

export async function benchIdleSockets(): Promise<void> {
  const child = await startChild({});
  try {
    const waits: number[] = [];
    let probing = true;
    const prober = (async () => {
      while (probing) {
        const at = performance.now();
        const answer = await fetch(`${child.url}/health`, { signal: AbortSignal.timeout(30_000) });
        waits.push(performance.now() - at);
        if (!answer.ok) throw new Error(`/health answered ${answer.status}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    let refused = 0;
    const closes: Promise<number>[] = [];
    const start = performance.now();
    await Promise.all(
      Array.from(
        { length: IDLE_SOCKETS },
        () =>
          new Promise<void>((done) => {
            const socket = new WebSocket(socketUrl(child.url));
            socket.once('open', () => {
              closes.push(new Promise((closed) => socket.once('close', closed)));
              done();
            });
            socket.once('error', () => {
              refused += 1;
              done();
            });
          }),
      ),
    );
    const opening = performance.now() - start;
    const codes = await Promise.all(closes);
    const held = performance.now() - start;
    probing = false;
    await prober;
    const worst = Math.max(...waits);
    console.log(
      `idle sockets: one client opens ${IDLE_SOCKETS} sockets and never signs in (all asked for in ${opening.toFixed(0)} ms)`,
    );
    console.log(
      `  ${closes.length} taken, ${refused} refused, ${codes.filter((code) => code === CLOSE_NOT_SIGNED_IN).length} of those taken closed unsigned after ${(held / 1000).toFixed(1)} s; /health slowest ${worst.toFixed(0)} ms over ${waits.length} asks (goal within ${HEALTH_GOAL_MS} ms)`,
    );
    if (worst > HEALTH_GOAL_MS) throw new Error(`/health took ${worst.toFixed(0)} ms`);
  } finally {
    await child.stop();
  }
}
