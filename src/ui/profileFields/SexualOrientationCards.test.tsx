/*
 * Runs the orientation field with the real API hook against a local backend, so a choice travels
 * through the modal, the save request and the server's answer before it is checked. The cases
 * cover saving and clearing, translated names, a failed list and recovery after a lost connection.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSexualOrientationChoice } from '@/api';
import { changeLanguage } from '@/i18n';
import { ApolloProvider } from '@apollo/client/react';

import { generateClient } from '@/api/client';
import { withClient } from '../../../jest/graphqlClient';
import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { ThemeProvider } from '../theme/ThemeProvider';
import { SexualOrientationCards } from './SexualOrientationCards';

// The field as its callers mount it, with the API layer's choice.
function Field() {
  return <SexualOrientationCards {...useSexualOrientationChoice()} />;
}

const backend = setupLocalBackend();

// The language outlives a test, so it is set back to English here; otherwise the German case would
// change the texts later tests look for. Each test starts signed in as u-kai on reset data.
beforeEach(async () => {
  await changeLanguage('en');
  await backend.reset();
  await backend.signInAs('u-kai', { install: true });
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/** Opens the sheet, taps the option once it shows and saves; done when the sheet is gone and the save answered. */
async function choose(option: string) {
  await press('sexualOrientation.modal.open');
  await screen.findByTestId(`sexualOrientation.modal.option.${option}`);
  await press(`sexualOrientation.modal.option.${option}`);
  await press('sexualOrientation.modal.save');
  await waitFor(() => expect(screen.queryByTestId('sexualOrientation.modal.sheet')).toBeNull());
  await networkSettled();
}

/**
 * The default wrapper is built anew at each call; a test that needs its own client passes another
 * one.
 */
function draw(Client = withClient(backend).wrapper) {
  render(
    <ThemeProvider>
      <Client>
        <Field />
      </Client>
    </ThemeProvider>,
  );
}

describe('SexualOrientationCards', () => {
  it('saves a choice at once and shows it from the server, and a second tap on it clears it', async () => {
    draw();
    // Kai's from the seed.
    expect(await screen.findByTestId('sexualOrientation.value')).toHaveTextContent('Gay');

    await choose('BISEXUAL');
    expect(await screen.findByText('Bisexual')).toBeTruthy();

    await choose('BISEXUAL');
    // The old value stays on screen until the save is reflected, so the test waits for the text to
    // change instead of only for the element to exist. "Select" is the prompt shown when nothing
    // is chosen.
    await waitFor(() => expect(screen.getByTestId('sexualOrientation.value')).toHaveTextContent('Select'));
  });

  it("shows a saved choice and the list by the tables' names in the app's language", async () => {
    // Replaces the u-kai session from the setup, and has to come before `draw` so that the field
    // loads this user's data.
    await backend.signInAs('u-ava', { install: true });
    await changeLanguage('de');
    draw();
    // Ava's orientation came with the seed, saved by its id.
    expect(await screen.findByTestId('sexualOrientation.value')).toHaveTextContent('Hetero');
    await press('sexualOrientation.modal.open');
    expect(await screen.findByTestId('sexualOrientation.modal.option.GAY')).toHaveTextContent('Schwul');
  });

  it('keeps a spinner in place of the row when the list cannot be loaded', async () => {
    backend.services.failures.failNext('graphql:SexualOrientation');
    draw();
    // The spinner also shows during normal loading. Waiting for the network to go quiet first
    // proves that it stays after the failure.
    await networkSettled();
    expect(screen.getByTestId('sexualOrientation.loading')).toBeTruthy();
    expect(screen.queryByTestId('sexualOrientation.value')).toBeNull();
  });

  it('asks for the list again by itself once the server answers after it could not be reached', async () => {
    let unreachable = true;
    const fetchOnce = ((input: string, init?: RequestInit) => {
      // Only the first request whose body names the orientation operation is refused; the flag
      // then drops, and this and all other traffic goes through to the backend.
      if (unreachable && String(init?.body ?? '').includes('SexualOrientation')) {
        unreachable = false;
        // `fetch` rejects with a TypeError when no answer arrives, unlike the case above, where
        // the backend itself fails the operation.
        return Promise.reject(new TypeError('Network request failed'));
      }
      return nodeFetch(input, init);
    }) as typeof fetch;
    const client = generateClient(`${backend.url}/graphql`, { fetch: fetchOnce });
    draw(({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>);
    expect(await screen.findByTestId('sexualOrientation.loading')).toBeTruthy();
    // Nothing is pressed or drawn again between the two checks, so the value can only come from a
    // request repeated without the user.
    expect(await screen.findByTestId('sexualOrientation.value')).toHaveTextContent('Gay');
  });
});
