/*
 * Loads the built app and signs in once, to show that its HTTP calls and its WebSocket reach this
 * worker's back end without an uncaught page error.
 */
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
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the built app loads without a page error and reaches the back end', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await openApp(page);
  await expect(byTestId(page, 'landing.logIn')).toBeVisible();

  const signIn = page.waitForResponse((response) => response.url().startsWith(`${backendUrl()}/auth/`));
  const liveChannel = page.waitForEvent('websocket', (socket) =>
    socket.url().startsWith(backendUrl().replace(/^http/, 'ws')),
  );
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);

  expect((await signIn).ok()).toBe(true);
  await liveChannel;
  expect(pageErrors).toEqual([]);
});
