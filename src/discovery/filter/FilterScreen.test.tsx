/*
 * Runs the filter screen against a local backend and checks both what the user sees and which
 * GraphQL requests reach the server. A test usually stores its starting values with `saved`,
 * mounts the screen with `openFilter`, acts through `press` and `toggle`, and reads the requests
 * back with `sent`. The request log is shared, so it is cleared wherever earlier traffic must not
 * count. The helpers wait for the network to settle after each action, so the assertions see the
 * answered state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { nodeFetch } from '../../../jest/nodeFetch';
import { renderStack, stub } from '../../../jest/stackHarness';
import { verifiedOnlyFilterModalKey } from '@/ui/screenFlags';
import { generateClient } from '@/api/client';
import { changeLanguage, t } from '@/i18n';
import { UPDATE_COMPATIBILITY } from '@/onboarding/operations';
import { PERSONALITY_CODES } from '@/ui';
import { getSnackbar } from '@/ui/snackbar/snackbarStore';
import { UPDATE_FILTER, UPDATE_FILTER_COUNTRIES } from '../operations';
import { FilterScreen } from './FilterScreen';

const backend = setupLocalBackend();

// The alert stub follows `restoreAllMocks`, which would otherwise undo it. The notice flag lives
// outside the backend, so its reset does not cover it and the flag is cleared by hand. The sign-in
// comes after the reset, so that it applies to the fresh data.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  verifiedOnlyFilterModalKey(false);
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});
// The language outlives a test: without this the Hindi case would change the texts the next ones
// look for.
afterEach(() => changeLanguage('en'));

/**
 * The variables of each request with this operation name, in the order of the log, so a test can
 * compare a whole sequence of sends.
 */
const sent = (operation: string) =>
  receivedGraphQLRequests()
    .filter((r) => r.operationName === operation)
    .map((r) => r.variables);
/**
 * Steers the backend through its test routes: `fail` makes a named operation fail, `verification`
 * sets a user's status.
 */
const control = (route: string, body: unknown) =>
  nodeFetch(`${backend.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** What was saved before the screen opens, written as the app would; only what the screen sends counts. */
async function saved({
  countries,
  compatibility,
  filterData,
}: {
  countries?: string[];
  compatibility?: string[];
  filterData?: Record<string, unknown>;
}) {
  // This client is used for the setup writes alone; the screen is mounted later by `openFilter`.
  const client = generateClient(`${backend.url}/graphql`, { fetch: nodeFetch as typeof fetch });
  // An empty array is truthy, so `countries: []` is still written as an empty list; leaving the
  // argument out skips the write.
  if (countries) await client.mutate({ mutation: UPDATE_FILTER_COUNTRIES, variables: { countries } });
  if (compatibility)
    await client.mutate({ mutation: UPDATE_COMPATIBILITY, variables: { codes: compatibility as never } });
  if (filterData) await client.mutate({ mutation: UPDATE_FILTER, variables: { filterData } });
  // Must come after the writes, or `sent` would count them as the screen's own.
  clearReceivedGraphQLRequests();
}

/**
 * Mounts the stack with a stub for the deck, so that a return there can be seen, and opens the
 * filter. It waits for the save button first and then for the requests, so the saved values have
 * been applied when it returns.
 */
async function openFilter() {
  const view = renderStack(
    backend,
    (Stack) => [
      <Stack.Screen key="filter" name="FilterScreen" component={FilterScreen} />,
      <Stack.Screen key="tabs" name="TabStack" component={stub('TabStack')} />,
    ],
    { onboarding: { completedOnboarding: true } },
  );
  await act(async () => view.navigation.current?.navigate('FilterScreen'));
  await screen.findByTestId('filterScreen.save');
  await settle();
  return view;
}

/** Lets requests in flight, and their refetches, answer. */
const settle = networkSettled;
/**
 * Waits after the press, so that the requests it starts, and their refetches, are answered before
 * the next step.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Fires the change event without moving the switch itself: what `isOn` reads afterwards is what
 * the screen accepted.
 */
const toggle = async (testID: string, value: boolean) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
  await settle();
};
const isOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;

describe('opening the filter', () => {
  // Opening with FR sends that country once more; opening with none sends nothing at all. The
  // switch, the country's name and the missing distance cards go together, so one `on` decides
  // what is expected of the three.
  it.each([
    ['a saved country', ['FR'], [{ countries: ['FR'] }]],
    ['no saved country', [], []],
  ])('with %s restores the country search and sends no empty list', async (_, countries, sends) => {
    await saved({ countries });
    await openFilter();
    const on = countries.length > 0;
    expect(isOn('filterScreen.countrySwitch')).toBe(on);
    expect(screen.queryByText('France') !== null).toBe(on);
    expect(screen.queryByTestId('distanceCards') === null).toBe(on);
    expect(sent('UpdateSelectedCountries')).toEqual(sends);
  });

  // No type and several types share one label, a single type shows its code, and the full set of
  // codes has a label of its own.
  it.each([
    [[], 'personality_type_selection_type.multiple'],
    [['INFP'], 'INFP'],
    [['INFP', 'ENTJ', 'ISTP'], 'personality_type_selection_type.multiple'],
    [[...PERSONALITY_CODES], 'personality_type_selection_type.manual'],
  ])('shows the types looked for %j as %s', async (compatibility, label) => {
    await saved({ compatibility });
    await openFilter();
    expect(screen.getByTestId('filterScreen.personalityValue')).toHaveTextContent(
      label === 'INFP' ? label : t(label as 'personality_type_selection_type.manual'),
    );
  });

  // With nothing loaded, the form holds no saved values. Sending it could overwrite what the
  // server has, so neither the switch nor the save button may send; saving raises an alert and
  // stays on the screen.
  it('leaves the form and the saved values alone when the filter cannot be loaded', async () => {
    // Five failures, so that a repeated query fails as well.
    await control('fail', { target: 'graphql:MyFilter', times: 5 });
    await openFilter();
    await toggle('filterScreen.countrySwitch', true);
    await toggle('filterScreen.countrySwitch', false);
    await press('filterScreen.save');
    expect(sent('UpdateSelectedCountries')).toEqual([]);
    expect(sent('UpdateFilter')).toEqual([]);
    expect(Alert.alert).toHaveBeenCalled();
    expect(screen.queryByTestId('stub.TabStack')).toBeNull();
  });
});

describe('the country search', () => {
  it('sends every change at once: off clears, on without a country clears, a pick sends the country', async () => {
    await saved({ countries: ['FR'] });
    await openFilter();
    // Opening with a saved country has already sent FR; clearing leaves just the changes made
    // below.
    clearReceivedGraphQLRequests();
    await toggle('filterScreen.countrySwitch', false);
    expect(sent('UpdateSelectedCountries')).toEqual([{ countries: [] }]);
    expect(screen.getByTestId('distanceCards')).toBeTruthy();

    await toggle('filterScreen.countrySwitch', true);
    await press('filterScreen.country');
    // The list renders its rows in portions, so the search brings Germany into the rendered part
    // before it is pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('filterScreen.country.search'), 'germ'));
    await press('filterScreen.country.DE');
    expect(screen.getByText('Germany')).toBeTruthy();
    // FR in the middle shows that switching off keeps the chosen code: switching on again sends it
    // without a new pick.
    expect(sent('UpdateSelectedCountries')).toEqual([
      { countries: [] },
      { countries: ['FR'] },
      { countries: ['DE'] },
    ]);
  });

  // The switch alone hides the distance cards, even before a country is chosen.
  it('sends no country while the switch is on and none is chosen', async () => {
    await openFilter();
    await toggle('filterScreen.countrySwitch', true);
    expect(sent('UpdateSelectedCountries')).toEqual([{ countries: [] }]);
    expect(screen.queryByTestId('distanceCards')).toBeNull();
  });
});

describe('saving', () => {
  // The save carries the whole form, not just the changes: LEO was saved earlier and has no
  // control touched here, yet it must go along or it would be lost.
  it('sends the seven values, shows the snackbar and returns to the deck; reopening shows them', async () => {
    await saved({ filterData: { zodiac: ['LEO'], distanceMode: 'GLOBAL' } });
    const view = await openFilter();
    await press('purposeSelect.ROMANCE');
    await press('genderSelect.FEMALE');
    await press('distanceCards.LOCAL');
    // Calls the slider's handler directly with both ages, 25 and 40, and the index of the thumb
    // moved; 18 is the minimum that identifies the slider.
    await act(async () =>
      screen.UNSAFE_getByProps({ minimumValue: 18 }).props.onSlidingComplete([25, 40], 0),
    );
    await press('filterScreen.save');
    expect(sent('UpdateFilter')).toEqual([
      {
        filterData: {
          purpose: ['ROMANCE'],
          gender: ['FEMALE'],
          minAge: 25,
          maxAge: 40,
          distanceMode: 'LOCAL',
          zodiac: ['LEO'],
          verifiedOnly: false,
        },
      },
    ]);
    expect(getSnackbar()).toMatchObject({
      text: t('filter_on_save_snackbar'),
      textColorName: 'primaryGradientStart',
    });
    expect(screen.getByTestId('stub.TabStack')).toBeTruthy();

    // The screen is opened a second time to show that the saved choices appear again.
    await act(async () => view.navigation.current?.navigate('FilterScreen'));
    await settle();
    expect(screen.getByTestId('purposeSelect.ROMANCE').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('genderSelect.FEMALE').props.accessibilityState?.checked).toBe(true);
  });

  // The failure is set after opening, so it hits just the save. One request means that a refused
  // save is not repeated by itself.
  it('keeps the screen and its values when the server refuses, and tells why', async () => {
    await openFilter();
    await act(() => control('fail', { target: 'graphql:UpdateFilter' }));
    await press('purposeSelect.ROMANCE');
    await press('filterScreen.save');
    expect(sent('UpdateFilter')).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalled();
    expect(screen.queryByTestId('stub.TabStack')).toBeNull();
    expect(screen.getByTestId('purposeSelect.ROMANCE').props.accessibilityState?.checked).toBe(true);
  });

  // The language is set before opening because the screen reads it while rendering. Hiding the
  // cards must not drop the mode: GLOBAL still goes out with the save.
  it('never shows the distance cards in Hindi and sends the saved mode unchanged', async () => {
    await saved({ filterData: { distanceMode: 'GLOBAL' } });
    await changeLanguage('hi');
    await openFilter();
    expect(screen.queryByTestId('distanceCards')).toBeNull();
    await press('filterScreen.save');
    expect(sent('UpdateFilter')[0]).toMatchObject({ filterData: { distanceMode: 'GLOBAL' } });
  });
});

describe('verified profiles only', () => {
  // The columns are status, value before, value asked for, value after, and whether the notice
  // shows. Only an unverified user switching on is turned down: the value stays false and the
  // notice flag is set. Switching off works for either status.
  it.each([
    ['an unverified user switching it on', 'NONE', false, true, false, true],
    ['a verified user switching it on', 'APPROVED', false, true, true, false],
    ['an unverified user switching an old choice off', 'NONE', true, false, false, false],
    ['a verified user switching it off', 'APPROVED', true, false, false, false],
  ])('%s', async (_, status, before, next, after, notice) => {
    // Set before the screen opens, so that the user it loads already has this status.
    await control('verification', { uid: 'u-ava', status });
    await saved({ filterData: { verifiedOnly: before } });
    await openFilter();
    expect(isOn('filterScreen.verifiedSwitch')).toBe(before);
    await toggle('filterScreen.verifiedSwitch', next);
    expect(isOn('filterScreen.verifiedSwitch')).toBe(after);
    // Called without an argument the flag is read; with one, as in `beforeEach`, it is written.
    expect(verifiedOnlyFilterModalKey()).toBe(notice);
    await press('filterScreen.save');
    expect(sent('UpdateFilter')[0]).toMatchObject({ filterData: { verifiedOnly: after } });
  });
});
