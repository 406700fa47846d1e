// The account tab's own profile: the overview with picture, name and age, the boost through its first-use
// explainer and then directly, the profile editor seen in the own preview, and the six photos.
import { resolve } from 'node:path';

import { type APIRequestContext, type Page } from '@playwright/test';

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

/**
 * Screenshots go here under a name and a width, such as overview-light-375.png. They are written,
 * not compared with a stored picture, so a changed look fails no test.
 */
const SHOTS = 'test-results/accountProfile';
/**
 * Built from __dirname, so the paths hold whatever directory the run is started from.
 */
const JPEG = resolve(__dirname, '../src/assets/images/choiceNoVotesMeme.jpeg');
const PNG = resolve(__dirname, '../src/assets/images/app_icon.png');
/**
 * The line break is part of the check: the editor's value is compared with the whole string after
 * the reload, while the preview check looks for the second line alone.
 */
const BIO = 'Maps, tea and\nlong walks by the river.';

/**
 * Sets Ava's boost state straight in the back end. The body is spread after uid, so a uid in it
 * would win. A refused request fails the test here instead of at a later, less telling step.
 */
async function boostControl(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const response = await request.post(`${backendUrl()}/__test/boost`, {
    data: { uid: DEMO.ava.uid, ...body },
  });
  expect(response.ok()).toBeTruthy();
}

/**
 * The pattern accepts whatever age is shown, since an age moves with the calendar. Waiting for it
 * also tells that the profile has loaded, which matters because this runs after a login and after
 * reloads.
 */
async function openAccountTab(page: Page): Promise<void> {
  await byTestId(page, 'tab.SettingsStack').click();
  await expect(byTestId(page, 'settingsOverview.nameAge')).toHaveText(/^Ava, \d+$/);
}

/** The screen at the phone's and the desktop's size, back at the phone's after. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}-375.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${SHOTS}/${name}-1280.png` });
  await page.setViewportSize({ width: 375, height: 812 });
}

/** The header's back control of the screen on top. */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();

/**
 * A locator is looked up anew at every assertion, so one helper follows the count from 2 to 1 to
 * 0.
 */
const charges = (page: Page) => byTestId(page, 'settingsOverview.boostCharges');

// The expected counts, pictures and bio start from the seeded profile, so what an earlier test
// changed has to go first.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a user boosts the profile, edits the bio, changes the photos and sees it all after a reload', async ({
  page,
  request,
}) => {
  // Set before the login, so the app's first look already finds two charges. They pay for the two
  // launches below: 2, then 1, then 0.
  await boostControl(request, { charges: 2 });
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expect(byTestId(page, 'discovery.screen')).toBeVisible();
  await openAccountTab(page);
  await expect(byTestId(page, 'settingsOverview.picture').locator('img')).toBeVisible();
  await expect(charges(page)).toHaveText('2');
  await shoot(page, 'overview-light');

  // The first boost goes through the explainer, which launches it.
  await byTestId(page, 'settingsOverview.boost').click();
  await expect(page.getByText('Ultra Profile Boost')).toBeVisible();
  await byTestId(page, 'popup.boost.action').click();
  await expect(page.getByText('Ultra Profile Boost')).toBeHidden();
  await expect(charges(page)).toHaveText('1');
  // While it runs, another press only says so.
  await byTestId(page, 'settingsOverview.boost').click();
  await expect(byTestId(page, 'alert.title')).toHaveText('You already have an ongoing profile boost!');
  await page.getByText('OK', { exact: true }).click();

  // Once it has ended, the next boost launches at once.
  await boostControl(request, { running: false });
  await page.reload();
  await openAccountTab(page);
  // Still 1: the press that was answered with the alert used no charge.
  await expect(charges(page)).toHaveText('1');
  await byTestId(page, 'settingsOverview.boost').click();
  // Waiting for the count first gives the launch time to finish, so the check for the explainer
  // below does not pass merely because it ran too early.
  await expect(charges(page)).toHaveText('0');
  await expect(page.getByText('Ultra Profile Boost')).toBeHidden();

  // The bio, as others see it.
  await byTestId(page, 'settingsOverview.editProfile').click();
  // The filled name shows that the editor has its data before it is photographed.
  await expect(byTestId(page, 'editProfile.name')).toHaveValue('Ava');
  await shoot(page, 'editor-light');
  await byTestId(page, 'editProfile.prompts').scrollIntoViewIfNeeded();
  await expect(byTestId(page, 'editProfile.personality.value')).toHaveText('ENFJ');
  await shoot(page, 'editor-rows-light');
  // Nine characters, one under the minimum. The refused save leaves the editor open, so the next
  // fill replaces the text in the same field.
  await byTestId(page, 'editProfile.bio').fill('too short');
  await byTestId(page, 'editProfile.save').click();
  await expect(page.getByText('Please write a minimum of 10 characters 😒')).toBeVisible();
  await byTestId(page, 'editProfile.bio').fill(BIO);
  await byTestId(page, 'editProfile.save').click();
  await expect(byTestId(page, 'settingsOverview.nameAge')).toBeVisible();
  await byTestId(page, 'settingsOverview.preview').click();
  // Looked up inside the preview, so a bio of the same test id on another mounted screen cannot
  // answer for it.
  await expect(byTestId(page, 'userPreview.screen').getByTestId('profileView.bio')).toContainText(
    'long walks by the river.',
  );
  await back(page);

  // Photos: one replaced from a file, one removed, saved.
  await byTestId(page, 'settingsOverview.photos').click();
  // Slots count from 0, so a picture in slot 2 and none in slot 3 means three pictures.
  await expect(byTestId(page, 'imagesSetting.slot.2.picture')).toBeVisible();
  await expect(byTestId(page, 'imagesSetting.slot.3.picture')).toHaveCount(0);
  await shoot(page, 'photos-light');
  // Slot 1 swaps its picture and slot 3 gains one, making four; removing slot 2 below brings the
  // number back to three.
  for (const [slot, file] of [
    [1, JPEG],
    [3, PNG],
  ] as const) {
    await byTestId(page, `imagesSetting.slot.${slot}`).click();
    // The wait is set up before the press that opens the chooser; set up afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photos', exact: true }).click();
    await (await chooser).setFiles(file);
    await expect(byTestId(page, `imagesSetting.slot.${slot}.remove`)).toBeVisible();
  }
  await byTestId(page, 'imagesSetting.slot.2.remove').click();
  await expect(byTestId(page, 'imagesSetting.slot.2.picture')).toHaveCount(0);
  await byTestId(page, 'imagesSetting.save').click();
  // The overview returns once the editor is done saving. Reloading before that could cut the save
  // short.
  await expect(byTestId(page, 'settingsOverview.nameAge')).toBeVisible();

  // After a reload: three pictures with the gap closed, the new bio, no boost left.
  await page.reload();
  await openAccountTab(page);
  await expect(charges(page)).toHaveText('0');
  await byTestId(page, 'settingsOverview.photos').click();
  // Slot 2 was emptied before the save, yet it is filled now: the picture from slot 3 has moved
  // up.
  for (const slot of [0, 1, 2])
    await expect(byTestId(page, `imagesSetting.slot.${slot}.picture`)).toBeVisible();
  await expect(byTestId(page, 'imagesSetting.slot.3.picture')).toHaveCount(0);
  await back(page);
  await byTestId(page, 'settingsOverview.editProfile').click();
  await expect(byTestId(page, 'editProfile.bio')).toHaveValue(BIO);
  await back(page);

  // The same three screens in the dark scheme.
  await byTestId(page, 'settingsOverview.settings').click();
  // Switched by the app's own setting, not by the browser's colour scheme, and left on for the
  // remaining pictures.
  await byTestId(page, 'settings.darkMode').click();
  await back(page);
  await shoot(page, 'overview-dark');
  await byTestId(page, 'settingsOverview.editProfile').click();
  await expect(byTestId(page, 'editProfile.bio')).toHaveValue(BIO);
  await shoot(page, 'editor-dark');
  await byTestId(page, 'editProfile.prompts').scrollIntoViewIfNeeded();
  await shoot(page, 'editor-rows-dark');
  await back(page);
  await byTestId(page, 'settingsOverview.photos').click();
  await expect(byTestId(page, 'imagesSetting.slot.2.picture')).toBeVisible();
  await shoot(page, 'photos-dark');
});
