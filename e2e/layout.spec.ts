// The app's layout on a wide window and on a narrow phone: a phone-width column, and no text cut off.
import { type Locator, type Page } from '@playwright/test';

import {
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  logInWithEmail,
  openApp,
  resetBackend,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Texts inside the element that are cut off: taller or wider than their own box, or with their box reaching out
 * of a box around it that clips.
 */
function cutOffTexts(root: Element): string[] {
  // `locator.evaluate` runs this in the browser, so the tolerance has to be declared inside.
  const TOLERANCE = 1;
  const cut: string[] = [];
  // Walking text nodes rather than elements finds text at any depth and leads straight to the
  // element that draws it, the node's parent.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const own = node.parentElement;
    // Screens lower in the stack stay in the page, hidden.
    if (!text || !own || !own.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // This catches text larger than its own element, including text shortened by an ellipsis,
    // since the scroll size counts the hidden remainder.
    const overflows =
      own.scrollWidth > own.clientWidth + TOLERANCE || own.scrollHeight > own.clientHeight + TOLERANCE;
    const inner = own.getBoundingClientRect();
    let outside = false;
    // The climb starts above the text's own element, goes on past `root` to the top of the
    // document, and stops at the first clipping box the text reaches out of.
    for (let box = own.parentElement; box && !outside; box = box.parentElement) {
      // Every overflow value but `visible` counts as clipping, scrolling boxes included: text
      // scrolled out of view is reported too. In a box ending at 375, text ending at 392 is cut,
      // as 392 > 376.
      if (getComputedStyle(box).overflow === 'visible') continue;
      const edge = box.getBoundingClientRect();
      outside =
        inner.left < edge.left - TOLERANCE ||
        inner.right > edge.right + TOLERANCE ||
        inner.top < edge.top - TOLERANCE ||
        inner.bottom > edge.bottom + TOLERANCE;
    }
    if (overflows || outside) cut.push(text);
  }
  return cut;
}

/**
 * An element without any text also yields an empty list, so this proves nothing about whether the
 * text is there.
 */
const expectWhole = async (locator: Locator) => expect(await locator.evaluate(cutOffTexts)).toEqual([]);

/**
 * `boundingBox` gives null for an element that is not visible; the expectation fails first, which
 * makes the non-null assertion below sound.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

async function backgroundAt(page: Page, testID: string): Promise<string> {
  return byTestId(page, testID).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the app in a centred phone-width column, the background filling the window', async ({
    page,
  }) => {
    await openApp(page);
    const column = await box(byTestId(page, 'app.column'));
    expect(column.width).toBeLessThanOrEqual(480);
    expect(column.width).toBeGreaterThanOrEqual(360);
    // Half of 1280 is 640, where the column's middle must lie: a column 480 wide has to start at
    // 400, give or take a pixel.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(column.height).toBe(800);

    const window = await box(byTestId(page, 'app.window'));
    expect(window).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
    expect(await backgroundAt(page, 'app.window')).toBe(await backgroundAt(page, 'app.column'));

    // The landing's circles cover the column, not the window, and every text fits it.
    const circles = await box(byTestId(page, 'landing.backdrop'));
    // Position and size must match exactly, with no tolerance.
    expect(circles).toEqual(column);
    await expectWhole(byTestId(page, 'app.column'));
    // A ratio of 1 requires the entire element inside the viewport without scrolling, not just a
    // part of it.
    await expect(byTestId(page, 'landing.signUpByEmail')).toBeInViewport({ ratio: 1 });
    await expect(byTestId(page, 'landing.privacy')).toBeInViewport({ ratio: 1 });
  });

  test('shows the log-in screen with its title whole, in sizes of a phone', async ({ page }) => {
    await openApp(page);
    await byTestId(page, 'landing.logIn').click();
    const title = page.getByRole('heading', { name: 'Log In' });
    await expect(title).toBeVisible();

    const column = await box(byTestId(page, 'app.column'));
    const titleBox = await box(title);
    expect(titleBox.x).toBeGreaterThanOrEqual(column.x);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(column.x + column.width);
    // The computed size is a string such as `32px`; `parseFloat` drops the unit so it can be
    // compared as a number.
    const fontSize = await title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(fontSize).toBeLessThanOrEqual(40);
    await expectWhole(byTestId(page, 'app.column'));

    const field = await box(byTestId(page, 'emailLogin.email'));
    expect(field.width).toBeLessThanOrEqual(column.width);
  });
});

test.describe('a narrow phone', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('draws the app across the whole window', async ({ page }) => {
    await openApp(page);
    // The window is narrower than the 480 the column may take up at most, so no margin may remain
    // on any side.
    expect(await box(byTestId(page, 'app.column'))).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  });

  test('shows every tab label whole', async ({ page }) => {
    await openApp(page);
    await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
    for (const [id, label] of [
      ['tab.DiscoveryStack', 'Profiles'],
      ['tab.FeedStack', 'Community'],
      ['tab.InteractionsStackNav', 'Matches'],
      ['tab.ChatStack', 'Chats'],
      ['tab.SettingsStack', 'Account'],
    ] as const) {
      // The label is checked before the cut-off test, which an empty tab would pass.
      // `toContainText` looks for a substring, so other text in the tab, such as a count, does no
      // harm.
      const tab = byTestId(page, id);
      await expect(tab).toContainText(label);
      await expectWhole(tab);
    }
  });
});
