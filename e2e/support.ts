// The browser tests' `test` (a back end of its own per worker) and helpers over the back end's test controls
// (BACKEND_TEST=1) and the app's sign-in screens.
import { mkdir, writeFile, access } from 'node:fs/promises';
import path from 'node:path';

import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';

import { startWorkerBackend } from './backend';

export { expect };

/** A failure that says the machine gave out (the page's renderer or the browser died), not the app. */
const MACHINE_FAULT = /Target crashed|Page crashed|Browser has been closed|browser has disconnected/i;

const faultMark = (testInfo: TestInfo): string =>
  path.join(testInfo.project.outputDir, '.machine-faults', testInfo.testId);

let workerBackendUrl: string | undefined;

/** This worker's back end, for requests made outside the browser and the `request` fixture. */
export function backendUrl(): string {
  if (!workerBackendUrl) throw new Error('backendUrl() is only known while a test runs.');
  return workerBackendUrl;
}

// Requests of each page still waiting for their answer (`pageSettled`).
const openRequests = new WeakMap<Page, number>();
function countRequests(page: Page): void {
  const change = (by: number) => () => openRequests.set(page, (openRequests.get(page) ?? 0) + by);
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
}

export const test = base.extend<{ machineFaults: void; requestCount: void }, { backend: { url: string } }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backend = await startWorkerBackend(90_000);
      workerBackendUrl = backend.url;
      try {
        await provide({ url: backend.url });
      } finally {
        workerBackendUrl = undefined;
        await backend.stop();
      }
    },
    { scope: 'worker', auto: true, timeout: 120_000 },
  ],
  baseURL: async ({ backend }, provide) => {
    await provide(backend.url);
  },
  // The run retries once, and only a test whose first attempt ended on a crashed page or browser: any other
  // failure fails its retry at once, so no flaky test passes on a second try.
  machineFaults: [
    async ({ context }, provide, testInfo) => {
      if (testInfo.retry > 0) {
        const crashed = await access(faultMark(testInfo)).then(
          () => true,
          () => false,
        );
        if (!crashed)
          throw new Error('Not retried: the first attempt failed in the test, not on the machine.');
      }
      let pageCrashed = false;
      const watch = (page: Page) => page.on('crash', () => (pageCrashed = true));
      context.pages().forEach(watch);
      context.on('page', watch);
      await provide();
      const failed = testInfo.status !== testInfo.expectedStatus;
      if (
        failed &&
        (pageCrashed || testInfo.errors.some((error) => MACHINE_FAULT.test(error.message ?? '')))
      ) {
        await mkdir(path.dirname(faultMark(testInfo)), { recursive: true });
        await writeFile(faultMark(testInfo), testInfo.errors.map((error) => error.message).join('\n'));
      }
    },
    { auto: true },
  ],
  requestCount: [
    async ({ context }, provide) => {
      context.pages().forEach(countRequests);
      context.on('page', countRequests);
      await provide();
    },
    { auto: true },
  ],
});

export const DEMO_PASSWORD = process.env.BACKEND_DEMO_PASSWORD || 'velmora-demo';

/** Seeded people: every demo account's e-mail is its uid without "u-" at velmora.test. */
export const DEMO = {
  ava: { uid: 'u-ava', email: 'ava@velmora.test', name: 'Ava' },
  ben: { uid: 'u-ben', email: 'ben@velmora.test', name: 'Ben' },
} as const;

export interface OutboxMail {
  to: string;
  kind: 'verifyEmail' | 'resetPassword';
  link: string;
  time: string;
}

async function control(request: APIRequestContext, route: string, body: unknown = {}): Promise<unknown> {
  const response = await request.post(`/__test/${route}`, { data: body });
  expect(response.ok(), `test control ${route}: ${response.status()}`).toBeTruthy();
  return response.json();
}

/** Back to the seed: documents, accounts, files, outbox. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await control(request, 'reset');
}

export async function readOutbox(request: APIRequestContext): Promise<OutboxMail[]> {
  const response = await request.get('/__test/outbox');
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { mails: OutboxMail[] }).mails;
}

/** The newest mail of a kind to an address, waiting for it to arrive. */
export async function latestMail(
  request: APIRequestContext,
  to: string,
  kind: OutboxMail['kind'],
): Promise<OutboxMail> {
  let found: OutboxMail | undefined;
  await expect
    .poll(async () => {
      found = (await readOutbox(request)).filter((mail) => mail.to === to && mail.kind === kind).at(-1);
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Sends a push message to the user's devices; answers whether an app was there to receive it. */
export async function sendPush(
  request: APIRequestContext,
  uid: string,
  message: PushMessage,
): Promise<boolean> {
  const { delivered } = (await control(request, 'push', { uid, message })) as { delivered: unknown };
  return Boolean(delivered);
}

export async function getDocument(
  request: APIRequestContext,
  path: string,
): Promise<Record<string, unknown> | null> {
  const answer = (await control(request, 'docs', { op: 'get', path })) as {
    exists: boolean;
    data?: Record<string, unknown>;
  };
  return answer.exists ? (answer.data ?? {}) : null;
}

export interface StoredDocument {
  id: string;
  path: string;
  data: Record<string, unknown>;
}

export async function listDocuments(
  request: APIRequestContext,
  collection: string,
): Promise<StoredDocument[]> {
  return ((await control(request, 'docs', { op: 'list', path: collection })) as { docs: StoredDocument[] })
    .docs;
}

/** An operator's or the server's write, past the access rules. */
export async function writeDocument(
  request: APIRequestContext,
  path: string,
  data: Record<string, unknown>,
  { merge = true }: { merge?: boolean } = {},
): Promise<void> {
  await control(request, 'docs', { op: 'set', path, data, merge });
}

export const byTestId = (page: Page, id: string): Locator => page.getByTestId(id);

/** Opens the app on its landing screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(byTestId(page, 'app.root')).toBeVisible();
}

/** From the landing screen, or any screen that offers the log-in, through the e-mail log-in. */
export async function logInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'landing.logIn').click();
  await byTestId(page, 'emailLogin.email').fill(email);
  await byTestId(page, 'emailLogin.password').fill(password);
  await byTestId(page, 'emailLogin.submit').click();
}

/** The five tabs of the main stack are on screen. */
export async function expectMainTabs(page: Page): Promise<void> {
  await expect(byTestId(page, 'tab.DiscoveryStack')).toBeVisible();
}

// Still means the same layout, inline styles (where the app's animations write) and text over this many frames in
// a row: what moves in the app moves by script, frame by frame, and a busy machine stretches time, not frames.
const STILL_FRAMES = 10;
const SETTLE_LIMIT_MS = 20_000;

/**
 * Waits until the page holds still: every request it sent has its answer, the fonts and pictures are in, and
 * nothing moved, faded or changed its text for a few frames. Before a picture, a measurement or a press on
 * something that may still be moving.
 */
export async function pageSettled(page: Page): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  for (;;) {
    await expect
      .poll(() => openRequests.get(page) ?? 0, { message: 'requests of the page still open' })
      .toBe(0);
    const still = await page.evaluate(
      async ({ frames, limit }) => {
        await document.fonts.ready;
        const shape = () =>
          [...document.querySelectorAll('body *')]
            .filter((element) => !element.closest('svg'))
            .map((element) => {
              const box = element.getBoundingClientRect();
              const style = (element as HTMLElement).style;
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${style?.opacity},${style?.transform}`;
            })
            .join(';') +
          document.body.innerText +
          [...document.images].every((image) => image.complete);
        const end = performance.now() + limit;
        return new Promise<boolean>((resolve) => {
          let last = shape();
          let count = 0;
          const frame = () => {
            const now = shape();
            count = now === last ? count + 1 : 0;
            last = now;
            if (count >= frames) resolve(true);
            else if (performance.now() > end) resolve(false);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
      { frames: STILL_FRAMES, limit: Math.max(0, deadline - Date.now()) },
    );
    // Something on screen may move for ever (a spinner drawn by script): then the page is as still as it gets.
    if (!still || (openRequests.get(page) ?? 0) === 0) return;
  }
}

/** What a translation key looks like; none may be left on screen. */
const KEY_SHAPE = /^[a-z][a-z0-9]*(_[a-z0-9]+)+(\.[a-z0-9_]+)*$|^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/;

/** A screenshot of the screen, attached to the report; no raw translation key may be on screen. */
export async function photograph(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await pageSettled(page);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
  const lines = await page.evaluate(() => document.body.innerText.split('\n').map((line) => line.trim()));
  expect(
    lines.filter((line) => KEY_SHAPE.test(line)),
    `${name}: raw keys`,
  ).toEqual([]);
}

/** A new account: signed up by e-mail, its address confirmed from the outbox, then signed in. */
export async function registerAndSignIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  password = 'newcomer-pass-1',
): Promise<void> {
  await openApp(page);
  await byTestId(page, 'landing.signUpByEmail').click();
  await byTestId(page, 'emailRegister.email').fill(email);
  await byTestId(page, 'emailRegister.password').fill(password);
  await byTestId(page, 'emailRegister.submit').click();
  await expect(byTestId(page, 'emailConfirm.logIn')).toBeVisible();
  const mail = await latestMail(request, email, 'verifyEmail');
  const mailPage = await page.context().newPage();
  await mailPage.goto(mail.link);
  await mailPage.close();
  await byTestId(page, 'emailConfirm.logIn').click();
  await byTestId(page, 'emailLogin.email').fill(email);
  await byTestId(page, 'emailLogin.password').fill(password);
  await byTestId(page, 'emailLogin.submit').click();
}
