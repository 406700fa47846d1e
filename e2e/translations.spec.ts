// Every filled translation table, drawn on a narrow phone: no label cut off or spilling out of its button,
// no raw key on screen, and a screenshot of each screen in the test output.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Page, type TestInfo } from '@playwright/test';

import { isTranslationKey } from '../src/i18n/keys';
import { expect, test, DEMO, DEMO_PASSWORD, byTestId, pageSettled, resetBackend } from './support';

type Table = Record<string, unknown>;

// Where the app keeps the chosen language; the set-up reads it once at start.
const LANGUAGE_STORAGE_KEY = '@vlm:language';

const TABLES_DIR = join(__dirname, '..', 'src', 'i18n');

// The tables that hold anything yet, read from the files so that each language joins once it is filled.
const filled: [code: string, table: Table][] = readdirSync(TABLES_DIR)
  .filter((name) => /^[a-z]{2}\.json$/.test(name))
  .map((name): [string, Table] => [
    name.slice(0, 2),
    JSON.parse(readFileSync(join(TABLES_DIR, name), 'utf8')) as Table,
  ])
  .filter(([, table]) => Object.keys(table).length > 0);

function text(table: Table, path: string): string {
  const value = path.split('.').reduce<unknown>((group, name) => (group as Table | undefined)?.[name], table);
  if (typeof value !== 'string') throw new Error(`${path} holds no text`);
  return value;
}

interface LayoutFault {
  text: string;
  fault: string;
}

/** Texts that are clipped, run off the screen, spill out of their button or break a label onto a second line. */
function findLayoutFaults(): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const TOLERANCE = 1;
  const visible = (element: Element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return rect.width > 0 && rect.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
  };
  const label = (element: Element) => (element.textContent ?? '').trim().slice(0, 80);
  // Chinese and Japanese write no spaces between words, so a whole sentence would count as one word.
  const words = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
  const wordCount = (text: string) => [...words.segment(text)].filter((part) => part.isWordLike).length;

  // A text box narrower than its text: the text is cut off or ends in an ellipsis.
  for (const element of document.querySelectorAll('body *')) {
    if (!visible(element) || !(element.textContent ?? '').trim()) continue;
    const onlyText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE);
    if (!onlyText) continue;
    const style = getComputedStyle(element);
    const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
    if (!clips) continue;
    if (element.scrollWidth > element.clientWidth + TOLERANCE) {
      faults.push({ text: label(element), fault: 'is cut off at the side' });
    }
    if (element.scrollHeight > element.clientHeight + TOLERANCE) {
      faults.push({ text: label(element), fault: 'is cut off at the bottom' });
    }
  }

  // No line of text runs past the edge of the screen.
  const page = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = page.nextNode(); node; node = page.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !visible(parent) || !(node.textContent ?? '').trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const off = [...range.getClientRects()].some(
      (line) => line.width > 0 && (line.left < -TOLERANCE || line.right > window.innerWidth + TOLERANCE),
    );
    const text = (node.textContent ?? '').trim();
    if (off) faults.push({ text: text.slice(0, 80), fault: 'runs off the screen' });
    // A few words on two lines: squeezed by their neighbours in a row, as a paragraph never is.
    const lines = new Set(
      [...range.getClientRects()].filter((line) => line.width > 0).map((line) => line.top),
    );
    if (wordCount(text) <= 3 && lines.size > 1) {
      faults.push({ text: text.slice(0, 80), fault: 'breaks onto a second line' });
    }
  }

  // Every line of a button's text lies inside the button, and a label takes one line.
  for (const button of document.querySelectorAll('[role="button"], button')) {
    if (!visible(button)) continue;
    const box = button.getBoundingClientRect();
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width === 0) continue;
        tops.add(Math.round(line.top));
        const outside =
          line.left < box.left - TOLERANCE ||
          line.right > box.right + TOLERANCE ||
          line.top < box.top - TOLERANCE ||
          line.bottom > box.bottom + TOLERANCE;
        if (outside) faults.push({ text: label(button), fault: 'spills out of its button' });
      }
    }
    // Texts side by side in one row ("Already a member?" and "Log In") share a line but not always a top.
    const lines = [...tops].sort((a, b) => a - b);
    const wrapped = lines.some((top, index) => index > 0 && top - lines[index - 1] > 8);
    if (wrapped) faults.push({ text: label(button), fault: 'breaks onto a second line' });
  }
  return faults;
}

/** Every text on screen, input placeholders included, one entry per line. */
function shownTexts(): string[] {
  const placeholders = [...document.querySelectorAll('input, textarea')].map(
    (input) => input.getAttribute('placeholder') ?? '',
  );
  return [...document.body.innerText.split('\n'), ...placeholders].map((line) => line.trim()).filter(Boolean);
}

const KEY_SHAPE = /^[a-z][a-z0-9]*(_[a-z0-9]+)+(\.[a-z0-9_]+)*$|^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/;

async function checkScreen(page: Page, testInfo: TestInfo, code: string, screen: string) {
  // Fonts and layout settle before anything is measured.
  await pageSettled(page);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${code}-${screen}.png`), fullPage: true });
  await testInfo.attach(`${code}-${screen}`, { body: shot, contentType: 'image/png' });

  expect(await page.evaluate(findLayoutFaults), `${code} ${screen}: text laid out badly`).toEqual([]);
  const keys = (await page.evaluate(shownTexts)).filter(
    (line) => isTranslationKey(line) || KEY_SHAPE.test(line),
  );
  expect(keys, `${code} ${screen}: raw keys on screen`).toEqual([]);
}

test.use({ viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const [code, table] of filled) {
  test(`${code}: landing, legal, e-mail log-in, password reset and tabs fit a narrow phone`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      LANGUAGE_STORAGE_KEY,
      code,
    ] as const);

    await page.goto('/');
    await expect(byTestId(page, 'landing.signUpByEmail')).toHaveText(text(table, 'sign_up_by_email'));
    await checkScreen(page, testInfo, code, 'landing');

    // The legal screens' titles are the longest headers before signing in; the documents stay in English.
    await byTestId(page, 'landing.privacy').click();
    await expect(byTestId(page, 'legalPrivacy.text')).toBeVisible();
    await checkScreen(page, testInfo, code, 'privacy');
    await page.goto('/');

    await byTestId(page, 'landing.logIn').click();
    await byTestId(page, 'emailLogin.submit').click();
    await expect(page.getByText(text(table, 'error_email_required'))).toBeVisible();
    await checkScreen(page, testInfo, code, 'email-login');

    await byTestId(page, 'emailLogin.forgotPassword').click();
    await expect(page.getByText(text(table, 'password_reset_subtitle'))).toBeVisible();
    await checkScreen(page, testInfo, code, 'password-reset');

    await byTestId(page, 'emailReset.email').fill(DEMO.ben.email);
    await byTestId(page, 'emailReset.submit').click();
    await expect(byTestId(page, 'emailConfirm.openMail')).toHaveText(text(table, 'button_open_mail'));
    await checkScreen(page, testInfo, code, 'email-sent');

    // The tab bar holds the tightest labels: five side by side.
    await byTestId(page, 'emailConfirm.logIn').click();
    await byTestId(page, 'emailLogin.email').fill(DEMO.ava.email);
    await byTestId(page, 'emailLogin.password').fill(DEMO_PASSWORD);
    await byTestId(page, 'emailLogin.submit').click();
    await expect(byTestId(page, 'tab.SettingsStack')).toContainText(text(table, 'tab_bar.account'));
    await checkScreen(page, testInfo, code, 'tabs');
  });
}
