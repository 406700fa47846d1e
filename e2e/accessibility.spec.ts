// The main screens checked by an accessibility engine: every button, link, switch and picture has a name and
// a valid role and state, no control sits inside another, no heading is empty; and no name is a route's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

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
  pageSettled,
} from './support';

// The rules on names, roles, states and structure. Contrast is left out: it judges the brand's palette, not
// whether a control can be found and named.
const RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'empty-heading',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
];

// Every route of the app, as its stacks name it.
const ROUTE_NAMES = [
  ...readFileSync(join(__dirname, '..', 'src', 'platform', 'navigation', 'routes.ts'), 'utf8').matchAll(
    /^\s+(\w+): (?:undefined|\{|NavigatorScreenParams|ReportUserParams|MatchModalParams)/gm,
  ),
].map((match) => match[1]);

async function expectNoFindings(page: Page, screen: string): Promise<void> {
  await pageSettled(page);
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  const findings = violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  );
  expect(findings, screen).toEqual([]);
  // A button inside a button, disabled or not, is no control a reader can reach (and React warns of it).
  const nested = await page.evaluate(() =>
    [...document.querySelectorAll('button button')].map((inner) => inner.textContent?.slice(0, 40) ?? ''),
  );
  expect(nested, `${screen}: buttons inside buttons`).toEqual([]);
  // A name made of a route's name reads out the code to a screen reader ("DiscoveryScreen, back").
  const names = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .filter((element) => element.checkVisibility())
      .map((element) => element.getAttribute('aria-label') ?? ''),
  );
  expect(
    names.filter((name) => ROUTE_NAMES.some((route) => name.includes(route))),
    `${screen}: route names read out`,
  ).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the landing screen, each tab, a room, the filter, the account, its settings and the editor name every control', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page);
  await expectNoFindings(page, 'landing');

  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expectMainTabs(page);
  await expect(byTestId(page, 'profileActions.like').first()).toBeVisible();
  await expectNoFindings(page, 'deck');

  await byTestId(page, 'discovery.filterIcon').click();
  await expect(byTestId(page, 'filterScreen.save')).toBeVisible();
  await expectNoFindings(page, 'filter');
  await byTestId(page, 'filterScreen.personality').click();
  await expect(byTestId(page, 'compatibility.selection')).toBeVisible();
  await expectNoFindings(page, 'types looked for');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await byTestId(page, 'header.close').click();

  for (const tab of ['FeedStack', 'InteractionsStackNav', 'ChatStack', 'SettingsStack']) {
    await byTestId(page, `tab.${tab}`).click();
    await expectNoFindings(page, tab);
  }

  await byTestId(page, 'settingsOverview.settings').click();
  await expect(byTestId(page, 'settings.autoMatcher')).toBeVisible();
  await expectNoFindings(page, 'settings');
  await byTestId(page, 'tab.SettingsStack').click();

  await byTestId(page, 'settingsOverview.editProfile').click();
  await expect(byTestId(page, 'editProfile.screen')).toBeVisible();
  await expectNoFindings(page, 'profile editor');

  await byTestId(page, 'tab.ChatStack').click();
  await byTestId(page, 'chatListItem.chat-ava-ben').click();
  await expect(byTestId(page, 'chatRoom.composer')).toBeVisible();
  await expectNoFindings(page, 'room');
});
