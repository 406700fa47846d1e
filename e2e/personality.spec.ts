// The end of the registration walk: the personality test and its result, the first filter, and photo
// verification (skipped, or sent with a selfie that the review then approves). The quiz, the result and the
// filter step are photographed on a phone and a desktop window, in both schemes.
import { resolve } from 'node:path';

import { type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { PERSONALITY_QUIZ } from '../backend/seed/personalities';
import {
  backendUrl,
  expect,
  test,
  byTestId,
  expectMainTabs,
  getDocument,
  listDocuments,
  photograph,
  registerAndSignIn,
  resetBackend,
} from './support';

const SELFIE = resolve(__dirname, '../src/assets/images/choiceNoVotesMeme.jpeg');
/**
 * Registration and the `graphql` helper both use this password; with different ones the helper
 * could not sign in to the new account.
 */
const PASSWORD = 'newcomer-pass-1';
const VIEWPORTS = [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
] as const;

// Default for tests outside the loops, such as the selfie test. The describes further down
// override it with their own scheme and window.
test.use({ colorScheme: 'light', viewport: VIEWPORTS[0] });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A new account, registered and signed in, walked through the steps before the personality test. */
async function walkToPersonality(page: Page, request: APIRequestContext, email: string): Promise<string> {
  await registerAndSignIn(page, request, email, PASSWORD);

  await byTestId(page, 'registrationLanguage.next').click();
  await expect(byTestId(page, 'notificationPermission.allow')).toBeVisible();
  // Granted before the press on Allow, since the browser's own prompt lies outside the page.
  await page.context().grantPermissions(['notifications']);
  await byTestId(page, 'notificationPermission.allow').click();
  await byTestId(page, 'registrationBasic.name').fill('Mira');
  await byTestId(page, 'registrationBasic.birthDate').click();
  await byTestId(page, 'birthDatePicker.input').fill('1999-04-12');
  await byTestId(page, 'birthDatePicker.confirm').click();
  await byTestId(page, 'registrationBasic.gender.FEMALE').click();
  await byTestId(page, 'registrationBasic.continue').click();
  await byTestId(page, 'registrationDetails.bio').fill('I like long walks.');
  // The occupation is left blank here, so the walk also shows that a bio is enough to continue.
  await byTestId(page, 'registrationDetails.continue').click();
  await byTestId(page, 'registrationImage.tile').click();
  // The listener must exist before the click that opens the chooser, or the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos', exact: true }).click();
  await (await chooser).setFiles(SELFIE);
  await expect(byTestId(page, 'registrationImage.preview')).toBeVisible();
  // Waits until the step can be left, which the preview alone does not tell.
  await expect(byTestId(page, 'registrationImage.continue')).toBeEnabled();
  await byTestId(page, 'registrationImage.continue').click();
  await expect(page.getByText('Personality Test').first()).toBeVisible();
  const users = await listDocuments(request, 'users');
  // Seeded ids begin with "u-", so the remaining one belongs to the account just registered.
  // Callers need it to read the stored user and to decide the verification.
  return users.find((doc) => !doc.id.startsWith('u-'))?.id ?? '';
}

/** The quiz answered with every second answer, which the back end scores as INFP. */
async function takeTest(page: Page, testInfo: TestInfo, variant: string) {
  await page.getByRole('button', { name: 'Take the Test', exact: true }).click();
  const counter = byTestId(page, 'quiz-counter');
  // The total comes from the seed, so a quiz of another length needs no change here.
  await expect(counter).toHaveText(`1 / ${PERSONALITY_QUIZ.length}`);
  await photograph(page, testInfo, `1-quiz-${variant}`);
  for (const [i, question] of PERSONALITY_QUIZ.entries()) {
    // The counter shows that the next question is there before its answer is clicked. For `i` 0 it
    // must read 1 of the total. Without this wait, a click could still hit the previous question,
    // above all where two questions share a label.
    await expect(counter).toHaveText(`${i + 1} / ${PERSONALITY_QUIZ.length}`);
    // Index 1 is the second answer. Its label is read from the seed, so the test follows a change
    // of wording.
    await page.getByText(question.answers[1].label, { exact: true }).click();
  }
  await expect(byTestId(page, 'quiz-result')).toBeVisible();
  await expect(byTestId(page, 'quiz-result').getByText('INFP', { exact: true })).toBeVisible();
  await expect(page.getByText('The Dreamer', { exact: true })).toBeVisible();
  await expect(byTestId(page, 'personality-icon')).toBeVisible();
  await photograph(page, testInfo, `2-result-${variant}`);
}

/** The first filter: every gender, both purposes, confirmed in the summary. */
async function setFirstFilter(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  uid: string,
  variant: string,
) {
  // Permission and position are set before the filter step opens, so they are in place whenever
  // the app asks for them. The caller must already be on the personality result, whether it came
  // from the quiz or from a manual choice.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.4 });
  await byTestId(page, 'personalityResult.next').click();
  await expect(byTestId(page, 'genderSelect.ALL')).toBeVisible();
  // The progress is read once, without polling, so it has to be stored by the time the filter step
  // is visible.
  expect((await getDocument(request, `users/${uid}`))?.registrationProgress).toBe('FILTER');
  await byTestId(page, 'genderSelect.ALL').click();
  await byTestId(page, 'purposeSelect.BOTH').click();
  await photograph(page, testInfo, `3-filter-${variant}`);
  await byTestId(page, 'filter-save').click();
  // One tap on `ALL` becomes three genders in the summary, and `BOTH` becomes two purposes. The
  // age range was not touched, so 18 to 50 is what the step starts with.
  await expect(byTestId(page, 'filterSummary.gender')).toHaveText('Male - Female - Non Binary');
  await expect(byTestId(page, 'filterSummary.age')).toHaveText('18 - 50');
  await expect(byTestId(page, 'filterSummary.purpose')).toHaveText('Friendship - Romance');
  await photograph(page, testInfo, `4-filter-summary-${variant}`);
  await page.getByRole('button', { name: 'Yes, confirm', exact: true }).click();
  await expect(page.getByText('Get Verified', { exact: true })).toBeVisible();
  // Registration counts as completed once the filter is confirmed, before verification is either
  // skipped or sent.
  expect((await getDocument(request, `users/${uid}`))?.registrationProgress).toBe('COMPLETED');
}

/**
 * Signs in anew at each call and asks with that token, so the answer is the back end's view of the
 * account, independent of the page. It hands back the `data` part, from which callers pick their
 * field.
 */
async function graphql(request: APIRequestContext, email: string, query: string) {
  const signIn = await request.post(`${backendUrl()}/auth/sign-in`, {
    data: { email, password: PASSWORD },
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const answer = await request.post(`${backendUrl()}/graphql`, {
    headers: { authorization: `Bearer ${idToken}` },
    data: { query },
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Each call is a fresh query, so the same helper can show the status before and after a decision.
 */
const verificationStatus = async (request: APIRequestContext, email: string) =>
  (
    (await graphql(request, email, '{ verificationStatus { status } }')).verificationStatus as {
      status: string;
    }
  ).status;

for (const scheme of ['light', 'dark'] as const) {
  for (const viewport of VIEWPORTS) {
    test.describe(`${scheme} scheme, ${viewport.width}x${viewport.height}`, () => {
      test.use({ colorScheme: scheme, viewport });

      test('a new account takes the test, sets the first filter, skips verification and lands on the tabs', async ({
        page,
        request,
      }, testInfo) => {
        // The walk, the whole quiz and the filter run in one test, which needs more time than a
        // single screen.
        test.setTimeout(90_000);
        const email = `quiz-${scheme}-${viewport.width}@velmora.test`;
        const uid = await walkToPersonality(page, request, email);
        await takeTest(page, testInfo, `${scheme}-${viewport.width}x${viewport.height}`);
        await setFirstFilter(page, request, testInfo, uid, `${scheme}-${viewport.width}x${viewport.height}`);

        // The summary showed labels; this reads what was stored. The lists must match in order
        // too, and `distanceMode` is expected to be `LOCAL` although the test never chose one.
        const stored = await graphql(
          request,
          email,
          '{ myFilter { gender purpose minAge maxAge distanceMode } myUser { personality { code } } }',
        );
        expect(stored).toEqual({
          myFilter: {
            gender: ['MALE', 'FEMALE', 'NON_BINARY'],
            purpose: ['FRIENDSHIP', 'ROMANCE'],
            minAge: 18,
            maxAge: 50,
            distanceMode: 'LOCAL',
          },
          myUser: { personality: { code: 'INFP' } },
        });

        await page.getByRole('button', { name: 'Skip', exact: true }).click();
        await expectMainTabs(page);
        // Skipping leaves no request behind, so the status is `NONE` and not `PENDING`.
        expect(await verificationStatus(request, email)).toBe('NONE');
      });
    });
  }
}

test('a new account verifies with a selfie, which is pending until the review approves it', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  const email = 'selfie-taker@velmora.test';
  const uid = await walkToPersonality(page, request, email);
  // This account picks its type by hand and skips the quiz. Both ways lead to the same result
  // view, so `setFirstFilter` can go on from either.
  await page.getByRole('button', { name: 'Choose manually', exact: true }).click();
  await byTestId(page, 'personality-ISTP').click();
  await expect(byTestId(page, 'quiz-result').getByText('The Fixer', { exact: true })).toBeVisible();
  // The label matches this file's default scheme and window and ends up in names such as
  // "3-filter-light-375x812".
  await setFirstFilter(page, request, testInfo, uid, 'light-375x812');

  await page.getByRole('button', { name: 'Get Verified', exact: true }).click();
  await expect(byTestId(page, 'numbered-list')).toBeVisible();
  await photograph(page, testInfo, '5-verification-light-375x812');
  await page.context().grantPermissions(['camera']);
  await byTestId(page, 'verification-selfie').click();
  // Here the Camera button also opens a file chooser, so a stored picture can stand for the
  // selfie. As before, the wait starts ahead of the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera', exact: true }).click();
  await (await chooser).setFiles(SELFIE);
  // The tabs open while the request is still undecided, so a pending verification does not hold
  // the user back.
  await expectMainTabs(page);

  expect(await verificationStatus(request, email)).toBe('PENDING');
  // A test route plays the reviewer and decides for the account by its id.
  const decided = await request.post(`${backendUrl()}/__test/verification`, {
    data: { uid, status: 'APPROVED' },
  });
  // A refused decision stops the test here and is not mistaken for a wrong status in the next
  // check.
  expect(decided.ok()).toBeTruthy();
  expect(await verificationStatus(request, email)).toBe('APPROVED');
});
