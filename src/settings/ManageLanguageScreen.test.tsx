/*
 * Drives the language screen against a local back end and checks what it sends, what it shows and
 * which language the app ends up in. Each test starts in English, signed in as the same user, with
 * an empty request log. The helpers open the screen, mark options in one of its two sheets and
 * wait for the network before anything is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../backend/graphql';
import { setupLocalBackend } from '../../jest/localBackend';
import { networkSettled } from '../../jest/networkSettled';
import { renderStack } from '../../jest/stackHarness';
import { changeLanguage, getCurrentLanguage } from '../i18n';
import { startTranslation } from '../i18n/translation';
import de from '../i18n/de.json';
import { ManageLanguageScreen } from './ManageLanguageScreen';

const backend = setupLocalBackend();
let alert: jest.SpyInstance;

beforeAll(() => startTranslation());
// The language outlives a single test, so it is put back at the end.
afterAll(() => changeLanguage('en'));

// Order matters: old mocks are restored before the new alert spy is set, the back end is reset
// before the sign-in, and the log is cleared last so that earlier requests are not counted.
beforeEach(async () => {
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await changeLanguage('en');
  await backend.reset();
  await backend.signInAs('u-jonas', { install: true });
  clearReceivedGraphQLRequests();
});

const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);

/**
 * A press on an option toggles it. The button is looked up inside the sheet and in both languages,
 * since the app may be in German by then.
 */
async function chooseAndSave(list: 'app' | 'spoken', codes: string[]) {
  fireEvent.press(await screen.findByTestId(`manageLanguage.${list}.open`));
  const sheet = await screen.findByTestId(`manageLanguage.${list}.sheet`);
  for (const code of codes) fireEvent.press(screen.getByTestId(`manageLanguage.${list}.option.${code}`));
  // The save switches the texts and tells the server after the press returns.
  await act(async () => fireEvent.press(within(sheet).getByText(/^(Save|Speichern)$/)));
  // Its answer and the profile asked again after it.
  await networkSettled();
}

async function open() {
  const view = renderStack(backend, (Stack) => (
    <Stack.Screen key="l" name="ManageLanguageScreen" component={ManageLanguageScreen} />
  ));
  await act(async () => view.navigation.current?.navigate('ManageLanguageScreen'));
}

describe('the language screen', () => {
  it('keeps the new app language when the server refuses it, and says so in that language', async () => {
    await open();
    backend.services.failures.failNext('graphql:UpdateAppLanguage');
    await chooseAndSave('app', ['DE']);

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The German text proves that the app had switched before the refusal was reported.
    expect(alert.mock.calls[0][0]).toBe(de.language_screen.server_not_updated);
    expect(getCurrentLanguage()).toBe('de');
    // One request only: the refused change is not sent again.
    expect(sent('UpdateAppLanguage').map((r) => r.variables)).toEqual([{ language: 'DE' }]);
  });

  it("marks the language the app shows, not the profile's", async () => {
    // Jonas's profile names English; the app was switched to German on this device.
    await changeLanguage('de');
    await open();
    fireEvent.press(await screen.findByTestId('manageLanguage.app.open'));
    await screen.findByTestId('manageLanguage.app.sheet');
    expect(screen.getByTestId('manageLanguage.app.option.DE')).toBeChecked();
    expect(screen.getByTestId('manageLanguage.app.option.EN')).not.toBeChecked();
  });

  it('sends the spoken languages in marking order, the profile first, and an empty list when all are unmarked', async () => {
    await open();
    // Jonas speaks English.
    await chooseAndSave('spoken', ['FR']);
    await waitFor(() => expect(sent('UpdatePreferredLanguages')).toHaveLength(1));
    // After the first save both are marked, so pressing EN and FR unmarks both and the list sent
    // is empty.
    await chooseAndSave('spoken', ['EN', 'FR']);
    await waitFor(() => expect(sent('UpdatePreferredLanguages')).toHaveLength(2));
    expect(sent('UpdatePreferredLanguages').map((r) => r.variables)).toEqual([
      { languages: ['EN', 'FR'] },
      { languages: [] },
    ]);
  });
});
