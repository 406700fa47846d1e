// The store refuses every write, as a full disk does (at the write, or at the commit once every write ran): a
// change it refused shows to no one and sends no push, and the same request once the store takes writes again
// is applied and kept over a restart.

import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RefusedWrites } from './database';
import { appMessage } from './fixtures';
import { findDemoPerson } from './seed/people';
import { LiveHub } from './live';
import { startBackend, type RunningBackend } from './server';
import { call, signIn, type Answer } from './testing';

/**
 * Both are replaced for each test, and the restart replaces `backend` again within one. The
 * helpers below therefore read them when called, so a request made after the restart goes to the
 * new address.
 */
let dir: string;
let backend: RunningBackend;
/**
 * Tokens are fetched once per test and reused after the restart, so the last reads also depend on
 * the session having been kept in `dir`.
 */
const tokens = new Map<string, string>();
const logged: string[] = [];
/**
 * Called a second time on the same `dir`, this is the restart. Port 0 lets the system pick a free
 * port, so `backend.url` differs between the two runs.
 */
const start = () =>
  startBackend({ port: 0, testMode: true, dataDir: dir, logError: (message) => logged.push(message) });

/** Signs the person in while the store still takes writes (a sign-in keeps its session). */
async function signedIn(uid: string): Promise<void> {
  tokens.set(uid, await signIn(backend.url, findDemoPerson(uid)!.email));
}

// The order matters: the backend needs its directory, and signing in needs a running backend that
// still accepts writes.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-refused-'));
  logged.length = 0;
  tokens.clear();
  backend = await start();
  for (const uid of ['u-ava', 'u-ben']) await signedIn(uid);
});
// Closes whichever backend is current, the restarted one if the test got that far, before its
// directory is removed.
afterEach(async () => {
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
});

const graphql = async (uid: string, query: string, variables: Record<string, unknown> = {}) =>
  call(backend.url, '/graphql', { body: { query, variables }, token: tokens.get(uid) });
/**
 * Returns the whole body, GraphQL errors included, so a read that starts failing also shows up as
 * a difference.
 */
const read = async (uid: string, query: string) => (await graphql(uid, query)).body;
const getDoc = async (uid: string, path: string) =>
  (await call(backend.url, '/db/get', { body: { path }, token: tokens.get(uid) })).body.data;

const POLL = '{ pollOfTheDay { _id votersCount choices { _id votes isAnswered } } }';
const LIKES = `{
  superLikeCharges unseenLikes
  log: actionsLog(action: LIKE, page: 1) { user { _id } }
  received: receivedLikesV2(page: 1, limit: 200) { _id }
}`;
const ROOM = 'chats/chat-ava-ben';

// The first person of Ava's deck, whom she has not liked yet; signed in to look from the other side.
let liked = '';
/**
 * Must run before `send` or `likeReads`, because `liked` is empty until then. The extra sign-in
 * gives that person a token for `likeReads`.
 */
async function findLiked(): Promise<void> {
  const deck = (await read('u-ava', '{ potentialMatches(limit: 1) { _id } }')).data as {
    potentialMatches: { _id: string }[];
  };
  liked = deck.potentialMatches[0]._id;
  await signedIn(liked);
}
const likeReads = async () => [
  await read('u-ava', LIKES),
  await read(liked, LIKES),
  await read('u-ava', '{ potentialMatches(limit: 1) { _id } }'),
];

let selfieDownload = '';
/**
 * Posts raw bytes with `fetch` and shapes the result as an `Answer`, so that `refusalOf` can treat
 * an upload like the other requests.
 */
async function uploadAsAva(path: string, bytes: number[]): Promise<Answer> {
  const answer = await fetch(`${backend.url}/storage/upload?path=${path}&contentType=image/png`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens.get('u-ava')}` },
    body: Buffer.from(bytes),
  });
  return { status: answer.status, body: (await answer.json()) as Answer['body'] };
}

/**
 * One row of the table. `setup` runs while writes still work, `send` runs twice and must make the
 * same request both times, and `reads` runs four times: before, during the refusal, after the
 * retry and after the restart. What `reads` returns must not contain the port, which changes.
 */
interface Refused {
  tries: string;
  setup?: () => Promise<void>;
  send: () => Promise<Answer>;
  refused: [status: number, code: string];
  /** What anyone can read of it. */
  reads: () => Promise<unknown>;
}

/**
 * Brings two error shapes to one: plain routes carry `error.code`, GraphQL carries its code as the
 * first error's message. A body of `{ errors: [{ message: 'UNAVAILABLE' }] }` with status 200
 * gives `{ status: 200, code: 'UNAVAILABLE' }`; a success gives an undefined code.
 */
const refusalOf = ({ status, body }: Answer) => ({
  status,
  code: body.error?.code ?? (body.errors as { message: string }[] | undefined)?.[0]?.message,
});

/**
 * GraphQL answers 200 even when refused, so only the code tells this from a success.
 */
const GRAPHQL_REFUSED: Refused['refused'] = [200, 'UNAVAILABLE'];
const STORE_REFUSED: Refused['refused'] = [503, 'unavailable'];

const REFUSED: Refused[] = [
  {
    tries: 'a like',
    setup: findLiked,
    // The variables are built inside the function because `liked` is still empty when this table
    // is created.
    send: () =>
      graphql('u-ava', 'mutation L($o: String!) { submitLike(opponentID: $o, text: "hi") { isMatch } }', {
        o: liked,
      }),
    refused: GRAPHQL_REFUSED,
    reads: likeReads,
  },
  {
    tries: 'a super like',
    setup: findLiked,
    send: () =>
      graphql('u-ava', 'mutation S($o: String!) { submitSuperLike(opponentID: $o) { isMatch } }', {
        o: liked,
      }),
    refused: GRAPHQL_REFUSED,
    reads: likeReads,
  },
  {
    tries: 'a block by a report',
    send: () =>
      graphql('u-ava', 'mutation R($d: ReportInput!) { reportUser(reportData: $d) { status } }', {
        d: { opponentID: 'u-ben', reason: 'OTHER', message: 'no' },
      }),
    refused: GRAPHQL_REFUSED,
    // Looks from both sides: Ava's relationship and block log, then Ben's relationship, matches
    // and chat room.
    reads: async () => [
      await read(
        'u-ava',
        '{ relationship(opponentID: "u-ben") log: actionsLog(action: BLOCKS, page: 1) { user { _id } } }',
      ),
      await read('u-ben', '{ relationship(opponentID: "u-ava") matches(page: 1, limit: 200) { _id } }'),
      await getDoc('u-ben', ROOM),
    ],
  },
  {
    tries: 'a poll vote',
    // Asks for the poll's ids at each send, which works during the refusal because it is only a
    // read. Taking the first choice both times keeps the retry the same vote.
    send: async () => {
      const { pollOfTheDay: poll } = (await read('u-ava', POLL)).data as {
        pollOfTheDay: { _id: string; choices: { _id: string }[] };
      };
      return graphql('u-ava', 'mutation A($a: AnswerPollPayload) { answerPoll(answerPollData: $a) }', {
        a: { pollID: poll._id, answerID: poll.choices[0]._id },
      });
    },
    refused: GRAPHQL_REFUSED,
    reads: async () => [await read('u-ava', POLL), await read('u-ben', POLL)],
  },
  {
    tries: 'a bio',
    send: () =>
      graphql('u-ava', 'mutation P($p: profileInput!) { updateProfile(profileData: $p) { bio } }', {
        p: { bio: 'Written while the disk was full' },
      }),
    refused: GRAPHQL_REFUSED,
    reads: async () => [
      await read('u-ava', '{ myUser { bio } }'),
      await read('u-ben', '{ user(userID: "u-ava") { bio } }'),
    ],
  },
  {
    tries: 'an upload over an earlier one',
    setup: async () => expect((await uploadAsAva('u-ava/photo.png', [1, 2, 3])).status).toBe(200),
    send: () => uploadAsAva('u-ava/photo.png', [4, 5, 6, 7]),
    refused: STORE_REFUSED,
    // The bytes are spread into a plain array so they compare by value: [1, 2, 3] before and
    // during the refusal, [4, 5, 6, 7] once the retry is applied. The file count catches a file
    // that a refused upload left behind.
    reads: async () => [
      [...new Uint8Array(await (await fetch(`${backend.url}/images/v2/u-ava/photo.png`)).arrayBuffer())],
      readdirSync(join(dir, 'files')).length,
    ],
  },
  {
    tries: 'a verification selfie, which only its owner may read from then on',
    setup: async () => {
      expect((await uploadAsAva('u-ava/selfie.png', [1, 2, 3])).status).toBe(200);
      const answer = await call(backend.url, '/storage/url', {
        body: { path: 'u-ava/selfie.png' },
        token: tokens.get('u-ava'),
      });
      // Kept without its origin: the back end comes back on another port after the restart.
      const url = new URL(answer.body.url as string);
      selfieDownload = url.pathname + url.search;
    },
    send: () =>
      graphql(
        'u-ava',
        'mutation { submitVerification(verificationData: { image: "u-ava/selfie.png" }) { status } }',
      ),
    refused: GRAPHQL_REFUSED,
    // Neither fetch sends a token, so the two statuses show what a stranger gets, through the
    // earlier download address and through the image path.
    reads: async () => [
      (await fetch(`${backend.url}${selfieDownload}`)).status,
      (await fetch(`${backend.url}/images/v2/u-ava/selfie.png`)).status,
      await read('u-ava', '{ verificationStatus { status } }'),
    ],
  },
  {
    tries: 'an account deletion',
    send: () => graphql('u-ava', 'mutation { deleteMyAccount(deleteAccountData: { reason: OTHER }) }'),
    refused: GRAPHQL_REFUSED,
    reads: async () => [
      (await graphql('u-ava', '{ myUser { _id } }')).status,
      await read('u-ben', '{ matches(page: 1, limit: 200) { _id } }'),
      await getDoc('u-ben', ROOM),
      (await fetch(`${backend.url}/images/v2/u-ava/upload.png`)).status,
    ],
    // Gives the deletion a stored file, so the last read has something to lose.
    setup: async () => expect((await uploadAsAva('u-ava/upload.png', [1, 2, 3])).status).toBe(200),
  },
  {
    tries: 'a chat message',
    send: () =>
      call(backend.url, '/db/write', {
        body: {
          op: 'set',
          path: `${ROOM}/messages/m-full`,
          data: appMessage({ id: 'm-full', chatID: 'chat-ava-ben', author: 'u-ava', receiver: 'u-ben' }),
        },
        token: tokens.get('u-ava'),
      }),
    refused: STORE_REFUSED,
    reads: async () => [await getDoc('u-ben', ROOM), await getDoc('u-ben', `${ROOM}/messages/m-full`)],
  },
  {
    tries: 'a like of the test controls',
    // Sent without a token; the sender is named in the body, and the backend runs in test mode.
    send: () => call(backend.url, '/__test/like', { body: { from: 'u-emma', to: 'u-ava' } }),
    refused: STORE_REFUSED,
    reads: () => read('u-ava', LIKES),
  },
];

describe.each(REFUSED)('$tries the store refused', ({ setup, send, refused: [status, code], reads }) => {
  // Runs each row twice, once per point of failure, so the ten rows make twenty tests.
  it.each<RefusedWrites>(['write', 'commit'])(
    'at its %s changes nothing anyone reads, and is kept once sent again',
    async (when) => {
      await setup?.();
      const before = await reads();
      // Spying on the prototype reaches the hub inside the running backend, and real pushes still
      // go through. It starts after `setup`, whose own pushes must not count.
      const push = jest.spyOn(LiveHub.prototype, 'push');
      backend.failWrites(when);
      try {
        const answer = await send();
        expect(refusalOf(answer)).toEqual({ status, code });
        // Exactly one entry: the failure is logged once, and the reads that follow have not yet
        // run.
        expect(logged).toHaveLength(1);
        expect(await reads()).toEqual(before);
        expect(push).not.toHaveBeenCalled();
      } finally {
        // Done in `finally` so that a failed expectation leaves neither a refusing store nor the
        // spy behind for the cleanup and later tests.
        backend.failWrites(false);
        push.mockRestore();
      }

      const retried = await send();
      expect(refusalOf(retried)).toEqual({ status: 200, code: undefined });
      const after = await reads();
      // Proves that `reads` can see this change at all; without it, the equality checked during
      // the refusal would mean nothing.
      expect(after).not.toEqual(before);
      // The first backend is closed before another opens the same directory. Assigning `backend`
      // points the helpers and the cleanup at the new one.
      await backend.close();
      backend = await start();
      expect(await reads()).toEqual(after);
    },
  );
});
