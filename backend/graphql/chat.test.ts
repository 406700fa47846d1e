/*
 * Checks the chat side over HTTP with two signed-in people who share a seeded match and room.
 * GraphQL calls act as either person, while the test endpoints write a message as a member and
 * read the stored room. The data is reset before each test, but the tokens are fetched once and
 * reused.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';

let backend: RunningBackend;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  tokens.ava = await signIn(backend.url, 'ava@velmora.test');
  tokens.ben = await signIn(backend.url, 'ben@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Hands back only the data, so a failed operation shows up as a mismatch in the expectation, not
 * as an error message.
 */
const graphql = async (who: string, query: string) => {
  const answer = await call(backend.url, '/graphql', { body: { query }, token: tokens[who] });
  return answer.body.data as Record<string, unknown>;
};
const control = (body: unknown) => call(backend.url, '/__test/chatMessage', { body });
/**
 * Reads the stored document itself, since isBlocked and the message summary live on the room.
 */
const room = async () =>
  (await call(backend.url, '/__test/docs', { body: { op: 'get', path: 'chats/chat-ava-ben' } })).body
    .data as Record<string, unknown>;
const MATCHES = 'query { matches(page: 1, limit: 200) { _id } }';
const ids = (data: Record<string, unknown>) => (data.matches as { _id: string }[]).map((m) => m._id);

describe('Unmatch', () => {
  it('blocks the room and takes the pair out of both match lists', async () => {
    expect(await graphql('ava', 'mutation { unmatch(opponentID: "u-ben") }')).toEqual({ unmatch: true });
    expect((await room()).isBlocked).toBe(true);
    expect(ids(await graphql('ava', MATCHES))).not.toContain('u-ben');
    expect(ids(await graphql('ben', MATCHES))).not.toContain('u-ava');
    // The first call removed the match from both sides, so a repeat finds none and answers false.
    expect(await graphql('ava', 'mutation { unmatch(opponentID: "u-ben") }')).toEqual({ unmatch: false });
  });
});

it('CommonLanguage answers the language both speak', async () => {
  expect(await graphql('ava', 'query { commonLanguage(opponentID: "u-chloe") }')).toEqual({
    commonLanguage: 'EN',
  });
});

describe('the demo chat message control', () => {
  it('writes a member message that updates the room summary', async () => {
    expect((await control({ from: 'u-ben', chatID: 'chat-ava-ben', text: 'Live hello' })).status).toBe(200);
    // The control stores only the message; the summary comes from the document trigger, which must
    // have run by this read.
    expect(await room()).toMatchObject({ lastMessage: 'Live hello', sender: 'u-ben', isRead: false });
  });

  // Each body breaks one check: membership, the room id pattern (which allows no dots or slashes),
  // the 2000 character limit by one, and the type of the text.
  it.each([
    ['someone outside the room', { from: 'u-chloe', chatID: 'chat-ava-ben', text: 'x' }],
    ['a room id that is a path', { from: 'u-ben', chatID: '../users/u-ava', text: 'x' }],
    ['a text too long', { from: 'u-ben', chatID: 'chat-ava-ben', text: 'x'.repeat(2001) }],
    ['a text that is no text', { from: 'u-ben', chatID: 'chat-ava-ben', text: 42 }],
  ])('refuses %s', async (_, body) => {
    expect((await control(body)).status).toBe(400);
  });
});
