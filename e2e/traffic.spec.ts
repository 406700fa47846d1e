// What the app asks of the back end after sign-in and on each tab's first open: every operation with the same
// variables, every document read and every listener once; a tab that is not shown asks nothing.
import type { Page } from '@playwright/test';

import {
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expectMainTabs,
  logInWithEmail,
  openApp,
  pageSettled,
  resetBackend,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Each request the page sends, by what it asks: `Profile {}`, `read users/u-ava`, `listen users/u-ava`. */
function recordTraffic(page: Page) {
  let requests: string[] = [];
  const withFragments = new Set<string>();
  let last = Date.now();
  const note = (what: string) => {
    requests.push(what);
    last = Date.now();
  };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as Record<string, unknown> | null;
    if (url.pathname === '/graphql' && body) {
      note(`${String(body.operationName)} ${JSON.stringify(body.variables ?? {})}`);
      // A fragment's definition or a spread of one: the text is then not the operation's own.
      if (/\bfragment\s+\w+\s+on\b|\.\.\.\s*(?!on\b)[A-Za-z_]/.test(String(body.query))) {
        withFragments.add(String(body.operationName));
      }
    } else if (url.pathname === '/db/get' && body) {
      note(`read ${String(body.path)}`);
    }
  });
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload)) as Record<string, unknown>;
      if (message.type !== 'listen') return;
      note(`listen ${message.doc ? String(message.doc) : JSON.stringify(message.query)}`);
    }),
  );
  return {
    /** What was sent since the last call, once every answer is in and nothing new has gone out for 1.5 s. */
    async take(): Promise<string[]> {
      await pageSettled(page);
      await expect.poll(() => Date.now() - last > 1500, { timeout: 30_000, intervals: [250] }).toBe(true);
      const taken = requests;
      requests = [];
      return taken;
    },
    /** The operations whose request body held a fragment. */
    withFragments: () => [...withFragments],
  };
}

const repeated = (requests: string[]) => requests.filter((what, i) => requests.indexOf(what) !== i);
const count = (requests: string[], pattern: RegExp) => requests.filter((what) => pattern.test(what)).length;

test('start-up and each tab send each request once, and a hidden tab sends none', async ({ page }) => {
  const traffic = recordTraffic(page);
  await openApp(page);
  await traffic.take();
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectMainTabs(page);
  await expect(byTestId(page, 'discovery.card.current')).toBeVisible();

  const startup = await traffic.take();
  expect(repeated(startup), 'repeated at start-up').toEqual([]);
  // The own profile is asked after the prerequisites check, which may change it on the server.
  expect(count(startup, /^Profile /)).toBe(1);
  expect(startup.findIndex((what) => what.startsWith('Profile '))).toBeGreaterThan(
    startup.findIndex((what) => what.startsWith('checkPrerequisites ')),
  );
  expect(count(startup, /^read users\/u-ava$/)).toBe(1);
  expect(count(startup, /^listen users\/u-ava$/)).toBe(1);
  expect(count(startup, /^read app\/config$/)).toBe(1);
  expect(count(startup, /^GetConfig /)).toBe(3);
  expect(count(startup, /^PotentialMatches /)).toBe(1);

  const deckOnly =
    /^(PotentialMatches|GetUserPrompts|InterestsEmojiQuiz|ThisOrThatUserPreview|SuperLikeCharges) /;
  for (const tab of ['FeedStack', 'InteractionsStackNav', 'ChatStack', 'SettingsStack']) {
    await byTestId(page, `tab.${tab}`).click();
    const sent = await traffic.take();
    expect(repeated(sent), `repeated on opening ${tab}`).toEqual([]);
    expect(
      sent.filter((what) => deckOnly.test(what)),
      `the hidden deck asked while ${tab} opened`,
    ).toEqual([]);
  }

  // Back on the deck: what it asks on focus, once each.
  await byTestId(page, 'tab.DiscoveryStack').click();
  const back = await traffic.take();
  expect(repeated(back), 'repeated on the return to the deck').toEqual([]);
  expect(count(back, /^PotentialMatches /)).toBe(1);
  expect(traffic.withFragments(), 'request bodies with a fragment').toEqual([]);
});
