// A new account walks the registration: language, notifications, basic information, details and picture, up
// to the personality explainer. Each step is photographed on a phone and a desktop window.
import { resolve } from 'node:path';

import {
  expect,
  test,
  byTestId,
  getDocument,
  listDocuments,
  photograph,
  registerAndSignIn,
  resetBackend,
} from './support';

/**
 * Resolved from this spec's own folder, so the path holds whatever directory the run is started
 * from.
 */
const PICTURE = resolve(__dirname, '../src/assets/images/choiceNoVotesMeme.jpeg');
/**
 * The names go into test titles, email addresses and picture names, so they have to differ.
 */
const VIEWPORTS = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Two schemes times two windows give four separate walks, each with its own new account.
for (const scheme of ['light', 'dark'] as const) {
  for (const viewport of VIEWPORTS) {
    test.describe(`${scheme} scheme, ${viewport.name}`, () => {
      test.use({ colorScheme: scheme, viewport });

      test('a new account walks from the language step to the personality explainer', async ({
        page,
        request,
      }, testInfo) => {
        // One walk covers all steps with an upload and several pictures, so it is given two
        // minutes.
        test.setTimeout(120_000);
        const email = `walker-${scheme}-${viewport.name}@velmora.test`;
        // Puts scheme and window before the step, as in "light-phone-1-language", so the pictures
        // of the four walks stay distinct.
        const shoot = (step: string) => photograph(page, testInfo, `${scheme}-${viewport.name}-${step}`);
        await registerAndSignIn(page, request, email);

        // Language and consent: German for the app, English and German spoken.
        await expect(byTestId(page, 'onboarding.screen')).toBeVisible();
        // `exact` keeps longer texts that merely contain the word from matching. The same step
        // must show "Sprache" once the language has been saved.
        await expect(page.getByText('Language', { exact: true })).toBeVisible();
        await shoot('1-language');
        await byTestId(page, 'registrationLanguage.appLanguage.open').click();
        await byTestId(page, 'registrationLanguage.appLanguage.option.DE').click();
        await byTestId(page, 'registrationLanguage.appLanguage.save').click();
        // The heading turns German, while the values on both cards are still expected in English.
        await expect(byTestId(page, 'registrationLanguage.appLanguageCard.value')).toHaveText('German');
        await expect(page.getByText('Sprache', { exact: true })).toBeVisible();
        await byTestId(page, 'registrationLanguage.spokenLanguages.open').click();
        // Only German is tapped here. English has to be chosen already, or the card could not read
        // "English - German".
        await byTestId(page, 'registrationLanguage.spokenLanguages.option.DE').click();
        await byTestId(page, 'registrationLanguage.spokenLanguages.save').click();
        await expect(byTestId(page, 'registrationLanguage.spokenLanguagesCard.value')).toHaveText(
          'English - German',
        );
        // The option's id is upper case, but the stored value is lower case.
        expect(await page.evaluate(() => localStorage.getItem('@vlm:language'))).toBe('de');
        await byTestId(page, 'registrationLanguage.next').click();

        // Notifications are asked for, and granted.
        await expect(byTestId(page, 'notificationPermission.allow')).toBeVisible();
        await shoot('1a-notifications');
        // The permission is granted before the button is pressed, because the browser's own prompt
        // is not part of the page and could not be clicked there.
        await page.context().grantPermissions(['notifications']);
        await byTestId(page, 'notificationPermission.allow').click();

        // Basic information: a first press without a gender keeps the step.
        await expect(byTestId(page, 'registrationBasic.name')).toBeVisible();
        await byTestId(page, 'registrationBasic.name').fill('Mira');
        await byTestId(page, 'registrationBasic.continue').click();
        await expect(byTestId(page, 'registrationBasic.genderError')).toHaveText('Gender is required');
        await byTestId(page, 'registrationBasic.birthDate').click();
        // The picker takes the date as year, month and day, and the form shows it written out:
        // 1999-04-12 becomes "April 12th 1999".
        await byTestId(page, 'birthDatePicker.input').fill('1999-04-12');
        await byTestId(page, 'birthDatePicker.confirm').click();
        await expect(byTestId(page, 'registrationBasic.birthDate.field')).toHaveValue('April 12th 1999');
        await byTestId(page, 'registrationBasic.gender.FEMALE').click();
        // Choosing a gender must clear the error by itself, before Continue is pressed again.
        await expect(byTestId(page, 'registrationBasic.genderError')).toHaveCount(0);
        await expect(byTestId(page, 'sexualOrientation')).toBeVisible();
        await shoot('2-basic');
        await byTestId(page, 'registrationBasic.continue').click();

        // Details.
        await expect(byTestId(page, 'registrationDetails.bio')).toBeVisible();
        // The line break makes this a bio of two lines.
        await byTestId(page, 'registrationDetails.bio').fill('I like long walks and\nbaking bread.');
        await byTestId(page, 'registrationDetails.occupation').fill('Baker');
        await shoot('3-details');
        await byTestId(page, 'registrationDetails.continue').click();

        // The picture, picked from a file and uploaded at once.
        await expect(byTestId(page, 'registrationImage.tile')).toBeVisible();
        await shoot('4-picture-empty');
        await byTestId(page, 'registrationImage.tile').click();
        // The wait begins before the click that opens the chooser and is awaited afterwards.
        // Started after the click, it could miss the event and run into the timeout.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Fotos', exact: true }).click();
        await (await chooser).setFiles(PICTURE);
        await expect(byTestId(page, 'registrationImage.preview')).toBeVisible();
        // A visible preview does not yet mean that the step can be left, so the button is checked
        // as well.
        await expect(byTestId(page, 'registrationImage.continue')).toBeEnabled();
        await shoot('4-picture');
        await byTestId(page, 'registrationImage.continue').click();

        // The text may stand in more than one place, and a locator with several matches would fail
        // the assertion without `first()`.
        await expect(page.getByText('Persönlichkeitstest').first()).toBeVisible();
        await shoot('5-personality');

        // The new account's id is assigned during registration. The ids of seeded users begin with
        // "u-", so the one without that prefix is the new account; this holds because the reset
        // leaves no accounts from other walks.
        const uid = (await listDocuments(request, 'users')).find((doc) => !doc.id.startsWith('u-'))?.id ?? '';
        const user = await getDocument(request, `users/${uid}`);
        // The stored progress names the step that comes next, not the picture step just finished.
        expect(user?.registrationProgress).toBe('PERSONALITY');
        expect(user?.tokens).toHaveLength(1);
      });
    });
  }
}
