// The account tab's editors and the end of an account, walked by Jonas, whom no other road uses: this-or-that
// answers, interest ratings and prompts seen on his own preview, the app language there and back, hiding and
// pausing, the FAQ, and the deletion through the reasons, after which his e-mail no longer signs in.
import { type Browser, type Page } from '@playwright/test';

import {
  expect,
  test,
  byTestId,
  DEMO_PASSWORD,
  getDocument,
  logInWithEmail,
  openApp,
  resetBackend,
  pageSettled,
} from './support';

/**
 * Both the long walk and the screenshot tests write here. The walk's file names end in "-375" and
 * the others in a full size and colour scheme, so neither overwrites the other's pictures.
 */
const SHOTS = 'test-results/accountManage';
const JONAS = { uid: 'u-jonas', email: 'jonas@velmora.test', name: 'Jonas' };
/**
 * Ids as they stand inside the cards' test ids, where a zero-based choice follows:
 * "emojiSelectCard.tot-pets-1" is the second choice of the first question.
 */
const TOT_QUESTIONS = ['tot-pets', 'tot-morning', 'tot-drink', 'tot-holiday', 'tot-evening'];
/**
 * Ids without the "interest-" prefix, which is added where a test id is built. The order matters:
 * the first four make the refused save, the fifth completes it.
 */
const INTERESTS = ['hiking', 'cooking', 'board-games', 'jazz', 'football', 'photography', 'yoga', 'gaming'];

/**
 * The deck has to be on screen before the tab is clicked, as that shows the sign-in has finished.
 * Only the name and the comma after it are checked, so the text that follows is free to change.
 */
async function signInToAccountTab(page: Page): Promise<void> {
  await openApp(page);
  await logInWithEmail(page, JONAS.email, DEMO_PASSWORD);
  await expect(byTestId(page, 'discovery.screen')).toBeVisible();
  await byTestId(page, 'tab.SettingsStack').click();
  await expect(byTestId(page, 'settingsOverview.nameAge')).toContainText(`${JONAS.name}, `);
}

/** The header's back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  // Named in the language on screen, which this road switches.
  await page
    .getByRole('button', { name: /^(Back|Zurück)$/ })
    .filter({ visible: true })
    .last()
    .click();
}

/**
 * Starts from the tab bar, so a caller can be on another screen as long as the tabs can be
 * reached. The route's name is part of the row's test id and must match it exactly.
 */
async function openSettingsRow(page: Page, route: string): Promise<void> {
  await byTestId(page, 'tab.SettingsStack').click();
  await byTestId(page, 'settingsOverview.settings').click();
  await byTestId(page, `settings.row.${route}`).click();
}

// The first test deletes the account that the later ones sign in with, so each test needs the back
// end restored before it starts.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// One long test, because the steps build on each other: the preview counts what the editors saved,
// and the deletion has to come last.
test('a user edits answers and prompts, switches languages, hides, pauses and deletes the account', async ({
  page,
  request,
}) => {
  // Milliseconds: three minutes for the whole walk, in place of the configured limit for a test.
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 375, height: 812 });
  await signInToAccountTab(page);

  // This or that: four answers of the second choice.
  await byTestId(page, 'settingsOverview.editProfile').click();
  await byTestId(page, 'editProfile.thisOrThat').click();
  await expect(byTestId(page, `emojiSelectCard.${TOT_QUESTIONS[0]}-1`)).toBeVisible();
  // Clears whatever answers the account starts with, so the count on the preview comes from the
  // clicks below alone.
  await byTestId(page, 'thisOrThat.unselectAll').click();
  // The fifth question stays unanswered, which is why the preview later shows 4 chosen answers and
  // not 5.
  for (const question of TOT_QUESTIONS.slice(0, 4))
    await byTestId(page, `emojiSelectCard.${question}-1`).click();
  await byTestId(page, 'thisOrThat.save').click();
  await expect(page.getByText('This or That answers saved!')).toBeVisible();
  await expect(byTestId(page, 'editProfile.screen')).toBeVisible();

  // Interests: five loved ones.
  await byTestId(page, 'editProfile.interests').click();
  await expect(byTestId(page, `interestQuestion.interest-${INTERESTS[0]}.LOVE`)).toBeVisible();
  await byTestId(page, 'interestEmoji.unselectAll').click();
  for (const interest of INTERESTS.slice(0, 4))
    await byTestId(page, `interestQuestion.interest-${interest}.LOVE`).click();
  // Four are not enough.
  await byTestId(page, 'interestEmoji.save').click();
  // The refused save keeps the four picks: one more click makes 4 + 1 = 5, and the same button
  // then saves.
  await expect(byTestId(page, 'alert.title')).toHaveText(
    'Please choose an answer for at least 5 of the below interests',
  );
  await byTestId(page, 'alert.button.0').click();
  await byTestId(page, `interestQuestion.interest-${INTERESTS[4]}.LOVE`).click();
  await byTestId(page, 'interestEmoji.save').click();
  await expect(page.getByText('Changes Saved!')).toBeVisible();
  await expect(byTestId(page, 'editProfile.screen')).toBeVisible();

  // Prompts: two filled, the first removed again.
  await byTestId(page, 'editProfile.prompts').click();
  await expect(byTestId(page, 'editPrompts.screen')).toBeVisible();
  // Slots are zero-based. Each round saves the empty answer first to see it refused, then fills it
  // in, so the alert must be closed before the input can be used.
  for (const [slot, question, answer] of [
    [0, 'prompt-song', 'Bohemian Rhapsody, every verse'],
    [1, 'prompt-travel', 'A lighthouse on the Baltic coast'],
  ] as const) {
    await byTestId(page, `promptCard.${slot}`).click();
    await byTestId(page, `promptQuestion.${question}`).click();
    await byTestId(page, 'promptAnswer.save').click();
    await expect(byTestId(page, 'alert.title')).toHaveText('Please answer the prompt');
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'promptAnswer.input').fill(answer);
    await byTestId(page, 'promptAnswer.save').click();
    await expect(byTestId(page, `promptCard.${slot}`)).toContainText(answer);
  }
  await byTestId(page, 'promptCard.0.remove').click();
  // A click on the remove button must not count as a click on the card around it, which would open
  // the list of prompts.
  await expect(byTestId(page, 'promptsList.screen')).toHaveCount(0);
  // The remaining prompts close the gap: the answer from slot 1 moves to slot 0, and slot 1 is
  // empty again.
  await expect(byTestId(page, 'promptCard.0')).toContainText('A lighthouse on the Baltic coast');
  await expect(byTestId(page, 'promptCard.1')).toContainText('Choose a prompt');

  // His own preview shows what he saved.
  await byTestId(page, 'tab.SettingsStack').click();
  await byTestId(page, 'settingsOverview.preview').click();
  // The deck's cards stay mounted under the preview: only the preview's own page counts.
  const preview = byTestId(page, 'userPreview.screen');
  await expect(preview.getByTestId('profileView.thisOrThatChosen')).toHaveCount(4);
  await expect(preview.getByText('Dogs', { exact: true })).toBeVisible();
  // Two prompts were filled and one removed, so one is left.
  await expect(preview.getByTestId('profileView.prompt')).toHaveCount(1);
  await expect(preview.getByTestId('profileView.prompt')).toContainText('A lighthouse on the Baltic coast');
  // The five interests share one rating, so they fall into a single group.
  await expect(preview.getByTestId('profileView.interestGroup')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/preview-375.png`, fullPage: true });
  await back(page);

  // The app language to German and back to English.
  await openSettingsRow(page, 'ManageLanguageScreen');
  await byTestId(page, 'manageLanguage.app.open').click();
  await byTestId(page, 'manageLanguage.app.option.DE').click();
  // Picking an option does not switch the language yet; saving does. The button therefore still
  // reads "Save" here and "Speichern" on the way back. The search stays within the sheet so that
  // the same word elsewhere on the page cannot match.
  await byTestId(page, 'manageLanguage.app.sheet').getByText('Save', { exact: true }).click();
  // Waiting for the German label makes sure the switch is done before the sheet is opened again.
  // The return to English matters too, since the later steps look for English texts.
  await expect(page.getByText('App-Sprache')).toBeVisible();
  await byTestId(page, 'manageLanguage.app.open').click();
  await byTestId(page, 'manageLanguage.app.option.EN').click();
  await byTestId(page, 'manageLanguage.app.sheet').getByText('Speichern', { exact: true }).click();
  await expect(page.getByText('App Language')).toBeVisible();

  // Hide, then show again.
  await openSettingsRow(page, 'ManageAccountScreen');
  // The row names what a click will do, not the present state: "Hide Profile" means the profile is
  // visible now.
  await expect(byTestId(page, 'manageAccount.visibility')).toContainText('Hide Profile');
  await byTestId(page, 'manageAccount.visibility').click();
  await expect(byTestId(page, 'alert.title')).toHaveText('Your profile is now hidden');
  await byTestId(page, 'alert.button.0').click();
  await expect(byTestId(page, 'manageAccount.visibility')).toContainText('Show Profile');
  await byTestId(page, 'manageAccount.visibility').click();
  await expect(byTestId(page, 'manageAccount.visibility')).toContainText('Hide Profile');
  // Showing the profile again brings no alert. The changed label is awaited first, so the zero is
  // not read before the click has taken effect.
  await expect(byTestId(page, 'alert.dialog')).toHaveCount(0);

  // Pause: the blocker shows at once; its button resumes.
  await byTestId(page, 'manageAccount.pause').click();
  await expect(byTestId(page, 'blocker.deactivated')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/paused-375.png` });
  await byTestId(page, 'blocker.deactivated.action').click();
  await expect(byTestId(page, 'blocker.deactivated')).toHaveCount(0);
  await expect(byTestId(page, 'tab.SettingsStack')).toBeVisible();

  // The FAQ.
  await openSettingsRow(page, 'SupportScreen');
  await expect(page.getByText('How do I hide my profile?')).toBeVisible();

  // Delete through a reason, keep the account once, then delete it.
  await openSettingsRow(page, 'ManageAccountScreen');
  await byTestId(page, 'manageAccount.delete').click();
  await byTestId(page, 'deleteReason.delete_reason_matches_far_away').click();
  await expect(page.getByText('Sorry about that.', { exact: false })).toBeVisible();
  // Keeping the account leads to the deck, not back to the settings, so the second attempt walks
  // the whole way again.
  await byTestId(page, 'deleteExplanation.keep').click();
  await expect(byTestId(page, 'discovery.screen')).toBeVisible();

  await openSettingsRow(page, 'ManageAccountScreen');
  await byTestId(page, 'manageAccount.delete').click();
  await byTestId(page, 'deleteReason.delete_reason_found_someone').click();
  await byTestId(page, 'deleteExplanation.delete').click();
  await byTestId(page, 'deleteProfile.message').fill('Met someone here, thank you!');
  await byTestId(page, 'deleteProfile.delete').click();
  await expect(byTestId(page, 'landing.logIn')).toBeVisible();
  // This reads the back end once, without retrying, so it has to follow the wait for the landing
  // screen.
  expect(await getDocument(request, `users/${JONAS.uid}`)).toBeNull();

  await logInWithEmail(page, JONAS.email, DEMO_PASSWORD);
  await expect(byTestId(page, 'alert.title')).toBeVisible();
  // A count of zero would also hold while the sign-in is still running; the alert awaited above
  // shows that it has ended.
  await expect(byTestId(page, 'discovery.screen')).toHaveCount(0);
});

const VIEWPORTS = [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
];

/**
 * Opens a screen directly through the navigation hook on the page's global object. The poll
 * repeats while the hook is absent; the first call that finds it navigates and returns true, which
 * ends the poll. With `initial: false` the stack keeps its first screen beneath the opened one.
 */
async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([name, values]) => {
          // This function runs in the browser and cannot see the test's variables, so the route
          // and its parameters are handed over as an argument.
          const navigate = (globalThis as { __velmoraTestNavigate?: (r: string, p?: object) => void })
            .__velmoraTestNavigate;
          navigate?.('TabStack', {
            screen: 'SettingsStack',
            params: { screen: name, params: values, initial: false },
          });
          return navigate !== undefined;
        },
        [route, params] as const,
      ),
    )
    .toBe(true);
}

/**
 * Size and colour scheme are set when a browser context is created, so each combination gets its
 * own context and signs in afresh.
 */
async function shoot(browser: Browser, viewport: (typeof VIEWPORTS)[number], colorScheme: 'light' | 'dark') {
  const context = await browser.newContext({ viewport, colorScheme });
  const page = await context.newPage();
  const size = `${viewport.width}x${viewport.height}-${colorScheme}`;
  try {
    await openApp(page);
    await logInWithEmail(page, JONAS.email, DEMO_PASSWORD);
    await expect(byTestId(page, 'discovery.screen')).toBeVisible();
    // Each entry holds the route, the picture's file name, the route's parameters and the test id
    // that shows the screen is ready.
    const shots: [string, string, object | undefined, string][] = [
      ['ProfileThisOrThatScreen', 'thisOrThat', undefined, `emojiSelectCard.${TOT_QUESTIONS[0]}-0`],
      ['InterestEmojiEditScreen', 'interests', undefined, `interestQuestion.interest-${INTERESTS[0]}.LOVE`],
      ['EditPromptsProfileScreen', 'prompts', undefined, 'promptCard.2'],
      ['PromptsListScreen', 'promptList', { index: 1 }, 'promptQuestion.prompt-song'],
      ['ManageAccountScreen', 'manageAccount', undefined, 'manageAccount.delete'],
      ['DeleteReasonScreen', 'deleteReasons', undefined, 'deleteReason.delete_reason_other'],
      [
        'DeleteReasonExplanationScreen',
        'deleteExplanation',
        { reasonKey: 'delete_reason_fake_profiles' },
        'deleteExplanation.keep',
      ],
      ['DeleteProfileScreen', 'deleteProfile', undefined, 'deleteProfile.delete'],
      ['SupportScreen', 'faq', undefined, 'support.contact'],
      ['ManageLanguageScreen', 'language', undefined, 'manageLanguage.app.open'],
      ['ManagePermissionsScreen', 'permissions', undefined, 'permissions.location'],
    ];
    for (const [route, name, params, ready] of shots) {
      await openRoute(page, route, params);
      // Screens opened earlier can stay mounted, so one test id may match several elements; the
      // last belongs to the newest screen.
      await expect(byTestId(page, ready).last()).toBeVisible();
      await pageSettled(page);
      await page.screenshot({ path: `${SHOTS}/${name}-${size}.png` });
    }
    // The answer form of a prompt.
    await openRoute(page, 'PromptsListScreen', { index: 0 });
    await byTestId(page, 'promptQuestion.prompt-sunday').last().click();
    await byTestId(page, 'promptAnswer.input').fill('x'.repeat(160));
    // Of the 160 characters filled in, the input keeps 150 and drops the last 10.
    await expect(byTestId(page, 'promptAnswer.input')).toHaveValue('x'.repeat(150));
    await page.screenshot({ path: `${SHOTS}/promptAnswer-${size}.png` });
  } finally {
    // Closes the context even when a step fails, so its page does not stay open in the shared
    // browser.
    await context.close();
  }
}

// Two sizes times two schemes give four tests, and both values go into the title because titles
// within a file must differ.
for (const viewport of VIEWPORTS)
  for (const colorScheme of ['light', 'dark'] as const)
    test(`the account editors and the delete walk at ${viewport.width}x${viewport.height} ${colorScheme}`, async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      await shoot(browser, viewport, colorScheme);
    });
