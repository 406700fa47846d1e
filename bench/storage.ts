// The GraphQL server's storage: writes a second and their p50 / p99 with the durable database (a data folder,
// full sync) against the in-memory one, and the cost of one profile read with 60 and with 6,000 people stored.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { openDatabase } from '../backend/database';
import { startBackend } from '../backend/server';
import { call, signIn } from '../backend/testing';

const WRITES = 300;
const READS = 300;

/**
 * Takes `sorted` in ascending order and picks an existing sample, without interpolating: with 300
 * times, p50 is index 150 and p99 index 297. The `Math.min` keeps p = 100 on the last element.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

/**
 * Awaits each call before starting the next, so `perSecond` is the rate of one client with one
 * request in flight, not the server's throughput under parallel load.
 */
async function timed(count: number, once: (n: number) => Promise<void>) {
  const times: number[] = [];
  const start = performance.now();
  for (let n = 0; n < count; n += 1) {
    const at = performance.now();
    await once(n);
    times.push(performance.now() - at);
  }
  const total = performance.now() - start;
  times.sort((a, b) => a - b);
  return { perSecond: (count / total) * 1000, p50: percentile(times, 50), p99: percentile(times, 99) };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * A GraphQL answer can carry `errors` under status 200, so both are checked; otherwise failed
 * requests would be timed as if they had done the work.
 */
async function graphql(url: string, token: string, query: string): Promise<void> {
  const answer = await call(url, '/graphql', { body: { query }, token });
  if (answer.status !== 200 || answer.body.errors) throw new Error(JSON.stringify(answer.body));
}

async function writes(dataDir?: string) {
  const backend = await startBackend({ port: 0, dataDir });
  try {
    // Signing in comes before `timed`, so its cost stays out of the figures.
    const token = await signIn(backend.url, 'ava@velmora.test');
    return await timed(WRITES, (n) =>
      graphql(
        backend.url,
        token,
        `mutation { updateProfile(profileData: { bio: "Bio number ${n}" }) { _id } }`,
      ),
    );
  } finally {
    await backend.close();
  }
}

/**
 * Run twice on the same folder: the first run leaves behind the store that `addPeople` then fills,
 * and the second reads one profile out of the larger table.
 */
async function profileReads(dataDir: string) {
  const backend = await startBackend({ port: 0, dataDir });
  try {
    const token = await signIn(backend.url, 'ava@velmora.test');
    return await timed(READS, () =>
      graphql(backend.url, token, '{ user(userID: "u-ben") { _id name bio } }'),
    );
  } finally {
    // Closed before returning, so the server has let go of the folder when `addPeople` opens the
    // database file itself.
    await backend.close();
  }
}

// More people, stored as the server stores them: copies of one demo person's row under new keys.
function addPeople(dataDir: string, count: number): void {
  const db = openDatabase(join(dataDir, 'store.sqlite'));
  const { data } = db
    .prepare("SELECT data FROM records WHERE collection = 'profiles' AND key = 'u-ben'")
    .get() as { data: string };
  const insert = db.prepare("INSERT INTO records (collection, key, data) VALUES ('profiles', ?, ?)");
  // One transaction commits all the rows together; separate inserts would each pay for a commit of
  // their own.
  db.transaction(() => {
    for (let n = 0; n < count; n += 1) {
      const key = `u-extra${n}`;
      // The quotes in the pattern match the whole JSON string, and only its first occurrence is
      // replaced.
      insert.run(key, data.replace('"u-ben"', JSON.stringify(key)));
    }
  })();
  db.close();
}

export async function benchStorage(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-storage-bench-'));
  try {
    const memory = await writes();
    const durable = await writes(join(dir, 'writes'));
    for (const [name, figures] of [
      ['in memory', memory],
      ['durable', durable],
    ] as const)
      console.log(
        `storage: GraphQL writes ${name}: ${figures.perSecond.toFixed(0)}/s, ` +
          `p50 ${ms(figures.p50)}, p99 ${ms(figures.p99)}`,
      );
    const folder = join(dir, 'reads');
    const few = await profileReads(folder);
    // Adds 5,940 rows to the 60 people counted as already there.
    addPeople(folder, 6000 - 60);
    const many = await profileReads(folder);
    console.log(
      `storage: one profile read with 60 people p50 ${ms(few.p50)} p99 ${ms(few.p99)}; ` +
        `with 6,000 p50 ${ms(many.p50)} p99 ${ms(many.p99)}`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
