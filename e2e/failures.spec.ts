// Failures that the back end's failure switch causes, told in the user's language and never as the server's
// code: a filter that could not be saved, and a chat message whose write was refused.
import { type APIRequestContext, type Page } from '@playwright/test';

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
  backendUrl,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function failNext(request: APIRequestContext, target: string): Promise<void> {
  const response = await request.post(`${backendUrl()}/__test/fail`, { data: { target } });
  expect(response.ok()).toBe(true);
}

async function signInAsAva(page: Page, language?: string): Promise<void> {
  if (language)
    await page.addInitScript((code) => window.localStorage.setItem('@vlm:language', code), language);
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectMainTabs(page);
}

/** The in-app alert's title; none of the server's words anywhere on the page. */
async function expectAlert(page: Page, title: string): Promise<void> {
  await expect(byTestId(page, 'alert.title')).toHaveText(title);
  await expect(page.getByText(/INTERNAL_SERVER_ERROR|unavailable|"code"/)).toHaveCount(0);
}

test('a filter that could not be saved says so and stays as edited', async ({ page, request }) => {
  await signInAsAva(page);
  await byTestId(page, 'discovery.filterIcon').click();
  await expect(byTestId(page, 'filterScreen.save')).toBeVisible();
  await failNext(request, 'graphql:UpdateFilter');
  await byTestId(page, 'filterScreen.save').click();
  await expectAlert(page, 'Something went wrong. Please try again.');
  await byTestId(page, 'alert.button.0').click();
  await expect(byTestId(page, 'filterScreen.save')).toBeVisible();
});

test('a chat message whose write is refused says so in German and comes back into the composer', async ({
  page,
  request,
}) => {
  await signInAsAva(page, 'de');
  await byTestId(page, 'tab.ChatStack').click();
  await byTestId(page, 'chatListItem.chat-ava-ben').click();
  await expect(byTestId(page, 'chatRoom.composer')).toBeVisible();
  // The message's id is made by the app: the whole collection of the room's messages refuses the next write.
  await failNext(request, 'write:chats/chat-ava-ben/messages');
  await byTestId(page, 'chatRoom.composer').fill('Ein Gruß, der nicht ankommt');
  await byTestId(page, 'chatRoom.send').click();
  await expectAlert(page, 'Deine Nachricht konnte nicht gesendet werden.');
  await byTestId(page, 'alert.button.0').click();
  await expect(byTestId(page, 'chatRoom.composer')).toHaveValue('Ein Gruß, der nicht ankommt');
});
