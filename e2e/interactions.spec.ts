// The interactions tab: a like from a demo person raises the badges, the lists show it and mark it seen, the
// matches show the seeded ones, and the history switches its chips and pages to the end of a long log.
import { type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import {
  backendUrl,
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  logInWithEmail,
  openApp,
  resetBackend,
  pageSettled,
} from './support';

async function control(request: APIRequestContext, route: string, body: unknown): Promise<unknown> {
  const response = await request.post(`${backendUrl()}/__test/${route}`, { data: body });
  expect(response.ok(), `test control ${route}: ${response.status()}`).toBeTruthy();
  return response.json();
}

/** The seeded log holds one dislike; this fills it to 100, so it takes five pages of 20. */
const LOG_LENGTH = 100;
const OLDEST_DISLIKE = `historyItem.u-past-dislike-${DEMO.ava.uid}-${LOG_LENGTH - 1}`;

async function signInToTabs(page: Page) {
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expect(byTestId(page, 'discovery.screen')).toBeVisible();
}

const bottomTab = (page: Page) => byTestId(page, 'tab.InteractionsStackNav');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await control(request, 'history', { uid: DEMO.ava.uid, action: 'DISLIKE', count: LOG_LENGTH - 1 });
});

test('a like from a demo person raises the badge, shows in the likes and is marked seen there', async ({
  page,
  request,
}) => {
  await signInToTabs(page);
  // Three unseen likes and one unseen match in the seed.
  await expect(bottomTab(page)).toContainText('4');

  expect(await control(request, 'like', { from: 'u-emma', to: DEMO.ava.uid, text: 'Fancy a walk?' })).toEqual(
    {
      outcome: 'LIKE',
    },
  );
  await expect(bottomTab(page)).toContainText('5');

  // The like's push shows in the foreground, and its press opens the received likes.
  const banner = byTestId(page, 'push.banner');
  await expect(banner).toContainText('Emma likes you');
  await banner.click();
  await expect(byTestId(page, 'likes.screen')).toBeVisible();
  await expect(byTestId(page, 'profileListItem.u-emma')).toContainText('Emma');
  await expect(byTestId(page, 'profileListItem.u-emma.intro')).toBeVisible();
  // A like without an intro carries no badge; a matched person is no longer among the likes.
  await expect(byTestId(page, 'profileListItem.u-chloe')).toBeVisible();
  await expect(byTestId(page, 'profileListItem.u-chloe.intro')).toHaveCount(0);
  await expect(byTestId(page, 'profileListItem.u-ben')).toHaveCount(0);

  // Opening the likes marked them seen: only the unseen match is left on the badges.
  await expect(byTestId(page, 'interactionsTab.LikesScreen.badge')).toHaveCount(0);
  await expect(byTestId(page, 'interactionsTab.MatchesScreen.badge')).toHaveText('1');
  await expect(bottomTab(page)).toContainText('1');

  await byTestId(page, 'interactionsTab.MatchesScreen').click();
  await expect(byTestId(page, 'matches.screen')).toBeVisible();
  for (const uid of ['u-ben', 'u-david', 'u-felix'])
    await expect(byTestId(page, `profileListItem.${uid}`)).toBeVisible();
  // The blocked match is not listed, and no match cell carries the intro badge.
  await expect(byTestId(page, 'profileListItem.u-henry')).toHaveCount(0);
  await expect(byTestId(page, 'matches.screen').locator('[data-testid$=".intro"]')).toHaveCount(0);
  await expect(byTestId(page, 'interactionsTab.MatchesScreen.badge')).toHaveCount(0);
  await expect(bottomTab(page)).not.toContainText('1');
});

test('pulling the likes down in the browser brings a like that arrived meanwhile', async ({
  page,
  request,
}) => {
  await signInToTabs(page);
  await bottomTab(page).click();
  await expect(byTestId(page, 'profileListItem.u-grace')).toBeVisible();
  await expect(byTestId(page, 'interactionsTab.LikesScreen.badge')).toHaveCount(0);

  await control(request, 'like', { from: 'u-emma', to: DEMO.ava.uid });
  // The counter follows the server at once; the list waits for a refresh.
  await expect(byTestId(page, 'interactionsTab.LikesScreen.badge')).toHaveText('1');
  await expect(byTestId(page, 'profileListItem.u-emma')).toHaveCount(0);

  const box = await byTestId(page, 'likes.list').boundingBox();
  if (!box) throw new Error('The likes list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 5 });
  await page.mouse.up();
  await expect(byTestId(page, 'profileListItem.u-emma')).toBeVisible();
});

test('the history opens on the dislikes, switches chips and pages to the end of a long log', async ({
  page,
}) => {
  await signInToTabs(page);
  await bottomTab(page).click();
  await byTestId(page, 'interactionsTab.ActionsLogScreen').click();
  await expect(byTestId(page, 'history.screen')).toBeVisible();
  await expect(byTestId(page, 'history.explanation')).toHaveText('Undo previous dislikes');
  await expect(byTestId(page, 'historyItem.u-emma')).toBeVisible();

  const list = byTestId(page, 'history.list');
  await list.hover();
  for (let turn = 0; turn < 60 && !(await byTestId(page, OLDEST_DISLIKE).isVisible()); turn += 1)
    await page.mouse.wheel(0, 2500);
  await expect(byTestId(page, OLDEST_DISLIKE)).toBeVisible();

  await byTestId(page, 'history.filter.LIKE').click();
  await expect(byTestId(page, 'history.explanation')).toHaveText("View the profile you've liked before");
  for (const uid of ['u-jonas', 'u-iris']) await expect(byTestId(page, `historyItem.${uid}`)).toBeVisible();
  // Henry, liked and then blocked, is listed among the blocked only.
  for (const uid of ['u-emma', 'u-henry']) await expect(byTestId(page, `historyItem.${uid}`)).toHaveCount(0);

  await byTestId(page, 'history.filter.BLOCKS').click();
  await expect(byTestId(page, 'history.explanation')).toHaveText('');
  await expect(byTestId(page, 'historyItem.u-henry')).toBeVisible();
  await expect(byTestId(page, 'historyItem.u-jonas')).toHaveCount(0);
});

const KEY_SHAPE = /^[a-z][a-z0-9]*(_[a-z0-9]+)+(\.[a-z0-9_]+)*$|^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/;

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Pictures and the tab indicator settle.
  await pageSettled(page);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
  const lines = await page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );
  expect(
    lines.filter((line) => KEY_SHAPE.test(line)),
    `${name}: raw keys on screen`,
  ).toEqual([]);
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`at ${viewport.width}x${viewport.height}, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme });

      test('the three tabs show their lists', async ({ page }, testInfo) => {
        await signInToTabs(page);
        await bottomTab(page).click();
        const size = `${viewport.width}x${viewport.height}-${colorScheme}`;
        await expect(byTestId(page, 'profileListItem.u-grace.intro')).toBeVisible();
        await shoot(page, testInfo, `likes-${size}`);
        await byTestId(page, 'interactionsTab.MatchesScreen').click();
        await expect(byTestId(page, 'profileListItem.u-ben')).toBeVisible();
        await shoot(page, testInfo, `matches-${size}`);
        await byTestId(page, 'interactionsTab.ActionsLogScreen').click();
        await expect(byTestId(page, 'historyItem.u-emma')).toBeVisible();
        await shoot(page, testInfo, `history-${size}`);
      });
    });
  }
}
