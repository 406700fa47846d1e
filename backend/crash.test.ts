// The back end as its own process over a data folder, killed without warning in the middle of a burst of
// writes: whatever it answered must be there when it comes back.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_CROWD, demoPassword } from './seed/people';
import { call, newChatMessage, signIn } from './testing';

// Each test runs the server as a child process over a fresh temporary folder, keeps it busy with
// background loops of writes, ends it by a signal and starts a second process over the same
// folder. What the first process answered is then compared with what the second one reads back.
// `start` stores the process in `child`, and `kill` and `stop` take it from there, so the running
// process has to be ended before `start` is called again.
jest.setTimeout(60_000);

let dir: string;
let child: ChildProcess | null = null;

/**
 * Resolves with the address the server prints, because the port is not known before it listens. If
 * the process exits first, the promise rejects with everything it printed.
 */
function start(): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, BACKEND_DATA_DIR: dir, BACKEND_PORT: '0' };
  // Both are dropped from the copied environment, so values set for the test runner do not reach
  // the child.
  delete env.BACKEND_TEST;
  delete env.BACKEND_TOKEN_SECRET;
  // Node itself runs the server (with the TypeScript loader), so the kill hits the process that writes.
  const proc = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    cwd: join(__dirname, '..'),
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = proc;
  return new Promise((resolve, reject) => {
    let output = '';
    // Both streams go into one text that the exit error can show. The listeners stay after the
    // promise settles, which keeps the pipes drained, so a talkative server does not block on a
    // full one.
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Listening on (http:\/\/[\d.:]+)/.exec(output);
      if (match) resolve(match[1]);
    };
    proc.stdout.on('data', read);
    proc.stderr.on('data', read);
    // An exit after the address was found also lands here, but rejecting a settled promise does
    // nothing, so a later kill raises no error.
    proc.on('exit', (code) =>
      reject(new Error(`The back end ended (${code}) before it listened: ${output}`)),
    );
  });
}

/**
 * Clears `child` before waiting, so the call in `afterEach` returns at once when the test has
 * already ended the process. It resolves on the exit itself, not on sending the signal, so the
 * next `start` does not share the folder with a dying process.
 */
function kill(): Promise<void> {
  const proc = child;
  child = null;
  if (!proc || proc.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    proc.once('exit', () => resolve());
    proc.kill('SIGKILL');
  });
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-crash-'));
});

afterEach(async () => {
  // The process has to be gone before its folder is removed, or it could still be writing there.
  await kill();
  rmSync(dir, { recursive: true, force: true });
});

it('keeps every answered write, account and file after a SIGKILL in the middle of a burst', async () => {
  let url = await start();
  const ava = await signIn(url, 'ava@velmora.test', demoPassword());

  // Each answered write with a field that tells it from any other.
  const answered: { path: string; field: string; value: unknown }[] = [];
  let refused: unknown = null;
  let stop = false;
  let next = 0;
  // Taking a number involves no await, so the 25 loops sharing `next` never write the same path.
  // For example, 7 becomes the note `n7` holding `{ n: 7 }`, and 8 becomes the message `crash-8`
  // with the text `burst crash-8`.
  const writer = async () => {
    while (!stop) {
      const n = next++;
      // Notes in her own tree and messages into her room, whose summary follows each message.
      const path = n % 2 ? `users/u-ava/notes/n${n}` : `chats/chat-ava-ben/messages/crash-${n}`;
      const data =
        n % 2 ? { n } : newChatMessage('chat-ava-ben', `crash-${n}`, 'u-ava', 'u-ben', `burst crash-${n}`);
      // A request cut off by the kill becomes null and counts neither as answered nor as refused:
      // the server promised nothing about it, so it may or may not be stored.
      const answer = await call(url, '/db/write', { body: { op: 'set', path, data }, token: ava }).catch(
        () => null,
      );
      if (answer?.status === 200)
        answered.push(
          n % 2 ? { path, field: 'n', value: n } : { path, field: 'text', value: `burst crash-${n}` },
        );
      else if (answer) refused ??= answer.body;
    }
  };

  const signUp = await call(url, '/auth/sign-up', {
    body: { email: 'crash@velmora.test', password: 'crash-pw-1' },
  });
  expect(signUp.status).toBe(200);
  const uid = (signUp.body.user as { uid: string }).uid;
  // The byte 250 is not valid UTF-8 on its own, so content passed through text anywhere on the way
  // would come back changed.
  const upload = await fetch(`${url}/storage/upload?path=${uid}/photo.bin&contentType=image/png`, {
    method: 'POST',
    headers: { authorization: `Bearer ${signUp.body.idToken as string}` },
    body: Buffer.from([1, 2, 3, 250]),
  });
  expect(upload.status).toBe(200);

  const writers = Array.from({ length: 25 }, writer);
  // Waits for 400 answered writes, or gives up at the first refusal, whose body the next check
  // then shows.
  while (answered.length < 400 && refused === null) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(refused).toBeNull();
  // The kill comes before the flag, so the loops are still sending when the process dies. Only
  // after they have all ended is `answered` final.
  await kill();
  stop = true;
  await Promise.all(writers);

  url = await start();
  const token = await signIn(url, 'ava@velmora.test', demoPassword());
  // Lost paths are gathered instead of failing on the first, so a failure lists all of them.
  const missing: string[] = [];
  for (const { path, field, value } of answered) {
    const got = await call(url, '/db/get', { body: { path }, token });
    if (got.body.exists !== true || (got.body.data as Record<string, unknown>)[field] !== value)
      missing.push(path);
  }
  expect(missing).toEqual([]);
  // The room's summary came with its message in one commit: the message it names is there.
  const room = await call(url, '/db/get', { body: { path: 'chats/chat-ava-ben' }, token });
  const summary = room.body.data as { lastMessage: string; sender: string };
  expect(summary).toMatchObject({ sender: 'u-ava', lastMessage: expect.stringMatching(/^burst crash-\d+$/) });
  // Cuts the first six characters: `burst crash-412` gives `crash-412`, which is also the id of
  // the message.
  const named = `chats/chat-ava-ben/messages/${summary.lastMessage.slice('burst '.length)}`;
  expect((await call(url, '/db/get', { body: { path: named }, token })).body.exists).toBe(true);

  // Signing in again proves the account survived, and its new token is what asks for the file's
  // address.
  const again = await call(url, '/auth/sign-in', {
    body: { email: 'crash@velmora.test', password: 'crash-pw-1' },
  });
  expect(again.status).toBe(200);
  const address = await call(url, '/storage/url', {
    body: { path: `${uid}/photo.bin` },
    token: again.body.idToken as string,
  });
  const file = await fetch(address.body.url as string);
  expect(Buffer.from(await file.arrayBuffer())).toEqual(Buffer.from([1, 2, 3, 250]));
});

const graphql = async (
  url: string,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
) => {
  const answer = await call(url, '/graphql', { body: { query, variables }, token });
  return answer.body as { data?: Record<string, any>; errors?: { message: string }[] };
};

/**
 * Works as `kill` does, but with a chosen signal: a process can handle SIGTERM and shut down in
 * order, while SIGKILL gives it no chance.
 */
function stop(signal: NodeJS.Signals): Promise<void> {
  const proc = child;
  child = null;
  if (!proc || proc.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    proc.once('exit', () => resolve());
    proc.kill(signal);
  });
}

it.each(['SIGKILL', 'SIGTERM'] as const)(
  'keeps every answered GraphQL change among document writes across a restart after %s',
  async (signal) => {
    let url = await start();
    let ava = await signIn(url, 'ava@velmora.test', demoPassword());
    let writing = true;
    let notes = 0;
    // These notes are only load around the GraphQL changes; their answers are not kept or checked.
    const burst = async () => {
      while (writing) {
        const n = notes++;
        await call(url, '/db/write', {
          body: { op: 'set', path: `users/u-ava/notes/g${n}`, data: { n } },
          token: ava,
        }).catch(() => null);
      }
    };
    const writers = Array.from({ length: 8 }, burst);
    // All the changes are sent together and all are answered before the signal, so each of them
    // has to survive. Results keep the order of the list, which is why the like is read from index
    // 2.
    const changes = await Promise.all([
      graphql(url, ava, 'mutation { updateProfile(profileData: { bio: "Kept across restarts" }) { _id } }'),
      graphql(url, ava, 'mutation { addPost(postPayload: { postType: TEXT, text: "A post that stays" }) }'),
      // Grace liked Ava before: this like makes a match and its room.
      graphql(url, ava, 'mutation { submitLike(opponentID: "u-grace") { isMatch chatId } }'),
      graphql(url, ava, 'mutation { unmatch(opponentID: "u-felix") }'),
      graphql(
        url,
        ava,
        'mutation { reportUser(reportData: { opponentID: "u-iris", reason: FAKE }) { opponent } }',
      ),
      // To someone Ava has not liked yet, so it spends a charge.
      graphql(url, ava, `mutation { submitSuperLike(opponentID: "${DEMO_CROWD[0].uid}") { isMatch } }`),
    ]);
    expect(changes.flatMap((c) => c.errors ?? [])).toEqual([]);
    const room = changes[2].data?.submitLike.chatId as string;
    expect(changes[2].data?.submitLike.isMatch).toBe(true);
    // The loops are still writing while the process ends; `writing` is cleared only afterwards.
    await stop(signal);
    writing = false;
    await Promise.all(writers);

    url = await start();
    ava = await signIn(url, 'ava@velmora.test', demoPassword());
    const after = await graphql(
      url,
      ava,
      `
        {
          myUser {
            bio
          }
          superLikeCharges
          matches(limit: 50) {
            _id
          }
          myPostsActions(type: POSTS) {
            text
          }
          actionsLog(action: BLOCKS) {
            receiver
          }
        }
      `,
    );
    expect(after.errors).toBeUndefined();
    const matched = (after.data?.matches as { _id: string }[]).map((m) => m._id);
    expect(after.data).toMatchObject({ myUser: { bio: 'Kept across restarts' }, superLikeCharges: 2 });
    expect(matched).toContain('u-grace');
    expect(matched).not.toContain('u-felix');
    expect(after.data?.myPostsActions).toEqual(expect.arrayContaining([{ text: 'A post that stays' }]));
    // The report has to show among the blocks too, so the log is searched for the reported person.
    expect(JSON.stringify(after.data?.actionsLog)).toContain('u-iris');
    // The match's room came with it: no room without its match, no match without its room.
    expect((await call(url, '/db/get', { body: { path: `chats/${room}` }, token: ava })).body.exists).toBe(
      true,
    );
    // The match is also read from the other side, since one member's list alone would not show
    // that both kept it.
    const grace = await signIn(url, 'grace@velmora.test', demoPassword());
    const theirs = await graphql(url, grace, '{ matches(limit: 50) { _id } }');
    expect((theirs.data?.matches as { _id: string }[]).map((m) => m._id)).toContain('u-ava');
  },
);
