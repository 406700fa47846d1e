// The community tab: the poll of the day, memes with pictures, likes, polls, the post menu and My History.
import { type Page, type TestInfo } from '@playwright/test';

import {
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

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openCommunity(page: Page): Promise<void> {
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await byTestId(page, 'tab.FeedStack').click();
  await expect(byTestId(page, 'feed.screen')).toBeVisible();
  await expect(byTestId(page, 'poll.poll-01')).toBeVisible();
}

const choice = (page: Page, n: number, part: string) =>
  byTestId(page, `poll.poll-01.choice.poll-01-choice-${n}.${part}`);

/** Nothing wider than the window, no translation key on screen; then the picture for the record. */
async function checkScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const { overflow, text } = await page.evaluate(() => ({
    overflow: document.documentElement.scrollWidth - window.innerWidth,
    text: document.body.innerText,
  }));
  expect(overflow).toBeLessThanOrEqual(0);
  expect(text).not.toMatch(/\b[a-z]+(?:_[a-z]+)+\.[a-z_]+\b/);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('a user votes in the poll of the day, likes posts, opens a picture and the likers', async ({ page }) => {
  await openCommunity(page);

  // A meme with its picture is listed under the poll.
  await expect(page.locator('[data-testid$=".picture"]').first()).toBeVisible();

  // Vote: the bars show at once; a second tap only switches the unit.
  await expect(byTestId(page, 'poll.poll-01.incentive')).toContainText('votes so far');
  await choice(page, 2, 'pill').click();
  await expect(choice(page, 2, 'bar')).toBeVisible();
  await expect(byTestId(page, 'poll.poll-01.incentive')).toHaveCount(0);
  await expect(choice(page, 2, 'result')).toHaveText(/^\d+ votes?$/);
  await choice(page, 1, 'pill').click();
  await expect(choice(page, 2, 'result')).toHaveText(/^[\d.]+%$/);

  // The statistics of a choice.
  await choice(page, 2, 'stats').click();
  await expect(byTestId(page, 'pollStats.screen')).toBeVisible();
  await expect(byTestId(page, 'pollStats.card')).toContainText('%');
  // The community tab again: back to the feed; then the old polls, shown with their results.
  await byTestId(page, 'tab.FeedStack').click();
  await expect(byTestId(page, 'feed.list')).toBeVisible();
  await byTestId(page, 'poll.oldPolls').click();
  await expect(byTestId(page, 'pollFeed.screen')).toContainText("You can't vote on old polls");
  await expect(byTestId(page, 'poll.poll-02.choice.poll-02-choice-1.bar')).toBeVisible();
  await byTestId(page, 'tab.FeedStack').click();
  await expect(byTestId(page, 'feed.list')).toBeVisible();

  // Newest topics: a topic Ava has not liked yet gets her like.
  await byTestId(page, 'feed.chip.newest').click();
  await byTestId(page, 'feed.chip.topics').click();
  const like = byTestId(page, 'post.post-012.like');
  await expect(like).toBeVisible();
  await like.scrollIntoViewIfNeeded();
  await pageSettled(page);
  await expect(byTestId(page, 'post.post-012.like.count')).toHaveCount(0);
  await expect(byTestId(page, 'post.post-012.like.icon.emptyLike')).toBeVisible();
  await like.click();
  await expect(byTestId(page, 'post.post-012.like.count')).toHaveText('1');
  await expect(byTestId(page, 'post.post-012.like.icon.memeLike')).toBeVisible();

  // Back to both kinds; scroll through three pages of 40.
  await byTestId(page, 'feed.chip.topics').click();
  await expect(byTestId(page, 'post.post-001')).toBeVisible();
  const list = byTestId(page, 'feed.list');
  // The list draws the rows of a new place once its scroll has come to rest; a step is taken when the last one has
  // moved the view and rows are drawn under it, or, at the end of what is drawn, once the list has grown.
  const where = () =>
    list.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const rows = [...element.querySelectorAll('[data-testid^="post.post-"]')].filter((row) =>
        /^post\.post-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      );
      const drawnBelow =
        Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)) > box.top + box.height * 0.75;
      return { top: element.scrollTop, height: element.scrollHeight, drawnBelow };
    });
  for (let i = 0; i < 200 && !(await byTestId(page, 'post.post-100').isVisible()); i += 1) {
    const before = await where();
    await list.hover();
    await page.mouse.wheel(0, 400);
    await expect
      .poll(
        async () => {
          const now = await where();
          return (now.top !== before.top || now.height > before.height) && now.drawnBelow;
        },
        { message: 'the feed moved on after a scroll' },
      )
      .toBe(true);
  }
  await expect(byTestId(page, 'post.post-100')).toBeVisible();

  // Back at the top: a picture full screen, then the likers of a post.
  await byTestId(page, 'tab.FeedStack').click();
  await expect(byTestId(page, 'post.post-001')).toBeInViewport();
  await byTestId(page, 'post.post-002.picture').click();
  await expect(byTestId(page, 'pictureViewer.picture')).toBeVisible();
  await byTestId(page, 'pictureViewer.close').click();
  await expect(byTestId(page, 'pictureViewer')).toHaveCount(0);
  await byTestId(page, 'post.post-002.like.count').click();
  await expect(byTestId(page, 'memeLikes.screen')).toBeVisible();
  await expect(page.locator('[data-testid^="memeLikes.u-"]').first()).toBeVisible();
});

test('the post menu deletes an own post and reports another; My History holds the like and the posts', async ({
  page,
}) => {
  await openCommunity(page);
  await byTestId(page, 'feed.chip.newest').click();
  await expect(byTestId(page, 'post.post-001')).toBeVisible();

  // Another's post: Report & Block; it stays.
  await byTestId(page, 'post.post-002.menu').click();
  await page.getByText('Report & Block', { exact: true }).click();
  await expect(page.getByText('Thank you. We will look into it ASAP!')).toBeVisible();
  await expect(byTestId(page, 'post.post-002')).toBeVisible();

  // The own post: Delete; it leaves the feed.
  await byTestId(page, 'post.post-001.menu').click();
  await expect(page.getByText('Report & Block', { exact: true })).toHaveCount(0);
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Meme has been deleted.')).toBeVisible();
  await expect(byTestId(page, 'post.post-001')).toHaveCount(0);

  // A like, then My History. Pictures above it settle their heights as they load: let them before the press.
  const like = byTestId(page, 'post.post-012.like');
  await like.scrollIntoViewIfNeeded();
  await pageSettled(page);
  await like.click();
  await expect(byTestId(page, 'post.post-012.like.count')).toHaveText('1');
  await byTestId(page, 'feed.history').click();
  const history = byTestId(page, 'history.list');
  await expect(history.getByTestId('post.post-011')).toBeVisible();
  await expect(history.getByTestId('post.post-001')).toHaveCount(0);
  await byTestId(page, 'history.chip.LIKES').click();
  await expect(history.getByTestId('post.post-012')).toBeVisible();
  await byTestId(page, 'history.chip.TAGS').click();
  await expect(history.locator('[data-testid^="tagged."]').first()).toBeVisible();
});

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
])
  for (const colorScheme of ['light', 'dark'] as const)
    test(`the feed, a poll's results and My History at ${viewport.width}x${viewport.height} ${colorScheme}`, async ({
      browser,
    }, testInfo) => {
      const context = await browser.newContext({ viewport, colorScheme });
      const page = await context.newPage();
      try {
        await openCommunity(page);
        const size = `${viewport.width}x${viewport.height}-${colorScheme}`;
        await expect(page.locator('[data-testid$=".picture"]').first()).toBeVisible();
        await checkScreen(page, testInfo, `feed-${size}`);

        await choice(page, 1, 'pill').click();
        await expect(choice(page, 1, 'bar')).toBeVisible();
        const card = await byTestId(page, 'poll.poll-01').boundingBox();
        expect(card && card.x >= 0 && card.x + card.width <= viewport.width).toBe(true);
        await checkScreen(page, testInfo, `poll-${size}`);

        await byTestId(page, 'feed.history').click();
        const history = byTestId(page, 'history.list');
        await expect(
          history.locator('[data-testid^="post.post-"][data-testid$=".header"]').first(),
        ).toBeVisible();
        await checkScreen(page, testInfo, `history-${size}`);
      } finally {
        await context.close();
      }
    });
