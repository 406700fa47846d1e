// The sign-in forms as a browser sees them: Enter submits, autofill knows each field, and every control has a name.
import { type Page } from '@playwright/test';

import {
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  expectMainTabs,
  openApp,
  resetBackend,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Reads the attributes in the page as written in the markup. One that is missing comes back as
 * null, so the toEqual checks below fail on it instead of passing over it.
 */
const attributes = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((input) => ({
    autocomplete: input.getAttribute('autocomplete'),
    autocapitalize: input.getAttribute('autocapitalize'),
    type: input.getAttribute('type'),
  }));

test('the log-in form: labelled fields for the password manager, and Enter in the password logs in', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Google', exact: true })).toBeVisible();
  await byTestId(page, 'landing.logIn').click();

  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  // Found by accessible label, not by test id; the two data-testid checks below then prove that
  // each label belongs to the field the test means.
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  await expect(email).toHaveAttribute('data-testid', 'emailLogin.email');
  await expect(password).toHaveAttribute('data-testid', 'emailLogin.password');
  expect(await attributes(page, 'emailLogin.email')).toEqual({
    autocomplete: 'email',
    autocapitalize: 'none',
    type: 'email',
  });
  expect(await attributes(page, 'emailLogin.password')).toEqual({
    autocomplete: 'current-password',
    autocapitalize: 'none',
    type: 'password',
  });

  // Enter in the e-mail moves on to the password; Enter there submits.
  await email.fill(DEMO.ava.email);
  await email.press('Enter');
  await expect(password).toBeFocused();
  // The keys go to whatever element has the focus, not to a chosen field, so the focus check has
  // to come first: without it the password could be typed into the e-mail field.
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expectMainTabs(page);
});

test('the registration form asks for a new password and submits on Enter', async ({ page }) => {
  await openApp(page);
  await byTestId(page, 'landing.signUpByEmail').click();
  // Differs from the log-in form in one value: new-password here, current-password there.
  expect(await attributes(page, 'emailRegister.password')).toEqual({
    autocomplete: 'new-password',
    autocapitalize: 'none',
    type: 'password',
  });

  await page.getByLabel('Email', { exact: true }).fill('enter-key@velmora.test');
  await page.getByLabel('Password', { exact: true }).fill('enter-key-pass-1');
  // No button is clicked, so reaching the next screen rests on this key press alone.
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(byTestId(page, 'emailConfirm.openMail')).toBeVisible();
});

test('the reset form sends the instructions on Enter', async ({ page }) => {
  await openApp(page);
  await byTestId(page, 'landing.logIn').click();
  await byTestId(page, 'emailLogin.forgotPassword').click();
  expect((await attributes(page, 'emailReset.email')).autocomplete).toBe('email');

  // The log-in screen stays below in the page, with its own field of that name.
  const email = byTestId(page, 'emailReset.email');
  // A lookup by the label could match both e-mail fields, and Playwright refuses to act on a
  // locator with two matches. The test id picks one, and its name is checked separately.
  await expect(email).toHaveAccessibleName('Email');
  await email.fill(DEMO.ben.email);
  await email.press('Enter');
  await expect(byTestId(page, 'emailConfirm.openMail')).toBeVisible();
});
