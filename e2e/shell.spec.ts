/*
 * Checks the frame around the screens: the main tabs with their labels and order, and the banner
 * for a push that arrives while the app is open. Both tests sign in as Ava on a freshly reset back
 * end. The second sends its message through the back end's test control and follows the banner to
 * the matches.
 */
import {
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  logInWithEmail,
  openApp,
  resetBackend,
  sendPush,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a signed-in user with completed onboarding lands on the five tabs', async ({ page }) => {
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);

  const tabs = [
    ['tab.DiscoveryStack', 'Profiles'],
    ['tab.FeedStack', 'Community'],
    ['tab.InteractionsStackNav', 'Matches'],
    ['tab.ChatStack', 'Chats'],
    ['tab.SettingsStack', 'Account'],
  ] as const;
  for (const [id, label] of tabs) await expect(byTestId(page, id)).toContainText(label);

  const lefts = await Promise.all(
    tabs.map(async ([id]) => (await byTestId(page, id).boundingBox())?.x ?? Number.NaN),
  );
  // The left edges must already be ascending in the listed order. The copy matters, because `sort`
  // works in place and would otherwise make both sides the same array.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  await expect(byTestId(page, 'discovery.screen')).toBeVisible();
});

test('a push in the foreground shows a banner whose press opens the matches', async ({ page, request }) => {
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expect(byTestId(page, 'discovery.screen')).toBeVisible();

  // `sendPush` answers false while no app is there to receive, so the message is sent again until
  // one is.
  await expect
    .poll(() =>
      sendPush(request, DEMO.ava.uid, {
        notification: { title: "It's a match!", body: 'Ben likes you too' },
        data: { channelID: 'ENGINE_MATCH' },
      }),
    )
    .toBe(true);

  const banner = byTestId(page, 'push.banner');
  await expect(banner).toContainText("It's a match!");
  await banner.click();
  await expect(banner).toBeHidden();
  await expect(byTestId(page, 'interactions.screen')).toBeVisible();
});
