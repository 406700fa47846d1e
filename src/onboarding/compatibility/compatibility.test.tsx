/*
 * Drives the compatibility screens inside a real stack against a local GraphQL backend and judges
 * them by the requests that backend received. A test first stores a set of codes where it needs
 * one, then opens the selection, presses through it, and compares the saved codes and the screen
 * it lands on. The helpers wait for the network after each step, so a late answer cannot change
 * the state under the next press. The filter and deck screens are stubs that merely show where
 * navigation ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { nodeFetch } from '../../../jest/nodeFetch';
import { renderStack, stub } from '../../../jest/stackHarness';
import { generateClient } from '@/api/client';
import { t } from '@/i18n';
import { getSnackbar } from '@/ui/snackbar/snackbarStore';
import { UPDATE_COMPATIBILITY } from '../operations';
import { compatibilityGroup } from './compatibilityGroup';

const backend = setupLocalBackend();

beforeEach(async () => {
  // Comes before the spy below, since it would undo that spy too. It also lifts the `Share` mock
  // left by an earlier test.
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

/**
 * One entry for each save request, in the order received and refused ones included, so an empty
 * list means that nothing was sent.
 */
const stored = () =>
  receivedGraphQLRequests()
    .filter((r) => r.operationName === 'UpdateCompatibility')
    .map((r) => r.variables?.codes);

/**
 * Writes through a client of its own, as if the set came from an earlier session. It must run
 * before `openSelection`, which then loads the set; the log is cleared so that `stored()` counts
 * just the saves made by the screens.
 */
async function storedBefore(codes: string[]) {
  const client = generateClient(`${backend.url}/graphql`, { fetch: nodeFetch as typeof fetch });
  await client.mutate({ mutation: UPDATE_COMPATIBILITY, variables: { codes: codes as never } });
  clearReceivedGraphQLRequests();
}

/**
 * `completedOnboarding` decides where a save leads: true goes to the filter, false goes back one
 * screen.
 */
async function openSelection(completedOnboarding = true) {
  const view = renderStack(
    backend,
    (Stack) => [
      compatibilityGroup(Stack as never),
      <Stack.Screen key="deck" name="DiscoveryScreen" component={stub('DiscoveryScreen')} />,
      <Stack.Screen key="filter" name="FilterScreen" component={stub('FilterScreen')} />,
    ],
    { onboarding: { completedOnboarding } },
  );
  await act(async () => view.navigation.current?.navigate('CompatibilitySelectionScreen'));
  // The row appears once the types are there; the wait after it covers the stored choice, which
  // resets the ticks and the switch when it arrives. A press before that would be overwritten.
  await screen.findByTestId('personality-INFP');
  await settle();
  return view;
}

// Every step's requests (the types, the stored choice, a save) are answered before the next step.
const settle = networkSettled;
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Fires the switch's own event with the wanted value, so setting a value it already has is
 * harmless.
 */
const setMultiple = async (value: boolean) => {
  await act(async () => fireEvent(screen.getByTestId('compatibility.multipleSwitch'), 'valueChange', value));
  await settle();
};
/**
 * Lists the ticks in the order of the rows on screen, not in the order they were made, so
 * comparisons sort them. In single mode the list is handed no selection and nothing shows as
 * ticked.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => String(box.props.testID).replace('personality-', ''));

describe('the selection', () => {
  // Multiple mode opens from two stored codes up. A single stored code still fills the selection,
  // unseen, which is why it shows as ticked once the switch is turned on.
  it.each([
    [['INFP', 'ENTJ'], true],
    [['INFP'], false],
    [[], false],
  ])('with %j stored opens in multiple mode: %s', async (codes, multiple) => {
    await storedBefore(codes);
    await openSelection();
    expect(screen.getByTestId('compatibility.multipleSwitch').props.value).toBe(multiple);
    expect(screen.queryByTestId('compatibility.save') !== null).toBe(multiple);
    // Switching to multiple mode shows what was stored ticked.
    await setMultiple(true);
    expect(ticked().sort()).toEqual([...codes].sort());
  });

  it('moves a code ticked again to the end, keeps the ticks across the switch, saves and returns to the filter', async () => {
    await storedBefore(['INFP', 'ENTJ']);
    await openSelection();
    // From INFP, ENTJ the first press leaves ENTJ, the second gives ENTJ, INFP, and ISTP then
    // joins at the end.
    await press('personality-INFP');
    await press('personality-INFP');
    await press('personality-ISTP');
    // Turning the switch off hides the selection without clearing it, so the ticks return with the
    // second change.
    await setMultiple(false);
    await setMultiple(true);
    expect(ticked().sort()).toEqual(['ENTJ', 'INFP', 'ISTP']);
    await press('compatibility.save');
    // Not sorted, unlike the ticks above: this is the check that the order of ticking reaches the
    // server.
    expect(stored()).toEqual([['ENTJ', 'INFP', 'ISTP']]);
    expect(screen.getByTestId('stub.FilterScreen')).toBeTruthy();
    expect(getSnackbar()?.text).toBe(t('compatibility_selection.saved_snack'));
  });

  it('saves the stored list unchanged when nothing is ticked', async () => {
    await storedBefore(['ISTP']);
    await openSelection();
    await setMultiple(true);
    // Unticks the one stored code. With the selection empty, `save` falls back to the stored list,
    // so an empty set is not sent.
    await press('personality-ISTP');
    expect(ticked()).toEqual([]);
    await press('compatibility.save');
    expect(stored()).toEqual([['ISTP']]);
  });

  it('stays, with the ticks, when the server refuses', async () => {
    await openSelection();
    await setMultiple(true);
    await press('personality-ENFP');
    // Asks the backend to fail the save; this is set after the screen has loaded and before the
    // press that sends it.
    await nodeFetch(`${backend.url}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ target: 'graphql:UpdateCompatibility' }),
    });
    await press('compatibility.save');
    // The refused request is still logged, which shows that the save was really tried.
    expect(stored()).toHaveLength(1);
    expect(screen.queryByTestId('stub.DiscoveryScreen')).toBeNull();
    expect(ticked()).toEqual(['ENFP']);
  });
});

describe('a single type', () => {
  it('opens its page, whose Next stores that type alone in place of a set and opens the filter', async () => {
    await storedBefore(['INFP', 'ENTJ', 'ESTP']);
    await openSelection();
    // Three stored codes open the multiple mode, where a press would tick the row; the switch must
    // be off for the press to open the page.
    await setMultiple(false);
    await press('personality-ISFJ');
    await screen.findByTestId('quiz-result');
    await press('compatibility.next');
    expect(stored()).toEqual([['ISFJ']]);
    expect(screen.getByTestId('stub.FilterScreen')).toBeTruthy();
  });

  // Next goes back one screen here, and the selection is still mounted beneath the type's page.
  it('during registration returns to the list after Next', async () => {
    await openSelection(false);
    await press('personality-ISFJ');
    await screen.findByTestId('quiz-result');
    await press('compatibility.next');
    expect(stored()).toEqual([['ISFJ']]);
    expect(screen.getByTestId('compatibility.selection')).toBeTruthy();
  });

  it('invites friends with the link alone', async () => {
    // Keeps the system sheet from opening and answers as if the user had closed it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openSelection();
    await press('personality-ISFJ');
    await screen.findByTestId('quiz-result');
    await press('compatibility.invite');
    expect(share).toHaveBeenCalledWith({ message: 'https://velmora.test/compatibility' });
    // Inviting is separate from choosing: opening a type's page and sharing stores nothing until
    // Next is pressed.
    expect(stored()).toEqual([]);
  });
});
