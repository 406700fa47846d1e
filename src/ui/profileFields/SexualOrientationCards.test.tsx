import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSexualOrientationChoice } from '@/api';
import { changeLanguage } from '@/i18n';
import { startTranslation } from '@/i18n/translation';
import { withClient } from '../../../jest/graphqlClient';
import { setupLocalBackend } from '../../../jest/localBackend';
import { ThemeProvider } from '../theme/ThemeProvider';
import { SexualOrientationCards } from './SexualOrientationCards';

// The field as its callers mount it, with the API layer's choice.
function Field() {
  return <SexualOrientationCards {...useSexualOrientationChoice()} />;
}

const backend = setupLocalBackend();

beforeAll(() => startTranslation());
afterAll(() => changeLanguage('en'));

beforeEach(async () => {
  await changeLanguage('en');
  await backend.reset();
  await backend.signInAs('u-kai', { install: true });
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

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
    // Kai's from the seed.
    expect(await screen.findByTestId('sexualOrientation.value', {}, { timeout: 10_000 })).toHaveTextContent(
      'Gay',
    );

    await press('sexualOrientation.modal.open');
    await settle();
    await press('sexualOrientation.modal.option.BISEXUAL');
    await press('sexualOrientation.modal.save');
    await settle();
    expect(await screen.findByText('Bisexual', {}, { timeout: 10_000 })).toBeTruthy();

    await press('sexualOrientation.modal.open');
    await settle();
    await press('sexualOrientation.modal.option.BISEXUAL');
    await press('sexualOrientation.modal.save');
    await settle();
    await settle();
    expect(screen.getByTestId('sexualOrientation.value')).toHaveTextContent('Select');
  }, 30_000);

  it("shows a saved choice and the list by the tables' names in the app's language", async () => {
    await backend.signInAs('u-ava', { install: true });
    await changeLanguage('de');
    draw();
    // Ava's orientation came with the seed, saved by its id.
    expect(await screen.findByTestId('sexualOrientation.value', {}, { timeout: 10_000 })).toHaveTextContent(
      'Hetero',
    );
    await press('sexualOrientation.modal.open');
    await settle();
    expect(screen.getByTestId('sexualOrientation.modal.option.GAY')).toHaveTextContent('Schwul');
  }, 30_000);

  it('keeps a spinner in place of the row when the list cannot be loaded', async () => {
    backend.services.failures.failNext('graphql:SexualOrientation');
    draw();
    await settle();
    await settle();
    expect(screen.getByTestId('sexualOrientation.loading')).toBeTruthy();
    expect(screen.queryByTestId('sexualOrientation.value')).toBeNull();
  }, 30_000);
});
