// Every stack's header with buttons, in every language, on a narrow phone: the title and the buttons never
// overlap, and nothing of them is cut off or pushed off the screen.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Page } from '@playwright/test';

import {
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expectMainTabs,
  registerAndSignIn,
  resetBackend,
  expect,
  test,
  pageSettled,
} from './support';

const LANGUAGE_STORAGE_KEY = '@vlm:language';
/**
 * The pattern admits only names of exactly two lowercase letters, so `de.json` gives `de` while a
 * name such as `de-AT.json` is passed over. English is added by hand; an `en.json` in that folder
 * would list it twice and give two tests the same title.
 */
const LANGUAGES = [
  'en',
  ...readdirSync(join(__dirname, '..', 'src', 'i18n'))
    .filter((name) => /^[a-z]{2}\.json$/.test(name))
    .map((name) => name.slice(0, 2)),
];

/** What is wrong with the headers on screen: parts that overlap, or that are cut off. */
function headerFaults(): string[] {
  // Playwright sends this function to the browser as source text, so it can use only its own names
  // and browser globals. That is why the constants and helpers sit inside it. The tolerance, in
  // CSS pixels, absorbs fractional layout positions.
  const TOLERANCE = 1;
  const faults: string[] = [];
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const label = (element: Element) =>
    (element.getAttribute('aria-label') || element.textContent || element.getAttribute('data-testid') || '?')
      .trim()
      .slice(0, 40);
  // The selector serves twice: it collects candidates, then `closest`, started from the parent so
  // that a part never matches itself, drops those nested in another part.
  const PART = '[role="button"], button, a[href], [role="link"], [role="switch"], [role="heading"]';
  for (const header of document.querySelectorAll('[data-testid="stackHeader"]')) {
    if (!shown(header)) continue;
    const frame = header.getBoundingClientRect();
    // The header's own parts: its title and its controls, each counted once even when one holds another.
    const parts = [...header.querySelectorAll(PART)].filter(
      (part) => shown(part) && !part.parentElement?.closest(PART),
    );
    const boxes = parts.map((part) => ({ part, box: part.getBoundingClientRect() }));
    for (const [index, { part, box }] of boxes.entries()) {
      // The tighter of the window edge and the header edge counts. With a header from 0 to 375, a
      // button ending at 375.8 passes and one ending at 377 is reported.
      if (
        box.left < Math.max(0, frame.left) - TOLERANCE ||
        box.right > Math.min(innerWidth, frame.right) + TOLERANCE
      )
        faults.push(`"${label(part)}" runs out of the header`);
      // Comparing only with later boxes visits each pair once and never a part with itself.
      for (const other of boxes.slice(index + 1)) {
        // Two boxes are apart when one ends before the other begins on either axis. A title ending
        // at 300 beside a button starting at 299.5 passes, as 300 <= 300.5; a button starting at
        // 298 on the same row overlaps.
        const apart =
          box.right <= other.box.left + TOLERANCE ||
          other.box.right <= box.left + TOLERANCE ||
          box.bottom <= other.box.top + TOLERANCE ||
          other.box.bottom <= box.top + TOLERANCE;
        if (!apart) faults.push(`"${label(part)}" overlaps "${label(other.part)}"`);
      }
      // Text cut at a side or at the bottom, or drawn outside its part.
      for (const element of [part, ...part.querySelectorAll('*')]) {
        // Only elements that hold text directly are measured; wrappers are skipped, so a fault
        // names the element with the text.
        if (
          ![...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          )
        )
          continue;
        // The scroll size covers the whole content even when an ellipsis or hidden overflow
        // conceals it.
        if (
          element.scrollWidth > element.clientWidth + TOLERANCE ||
          element.scrollHeight > element.clientHeight + TOLERANCE
        )
          faults.push(`"${label(element)}" is cut off`);
        // A range measures the drawn text itself, one rectangle per line, which can lie outside
        // the part although the element's own sizes agree.
        const range = document.createRange();
        range.selectNodeContents(element);
        for (const line of range.getClientRects()) {
          if (line.width === 0) continue;
          if (line.left < box.left - TOLERANCE || line.right > box.right + TOLERANCE)
            faults.push(`"${label(element)}" spills out of "${label(part)}"`);
        }
      }
    }
  }
  return faults;
}

async function expectWholeHeaders(page: Page, where: string) {
  await pageSettled(page);
  // Without a visible header `headerFaults` would loop over nothing and return an empty list,
  // which would pass as success.
  await expect(byTestId(page, 'stackHeader').filter({ visible: true }).first()).toBeVisible();
  expect(await page.evaluate(headerFaults), where).toEqual([]);
}

test.use({ viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const code of LANGUAGES) {
  test(`${code}: every header's title and buttons stand apart and whole`, async ({ page }) => {
    // The init script runs before the page's own scripts, so the language is stored by the time
    // the app starts. It executes in the browser, hence key and value go in as an argument.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      LANGUAGE_STORAGE_KEY,
      code,
    ] as const);
    await page.goto('/');
    await byTestId(page, 'landing.logIn').click();
    await expectWholeHeaders(page, 'e-mail log-in');
    await byTestId(page, 'emailLogin.email').fill(DEMO.ava.email);
    await byTestId(page, 'emailLogin.password').fill(DEMO_PASSWORD);
    await byTestId(page, 'emailLogin.submit').click();
    await expectMainTabs(page);

    await byTestId(page, 'discovery.filterIcon').click();
    // Any visible stack header satisfies `expectWholeHeaders`, so the wait for the screen itself
    // comes first.
    await expect(byTestId(page, 'filterScreen')).toBeVisible();
    await expectWholeHeaders(page, 'filter');
    await byTestId(page, 'header.close').click();

    await byTestId(page, 'tab.FeedStack').click();
    await expect(byTestId(page, 'feed.history')).toBeVisible();
    await expectWholeHeaders(page, 'feed');
    await byTestId(page, 'feed.history').click();
    await expectWholeHeaders(page, 'my history');

    await byTestId(page, 'tab.ChatStack').click();
    await byTestId(page, 'chatListItem.chat-ava-ben').click();
    await expect(byTestId(page, 'chatRoom.title')).toBeVisible();
    await expectWholeHeaders(page, 'chat room');

    await byTestId(page, 'tab.SettingsStack').click();
    await byTestId(page, 'settingsOverview.editProfile').click();
    await expect(byTestId(page, 'editProfile.screen')).toBeVisible();
    await expectWholeHeaders(page, 'profile editor');
  });

  test(`${code}: the registration walk's header stands apart and whole`, async ({ page, request }) => {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      LANGUAGE_STORAGE_KEY,
      code,
    ] as const);
    // The language code in the address gives each language's test its own account.
    await registerAndSignIn(page, request, `walker-${code}@velmora.test`);
    // Notifications already allowed: the walk skips their step.
    await page.context().grantPermissions(['notifications']);
    await byTestId(page, 'registrationLanguage.next').click();
    await expect(byTestId(page, 'registrationBasic.name')).toBeVisible();
    await expectWholeHeaders(page, 'registration walk');
  });
}
