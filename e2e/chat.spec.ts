// The chats tab: the room list, a room with text, reply, live, roulette and picture messages, paging through a
// long talk, and the read mark on leaving a room.
import { resolve } from 'node:path';

import { type APIRequestContext, type Page } from '@playwright/test';

import {
  backendUrl,
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expectMainTabs,
  getDocument,
  listDocuments,
  logInWithEmail,
  openApp,
  resetBackend,
} from './support';

/**
 * Pictures for looking at; no assertion compares them.
 */
const SHOTS = 'test-results/chat';
const PICTURE = resolve(__dirname, '../src/assets/images/choiceNoVotesMeme.jpeg');

// Message counts, unread dots and the id of message 44 are all taken from the seeded rooms, and
// these tests write into them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Lets the other side of a talk speak through a test route, so one browser is enough to see a
 * message arrive live.
 */
async function demoMessage(request: APIRequestContext, from: string, chatID: string, text: string) {
  const res = await request.post(`${backendUrl()}/__test/chatMessage`, { data: { from, chatID, text } });
  expect(res.ok()).toBe(true);
}

async function openChats(page: Page, email: string) {
  await openApp(page);
  await logInWithEmail(page, email, DEMO_PASSWORD);
  // The login has to be finished before the tab is pressed, as the tab bar belongs to the
  // signed-in app.
  await expectMainTabs(page);
  await byTestId(page, 'tab.ChatStack').click();
  await expect(byTestId(page, 'chatList.screen')).toBeVisible();
}

/** Opens a room as another screen of the app does, with the roulette's trigger. */
async function openRoomWithRoulette(page: Page, chatID: string, opponentID: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (params) => {
          // The app puts this function on the global object. While it is missing the evaluation
          // returns false and the poll tries again; the first true ends the polling, so the
          // navigation happens once.
          const navigate = (globalThis as { __velmoraTestNavigate?: (r: string, p: object) => void })
            .__velmoraTestNavigate;
          // With initial set to false the stack keeps its first screen under the room, so going
          // back has somewhere to lead.
          navigate?.('TabStack', {
            screen: 'ChatStack',
            params: { screen: 'ChatRoomScreen', params, initial: false },
          });
          return navigate !== undefined;
        },
        { chatID, opponentID, name: 'Ben', triggers: 'ROULETTE' },
      ),
    )
    .toBe(true);
}

/**
 * hasText matches a part of the text, ignoring case. A text can therefore fit several rows, for
 * example a message and a reply quoting it, and callers take first() where that may happen.
 */
const messageWithText = (page: Page, text: string) =>
  byTestId(page, 'chatRoom.messages').locator('[data-testid^="chatMessage."]', { hasText: text });

/**
 * Holds the mouse for 800 ms in the middle of the row. Mouse positions are relative to the window,
 * so the row is scrolled into view before its box is measured; the box would be null for a row
 * that is not drawn.
 */
async function longPress(page: Page, text: string) {
  const target = messageWithText(page, text).first();
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('a match talks in a room: text, reply, a live message, the roulette and a picture', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openChats(page, DEMO.ava.email);
  // Waiting for Ben's row first means the list has loaded. Without it, the zero count for Henry's
  // room would also pass on a list still empty.
  await expect(byTestId(page, 'chatListItem.chat-ava-ben')).toContainText('Ben');
  await expect(byTestId(page, 'chatListItem.chat-ava-henry')).toHaveCount(0);
  await byTestId(page, 'chatListItem.chat-ava-ben').click();
  await expect(messageWithText(page, 'Message 45 of our long talk')).toBeVisible();

  await byTestId(page, 'chatRoom.composer').fill('Hello from Ava');
  await byTestId(page, 'chatRoom.send').click();
  await expect(messageWithText(page, 'Hello from Ava')).toBeVisible();
  await expect(byTestId(page, 'chatRoom.composer')).toHaveValue('');

  // An older message than the newest, so the stored reply must point at the row that was pressed
  // and not just at the last one.
  await longPress(page, 'Message 44 of our long talk');
  await page.getByText('Reply', { exact: true }).click();
  await expect(byTestId(page, 'chatRoom.replyFooter')).toContainText('Message 44 of our long talk');
  await byTestId(page, 'chatRoom.composer').fill('About that one');
  await byTestId(page, 'chatRoom.send').click();
  await expect(byTestId(page, 'chatRoom.replyFooter')).toHaveCount(0);
  const reply = messageWithText(page, 'About that one').first();
  await expect(reply).toBeVisible();
  // The screen shows the reply's text but not its link, so the stored document is read. Message 44
  // becomes the id ending in m044. If no document has the text, stored is undefined and the match
  // below fails.
  const stored = (await listDocuments(request, 'chats/chat-ava-ben/messages')).find(
    (doc) => doc.data.text === 'About that one',
  );
  expect(stored?.data).toMatchObject({ type: 'REPLY', replyTo: 'chat-ava-ben-m044', author: DEMO.ava.uid });

  // Sent while the room is open and expected without a reload.
  await demoMessage(request, DEMO.ben.uid, 'chat-ava-ben', 'Ben is typing live');
  await expect(messageWithText(page, 'Ben is typing live')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/talk-375-light.png` });

  // A picture from the verified user.
  await byTestId(page, 'chatRoom.picture').click();
  // The picture button opens a choice of sources; the chooser comes from the Photos press, so the
  // wait is set up just before that one.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos', exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(byTestId(page, 'chatImage.preview')).toBeVisible();
  await byTestId(page, 'chatImage.send').click();
  await expect(byTestId(page, 'chatRoom.screen')).toBeVisible();
  // Exactly one picture message: the one just sent, and not sent twice.
  await expect(byTestId(page, 'chatRoom.messages').locator('[data-testid$=".image"]')).toHaveCount(1);

  // The roulette opens once on its trigger and sends its question as a card.
  await openRoomWithRoulette(page, 'chat-ava-ben', DEMO.ben.uid);
  await expect(byTestId(page, 'roulette.modal')).toBeVisible();
  await byTestId(page, 'roulette.play').click();
  // Reading text content does not wait for the text to arrive, so this wait comes first. The
  // question is needed below to find the card among the messages.
  await expect(byTestId(page, 'roulette.question')).not.toHaveText('');
  const question = (await byTestId(page, 'roulette.question').textContent()) ?? '';
  await page.screenshot({ path: `${SHOTS}/roulette-375-light.png` });
  await byTestId(page, 'roulette.send').click();
  await expect(byTestId(page, 'roulette.modal')).toHaveCount(0);
  // One row holds both the question and the heading, which tells the card from a plain text
  // message.
  await expect(messageWithText(page, question).first()).toContainText('Ice-breaker Roulette');
  await page.screenshot({ path: `${SHOTS}/talk-cards-375-light.png` });

  // Leaving marks Ben's newest message read.
  await demoMessage(request, DEMO.ben.uid, 'chat-ava-ben', 'Good question!');
  await expect(messageWithText(page, 'Good question!')).toBeVisible();
  // Checked before leaving; without it, a room that was read all along would pass the check for
  // true below.
  expect((await getDocument(request, 'chats/chat-ava-ben'))?.isRead).toBe(false);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  await expect(byTestId(page, 'chatList.screen')).toBeVisible();
  // Polled because the list can be back on screen before the read mark has reached the back end.
  await expect.poll(async () => (await getDocument(request, 'chats/chat-ava-ben'))?.isRead).toBe(true);
  await expect(byTestId(page, 'chatListItem.chat-ava-ben')).toBeVisible();
  await expect(byTestId(page, 'chatListItem.chat-ava-ben.unread')).toHaveCount(0);
});

test('a long talk pages back to its first message', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openChats(page, 'iris@velmora.test');
  await byTestId(page, 'chatListItem.chat-grace-iris').click();
  await expect(messageWithText(page, 'Talk line 120')).toBeVisible();
  // Counts the rows by the same test id prefix as messageWithText, but whatever their text.
  const messages = byTestId(page, 'chatRoom.messages').locator('[data-testid^="chatMessage."]');
  const more = byTestId(page, 'chatRoom.loadEarlier');
  // At most ten pages are asked for, so a button that never goes away ends in a failed check below
  // instead of an endless loop.
  for (let page_ = 0; page_ < 10; page_ += 1) {
    if ((await more.count()) === 0) break;
    // Taken outside the retried block on purpose: all attempts measure against the same number.
    const before = await messages.count();
    // The button heads a list that is still drawing its rows, so it may move or be drawn anew under the
    // press: bring it into view and press it again until a press lands, that is until earlier messages
    // arrive. The button goes once the room knows it holds the first message, which may come a moment after
    // the last page was drawn.
    await expect(async () => {
      // If an earlier press landed late, its messages count now and the attempt ends here.
      // Pressing again would fetch a further page within the same round.
      if ((await messages.count()) > before || (await more.count()) === 0) return;
      await more.scrollIntoViewIfNeeded({ timeout: 5_000 });
      await more.click({ timeout: 5_000 });
      // The three short limits add up to about 15 seconds for an attempt, which leaves room for
      // several within the 60 allowed.
      await expect.poll(() => messages.count(), { timeout: 5_000 }).toBeGreaterThan(before);
    }).toPass({ timeout: 60_000 });
  }
  await expect(more).toHaveCount(0);
  // The exact number shows that the pages joined up, with no message skipped or drawn twice.
  await expect(messages).toHaveCount(120);
  await expect(messageWithText(page, 'Talk line 1').first()).toBeAttached();
});

test('leaving an unread room marks it read; the dot goes', async ({ page, request }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openChats(page, DEMO.ava.email);
  // The dot must be there at the start, or its absence at the end would prove nothing.
  await expect(byTestId(page, 'chatListItem.chat-ava-david.unread')).toBeVisible();
  // Ava wrote last to Felix: no dot.
  await expect(byTestId(page, 'chatListItem.chat-ava-felix.unread')).toHaveCount(0);
  await byTestId(page, 'chatListItem.chat-ava-david').click();
  // The room is left after its message is on screen, so there is a loaded message to mark as read.
  await expect(messageWithText(page, 'Coffee this weekend?')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  await expect(byTestId(page, 'chatListItem.chat-ava-david')).toBeVisible();
  await expect(byTestId(page, 'chatListItem.chat-ava-david.unread')).toHaveCount(0);
  // Read once, without polling, since the vanished dot has already been waited for.
  expect((await getDocument(request, 'chats/chat-ava-david'))?.isRead).toBe(true);
});

// Two schemes by two sizes make four tests. Width, height and scheme go into the title, which
// keeps the titles distinct, and into the file names, so no picture overwrites another.
for (const scheme of ['light', 'dark'] as const) {
  for (const [width, height] of [
    [375, 812],
    [1280, 800],
  ] as const) {
    test(`the list and a room at ${width} by ${height} in the ${scheme} scheme`, async ({ page }) => {
      // Set before the app opens, so it starts in the scheme and is not switched halfway.
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width, height });
      await openChats(page, DEMO.ava.email);
      // Both rows are awaited so that the picture shows a filled list.
      await expect(byTestId(page, 'chatListItem.chat-ava-ben')).toContainText('Ben');
      await expect(byTestId(page, 'chatListItem.chat-ava-david')).toContainText('David');
      await page.screenshot({ path: `${SHOTS}/list-${width}-${scheme}.png` });
      await byTestId(page, 'chatListItem.chat-ava-ben').click();
      await expect(messageWithText(page, 'Message 45 of our long talk')).toBeVisible();
      // Left unsent: the picture shows the composer with text in it, and the room stays as seeded.
      await byTestId(page, 'chatRoom.composer').fill('A draft to look at');
      await page.screenshot({ path: `${SHOTS}/room-${width}-${scheme}.png` });
    });
  }
}
