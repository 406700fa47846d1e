/*
 * Drives the language step through the rendered app and checks what the user sees, what is stored
 * and which requests reach the test backend. Each test signs in, opens the step, makes choices in
 * the sheets and presses next. The helpers wait for sheets and network traffic, so the assertions
 * do not race the screen. Language and storage outlive a single test, which is why both are put
 * back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { renderAppRoot, setupShellBackend } from '../../../jest/appRoot';
import { networkSettled } from '../../../jest/networkSettled';
import { changeLanguage, getCurrentLanguage, LANGUAGE_STORAGE_KEY, t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';

const backend = setupShellBackend();
let alerts: jest.SpyInstance;

// The root of the app starts the translations; the providers used here do not.
beforeAll(() => changeLanguage('en'));
// Replacing the alert keeps a native dialog out of the test and records the arguments for the
// refusal case.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  alerts.mockRestore();
  await changeLanguage('en');
  await keyValueStore.removeItem(LANGUAGE_STORAGE_KEY);
});

/**
 * The async callback makes act flush the promises a press sets off before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const sent = (name: string) => receivedGraphQLRequests().filter((request) => request.operationName === name);

/**
 * Resolves once the language screen is shown, so callers can press its controls straight away.
 */
async function openLanguageStep() {
  await backend.signInAs('u-kai', { install: true });
  renderAppRoot();
  await screen.findByTestId('onboarding.screen');
}

/** Opens a choice sheet, presses its options once they show, saves, and waits until the sheet is gone. */
async function choose(select: string, options: string[]) {
  // Options are pressed in the given order, and waiting for the first one is enough to know the
  // sheet has opened.
  await press(`${select}.open`);
  await screen.findByTestId(`${select}.option.${options[0]}`);
  for (const option of options) await press(`${select}.option.${option}`);
  await press(`${select}.save`);
  await waitFor(() => expect(screen.queryByTestId(`${select}.sheet`)).toBeNull());
}

async function chooseAppLanguage(code: string) {
  await choose('registrationLanguage.appLanguage', [code]);
  // The texts switch and the choice is stored and sent.
  await networkSettled();
}

describe('the language step', () => {
  it('switches the texts at once, stores the code, then tells the server in the new language', async () => {
    await openLanguageStep();
    // The stack's titles are checked in the browser, where the header is drawn.
    expect(await screen.findByText('App Language')).toBeTruthy();
    await chooseAppLanguage('DE');

    expect(await screen.findByText('App-Sprache')).toBeTruthy();
    expect(screen.getByTestId('registrationLanguage.appLanguageCard.value')).toHaveTextContent('German');
    // The app works with codes in capitals, whereas the stored code is in lower case.
    expect(await keyValueStore.getItem(LANGUAGE_STORAGE_KEY)).toBe('de');
    // The header is read from the store, so the store came first.
    await waitFor(() => expect(sent('UpdateAppLanguage')).toHaveLength(1));
    expect(sent('UpdateAppLanguage')[0]).toMatchObject({
      variables: { language: 'DE' },
      headers: expect.objectContaining({ language: 'de' }),
    });

    await press('registrationLanguage.next');
    await screen.findByTestId('registrationBasic.name');
    await screen.findByTestId('sexualOrientation');
    // One request came from saving the sheet and the second from pressing next, which sends the
    // chosen language again.
    expect(sent('UpdateAppLanguage')).toHaveLength(2);
    // The spoken list was filled when the screen mounted in English; switching the app to German
    // does not alter it.
    expect(sent('UpdatePreferredLanguages').map((r) => r.variables)).toEqual([{ languages: ['EN'] }]);
    expect(sent('AcceptLegalConsent')).toHaveLength(1);
  });

  it('sends an emptied spoken list as it is', async () => {
    await openLanguageStep();
    // English is selected from the start, so pressing it takes it out and leaves an empty list.
    await choose('registrationLanguage.spokenLanguages', ['EN']);
    await press('registrationLanguage.next');
    await screen.findByTestId('registrationBasic.name');
    await screen.findByTestId('sexualOrientation');
    expect(sent('UpdatePreferredLanguages').map((r) => r.variables)).toEqual([{ languages: [] }]);
  });

  it('keeps the chosen language and the step when the server refuses it, and sends nothing further', async () => {
    await openLanguageStep();
    await chooseAppLanguage('FR');
    // Set after the sheet's own request has settled, so the failure hits the one sent by the next
    // button.
    backend.services.failures.failNext('graphql:UpdateAppLanguage');
    await press('registrationLanguage.next');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(t('error_general'), undefined, undefined, expect.anything()),
    );
    // The checks below expect requests to be absent, which means something only after pending
    // traffic has ended.
    await networkSettled();

    expect(getCurrentLanguage()).toBe('fr');
    expect(await keyValueStore.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr');
    expect(screen.getByTestId('registrationLanguage.appLanguageCard.value')).toHaveTextContent('French');
    expect(screen.queryByTestId('registrationBasic.name')).toBeNull();
    expect(sent('UpdatePreferredLanguages')).toEqual([]);
    expect(sent('AcceptLegalConsent')).toEqual([]);
  });
});
