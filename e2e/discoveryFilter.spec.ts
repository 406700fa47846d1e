// The search filter of a registered user: opened over the deck, the age range and a country saved, read back
// on reopening; the types looked for chosen one at a time and several at once; the same screens in the walk.
import { type Browser, type Page } from '@playwright/test';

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

const SHOTS = 'test-results/discoveryFilter';

/**
 * The literal types kept by `as const` let `screenshots` accept exactly these sizes through
 * `(typeof VIEWPORTS)[number]`.
 */
const VIEWPORTS = [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
] as const;

/**
 * Navigates through a hook the app puts on the global object. Until the hook exists the evaluated
 * function returns false and the poll tries again; the first true both means the call was made and
 * ends the polling, so navigation happens once. The params cross into the browser, so they must be
 * serializable.
 */
async function testNavigate(page: Page, route: string, params: object = {}): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([name, values]) => {
          const navigate = (globalThis as { __velmoraTestNavigate?: (r: string, p: object) => void })
            .__velmoraTestNavigate;
          navigate?.(name as string, values as object);
          return navigate !== undefined;
        },
        [route, params] as const,
      ),
    )
    .toBe(true);
}

/** The filter icon at the top of the deck. */
async function openFilter(page: Page): Promise<void> {
  await byTestId(page, 'discovery.filterIcon').click();
  await expect(byTestId(page, 'filterScreen.save')).toBeVisible();
}

/**
 * Signs in over HTTP, apart from the browser's session; it works for any account that uses
 * DEMO_PASSWORD.
 */
async function idToken(email: string): Promise<string> {
  const response = await fetch(`${backendUrl()}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * Each call signs in again for a fresh token, so callers pass an email and hold no session. T only
 * describes the answer to the compiler and has to be kept in step with the fields the query
 * selects.
 */
async function graphql<T>(email: string, query: string): Promise<T> {
  const response = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await idToken(email)}` },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * Asks the back end and not the screen, so an assertion on it proves that a choice was stored and
 * not merely displayed.
 */
const savedFilter = async (email: string) =>
  (
    await graphql<{
      myFilter: { minAge: number; maxAge: number; countries: string[]; compatibility: string[] };
    }>(email, '{ myFilter { minAge maxAge countries compatibility } }')
  ).myFilter;

/** The batch the deck is given now. */
const deckOf = async (email: string) =>
  (
    await graphql<{ potentialMatches: { name: string; age: number; address: { country: string } }[] }>(
      email,
      '{ potentialMatches(limit: 30, excluded: []) { name age address { country } } }',
    )
  ).potentialMatches;

/** Drags a thumb of the age slider sideways by `dx` pixels with the mouse, once the slider is in view. */
async function dragThumb(page: Page, index: number, dx: number): Promise<void> {
  // Scrolling has to come before measuring: the box and the mouse both use viewport coordinates,
  // and a later scroll would leave the press beside the thumb.
  await byTestId(page, 'ageSlider').scrollIntoViewIfNeeded();
  const box = (await byTestId(page, 'ageSlider.thumb').nth(index).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into ten moves of two mouse events each, so the slider sees a gradual drag.
  // With dx = -90 the first move ends at x - 9 and the tenth at x - 90, while y stays the same.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y, { steps: 2 });
  await page.mouse.up();
}

/** The two ages the thumbs show, as "18-50"; the slider is brought into view, where its text is laid out. */
async function ageShown(page: Page): Promise<string> {
  await byTestId(page, 'ageSlider').scrollIntoViewIfNeeded();
  // Picks the numbers out of the slider's text in order, keeping a trailing plus: "18" and "50"
  // give "18-50", "50+" would stay "50+". Text without numbers gives an empty string, which lets a
  // poll go on.
  return ((await byTestId(page, 'ageSlider').innerText()).match(/\d+\+?/g) ?? []).join('-');
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a user changes the age range and a country, saves, is back on a deck of people who match, and finds them on reopening', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectMainTabs(page);
  await expect(byTestId(page, 'discovery.card.current')).toBeVisible();
  await openFilter(page);
  await expect(byTestId(page, 'distanceCards')).toBeVisible();
  // The row shows one type by its name and several as 'multiple'; the seeded filter starts with
  // several.
  await expect(byTestId(page, 'filterScreen.personalityValue')).toHaveText('multiple');

  // Thumb 1 is the upper age and moves left, thumb 0 the lower age and moves right. Both ends
  // thereby shrink inward, which the checks below 50 and above 18 rely on after saving.
  await dragThumb(page, 1, -90);
  await dragThumb(page, 0, 40);
  await expect.poll(() => ageShown(page)).not.toBe('18-50');
  // Kept as the reference for two later comparisons: with the stored filter, and with the slider
  // once the filter is reopened.
  const ages = await ageShown(page);

  // Choosing by country replaces choosing by distance, so the distance cards give way to the
  // country field.
  await byTestId(page, 'filterScreen.countrySwitch').click();
  await expect(byTestId(page, 'distanceCards')).toBeHidden();
  await byTestId(page, 'filterScreen.country').click();
  await byTestId(page, 'filterScreen.country.search').fill('czech');
  await page.screenshot({ path: `${SHOTS}/country-picker-375-light.png` });
  await byTestId(page, 'filterScreen.country.CZ').click();
  await expect(byTestId(page, 'filterScreen.country')).toHaveText('Czech Republic');
  // The country is kept at once, before the filter is saved.
  await expect.poll(async () => (await savedFilter(DEMO.ava.email)).countries).toEqual(['CZ']);
  await expect(byTestId(page, 'filterScreen.country.modal')).toBeHidden();
  await pageSettled(page);
  await page.screenshot({ path: `${SHOTS}/filter-375-light.png` });

  await byTestId(page, 'filterScreen.save').click();
  await expect(byTestId(page, 'snackbar')).toHaveText('Changes saved!');
  await expectMainTabs(page);
  await expect(byTestId(page, 'filterScreen.save')).toBeHidden();
  const saved = await savedFilter(DEMO.ava.email);
  expect(saved.maxAge).toBeLessThan(50);
  expect(saved.minAge).toBeGreaterThan(18);
  // The thumbs and the stored numbers must agree exactly: if 22 and 43 were saved, the slider must
  // have read "22-43".
  expect(ages).toBe(`${saved.minAge}-${saved.maxAge}`);

  // The deck's new batch holds only people of that country and age, and its first card is the batch's first.
  const after = await deckOf(DEMO.ava.email);
  // An empty batch would let the loop below pass without checking anybody.
  expect(after.length).toBeGreaterThan(0);
  for (const person of after) {
    // The same country has three forms here: the code CZ in the filter, "Czech Republic" in the
    // picker and "Czechia" in a person's address.
    expect(person.address.country).toBe('Czechia');
    expect(person.age).toBeGreaterThanOrEqual(saved.minAge);
    expect(person.age).toBeLessThanOrEqual(saved.maxAge);
  }
  await expect(byTestId(page, 'discovery.card.current').getByTestId('profileView.title')).toHaveText(
    `${after[0].name}, ${after[0].age}`,
  );

  await openFilter(page);
  await expect(byTestId(page, 'filterScreen.country')).toHaveText('Czech Republic');
  // Polled because the reopened screen may need a moment before its thumbs show the saved ages.
  await expect.poll(() => ageShown(page)).toBe(ages);
  await expect(byTestId(page, 'distanceCards')).toBeHidden();
});

test("the types looked for: one from its page, then several at once, each time back on the filter with the user's unsaved choices", async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectMainTabs(page);
  await openFilter(page);
  // Unsaved: the sub-screens must not lose it.
  await byTestId(page, 'distanceCards.GLOBAL').click();
  // A function and not a stored promise, so that every return to the filter makes a new assertion.
  const globalChosen = () => expect(byTestId(page, 'distanceCards.GLOBAL')).toBeChecked();
  await globalChosen();

  await byTestId(page, 'filterScreen.personality').click();
  await expect(byTestId(page, 'compatibility.selection')).toBeVisible();
  // The back control is named by the tables, not after the screen below it.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  // Leaving by Back without a choice must keep the unsaved distance too. The exact name keeps
  // other buttons that merely contain "Back" from matching.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(byTestId(page, 'filterScreen.save')).toBeVisible();
  await globalChosen();

  await byTestId(page, 'filterScreen.personality').click();
  // With the multiple switch off, one tap on a type leads straight to its result, and the next
  // button there goes back to the filter.
  await byTestId(page, 'personality-INFP').click();
  await expect(byTestId(page, 'quiz-result')).toBeVisible();
  await byTestId(page, 'compatibility.next').click();
  await expect(byTestId(page, 'filterScreen.personalityValue')).toHaveText('INFP');
  await globalChosen();

  await byTestId(page, 'filterScreen.personality').click();
  await byTestId(page, 'compatibility.multipleSwitch').click();
  // The single type chosen before is carried over as ticked, so tapping ENTJ adds a second one and
  // does not replace it.
  await expect(byTestId(page, 'personality-INFP-check_box_checked')).toBeVisible();
  await byTestId(page, 'personality-ENTJ').click();
  await byTestId(page, 'compatibility.save').click();
  await expect(byTestId(page, 'snackbar')).toHaveText('Changes saved!');
  await expect(byTestId(page, 'compatibility.selection')).toBeHidden();
  // Order counts in this comparison: INFP was there first, ENTJ was added. The types are stored by
  // their own save button, before the filter itself is saved.
  expect((await savedFilter(DEMO.ava.email)).compatibility).toEqual(['INFP', 'ENTJ']);
  await expect(byTestId(page, 'filterScreen.personalityValue')).toHaveText('multiple');
  await globalChosen();

  // Saved at last: the deck, and the distance kept.
  await byTestId(page, 'filterScreen.save').click();
  await expectMainTabs(page);
  await expect(byTestId(page, 'filterScreen.save')).toBeHidden();
  expect(
    (await graphql<{ myFilter: { distanceMode: string } }>(DEMO.ava.email, '{ myFilter { distanceMode } }'))
      .myFilter.distanceMode,
  ).toBe('GLOBAL');
});

test('the compatibility screens in the registration walk return to where they were opened', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page);
  // This account lands on the Language step and not on the deck, so there is no filter icon to
  // press and the screen is reached through testNavigate.
  await logInWithEmail(page, 'kai@velmora.test', DEMO_PASSWORD);
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await testNavigate(page, 'CompatibilitySelectionScreen');
  await expect(byTestId(page, 'compatibility.selection')).toBeVisible();
  await byTestId(page, 'personality-ISTP').click();
  await expect(byTestId(page, 'quiz-result')).toBeVisible();
  await byTestId(page, 'compatibility.next').click();
  // Opened directly, the selection screen is itself the place to return to, whereas the next
  // button led to the filter in the test above.
  await expect(byTestId(page, 'compatibility.selection')).toBeVisible();
  expect((await savedFilter('kai@velmora.test')).compatibility).toEqual(['ISTP']);
});

async function screenshots(
  browser: Browser,
  colorScheme: 'light' | 'dark',
  viewport: (typeof VIEWPORTS)[number],
) {
  // A context made here takes its size and colour scheme from the start, but must also be closed
  // here; the finally block does so even when a step fails.
  const context = await browser.newContext({ viewport, colorScheme });
  const page = await context.newPage();
  const size = `${viewport.width}x${viewport.height}-${colorScheme}`;
  try {
    await openApp(page);
    await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
    await expectMainTabs(page);
    await openFilter(page);
    await byTestId(page, 'filterScreen.countrySwitch').click();
    await page.screenshot({ path: `${SHOTS}/filter-${size}.png` });
    await byTestId(page, 'filterScreen.country').click();
    await expect(byTestId(page, 'filterScreen.country.index')).toBeVisible();
    // The list slides in.
    await pageSettled(page);
    await page.screenshot({ path: `${SHOTS}/countries-${size}.png` });
    await byTestId(page, 'filterScreen.country.close').click();
    await byTestId(page, 'filterScreen.personality').click();
    await expect(byTestId(page, 'personality-ISFJ')).toBeVisible();
    // The switch is turned on for the picture of a multiple selection and off again afterwards.
    // Left on, the tap on ENFP would tick it and not open the result.
    await byTestId(page, 'compatibility.multipleSwitch').click();
    await byTestId(page, 'personality-ISFJ').click();
    await page.screenshot({ path: `${SHOTS}/compatibility-selection-${size}.png` });
    await byTestId(page, 'compatibility.multipleSwitch').click();
    await byTestId(page, 'personality-ENFP').click();
    await expect(byTestId(page, 'quiz-result')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/compatibility-result-${size}.png` });
    // The back end is told first and the page reloaded second, so that the app starts anew and
    // shows the tutorial; the login survives the reload.
    await request(page, 'tutorial', { uid: DEMO.ava.uid });
    await page.reload();
    await expect(byTestId(page, 'tutorial.screen')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/tutorial-${size}.png` });
    await byTestId(page, 'tutorial.continue').click();
    await expect(byTestId(page, 'tutorial.screen')).toBeHidden();
    await expectMainTabs(page);
  } finally {
    await context.close();
  }
}

/**
 * Posts to the back end's test routes. Though declared below `screenshots`, it is set by the time
 * a test body runs. Inside beforeEach the name means Playwright's fixture instead.
 */
const request = (page: Page, route: string, data: object) =>
  page.request.post(`${backendUrl()}/__test/${route}`, { data });

// Two sizes times two schemes register four tests, and the size and scheme in each title keep the
// titles distinct, as Playwright requires within a file.
for (const viewport of VIEWPORTS)
  for (const colorScheme of ['light', 'dark'] as const)
    test(`the filter, the country list, the compatibility screens and the tutorial at ${viewport.width}x${viewport.height} ${colorScheme}`, async ({
      browser,
    }) => {
      await screenshots(browser, colorScheme, viewport);
    });
