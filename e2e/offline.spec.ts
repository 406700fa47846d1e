// Without a connection: lists that could not load say so with a retry (never their empty view) and load by
// themselves once the connection is back; a chat message sent offline waits, says so, and goes on reconnect.
import { type Page } from '@playwright/test';

import {
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expect,
  expectMainTabs,
  listDocuments,
  logInWithEmail,
  openApp,
  resetBackend,
  test,
} from './support';

// The delivery check in the last test looks for a text among stored messages, and a copy left by
// an earlier run would satisfy it at once, so the back end is reset before each test.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function signInAsAva(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before
  // `openApp`. The German texts asserted in these tests depend on it.
  await page.addInitScript(() => window.localStorage.setItem('@vlm:language', 'de'));
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectMainTabs(page);
}

test('the matches and the feed show their failure offline and load by themselves once back online', async ({
  page,
  context,
}) => {
  await signInAsAva(page);
  // The connection is cut only after sign-in, which needs the server, and before the matches are
  // opened, so their list has its first load offline.
  await context.setOffline(true);

  await byTestId(page, 'tab.InteractionsStackNav').click();
  await byTestId(page, 'interactionsTab.MatchesScreen').click();
  const matches = byTestId(page, 'matches.screen');
  await expect(matches.getByTestId('matches.failed')).toContainText(
    'Diese Liste konnte nicht geladen werden.',
  );
  await expect(matches.getByTestId('matches.failed')).toContainText('Keine Verbindung zum Server.');
  await expect(matches.getByTestId('matches.retry')).toBeVisible();
  // An absent element also has count 0 before anything is drawn. Asking after the failure text has
  // shown makes this a statement about the failed list.
  await expect(matches.getByTestId('matches.empty')).toHaveCount(0);

  await byTestId(page, 'tab.FeedStack').click();
  await byTestId(page, 'feed.chip.topics').click();
  await expect(byTestId(page, 'feed.failed')).toBeVisible();
  await expect(byTestId(page, 'feed.retry')).toBeVisible();
  await expect(byTestId(page, 'feed.loading')).toHaveCount(0);

  // Back online: nothing is tapped.
  await context.setOffline(false);
  // Any test id beginning with `post.` will do, so the check does not depend on which post comes
  // first.
  await expect(byTestId(page, 'feed.list').locator('[data-testid^="post."]').first()).toBeVisible();
  await expect(byTestId(page, 'feed.failed')).toHaveCount(0);
  await byTestId(page, 'tab.InteractionsStackNav').click();
  // `matches` is a locator, looked up again at each use, so it still works after the tab was left
  // and reopened.
  await expect(matches.getByTestId(`profileListItem.${DEMO.ben.uid}`)).toBeVisible();
  await expect(matches.getByTestId('matches.failed')).toHaveCount(0);
});

test('a screen first opened offline still draws its way back', async ({ page, context }) => {
  await signInAsAva(page);
  await byTestId(page, 'tab.FeedStack').click();
  await context.setOffline(true);
  await byTestId(page, 'feed.history').click();
  const back = page.getByRole('button', { name: 'Zurück' });
  await expect(back.locator('svg')).toBeVisible();
  const box = await back.locator('svg').boundingBox();
  // `boundingBox()` gives null for an element that is not visible. The width is then undefined and
  // the assertion fails, as it does for a width of 0.
  expect(box?.width).toBeGreaterThan(0);
  await back.click();
  await expect(byTestId(page, 'feed.history')).toBeVisible();
});

test('a chat message sent offline says it waits, and is delivered once back online', async ({
  page,
  context,
  request,
}) => {
  await signInAsAva(page);
  await byTestId(page, 'tab.ChatStack').click();
  await byTestId(page, 'chatListItem.chat-ava-ben').click();
  await expect(byTestId(page, 'chatRoom.composer')).toBeVisible();

  await context.setOffline(true);
  const text = 'Geschrieben im Funkloch';
  await byTestId(page, 'chatRoom.composer').fill(text);
  await byTestId(page, 'chatRoom.send').click();
  // The message's id is not known beforehand, so the bubble is found by id prefix and text.
  const bubble = page.locator('[data-testid^="chatMessage."]', { hasText: text });
  await expect(bubble.getByText('Wartet auf Versand')).toBeVisible();

  await context.setOffline(false);
  // The label going away shows just the app's side. The poll below asks the back end until a
  // stored message has exactly this text.
  await expect(bubble.getByText('Wartet auf Versand')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await listDocuments(request, 'chats/chat-ava-ben/messages')).some((m) => m.data.text === text),
    )
    .toBe(true);
});
