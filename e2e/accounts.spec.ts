import { expect, test, byTestId, openApp, readOutbox, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a registration the service refuses shows its message and keeps the form', async ({ page }) => {
  await openApp(page);
  await byTestId(page, 'landing.signUpByEmail').click();
  await byTestId(page, 'emailRegister.email').fill('short@velmora.test');
  // Five characters pass the form; the service asks for six.
  await byTestId(page, 'emailRegister.password').fill('abcde');
  await byTestId(page, 'emailRegister.submit').click();

  await expect(byTestId(page, 'alert.title')).toHaveText('The password must be at least 6 characters long.');
  await byTestId(page, 'alert.button.0').click();
  await expect(byTestId(page, 'emailRegister.email')).toHaveValue('short@velmora.test');
  await expect(byTestId(page, 'emailRegister.password')).toHaveValue('abcde');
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
  expect(await readOutbox(request)).toEqual([]);
});

test('the Google button signs in with the back end’s test identity', async ({ page }) => {
  await openApp(page);
  await byTestId(page, 'landing.google').click();
  await expect(byTestId(page, 'onboarding.screen')).toBeVisible();
});
