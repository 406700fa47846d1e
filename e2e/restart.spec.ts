// A new account registers, walks the registration, and the back end restarts (killed without warning) on the
// same data folder: signing in again opens the tabs with the profile as it was. The test runs a back end of its
// own on a folder of its own; the app it serves calls the origin that served it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { byTestId, expect, expectMainTabs, logInWithEmail, openApp, test } from './support';

/**
 * Both paths hang off __dirname, so they hold whatever directory the runner was started in. ROOT
 * also becomes the child's working directory, against which `backend/main.ts` and `dist` resolve.
 */
const ROOT = resolve(__dirname, '..');
const PICTURE = resolve(__dirname, '../src/assets/images/choiceNoVotesMeme.jpeg');
const EMAIL = 'restarter@velmora.test';
const PASSWORD = 'restarter-pass-1';

/**
 * State shared by the hooks, the helpers and the test. `dir` stays the same through both starts of
 * a test, which is what carries the data over; `child` and `backendUrl` are replaced on each
 * start.
 */
let dir: string;
let child: ChildProcess | null = null;
let backendUrl = '';

function startBackend(): Promise<string> {
  const proc = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      BACKEND_PORT: '0',
      BACKEND_TEST: '1',
      BACKEND_DATA_DIR: dir,
      BACKEND_STATIC_DIR: 'dist',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Stored before the address is known, so killBackend can still end a process whose start did not
  // finish.
  child = proc;
  return new Promise((done, fail) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Listening on (http:\/\/[\d.:]+)/.exec(output);
      // `output` keeps the matched text, so later chunks call `done` again; a promise settles
      // once, and the repeats do nothing.
      if (match) done(match[1]);
    };
    proc.stdout.on('data', read);
    proc.stderr.on('data', read);
    // This also fires when killBackend ends the process later, but by then the promise is resolved
    // and the rejection has no effect.
    proc.on('exit', (code) => fail(new Error(`The back end ended (${code}) before it listened: ${output}`)));
  });
}

/**
 * Waits for the process to be gone, so that two back ends do not work on one folder and the folder
 * is not removed under a running one. With no child, or one that has already exited with a code,
 * it resolves at once.
 */
function killBackend(): Promise<void> {
  const proc = child;
  child = null;
  if (!proc || proc.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    // The listener goes on before the signal, so the exit cannot slip by unheard.
    proc.once('exit', () => done());
    // SIGKILL cannot be caught: no shutdown code runs, and the next start has just what had
    // reached the folder by then.
    proc.kill('SIGKILL');
  });
}

/** A browser context on this test's back end. */
function ownContext(browser: Browser): Promise<BrowserContext> {
  // `backendUrl` is read at the moment of the call, so a context must be made after the start it
  // belongs to. openApp's "/" then resolves against it. A new context shares no cookies or storage
  // with an earlier one, so nobody is signed in there.
  return browser.newContext({ baseURL: backendUrl, viewport: { width: 375, height: 812 } });
}

/**
 * Asks this test's own back end; latestMail goes through the `request` fixture, which points at
 * the worker's one. An empty string means the mail is not there yet and keeps the poll going, and
 * the last match in the list wins.
 */
async function verificationLink(): Promise<string> {
  let link = '';
  await expect
    .poll(async () => {
      const { mails } = (await (await fetch(`${backendUrl}/__test/outbox`)).json()) as {
        mails: { to: string; kind: string; link: string }[];
      };
      link = mails.filter((m) => m.to === EMAIL && m.kind === 'verifyEmail').at(-1)?.link ?? '';
      return link;
    })
    .not.toBe('');
  return link;
}

/**
 * Ends on the main tabs. The name, bio, personality code and single picture entered here are what
 * the test later expects from the server, so change them in both places.
 */
async function register(page: Page): Promise<void> {
  await openApp(page);
  await byTestId(page, 'landing.signUpByEmail').click();
  await byTestId(page, 'emailRegister.email').fill(EMAIL);
  await byTestId(page, 'emailRegister.password').fill(PASSWORD);
  await byTestId(page, 'emailRegister.submit').click();
  await expect(byTestId(page, 'emailConfirm.logIn')).toBeVisible();
  // The link opens in a page of its own, which leaves the app's page on the confirmation screen
  // where the log-in button is pressed next.
  const mailPage = await page.context().newPage();
  await mailPage.goto(await verificationLink());
  await mailPage.close();
  await byTestId(page, 'emailConfirm.logIn').click();
  await byTestId(page, 'emailLogin.email').fill(EMAIL);
  await byTestId(page, 'emailLogin.password').fill(PASSWORD);
  await byTestId(page, 'emailLogin.submit').click();

  // Notifications are allowed already, so their step passes by itself.
  await page.context().grantPermissions(['notifications']);
  await byTestId(page, 'registrationLanguage.next').click();
  await byTestId(page, 'registrationBasic.name').fill('Rhea');
  await byTestId(page, 'registrationBasic.birthDate').click();
  await byTestId(page, 'birthDatePicker.input').fill('1996-02-20');
  await byTestId(page, 'birthDatePicker.confirm').click();
  await byTestId(page, 'registrationBasic.gender.FEMALE').click();
  await byTestId(page, 'registrationBasic.continue').click();
  await byTestId(page, 'registrationDetails.bio').fill('Still here after a restart.');
  await byTestId(page, 'registrationDetails.continue').click();
  await byTestId(page, 'registrationImage.tile').click();
  // Not awaited here: the wait must be in place before the press that opens the chooser, or the
  // event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos', exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(byTestId(page, 'registrationImage.preview')).toBeVisible();
  await expect(byTestId(page, 'registrationImage.continue')).toBeEnabled();
  await byTestId(page, 'registrationImage.continue').click();
  await page.getByRole('button', { name: 'Choose manually', exact: true }).click();
  await byTestId(page, 'personality-ISTP').click();
  await byTestId(page, 'personalityResult.next').click();
  // The position is not shared: the browser refuses it.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await byTestId(page, 'genderSelect.ALL').click();
  await byTestId(page, 'purposeSelect.BOTH').click();
  await byTestId(page, 'filter-save').click();
  await page.getByRole('button', { name: 'Yes, confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expectMainTabs(page);
}

/**
 * Signs in anew over HTTP on each call, so it needs no browser session and works the same before
 * and after the restart, at whichever address `backendUrl` holds.
 */
async function profileOnServer() {
  const signIn = await fetch(`${backendUrl}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const answer = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query: '{ myUser { name bio gender personality { code } images { imageID } } }' }),
  });
  return ((await answer.json()) as { data: { myUser: Record<string, unknown> } }).data.myUser;
}

test.beforeEach(async () => {
  // The folder must exist before the start, which hands its path to the child in BACKEND_DATA_DIR.
  dir = mkdtempSync(join(tmpdir(), 'velmora-restart-'));
  backendUrl = await startBackend();
});

test.afterEach(async () => {
  await killBackend();
  rmSync(dir, { recursive: true, force: true });
});

test('a registered account signs in again after a restart and finds its profile as it was', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const first = await ownContext(browser);
  await register(await first.newPage());
  const before = await profileOnServer();
  // Checked against the typed values first, since comparing two equally empty profiles at the end
  // would prove nothing. `images` must hold exactly one entry, whatever its ID.
  expect(before).toMatchObject({
    name: 'Rhea',
    bio: 'Still here after a restart.',
    personality: { code: 'ISTP' },
    images: [expect.anything()],
  });
  await first.close();

  // `dir` is left alone between the two calls. The new process may listen on another port, so the
  // second context is made after `backendUrl` is set again.
  await killBackend();
  backendUrl = await startBackend();

  const second = await ownContext(browser);
  const page = await second.newPage();
  await openApp(page);
  await logInWithEmail(page, EMAIL, PASSWORD);
  await expectMainTabs(page);
  // Without a position the deck searches wider: it has people to show.
  await expect(byTestId(page, 'discovery.card.current')).toBeVisible();
  await byTestId(page, 'tab.SettingsStack').click();
  await expect(page.getByText('Rhea', { exact: false }).first()).toBeVisible();
  // Equality covers every queried field, the image ID included: a picture stored again under a new
  // ID would fail here.
  expect(await profileOnServer()).toEqual(before);
  await second.close();
});
