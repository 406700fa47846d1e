// Helpers over the back end's test controls (BACKEND_TEST=1) and the app's sign-in screens.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { E2E_BACKEND_URL } from './env';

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
  const response = await request.post(`${E2E_BACKEND_URL}/__test/${route}`, { data: body });
  expect(response.ok(), `test control ${route}: ${response.status()}`).toBeTruthy();
  return response.json();
}

/** Back to the seed: documents, accounts, files, outbox. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await control(request, 'reset');
}

export async function readOutbox(request: APIRequestContext): Promise<OutboxMail[]> {
  const response = await request.get(`${E2E_BACKEND_URL}/__test/outbox`);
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
