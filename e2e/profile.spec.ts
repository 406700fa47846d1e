// The profile page of a demo person, opened through the user preview's route (no list leads there yet in
// this build, so the test build's navigation hook opens it), its pictures, cards and the report.
import { type Page } from '@playwright/test';

import {
  backendUrl,
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expectMainTabs,
  logInWithEmail,
  openApp,
  resetBackend,
  pageSettled,
} from './support';

const SHOTS = 'test-results/profile';

/** The person's page on the preview screen, apart from the deck's card below it. */
const inPreview = (page: Page) => byTestId(page, 'userPreview.screen');

async function openProfile(page: Page, userID: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((id) => {
        const navigate = (globalThis as { __velmoraTestNavigate?: (r: string, p: object) => void })
          .__velmoraTestNavigate;
        navigate?.('UserPreviewScreen', { userID: id });
        return navigate !== undefined;
      }, userID),
    )
    .toBe(true);
  await expect(inPreview(page).getByTestId('profileView.scroll')).toBeVisible();
}

/** A finger's swipe from right to left across the photo. */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await inPreview(page).getByTestId('profileView.carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // Each touch carries its own time, a frame after the one before: the carousel snaps on the swipe's speed,
  // which would otherwise be that of a machine slow to deliver them.
  const start = Date.now() / 1000;
  let frame = 0;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: start + (frame++ * 16) / 1000,
    });
  await touch('touchStart', box.x + box.width * 0.8);
  for (let step = 1; step <= 20; step += 1) await touch('touchMove', box.x + box.width * (0.8 - step * 0.03));
  await touch('touchEnd', box.x + box.width * 0.2);
}

/** The address of the viewer's picture that covers the middle of the window. */
function viewerPictureAtCentre(page: Page): Promise<string | null> {
  return byTestId(page, 'profileView.viewer').evaluate((viewer) => {
    const middle = window.innerWidth / 2;
    const shown = [...viewer.querySelectorAll('img')].find((picture) => {
      const { left, right } = picture.getBoundingClientRect();
      return left <= middle && right >= middle;
    });
    return shown?.src ?? null;
  });
}

async function graphql(query: string, token: string): Promise<Record<string, { _id: string }[]>> {
  const response = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: Record<string, { _id: string }[]> }).data;
}

async function idToken(email: string): Promise<string> {
  const response = await fetch(`${backendUrl()}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

const LISTS = `query Lists {
  deck: potentialMatches(limit: 30) { _id }
  likes: receivedLikesV2(page: 1, limit: 200) { _id }
  matches(page: 1, limit: 200) { _id }
}`;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("a demo person's page: pictures, viewer, every card, then a report that blocks them", async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectMainTabs(page);
  await openProfile(page, DEMO.ben.uid);

  await expect(inPreview(page).getByTestId('profileView.title')).toHaveText(/^Ben, \d+$/);
  await expect(inPreview(page).getByTestId('profileView.distance')).toHaveText(/^\d+ km$/);
  await page.screenshot({ path: `${SHOTS}/ben-375-light.png` });

  // Swipe to the second picture, open the viewer there and close it with Escape, then with Back.
  await swipeLeft(page);
  // The second page has snapped into place (the carousel notes it once the 300 ms animation ends).
  await expect(inPreview(page).getByTestId('__CAROUSEL_ITEM_0__')).toHaveAttribute('aria-hidden', 'true');
  await expect(inPreview(page).getByTestId('__CAROUSEL_ITEM_1__')).toHaveAttribute(
    'style',
    /translateX\(0px\)/,
  );
  await pageSettled(page);
  await inPreview(page).getByTestId('profileView.expand').click();
  await expect(byTestId(page, 'profileView.viewer')).toBeVisible();
  await expect.poll(() => viewerPictureAtCentre(page)).toContain('/u-ben/picture-2.svg');
  await page.screenshot({ path: `${SHOTS}/viewer-375.png` });
  await page.keyboard.press('Escape');
  await expect(byTestId(page, 'profileView.viewer')).toBeHidden();
  await inPreview(page).getByTestId('profileView.expand').click();
  await expect(byTestId(page, 'profileView.viewer')).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'profileView.viewer')).toBeHidden();
  await expect(inPreview(page).getByTestId('profileView.scroll')).toBeVisible();

  // Every card of a complete profile, scrolled into view in turn.
  for (const card of [
    'profileView.bio',
    'profileView.prompt',
    'profileView.interests',
    'profileView.thisOrThat',
    'profileView.compatibility',
    'profileView.personalityCard',
    'profileView.report',
  ]) {
    const found = inPreview(page).getByTestId(card).first();
    await found.scrollIntoViewIfNeeded();
    await expect(found).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/ben-375-light-end.png` });

  // Report with a reason and a text: thanks, the tabs, and Ben is gone from Ava's lists.
  const ava = await idToken(DEMO.ava.email);
  const before = await graphql(LISTS, ava);
  // Ben is already Ava's match, so her received likes and her deck leave him out; the matches hold him.
  expect(before.matches.map((p) => p._id)).toContain(DEMO.ben.uid);

  await inPreview(page).getByTestId('profileView.report').click();
  await expect(byTestId(page, 'reportUser.screen')).toBeVisible();
  await byTestId(page, 'reportUser.reason.FAKE').click();
  await byTestId(page, 'reportUser.text').fill('Pictures of a drawing');
  await page.screenshot({ path: `${SHOTS}/report-375-light.png` });
  await byTestId(page, 'reportUser.submit').click();
  await expect(byTestId(page, 'alert.title')).toHaveText('Thank you');
  await expect(byTestId(page, 'alert.message')).toHaveText('We will look into it ASAP');
  await byTestId(page, 'alert.button.0').click();
  await expectMainTabs(page);
  await expect(byTestId(page, 'userPreview.screen')).toBeHidden();

  const after = await graphql(LISTS, ava);
  for (const list of Object.values(after)) expect(list.map((p) => p._id)).not.toContain(DEMO.ben.uid);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [width, height] of [
    [375, 812],
    [1280, 800],
  ] as const) {
    test(`the page and the block screen at ${width} by ${height} in the ${scheme} scheme`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width, height });
      await openApp(page);
      await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
      await expectMainTabs(page);
      // Emma writes in Arabic and English and has every card.
      await openProfile(page, 'u-emma');
      await expect(inPreview(page).getByTestId('profileView.personalityCard')).toBeAttached();
      await page.screenshot({ path: `${SHOTS}/emma-${width}-${scheme}.png` });
      await inPreview(page).getByTestId('profileView.thisOrThat').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/emma-${width}-${scheme}-cards.png` });
      await inPreview(page).getByTestId('profileView.block').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/emma-${width}-${scheme}-end.png` });
      await inPreview(page).getByTestId('profileView.block').click();
      await expect(byTestId(page, 'reportUser.submit')).toHaveText('Block');
      await page.screenshot({ path: `${SHOTS}/block-${width}-${scheme}.png` });
    });
  }
}
