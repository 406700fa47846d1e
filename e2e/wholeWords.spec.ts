// The filter and the registration's cards in every language on a narrow phone: no label breaks inside a word
// that would fit on a line of its own once the label has shrunk as far as it may, and no label runs out of its
// box.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type Page } from '@playwright/test';

import { MIN_FIT_SCALE } from '../src/ui/controls/wordFit';
import {
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expectMainTabs,
  logInWithEmail,
  openApp,
  resetBackend,
  expect,
  test,
} from './support';

const LANGUAGE_STORAGE_KEY = '@vlm:language';
const LANGUAGES = [
  'en',
  ...readdirSync(join(__dirname, '..', 'src', 'i18n'))
    .filter((name) => /^[a-z]{2}\.json$/.test(name))
    .map((name) => name.slice(0, 2)),
];

/**
 * The words broken or spilling under the elements of these test ids. A word is what stands between blanks;
 * in Japanese and Chinese, which write none, what the browser's word segmenter finds. A word is broken when
 * its characters lie on two lines, which only a word too wide for its box at the least size a label shrinks to
 * (`leastScale` of its drawn size) may do.
 */
function wordFaults([testIDs, leastScale]: [string[], number]): string[] {
  const TOLERANCE = 1;
  const faults: string[] = [];
  const NO_BLANKS = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'word' });
  const range = document.createRange();
  const wordsOf = (text: string) => {
    const words: { start: number; end: number }[] = [];
    for (const run of text.matchAll(/\S+/g)) {
      const start = run.index ?? 0;
      if (!NO_BLANKS.test(run[0])) {
        words.push({ start, end: start + run[0].length });
        continue;
      }
      for (const part of segmenter.segment(run[0]))
        if (part.isWordLike)
          words.push({ start: start + part.index, end: start + part.index + part.segment.length });
    }
    return words;
  };
  for (const id of testIDs) {
    for (const root of document.querySelectorAll(`[data-testid="${id}"]`)) {
      if (!root.checkVisibility()) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const element = node.parentElement;
        if (
          !element ||
          !element.checkVisibility({ visibilityProperty: true }) ||
          element.closest('[aria-hidden="true"]')
        )
          continue;
        const box = element.getBoundingClientRect();
        for (const { start, end } of wordsOf(node.data)) {
          range.setStart(node, start);
          range.setEnd(node, end);
          const word = node.data.slice(start, end);
          const parts = [...range.getClientRects()].filter((rect) => rect.width > 0);
          const lines = new Set(parts.map((rect) => Math.round(rect.top / 4)));
          const width = parts.reduce((sum, rect) => sum + rect.width, 0);
          if (lines.size > 1 && width * leastScale <= box.width + TOLERANCE)
            faults.push(`"${word}" is broken (${id})`);
          if (parts.some((rect) => rect.left < box.left - TOLERANCE || rect.right > box.right + TOLERANCE))
            faults.push(`"${word}" runs out of its box (${id})`);
        }
      }
    }
  }
  return faults;
}

async function expectWholeWords(page: Page, testIDs: string[], where: string) {
  await page.evaluate(() => document.fonts.ready);
  for (const id of testIDs) await expect(byTestId(page, id).first(), where).toBeAttached();
  // The labels shrink once they have been measured, a frame or two after they are drawn.
  await expect
    .poll(() => page.evaluate(wordFaults, [testIDs, MIN_FIT_SCALE] as [string[], number]), { message: where })
    .toEqual([]);
}

/** Opens a route of the stack on screen through the test build's hook. */
async function testNavigate(page: Page, route: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((name) => {
        const navigate = (globalThis as { __velmoraTestNavigate?: (r: string, p: object) => void })
          .__velmoraTestNavigate;
        navigate?.(name, {});
        return navigate !== undefined;
      }, route),
    )
    .toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A phone-sized window whose app starts in the language. */
async function phoneIn(browser: Browser, code: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    LANGUAGE_STORAGE_KEY,
    code,
  ] as const);
  return context.newPage();
}

for (const code of LANGUAGES) {
  test(`${code}: the filter and the registration's cards keep their words whole`, async ({ browser }) => {
    const registered = await phoneIn(browser, code);
    await openApp(registered);
    await logInWithEmail(registered, DEMO.ava.email, DEMO_PASSWORD);
    await expectMainTabs(registered);
    await byTestId(registered, 'discovery.filterIcon').click();
    await expect(byTestId(registered, 'filterScreen.save')).toBeVisible();
    await expectWholeWords(registered, ['filterScreen'], 'filter');
    await registered.context().close();

    // Kai has not finished registering: the walk's steps, each opened directly.
    const walker = await phoneIn(browser, code);
    await openApp(walker);
    await logInWithEmail(walker, 'kai@velmora.test', DEMO_PASSWORD);
    await expect(byTestId(walker, 'registrationLanguage.next')).toBeVisible();
    await expectWholeWords(walker, ['onboarding.screen'], 'language step');
    await testNavigate(walker, 'RegistrationBasicScreen');
    await expect(byTestId(walker, 'registrationBasic.gender')).toBeVisible();
    await expectWholeWords(walker, ['registrationBasic.gender', 'sexualOrientation'], 'basic step');
    await testNavigate(walker, 'OnBoardingFilterScreen');
    await expect(byTestId(walker, 'filter-save')).toBeVisible();
    await expectWholeWords(walker, ['purposeSelect', 'genderSelect', 'distanceCards'], 'filter step');
    await walker.context().close();
  });
}
