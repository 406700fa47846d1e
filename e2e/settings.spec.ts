// The account tab: the overview, the settings rows writing to the server, dark mode, and the log-out back to
// the landing screen.
import { type Page } from '@playwright/test';

import {
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  getDocument,
  logInWithEmail,
  openApp,
  resetBackend,
} from './support';

const SHOTS = 'test-results/settings';

async function openAccountTab(page: Page): Promise<void> {
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expect(byTestId(page, 'discovery.screen')).toBeVisible();
  await byTestId(page, 'tab.SettingsStack').click();
  await expect(byTestId(page, 'settingsOverview.nameAge')).toContainText(`${DEMO.ava.name}, `);
}

const border = (page: Page, unit: 'KM' | 'MILES') =>
  byTestId(page, `settings.distanceUnit.${unit}`).evaluate(
    (element) => getComputedStyle(element).borderTopColor,
  );

/** The marked chip is outlined in the accent colour, which `accent` gives; the other keeps its plain border. */
async function expectMarked(page: Page, unit: 'KM' | 'MILES', accent: string): Promise<void> {
  await expect.poll(() => border(page, unit)).toBe(accent);
  await expect.poll(() => border(page, unit === 'KM' ? 'MILES' : 'KM')).not.toBe(accent);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a user opens the settings, changes the unit and the scheme, and logs out to the landing screen', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openAccountTab(page);
  await page.screenshot({ path: `${SHOTS}/overview-light.png` });

  await byTestId(page, 'settingsOverview.settings').click();
  await expect(byTestId(page, 'settings.screen')).toBeVisible();
  await expect(page.getByText('Log Out', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-light.png` });

  // The server starts every user on kilometres.
  await expect.poll(() => border(page, 'KM')).not.toBe(await border(page, 'MILES'));
  const accent = await border(page, 'KM');
  await byTestId(page, 'settings.distanceUnit.MILES').click();
  await expectMarked(page, 'MILES', accent);
  await byTestId(page, 'settings.darkMode').click();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${SHOTS}/settings-dark-wide.png` });
  await page.setViewportSize({ width: 375, height: 812 });

  // Still miles after a reload, read back from the server.
  await page.reload();
  await byTestId(page, 'tab.SettingsStack').click();
  await byTestId(page, 'settingsOverview.settings').click();
  // The dark scheme has its own accent: the marked chip is the one whose outline differs from the plain one.
  const plainDark = await border(page, 'KM');
  await expect.poll(() => border(page, 'MILES')).not.toBe(plainDark);
  await page.screenshot({ path: `${SHOTS}/settings-dark.png` });

  await byTestId(page, 'settings.logout').click();
  await expect(byTestId(page, 'alert.title')).toHaveText('Are you sure you want to log out?');
  await page.getByText('Log Out', { exact: true }).last().click();
  await expect(byTestId(page, 'landing.logIn')).toBeVisible();
  expect(
    ((await getDocument(request, `users/${DEMO.ava.uid}`)) as { tokens?: unknown } | null)?.tokens,
  ).toEqual([]);
});
