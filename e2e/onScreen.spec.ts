// What a user reads and touches stays whole and reachable: long words wrap inside their boxes, a form shows its
// first error clear of the Save bar, the column's scales follow a resized window, the browser's Back goes back
// inside the app, and a foreground notice neither covers what it announces nor takes taps beside it.
import { type Locator, type Page, type TestInfo } from '@playwright/test';

import {
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expectMainTabs,
  logInWithEmail,
  openApp,
  registerAndSignIn,
  resetBackend,
  sendPush,
  expect,
  test,
  backendUrl,
  pageSettled,
} from './support';

const LANGUAGE_STORAGE_KEY = '@vlm:language';

/**
 * Prepares data through the API as the account with the given email: it signs in with the demo
 * password, then sends the query with the returned token. It runs in the test process, so it needs
 * no open page.
 */
async function graphql(email: string, query: string, variables: Record<string, unknown> = {}) {
  const signIn = await fetch(`${backendUrl()}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const response = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { errors?: unknown[] };
  // GraphQL can report a failed mutation in `errors` of an otherwise normal answer, so the body is
  // checked. A failed preparation then stops the test here and not later at a missing text.
  expect(body.errors).toBeUndefined();
}

/**
 * Window size, colour scheme and init scripts have to be set before this call, because it opens
 * the app and waits until the main tabs are there.
 */
async function signIn(page: Page, email: string = DEMO.ava.email) {
  await openApp(page);
  await logInWithEmail(page, email, DEMO_PASSWORD);
  await expectMainTabs(page);
}

/**
 * Jumps to a route through a function the app puts on the global object. The optional call does
 * nothing if that function is absent, so callers wait for the target screen afterwards. `params`
 * crosses into the browser and must be serialisable.
 */
const testNavigate = (page: Page, route: string, params: object) =>
  page.evaluate(
    ([name, values]) =>
      (globalThis as { __velmoraTestNavigate?: (r: string, p: object) => void }).__velmoraTestNavigate?.(
        name as string,
        values as object,
      ),
    [route, params] as const,
  );

/**
 * Waits for the page to settle, then writes the picture to the test's output folder and attaches
 * the same bytes to the report. The name becomes the file name, so two pictures in one test need
 * different names.
 */
async function photograph(page: Page, testInfo: TestInfo, name: string) {
  await pageSettled(page);
  await testInfo.attach(name, {
    body: await page.screenshot({ path: testInfo.outputPath(`${name}.png`) }),
    contentType: 'image/png',
  });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('long words', () => {
  test.use({ viewport: { width: 375, height: 812 } });
  // One run of 278 characters without a blank or hyphen: 20 for the start of the address and 6
  // times 43 for the rest. It is far wider than a 375 pixel window, so it fits only if the text
  // may break inside a word.
  const LONG = `https://example.com/${'averylongaddresswithoutasingleblankorhyphen'.repeat(6)}`;

  /** Lines of the text that leave its own box or the window. */
  const linesOutside = (element: Element) => {
    const box = element.getBoundingClientRect();
    // A range over the contents yields rectangles for the text's own lines. The element's box
    // alone would not show text that spills out of it.
    const range = document.createRange();
    range.selectNodeContents(element);
    // One pixel of tolerance absorbs rounding. For a box from 16 to 359 in a 375 pixel window, a
    // line ending at 360 passes, while one from 16 to 361 is returned as "16..361". Empty
    // rectangles are dropped first.
    return [...range.getClientRects()]
      .filter((line) => line.width > 0)
      .filter(
        (line) => line.left < Math.max(0, box.left) - 1 || line.right > Math.min(innerWidth, box.right) + 1,
      )
      .map((line) => `${Math.round(line.left)}..${Math.round(line.right)}`);
  };
  // `linesOutside` is sent to the browser as source, so it may use nothing declared outside
  // itself. An empty list means that the text fits; otherwise the failure shows the offending
  // ranges together with `where`.
  const expectWrapped = async (text: Locator, where: string) => {
    await expect(text).toBeVisible();
    expect(await text.evaluate(linesOutside), where).toEqual([]);
  };

  test('wrap inside every bubble, post, comment and bio', async ({ page }) => {
    // Bio, post and comment are written before sign-in, so the app finds them on its first load.
    // The chat bubble further down goes through the composer instead.
    await graphql(
      'grace@velmora.test',
      'mutation B($p: profileInput!) { updateProfile(profileData: $p) { _id } }',
      {
        p: { bio: `Bio ${LONG}` },
      },
    );
    await graphql(DEMO.ben.email, 'mutation P($p: PostPayload) { addPost(postPayload: $p) }', {
      p: { postType: 'TEXT', text: `Post ${LONG}` },
    });
    await graphql(
      DEMO.ben.email,
      'mutation C($c: CommentPayload) { addComment(commentPayload: $c) { _id } }',
      {
        c: { postID: 'post-001', text: `Comment ${LONG}` },
      },
    );
    await signIn(page);

    // The seeded filter around Berlin leaves Grace on the deck.
    await expectWrapped(byTestId(page, 'discovery.card.current').getByText(`Bio ${LONG}`), 'bio');

    await byTestId(page, 'tab.FeedStack').click();
    await byTestId(page, 'feed.chip.newest').click();
    await expectWrapped(page.getByText(`Post ${LONG}`), 'post');
    await byTestId(page, 'post.post-001.comments').click();
    await expectWrapped(byTestId(page, 'comments.list').getByText(`Comment ${LONG}`), 'comment');

    await byTestId(page, 'tab.ChatStack').click();
    await byTestId(page, 'chatListItem.chat-ava-ben').click();
    await byTestId(page, 'chatRoom.composer').fill(`Bubble ${LONG}`);
    await byTestId(page, 'chatRoom.send').click();
    await expectWrapped(byTestId(page, 'chatRoom.messages').getByText(`Bubble ${LONG}`), 'bubble');
  });
});

for (const scheme of ['light', 'dark'] as const) {
  // Two schemes times two sizes give four tests. Size and scheme are part of the title and of the
  // picture's name, which keeps them apart.
  for (const [width, height] of [
    [375, 812],
    [1280, 800],
  ] as const) {
    test(`the profile editor shows its bio rule clear of the Save bar at ${width}x${height}, ${scheme}, Dutch`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      // The function runs in the browser and cannot see this file's constants, so the key is
      // handed over as an argument.
      await page.addInitScript(([key]) => window.localStorage.setItem(key, 'nl'), [LANGUAGE_STORAGE_KEY]);
      await signIn(page);
      await byTestId(page, 'tab.SettingsStack').click();
      await byTestId(page, 'settingsOverview.editProfile').click();
      // Four characters are filled in as a bio that the form has to reject.
      await byTestId(page, 'editProfile.bio').fill('kort');
      // Filling the bio may already have scrolled it into view. Focusing the name and scrolling to
      // it moves the form away again, so the position measured later comes from the press on Save.
      await byTestId(page, 'editProfile.name').focus();
      await page.evaluate(() =>
        document.querySelector<HTMLElement>('[data-testid="editProfile.name"]')?.scrollIntoView(),
      );
      await byTestId(page, 'editProfile.save').click();

      const message = byTestId(page, 'editProfile.bio.group.message');
      // Any text that is not blank will do. The wording of the rule is not fixed here, and the
      // assertion retries until the message has appeared.
      await expect(message).not.toHaveText(/^\s*$/);
      // The screen stays, and the field and its message lie whole above the Save bar.
      await expect(byTestId(page, 'editProfile.screen')).toBeVisible();
      // The bar is measured once as the reference, while field and message are measured anew on
      // each try, since scrolling may take a moment. With a bar at y 740, a message at 700 with
      // height 36 ends at 736 and passes; with height 48 it ends at 748 and does not. `field.y >=
      // 0` keeps the field's top inside the window.
      const bar = (await byTestId(page, 'editProfile.save').boundingBox())!;
      await expect
        .poll(async () => {
          const field = (await byTestId(page, 'editProfile.bio.frame').boundingBox())!;
          const rule = (await message.boundingBox())!;
          return field.y >= 0 && rule.y + rule.height <= bar.y;
        })
        .toBe(true);
      await photograph(page, testInfo, `editor-bio-rule-${width}-${scheme}`);
    });
  }
}

test.describe('a window resized after loading', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  /** Boxes that kept the first window's width, 375, in a column that is now wider. */
  const staleWidths = () =>
    [...document.querySelectorAll('[data-testid="app.column"] *')]
      .filter(
        (element) => element.checkVisibility() && Math.round(element.getBoundingClientRect().width) === 375,
      )
      .map((element) => element.getAttribute('data-testid') ?? element.tagName);

  // The check for a column wider than 375 is what gives `staleWidths` its meaning: in a column
  // still 375 wide, boxes that fill it correctly would be reported as well.
  const resize = async (page: Page) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await pageSettled(page);
    const column = (await byTestId(page, 'app.column').boundingBox())!;
    expect(column.width).toBeGreaterThan(375);
    return column;
  };

  test('lays the deck card, the filter and the match screen out for the new width', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    const card = byTestId(page, 'discovery.card.current');
    await expect(card).toBeVisible();
    const column = await resize(page);
    // The card must end up exactly as wide as the column. It is polled because the new layout can
    // arrive after the resize call has returned.
    await expect.poll(async () => (await card.boundingBox())?.width).toBe(column.width);
    expect(await page.evaluate(staleWidths), 'deck').toEqual([]);
    await photograph(page, testInfo, 'resized-deck');

    // The window is made narrow again before the next screen opens. A filter opened in the wide
    // window would never have been laid out for 375 and could not show a stale width.
    await page.setViewportSize({ width: 375, height: 812 });
    await byTestId(page, 'discovery.filterIcon').click();
    await expect(byTestId(page, 'filterScreen')).toBeVisible();
    await resize(page);
    expect(await page.evaluate(staleWidths), 'filter').toEqual([]);
    await byTestId(page, 'header.close').click();

    await page.setViewportSize({ width: 375, height: 812 });
    // The match screen is opened directly by route, so no real match has to be made first. It too
    // opens narrow and is widened afterwards.
    await testNavigate(page, 'MatchModalScreen', {
      chatID: 'chat-ava-ben',
      opponentID: DEMO.ben.uid,
      images: [],
    });
    await expect(byTestId(page, 'matchModal.screen')).toBeVisible();
    await resize(page);
    expect(await page.evaluate(staleWidths), 'match screen').toEqual([]);
    await photograph(page, testInfo, 'resized-match');
  });
});

test.describe("the browser's Back", () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('goes back a screen inside a stack and stays in the app', async ({ page }) => {
    await signIn(page);
    await byTestId(page, 'tab.SettingsStack').click();
    await byTestId(page, 'settingsOverview.editProfile').click();
    await byTestId(page, 'editProfile.thisOrThat').click();
    // Two screens were opened on top of the settings overview, so two steps back must lead through
    // the editor to the overview.
    await page.goBack();
    await expect(byTestId(page, 'editProfile.screen')).toBeVisible();
    await page.goBack();
    await expect(byTestId(page, 'settingsOverview.editProfile')).toBeVisible();
    // Count 0 means the editor has left the document, not merely that another screen covers it.
    await expect(byTestId(page, 'editProfile.screen')).toHaveCount(0);
    // The app is served from the back end's address, so leaving the app would show in the URL.
    expect(page.url()).toContain(backendUrl());
  });

  test('goes back a step of the registration walk instead of leaving the page', async ({ page, request }) => {
    await registerAndSignIn(page, request, 'walker-back@velmora.test');
    await expect(byTestId(page, 'registrationLanguage.next')).toBeVisible();
    await byTestId(page, 'registrationLanguage.next').click();
    await expect(byTestId(page, 'notificationPermission.allow')).toBeVisible();
    // The notification step was reached by pressing Next, so one step back has to show the
    // language step again.
    await page.goBack();
    await expect(byTestId(page, 'registrationLanguage.next')).toBeVisible();
    expect(page.url()).toContain(backendUrl());
  });
});

test.describe('a foreground notice', () => {
  test.use({ viewport: { width: 375, height: 812 } });
  const banner = (page: Page) => byTestId(page, 'push.banner');
  const swipeAway = async (page: Page) => {
    const box = (await banner(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes up 60 pixels in six moves of 10, so the page sees a drag with intermediate
    // positions and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 60, { steps: 6 });
    await page.mouse.up();
    // Gone well before the eight seconds it stays by itself.
    await expect(banner(page)).toHaveCount(0, { timeout: 4000 });
  };
  // Sends until `sendPush` answers true, so a first attempt that is not accepted is repeated. The
  // body is the same for all notices, which is why the recorded texts below end in "Body".
  const notify = (request: Parameters<typeof sendPush>[0], data: Record<string, string>, title = 'Notice') =>
    expect
      .poll(() => sendPush(request, DEMO.ava.uid, { notification: { title, body: 'Body' }, data }))
      .toBe(true);
  /** From now on, the text of every notice that shows, however briefly; one replaced in place counts too. */
  const recordNotices = (page: Page) =>
    page.evaluate(() => {
      // The list is put on the window so that a later call can read it. Calling `recordNotices`
      // again starts a new list there, while the earlier observer goes on filling its own.
      const seen: string[] = [];
      (window as unknown as { noticesSeen: string[] }).noticesSeen = seen;
      new MutationObserver(() => {
        // `textContent` joins title and body without a space, giving "Another matchBody". One
        // notice can cause several changes to the document, so a text equal to the last one is not
        // added again; two equal notices in a row therefore count once.
        const text = document.querySelector('[data-testid="push.banner"]')?.textContent ?? '';
        if (text !== '' && text !== seen.at(-1)) seen.push(text);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  const noticesSeen = (page: Page) =>
    page.evaluate(() => (window as unknown as { noticesSeen: string[] }).noticesSeen);
  // Pushes reach the app in the order sent: once a later one shows, the earlier one has been judged.
  const anotherMatch = { channelID: 'ENGINE_MATCH', chatID: 'chat-ava-other', opponentID: 'u-emma' };

  test('goes with a swipe, and takes no tap beside its box', async ({ page, request }) => {
    await signIn(page);
    await byTestId(page, 'tab.InteractionsStackNav').click();
    await expect(byTestId(page, 'likes.screen')).toBeVisible();
    await notify(request, { channelID: 'ENGINE_LIKE', opponentID: 'u-emma' }, 'New like');
    await expect(banner(page)).toBeVisible();

    // Beside and below its box, a tap lands on the screen under it.
    const box = (await banner(page).boundingBox())!;
    // For each point the browser names the topmost element there, and the result is true if it
    // lies in the layer two levels above the banner. Looking at that layer also catches a wrapper
    // that is wider than the visible box and swallows taps.
    const takenByNotice = await banner(page).evaluate(
      (own, points) => {
        const layer = own.parentElement?.parentElement;
        return points.map(([x, y]) => !!layer?.contains(document.elementFromPoint(x, y)));
      },
      [
        [box.x - 4, box.y + box.height / 2],
        [box.x + box.width + 4, box.y + box.height / 2],
        [box.x + box.width / 2, box.y + box.height + 4],
        [box.x + box.width / 2, box.y + box.height / 2],
      ],
    );
    // Points 4 pixels left, right and below must miss the layer. The fourth, in the middle, must
    // hit it and shows that the measurement itself works.
    expect(takenByNotice).toEqual([false, false, false, true]);

    // A swipe up puts it away at once, long before it would go by itself.
    await swipeAway(page);
    // The header's controls under it take taps again.
    await byTestId(page, 'interactionsTab.MatchesScreen').click();
    // The tab's click reaching its screen shows by use what the points above showed by
    // measurement.
    await expect(byTestId(page, 'matches.screen')).toBeVisible();
  });

  test('is not shown for the match on screen, nor a chat message of the room that is open', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await testNavigate(page, 'MatchModalScreen', {
      chatID: 'chat-ava-ben',
      opponentID: DEMO.ben.uid,
      images: [],
    });
    await expect(byTestId(page, 'matchModal.screen')).toBeVisible();
    // Recording starts before the first push, so even a notice that is replaced quickly is caught.
    await recordNotices(page);
    const thisMatch = { channelID: 'ENGINE_MATCH', chatID: 'chat-ava-ben', opponentID: DEMO.ben.uid };
    // `notify` returns once the push is sent, not once the app has handled it. The absence of this
    // notice can therefore be judged only after the next one has shown.
    await notify(request, thisMatch, 'This match');
    // Another match still shows.
    await notify(request, anotherMatch, 'Another match');
    await expect(banner(page)).toContainText('Another match');
    // Comparing the whole list proves that the first push never showed, which a look at the
    // current banner could not.
    expect(await noticesSeen(page)).toEqual(['Another matchBody']);

    // A banner still standing when the second recording starts would enter its list at the next
    // change of the document.
    await swipeAway(page);

    // Into the match's room: its chat messages stay away; other news about the room shows, an assistance
    // message included. Every banner is recorded as it comes, so one replaced at once would count too.
    await byTestId(page, 'matchModal.sendMessage').click();
    await expect(byTestId(page, 'chatRoom.composer')).toBeVisible();
    await recordNotices(page);
    const room = { chatID: 'chat-ava-ben', opponentID: DEMO.ben.uid };
    // This push and the next share channel and room and differ in `displayType`. The plain one has
    // to stay away, the `SNACKBAR` one has to show, and the quiz notice after them marks the point
    // where both have been judged.
    await notify(request, { channelID: 'CHAT_MESSAGE', ...room }, 'Ben: hello');
    await notify(request, { channelID: 'CHAT_MESSAGE', displayType: 'SNACKBAR', ...room }, 'Say hi to Ben');
    await notify(
      request,
      { channelID: 'HUMOR_QUIZ_OPPONENT', ...room },
      'Ben took the meme quiz. Your turn!',
    );
    await expect(banner(page)).toContainText('Ben took the meme quiz. Your turn!');
    expect(await noticesSeen(page)).toEqual(['Say hi to BenBody', 'Ben took the meme quiz. Your turn!Body']);
  });
});
