// The deck: a demo profile with its pictures, a like with an intro, a pass, a super like with its animation,
// and the view for when nobody is left; screenshots of the deck and the like dialog.
import { type Page } from '@playwright/test';

import { DEMO_CROWD } from '../backend/seed/people';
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

const SHOTS = 'test-results/discovery';

async function idToken(email: string): Promise<string> {
  const response = await fetch(`${backendUrl()}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

async function graphql(query: string, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  const body = (await response.json()) as { data: Record<string, unknown>; errors?: unknown[] };
  expect(body.errors).toBeUndefined();
  return body.data;
}

// Worldwide and for both purposes, with the seed's passes undone, Ava's deck is Chloe, Emma and Grace.
const WIDEN = `mutation Widen {
  updateFilter(filterData: { distanceMode: GLOBAL, purpose: [FRIENDSHIP, ROMANCE] }) { minAge }
  resetDislikes
}`;

/** Ava has skipped the seed's crowd already, so her deck ends after the named people. */
async function skipCrowd(token: string): Promise<void> {
  for (const { uid } of DEMO_CROWD) await graphql(`mutation Skip { skipUser(opponentID: "${uid}") }`, token);
}

/** A stored document, read on a connection of its own (the test's request context may hold a stale one). */
async function documentAt(path: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${backendUrl()}/__test/docs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ op: 'get', path }),
  });
  const answer = (await response.json()) as { exists: boolean; data?: Record<string, unknown> };
  return answer.exists ? (answer.data ?? {}) : null;
}

const current = (page: Page) => byTestId(page, 'discovery.card.current');

async function expectCard(page: Page, name: string) {
  await expect(current(page).getByTestId('profileView.title')).toHaveText(new RegExp(`^${name}, \\d+$`));
  // The card has slid fully into place.
  const offset = async () => {
    const [card, list] = await Promise.all([
      current(page).boundingBox(),
      byTestId(page, 'discovery.list').boundingBox(),
    ]);
    return card && list ? Math.round(card.x - list.x) : null;
  };
  await expect.poll(offset).toBe(0);
  // The card's first picture has loaded.
  await expect
    .poll(() =>
      current(page)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('like with an intro, pass and super like through the deck until nobody is left', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  const ava = await idToken(DEMO.ava.email);
  await skipCrowd(ava);
  await graphql(WIDEN, ava);

  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectCard(page, 'Chloe');
  // The next card is drawn ahead, hidden until its turn.
  await expect(byTestId(page, 'profileView.title').filter({ hasText: 'Emma' })).toBeAttached();
  await expect(byTestId(page, 'profileView.title').filter({ hasText: 'Emma' })).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/deck-375-light.png` });

  // A super like: the animation plays over the screen and closes by itself.
  await current(page).getByTestId('profileActions.like').click();
  await expect(byTestId(page, 'profileLikeModal.charges')).toHaveText('3');
  await byTestId(page, 'profileLikeModal.superLike').click();
  const animation = byTestId(page, 'superLikeAnimationModal.player');
  await expect(animation.locator('svg')).toBeVisible();
  // The picture is of the animation under way, not of an answer: a moment into it.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/super-like-375-light.png` });
  await expect(animation).toBeHidden({ timeout: 10_000 });
  await expectCard(page, 'Emma');

  // Chloe had liked Ava first, so it is a match with a room of its own.
  const roomWithChloe = async () => {
    const data = await graphql('query M { matches(page: 1, limit: 200) { _id chatroom } }', ava);
    const matches = data.matches as { _id: string; chatroom: string | null }[];
    return matches.find((m) => m._id === 'u-chloe')?.chatroom ?? null;
  };
  await expect.poll(roomWithChloe).not.toBeNull();
  expect(await documentAt(`chats/${await roomWithChloe()}`)).toMatchObject({
    users: ['u-chloe', DEMO.ava.uid],
  });

  // A like with an intro; Emma receives it, though the deck did not wait for it.
  await current(page).getByTestId('profileActions.like').click();
  await byTestId(page, 'profileLikeModal.text').fill('Your bio made me smile');
  await expect(byTestId(page, 'profileLikeModal.charges')).toHaveText('2');
  await pageSettled(page);
  await page.screenshot({ path: `${SHOTS}/like-dialog-375-light.png` });
  // Emma looks for friendship only, Ava for both: the like offered is the friendship one.
  await byTestId(page, 'profileLikeModal.friendshipLike').click();
  await expectCard(page, 'Grace');
  const emma = await idToken('emma@velmora.test');
  const introFromAva = async () => {
    const data = await graphql('query L { receivedLikes { _id directMessage { text } } }', emma);
    const likes = data.receivedLikes as { _id: string; directMessage: { text: string } | null }[];
    return likes.find((l) => l._id === DEMO.ava.uid)?.directMessage?.text;
  };
  await expect.poll(introFromAva).toBe('Your bio made me smile');

  // A pass on the last one.
  await current(page).getByTestId('profileActions.dislike').click();

  // Nobody is left: the empty view, whose button opens the filter.
  await expect(byTestId(page, 'discovery.noProfiles')).toBeVisible();
  await expect(byTestId(page, 'discovery.noProfiles')).toContainText(
    'You have run out of potential matches!',
  );
  await page.screenshot({ path: `${SHOTS}/no-profiles-375-light.png` });
  expect((await graphql('query C { superLikeCharges }', ava)).superLikeCharges).toBe(2);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [width, height] of [
    [375, 812],
    [1280, 800],
  ] as const) {
    test(`the deck and the like dialog at ${width}x${height} in the ${scheme} scheme`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
      // The seeded filter around Berlin leaves Grace.
      await expectCard(page, 'Grace');
      await page.screenshot({ path: `${SHOTS}/deck-${width}-${scheme}.png` });
      await current(page).getByTestId('profileActions.like').click();
      await byTestId(page, 'profileLikeModal.text').fill('Coffee this week?');
      await pageSettled(page);
      await page.screenshot({ path: `${SHOTS}/dialog-${width}-${scheme}.png` });
      await byTestId(page, 'profileLikeModal.cancel').click();
      await expect(byTestId(page, 'profileLikeModal.text')).toBeHidden();
      await expectCard(page, 'Grace');
    });
  }
}
