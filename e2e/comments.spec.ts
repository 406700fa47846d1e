// Comments with mentions, comment likes and their likers, and the two composers of the community tab: a meme
// with a picture, a topic with a hashtag, the verification asked of unverified users and the hourly limit.
import { resolve } from 'node:path';

import { type Page } from '@playwright/test';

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

const SHOTS = 'test-results/comments';
const PICTURE = resolve(__dirname, '../src/assets/images/choiceNoVotesMeme.jpeg');
/**
 * The name ends up in the file name, so one photograph call for mentions-light writes
 * mentions-light-phone.png and mentions-light-wide.png.
 */
const SIZES = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
] as const;

// Posts count towards an hourly limit, so memes left by an earlier test would bring the refusal
// forward.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Ends with the feed on screen, which is where newPost finds its add button.
 */
async function openCommunity(page: Page, email: string): Promise<void> {
  await openApp(page);
  await logInWithEmail(page, email, DEMO_PASSWORD);
  await byTestId(page, 'tab.FeedStack').click();
  await expect(byTestId(page, 'feed.list')).toBeVisible();
}

/** Nothing wider than the window, no translation key on screen; then a picture in each size. */
async function photograph(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    // The new size has to be laid out before the width is measured.
    await pageSettled(page);
    // Content 375 wide in a window of 375 gives 0 and passes; content 390 wide gives 15 and fails.
    const { overflow, text } = await page.evaluate(() => ({
      overflow: document.documentElement.scrollWidth - window.innerWidth,
      text: document.body.innerText,
    }));
    expect(overflow).toBeLessThanOrEqual(0);
    // A key is told by an underscore in the part before the dot: add_post.title would match, while
    // velmora.test would not, so ordinary addresses on screen do no harm.
    expect(text).not.toMatch(/\b[a-z]+(?:_[a-z]+)+\.[a-z_]+\b/);
    await page.screenshot({ path: `${SHOTS}/${name}-${size.name}.png` });
  }
  await page.setViewportSize({ width: 375, height: 812 });
}

/**
 * Screens further down the stack stay mounted with their own Back buttons, hence the filter. A
 * click needs a single match, so two visible ones would fail here.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

/**
 * The pattern spans the whole text, so a comment that merely mentions a number of comments is not
 * taken for the heading.
 */
const title = (page: Page) => page.getByText(/^\d+ Comments?$/).first();
/**
 * 1 gives "1 Comment"; 0 and 2 give "0 Comments" and "2 Comments".
 */
const titled = (count: number) => `${count} ${count === 1 ? 'Comment' : 'Comments'}`;
/**
 * Takes the part before the space: "12 Comments" becomes 12. The number is read once, so callers
 * first wait for the heading.
 */
const countIn = async (page: Page) => Number((await title(page).innerText()).split(' ')[0]);

/**
 * The kind is both the exact label pressed in the menu and the choice of which composer to wait
 * for.
 */
async function newPost(page: Page, kind: 'Meme' | 'Topic'): Promise<void> {
  await byTestId(page, 'feed.add').click();
  await page.getByText(kind, { exact: true }).click();
  await expect(byTestId(page, kind === 'Meme' ? 'addPost.screen' : 'addTopic.screen')).toBeVisible();
}

/**
 * Here the picture field opens the chooser directly, with no choice of sources between. The
 * doubled name is the preview inside the field, and its appearance means the file was taken.
 */
async function addPicture(page: Page, prefix: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${prefix}.picture`).click();
  await (await chooser).setFiles(PICTURE);
  await expect(byTestId(page, `${prefix}.picture.picture`)).toBeVisible();
}

/**
 * Stops at the press without waiting for an outcome, because callers use it both for posts that
 * succeed and for the one that is refused.
 */
async function postMeme(page: Page, caption: string): Promise<void> {
  await newPost(page, 'Meme');
  await byTestId(page, 'addPost.caption').fill(caption);
  await addPicture(page, 'addPost');
  await byTestId(page, 'addPost.submit').click();
}

test('a verified user comments with two mentions, likes the comment, opens its likers and deletes it', async ({
  page,
}) => {
  await openCommunity(page, DEMO.ava.email);
  await byTestId(page, 'feed.chip.newest').click();
  await byTestId(page, 'post.post-001.comments').click();
  await expect(byTestId(page, 'comments.list')).toBeVisible();
  await expect(title(page)).toBeVisible();
  // Later headings are checked against this number, plus one after posting and the same again
  // after deleting, so the seeded amount does not matter.
  const before = await countIn(page);

  // "@" typed in the text opens the picker and stays out of the text; an "@" pasted stays in.
  const input = byTestId(page, 'comments.input');
  // Typed key by key, as the picker answers to a typed "@"; fill would set the text in one go.
  await input.pressSequentially('So true ');
  await input.pressSequentially('@');
  await expect(byTestId(page, 'mentionList.header')).toHaveText('Select to tag');
  await byTestId(page, 'mentionList.search').fill('chl');
  await byTestId(page, 'mentionList.user.u-chloe').click();
  await byTestId(page, 'mentionList.search').fill('davi');
  await byTestId(page, 'mentionList.user.u-david').click();
  // The first person stays tagged although the second search no longer lists her.
  await expect(byTestId(page, 'mentionList.header')).toHaveText('2 people tagged');
  // An emptied search brings back people who fit neither earlier term.
  await byTestId(page, 'mentionList.search').fill('');
  await expect(byTestId(page, 'mentionList.user.u-ben')).toBeVisible();
  await byTestId(page, 'mentionList.done').click();
  await expect(byTestId(page, 'comments.mention')).toHaveText('@ 2');
  await input.pressSequentially('mates');
  // The text before and after the picker joins up, and neither the "@" nor the names are in it.
  await expect(input).toHaveValue('So true mates');
  await byTestId(page, 'comments.post').click();
  await expect(input).toHaveValue('');

  // The dot in the prefix keeps out ids such as comments.list. Parts of a comment share the
  // prefix, but the row encloses them and so comes first in document order.
  const row = page.locator('[data-testid^="comment."]').filter({ hasText: 'So true mates' }).first();
  await expect(row).toBeVisible();
  await expect(row.getByText('@Chloe', { exact: true })).toBeVisible();
  await expect(row.getByText('@David', { exact: true })).toBeVisible();
  await expect(title(page)).toHaveText(titled(before + 1));
  // The tags go with the posted comment, so the next one starts with none.
  await expect(byTestId(page, 'comments.mention')).toHaveText('@ 0');
  // The id is the piece after the first dot of comment.<id>; the like, count and menu ids below
  // are built from it.
  const id = ((await row.getAttribute('data-testid')) ?? '').split('.')[1];

  // The like shows once the thread is fetched again; the count opens the likers.
  await byTestId(page, `comment.${id}.like`).click();
  await expect(byTestId(page, `comment.${id}.like.count`)).toHaveText('1');
  await expect(byTestId(page, `comment.${id}.like.icon.memeLike`)).toBeVisible();
  await byTestId(page, `comment.${id}.like.count`).click();
  await expect(byTestId(page, 'commentLikes.u-ava')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  // Waits for the thread to be back on top of the likers before the menu is used.
  await expect(byTestId(page, `comment.${id}.menu`)).toBeVisible();

  await byTestId(page, `comment.${id}.menu`).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Your comment has been deleted.')).toBeVisible();
  await expect(byTestId(page, `comment.${id}`)).toHaveCount(0);
  // The heading returns to the number read at the start.
  await expect(title(page)).toHaveText(titled(before));
});

test('a verified user posts a meme and a topic, finds both at the top of the newest feed, and meets the meme limit', async ({
  page,
}) => {
  await openCommunity(page, DEMO.ava.email);

  await newPost(page, 'Meme');
  await byTestId(page, 'addPost.caption').fill('My first meme here');
  await addPicture(page, 'addPost');
  // The language is already filled in, so the post goes out without one being chosen.
  await expect(byTestId(page, 'addPost.language')).toHaveText('English');
  await byTestId(page, 'addPost.submit').click();
  await expect(page.getByText('Your meme has been posted.')).toBeVisible();
  await byTestId(page, 'feed.chip.newest').click();
  // Matches pictures of posts by any user; the caption check below ties the result to the new
  // meme.
  const first = page.locator('[data-testid^="post."][data-testid$=".picture"]').first();
  await expect(first).toBeVisible();
  await expect(page.getByText('My first meme here')).toBeVisible();

  await newPost(page, 'Topic');
  await byTestId(page, 'addTopic.text').fill('Which café has the best view?');
  await byTestId(page, 'tagSelector').click();
  await byTestId(page, 'tagSelector.option.hashtag-food').click();
  await expect(byTestId(page, 'tagSelector')).toHaveText('Food');
  await byTestId(page, 'addTopic.submit').click();
  await expect(page.getByText('Your topic has been posted.')).toBeVisible();
  await expect(byTestId(page, 'feed.list')).toBeVisible();
  // Newest first: the topic, then the meme.
  await expect(page.getByText('Which café has the best view?')).toBeVisible();
  // Ids of Ava's new posts begin with post-u-ava-. Inner parts such as the picture share the
  // prefix but have a further dot, which the filter drops. evaluateAll does not wait, so the topic
  // is awaited first.
  const order = await page
    .locator('[data-testid^="post.post-u-ava-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^post\.[^.]+$/.test(id)),
    );
  // One meme and one topic, each listed once.
  expect(order.length).toBe(2);
  // The collected values are whole test ids in document order, so they can be looked up as they
  // are.
  await expect(byTestId(page, order[0])).toContainText('Which café has the best view?');
  await expect(byTestId(page, order[1])).toContainText('My first meme here');
  // The uploaded picture comes back from the picture host.
  await expect
    .poll(() =>
      byTestId(page, `${order[1]}.picture`)
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);

  // Four more memes make five within the hour; the sixth is refused with its own message.
  for (let n = 2; n <= 5; n += 1) {
    // The earlier meme is the first, and n from 2 to 5 adds four. The topic posted between does
    // not use up the allowance, or the last of these would be refused.
    await postMeme(page, `Meme number ${n}`);
    await expect(page.getByText('Your meme has been posted.')).toBeVisible();
    // The feed has to be back before the next round, which begins at its add button.
    await expect(byTestId(page, 'feed.list')).toBeVisible();
  }
  await postMeme(page, 'One too many');
  await expect(page.getByText("Can't post meme!")).toBeVisible();
  await expect(page.getByText("Sorry, but you can't post more than 5 memes per hour.")).toBeVisible();
  // The refusal leaves the composer open with the caption still in it.
  await expect(byTestId(page, 'addPost.caption')).toHaveValue('One too many');
});

test('an unverified user who posts is sent to the verification screen of the account tab', async ({
  page,
}) => {
  await openCommunity(page, DEMO.ben.email);
  await newPost(page, 'Meme');
  // No caption is written: a picture is enough to get as far as the question about verification.
  await addPicture(page, 'addPost');
  await byTestId(page, 'addPost.submit').click();
  await expect(page.getByText('You need to be verified to post!')).toBeVisible();
  await page.getByText('Verify Now', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Take a Selfie' })).toBeVisible();
  // The verification screen belongs to another tab, so the selected tab is checked along with the
  // screen.
  await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
  // The composer stays in the community tab's history.
  await byTestId(page, 'tab.FeedStack').click();
  await expect(byTestId(page, 'addPost.screen')).toBeVisible();
});

// One test per scheme; photograph covers both sizes within it, where the chat tests use a separate
// test for each size.
for (const scheme of ['light', 'dark'] as const) {
  test(`the comments and both composers in the ${scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width: 375, height: 812 });
    await openCommunity(page, DEMO.ava.email);
    await byTestId(page, 'feed.chip.newest').click();
    await byTestId(page, 'post.post-001.comments').click();
    const input = byTestId(page, 'comments.input');
    // The last key typed opens the picker, which stays open for the pictures until done is
    // pressed.
    await input.pressSequentially('Ha @');
    await byTestId(page, 'mentionList.user.u-ben').click();
    await photograph(page, `mentions-${scheme}`);
    await byTestId(page, 'mentionList.done').click();
    await byTestId(page, 'comments.post').click();
    // Waits for the posted mention, so the next pictures show the comment in the thread.
    await expect(page.getByText('@Ben', { exact: true }).first()).toBeVisible();
    await photograph(page, `comments-${scheme}`);
    // Leaves the thread for the feed, since the composer is opened from there.
    await back(page);

    await newPost(page, 'Meme');
    await byTestId(page, 'addPost.caption').fill('When the match replies');
    await addPicture(page, 'addPost');
    await photograph(page, `meme-composer-${scheme}`);
    // The open list of languages is photographed as well, then closed by choosing an entry.
    await byTestId(page, 'addPost.language').click();
    await expect(byTestId(page, 'addPost.language.option.DE')).toBeVisible();
    await photograph(page, `languages-${scheme}`);
    await byTestId(page, 'addPost.language.option.DE').click();
    // The meme is left unposted; the pictures need a filled composer, not a result.
    await back(page);

    await newPost(page, 'Topic');
    await byTestId(page, 'addTopic.text').fill('Which café has the best view?');
    await byTestId(page, 'tagSelector').click();
    await byTestId(page, 'tagSelector.option.hashtag-food').click();
    // Taken with text and hashtag in place, and the test ends here without posting the topic.
    await photograph(page, `topic-composer-${scheme}`);
  });
}
