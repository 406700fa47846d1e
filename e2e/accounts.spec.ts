/*
 * Drives the signed-out entry points in a browser: a refused registration, a password reset for an
 * unknown address and the Google sign-in. Each test starts from a reset back end and the landing
 * screen. The first two set what the page shows beside what the service did, through the
 * response's status or the outbox, because the page by itself is meant to give nothing away.
 */
import { expect, test, byTestId, openApp, readOutbox, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a registration the service refuses for a weak password says nothing and keeps the form', async ({
  page,
}) => {
  await openApp(page);
  await byTestId(page, 'landing.signUpByEmail').click();
  await byTestId(page, 'emailRegister.email').fill('short@velmora.test');
  // Five characters pass the form; the service asks for six.
  await byTestId(page, 'emailRegister.password').fill('abcde');
  // Listening starts before the press, so a quick answer is not missed.
  const refused = page.waitForResponse((response) => response.url().endsWith('/auth/sign-up'));
  await byTestId(page, 'emailRegister.submit').click();

  expect((await refused).ok()).toBe(false);
  // The button comes back once the submission has ended, by when an alert would be up.
  await expect(byTestId(page, 'emailRegister.submit')).toBeEnabled();
  await expect(byTestId(page, 'alert.dialog')).toHaveCount(0);
  await expect(byTestId(page, 'emailRegister.email')).toHaveValue('short@velmora.test');
  await expect(byTestId(page, 'emailRegister.password')).toHaveValue('abcde');
  // The next test meets this control after a successful request; its absence here means the form
  // was not left.
  await expect(byTestId(page, 'emailConfirm.openMail')).toHaveCount(0);
});

test('a reset for an address without an account looks like any other, and sends nothing', async ({
  page,
  request,
}) => {
  await openApp(page);
  await byTestId(page, 'landing.logIn').click();
  await byTestId(page, 'emailLogin.forgotPassword').click();
  await byTestId(page, 'emailReset.email').fill('nobody@velmora.test');
  await byTestId(page, 'emailReset.submit').click();

  await expect(byTestId(page, 'emailConfirm.openMail')).toBeVisible();
  await expect(byTestId(page, 'alert.dialog')).toHaveCount(0);
  // Read after the confirmation is up, and dependent on the reset having left no earlier mail.
  expect(await readOutbox(request)).toEqual([]);
});

test('the Google button signs in with the back end’s test identity', async ({ page }) => {
  await openApp(page);
  await byTestId(page, 'landing.google').click();
  await expect(byTestId(page, 'onboarding.screen')).toBeVisible();
});
