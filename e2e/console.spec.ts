// The browser's console while a user walks every tab and a chat room: no error and no warning.
import { type ConsoleMessage } from '@playwright/test';

import {
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expectMainTabs,
  logInWithEmail,
  openApp,
  resetBackend,
  expect,
  test,
  pageSettled,
} from './support';

test.use({ viewport: { width: 375, height: 812 } });

// Messages sent and choices made by a walk live in the back end, so each test starts from a reset
// one.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signing in and walking every tab and a chat room leaves the console clean', async ({ page }) => {
  const noise: string[] = [];
  const listen = (message: ConsoleMessage) => {
    // Playwright names the level of console.warn 'warning', not 'warn'; log, info and debug output
    // is let through.
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    const where = message.location().url;
    // Text is cut to 300 characters to keep a failure readable, and the parentheses are dropped
    // when the message has no source URL.
    noise.push(`${message.type()}: ${text.slice(0, 300)}${where ? ` (${where})` : ''}`);
  };
  // Both listeners go on before the app opens, since Playwright does not replay earlier events.
  // Uncaught exceptions arrive as 'pageerror' and not as console messages, hence the second one.
  page.on('console', listen);
  page.on('pageerror', (error) => noise.push(`uncaught: ${error.message}`));

  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectMainTabs(page);
  await expect(byTestId(page, 'discovery.card.current')).toBeVisible();

  await byTestId(page, 'tab.FeedStack').click();
  await expect(byTestId(page, 'feed.history')).toBeVisible();

  await byTestId(page, 'tab.InteractionsStackNav').click();
  await expect(byTestId(page, 'interactionsTab.LikesScreen')).toBeVisible();
  await byTestId(page, 'interactionsTab.MatchesScreen').click();
  await byTestId(page, 'interactionsTab.ActionsLogScreen').click();

  await byTestId(page, 'tab.ChatStack').click();
  await byTestId(page, 'chatListItem.chat-ava-ben').click();
  await byTestId(page, 'chatRoom.composer').fill('Hello from a quiet console');
  await byTestId(page, 'chatRoom.send').click();
  await expect(byTestId(page, 'chatRoom.messages')).toContainText('Hello from a quiet console');

  await byTestId(page, 'tab.SettingsStack').click();
  await expect(byTestId(page, 'settingsOverview.editProfile')).toBeVisible();
  // The last answers, and any warning they bring, are in.
  await pageSettled(page);

  // Comparing with an empty array, not checking a length, makes a failure print the collected
  // entries themselves.
  expect(noise).toEqual([]);
});
