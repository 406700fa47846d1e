/*
 * Walks the e-mail account screens against a back end reset before each test: registering,
 * verifying, signing in, resetting a password and being refused. Mails are read from the back
 * end's outbox, and their links open in a second page so that the app keeps its place. Documents
 * are written directly to switch an account off and on.
 */
import {
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  latestMail,
  listDocuments,
  logInWithEmail,
  openApp,
  resetBackend,
  writeDocument,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('register with e-mail, verify from the mail, sign in, sign out and in again', async ({
  page,
  request,
}) => {
  const email = 'newcomer@velmora.test';
  const password = 'newcomer-pass-1';

  await openApp(page);
  await byTestId(page, 'landing.signUpByEmail').click();
  await byTestId(page, 'emailRegister.email').fill(email);
  await byTestId(page, 'emailRegister.password').fill(password);
  await byTestId(page, 'emailRegister.submit').click();
  await expect(byTestId(page, 'emailConfirm.logIn')).toBeVisible();
  // A browser has no mail app to open.
  await byTestId(page, 'emailConfirm.openMail').click();
  await expect(byTestId(page, 'alert.title')).toHaveText('Failed to open mail app');
  await byTestId(page, 'alert.button.0').click();

  // Waits until the mail is in the outbox, so no pause is needed after the form is sent.
  const mail = await latestMail(request, email, 'verifyEmail');
  const mailPage = await page.context().newPage();
  await mailPage.goto(mail.link);
  await expect(mailPage.getByRole('heading', { name: 'E-mail address verified' })).toBeVisible();
  await mailPage.close();

  await byTestId(page, 'emailConfirm.logIn').click();
  await byTestId(page, 'emailLogin.email').fill(email);
  await byTestId(page, 'emailLogin.password').fill(password);
  await byTestId(page, 'emailLogin.submit').click();
  await expect(byTestId(page, 'onboarding.screen')).toBeVisible();

  // The back end disables the account, and the app signs the user out.
  const seeded = (id: string) => id.startsWith('u-');
  let uid = '';
  await expect
    .poll(async () => {
      // After the reset, the one user whose ID lacks the "u-" prefix is the newcomer. An empty
      // string keeps the poll going until that document exists.
      uid = (await listDocuments(request, 'users')).find((doc) => !seeded(doc.id))?.id ?? '';
      return uid;
    })
    .not.toBe('');
  // writeDocument merges by default, so the rest of the user's document stays. The page is not
  // touched: the landing screen has to appear in answer to this write alone.
  await writeDocument(request, `users/${uid}`, { isDisabled: true });
  await expect(byTestId(page, 'landing.logIn')).toBeVisible();

  // The flag is cleared before the log-in. The newcomer never went through the onboarding, so the
  // same screen is expected again.
  await writeDocument(request, `users/${uid}`, { isDisabled: false });
  await logInWithEmail(page, email, password);
  await expect(byTestId(page, 'onboarding.screen')).toBeVisible();
});

test('reset the password from the mail and sign in with the new one', async ({ page, request }) => {
  const newPassword = 'brand-new-pass-2';

  await openApp(page);
  await byTestId(page, 'landing.logIn').click();
  await byTestId(page, 'emailLogin.forgotPassword').click();
  await byTestId(page, 'emailReset.email').fill(DEMO.ben.email);
  await byTestId(page, 'emailReset.submit').click();
  await expect(byTestId(page, 'emailConfirm.openMail')).toBeVisible();

  const mail = await latestMail(request, DEMO.ben.email, 'resetPassword');
  const resetPage = await page.context().newPage();
  await resetPage.goto(mail.link);
  await resetPage.getByLabel('New password').fill(newPassword);
  await resetPage.getByRole('button', { name: 'Save password' }).click();
  await expect(resetPage.getByRole('heading', { name: 'Password changed' })).toBeVisible();
  await resetPage.close();

  // The old password must now fail, which shows as an alert instead of the tabs.
  await openApp(page);
  await logInWithEmail(page, DEMO.ben.email, DEMO_PASSWORD);
  await expect(byTestId(page, 'alert.dialog')).toBeVisible();
  await byTestId(page, 'alert.button.0').click();

  // Loading the app afresh leaves the log-in form of the failed attempt, since logInWithEmail
  // begins at the landing screen's button.
  await openApp(page);
  await logInWithEmail(page, DEMO.ben.email, newPassword);
  await expect(byTestId(page, 'tab.DiscoveryStack')).toBeVisible();
});

test('the alert host shows an error with its button, and the press closes it', async ({ page }) => {
  await openApp(page);
  await byTestId(page, 'landing.signUpByEmail').click();
  // Ava's account is part of the seed, so registering her address is bound to be refused, whatever
  // the password.
  await byTestId(page, 'emailRegister.email').fill(DEMO.ava.email);
  await byTestId(page, 'emailRegister.password').fill('whatever-pass-3');
  await byTestId(page, 'emailRegister.submit').click();

  const dialog = byTestId(page, 'alert.dialog');
  await expect(dialog).toBeVisible();
  await expect(byTestId(page, 'alert.title')).toHaveText('That email address is already in use!');
  await byTestId(page, 'alert.button.0').click();
  await expect(dialog).toBeHidden();
  // The form keeps what was typed.
  await expect(byTestId(page, 'emailRegister.email')).toHaveValue(DEMO.ava.email);
});

test('one press of Log In with an unverified account opens the confirmation', async ({ page }) => {
  await openApp(page);
  // logInWithEmail presses the submit button once, and the test adds no second press before it
  // expects the confirmation.
  await logInWithEmail(page, 'lena@velmora.test', DEMO_PASSWORD);
  await expect(page.getByText('Check your email!')).toBeVisible();
  await expect(byTestId(page, 'emailConfirm.openMail')).toBeVisible();
});
