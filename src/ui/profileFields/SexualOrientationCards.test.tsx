import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSexualOrientationChoice } from '@/api';
import { withClient } from '../../../jest/graphqlClient';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { ThemeProvider } from '../theme/ThemeProvider';
import { SexualOrientationCards } from './SexualOrientationCards';

// The field as its callers mount it, with the API layer's choice.
function Field() {
  return <SexualOrientationCards {...useSexualOrientationChoice()} />;
}

const backend = setupLocalBackend();

beforeEach(async () => {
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

function draw() {
  const { wrapper: Client } = withClient(backend);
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
    expect(await screen.findByTestId('sexualOrientation.value')).toHaveTextContent(
      'sexual_orientation_select',
    );

    await choose('BISEXUAL');
    expect(await screen.findByText('Bisexual')).toBeTruthy();

    await choose('BISEXUAL');
    await waitFor(() =>
      expect(screen.getByTestId('sexualOrientation.value')).toHaveTextContent('sexual_orientation_select'),
    );
  });

  it('keeps a spinner in place of the row when the list cannot be loaded', async () => {
    backend.services.failures.failNext('graphql:SexualOrientation');
    draw();
    await networkSettled();
    expect(screen.getByTestId('sexualOrientation.loading')).toBeTruthy();
    expect(screen.queryByTestId('sexualOrientation.value')).toBeNull();
  });
});
