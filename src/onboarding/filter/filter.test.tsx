/*
 * Drives the onboarding filter step against a local backend and checks both what the user sees and
 * which operations were sent. Every test starts from a reset backend with a signed-in user and a
 * denied device permission; the step tests then open the screen through `openStep`, which waits
 * for the network to settle before they press anything. The tables at the end call the age helpers
 * directly, without rendering the step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { nodeFetch } from '../../../jest/nodeFetch';
import { renderStack, stub } from '../../../jest/stackHarness';
import { t } from '@/i18n';
import { devicePermissions } from '@/platform/device';
import { OnBoardingFilterScreen } from './OnBoardingFilterScreen';
import { ageLabel, settleRange } from '@/ui/filterFields';

const backend = setupLocalBackend();

// Mocks are restored first, because doing so later would also remove the permission spy set at the
// end. The denied permission is what lets the first test expect no location update.
beforeEach(async () => {
  jest.restoreAllMocks();
  await backend.reset();
  await backend.signInAs('u-kai', { install: true });
  jest.spyOn(devicePermissions, 'check').mockResolvedValue('DENIED');
});

/**
 * Filters the backend's record of received requests by operation name, so a test can count
 * attempts as well as read their variables.
 */
const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);
/**
 * Asks the test backend to fail the named target; the call must be awaited before the press that
 * triggers the operation.
 */
const failNext = (target: string) =>
  nodeFetch(`${backend.url}/__test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ target }),
  });

/**
 * Registers a stub under the verification route's name, so the step's final `reset` has a real
 * destination and its arrival can be found by test id.
 */
async function openStep() {
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="filter" name="OnBoardingFilterScreen" component={OnBoardingFilterScreen} />,
    <Stack.Screen
      key="next"
      name="VerificationExplainerOnboardingScreen"
      component={stub('VerificationExplainerOnboardingScreen')}
    />,
  ]);
  // Navigates explicitly and does not rely on which route the harness opens first.
  await act(async () => view.navigation.current?.navigate('OnBoardingFilterScreen'));
  await screen.findByTestId('filter-save');
  // The stored filter the form starts from, and the step's report of the finished registration.
  await networkSettled();
  return view;
}

/** The verification step is open, and what the filter step sent on the way has its answer. */
async function expectNextStep() {
  expect(await screen.findByTestId('stub.VerificationExplainerOnboardingScreen')).toBeTruthy();
  await networkSettled();
}

/**
 * The async `act` lets state updates and promise callbacks started by the press run before the
 * next line looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the onboarding filter step', () => {
  it('reports the completed tutorial once and sends no position without the permission', async () => {
    await openStep();
    // The count is checked before the variables are read, so a report sent twice fails here.
    await waitFor(() => expect(sent('checkPoints')).toHaveLength(1));
    expect(sent('checkPoints')[0].variables).toEqual({ type: 'COMPLETED_REGISTRATION' });
    expect(sent('UpdateUserLocation')).toHaveLength(0);
  });

  it('sums up the choices, and "No, edit" keeps them', async () => {
    await openStep();
    // The form starts from the stored filter: friendship alone.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    expect(['FRIENDSHIP', 'ROMANCE', 'BOTH'].map((p) => selected(`purposeSelect.${p}`))).toEqual([
      true,
      false,
      false,
    ]);
    // ALL stands for the three genders listed in the summary below. BOTH followed by ROMANCE must
    // leave romance alone, which shows that the later purpose replaces the earlier one.
    await press('genderSelect.ALL');
    await press('purposeSelect.BOTH');
    await press('purposeSelect.ROMANCE');
    await press('filter-save');
    expect(screen.getByTestId('filterSummary.gender')).toHaveTextContent(
      [t('male'), t('female'), t('non_binary')].join(' - '),
    );
    expect(screen.getByTestId('filterSummary.age')).toHaveTextContent('18 - 50');
    expect(screen.getByTestId('filterSummary.distance')).toHaveTextContent(t('local'));
    expect(screen.getByTestId('filterSummary.purpose')).toHaveTextContent(t('romance'));
    await act(async () => fireEvent.press(screen.getByText(t('onboarding_filter_modal.edit'))));
    await press('filter-save');
    // The summary is opened a second time to prove that editing kept the form, and the empty
    // `UpdateFilter` list proves that opening or leaving it saves nothing.
    expect(screen.getByTestId('filterSummary.purpose')).toHaveTextContent(t('romance'));
    expect(sent('UpdateFilter')).toHaveLength(0);
  });

  it('saves the filter, then completes the registration and opens the verification step with no way back', async () => {
    const view = await openStep();
    await press('genderSelect.FEMALE');
    await press('purposeSelect.FRIENDSHIP');
    await press('distanceCards.GLOBAL');
    await press('filter-save');
    await act(async () => fireEvent.press(screen.getByText(t('onboarding_filter_modal.confirm'))));
    await expectNextStep();
    // The ages were never touched, so 18 and 50 come from the form's starting values, while the
    // other three fields carry the presses above.
    expect(sent('UpdateFilter')[0].variables).toEqual({
      filterData: {
        purpose: ['FRIENDSHIP'],
        gender: ['FEMALE'],
        minAge: 18,
        maxAge: 50,
        distanceMode: 'GLOBAL',
      },
    });
    expect(backend.docs.get('users/u-kai')?.registrationProgress).toBe('COMPLETED');
    // The completed walk is no longer below it: neither a back control nor the browser's Back returns to it.
    expect(view.navigation.current?.canGoBack()).toBe(false);
  });

  it('stays without completing the registration when the filter is not saved, and may confirm again', async () => {
    await openStep();
    await failNext('graphql:UpdateFilter');
    await press('filter-save');
    await act(async () => fireEvent.press(screen.getByText(t('onboarding_filter_modal.confirm'))));
    await waitFor(() => expect(sent('UpdateFilter')).toHaveLength(1));
    // The refusal has been answered before the user tries again.
    await networkSettled();
    // The status is still the one from before the attempt, because the step writes it only after a
    // successful save.
    expect(backend.docs.get('users/u-kai')?.registrationProgress).toBe('BASIC');
    expect(screen.queryByTestId('stub.VerificationExplainerOnboardingScreen')).toBeNull();
    // The failed attempt closed the summary, so it has to be opened again before confirming.
    // Reaching the next step also shows that the saving guard was released.
    await press('filter-save');
    await act(async () => fireEvent.press(screen.getByText(t('onboarding_filter_modal.confirm'))));
    await expectNextStep();
  });
});

// The label is exact up to 50; the ages above it share '50+', which is why 51 and 53 read the
// same.
describe('the age range', () => {
  it.each([
    [18, '18'],
    [50, '50'],
    [51, '50+'],
    [53, '50+'],
  ])('shows %d as %s', (age, label) => {
    expect(ageLabel(age)).toBe(label);
  });

  // The number after the values is the index of the thumb that moved. When both meet, that thumb
  // gives way by one year: [40, 40] becomes 39–40 for index 0 and 40–41 for index 1. At an end
  // there is no room, so the other thumb yields: [18, 18] with index 0 becomes 18–19. Results stay
  // within 18 and 53.
  it.each([
    ['a range as dragged', [25, 40], 1, { minAge: 25, maxAge: 40 }],
    ['thumbs that crossed', [45, 30], 0, { minAge: 30, maxAge: 45 }],
    ['the lower thumb onto the upper', [40, 40], 0, { minAge: 39, maxAge: 40 }],
    ['the upper thumb onto the lower', [40, 40], 1, { minAge: 40, maxAge: 41 }],
    ['both at the start', [18, 18], 0, { minAge: 18, maxAge: 19 }],
    ['both at the end', [53, 53], 1, { minAge: 52, maxAge: 53 }],
    ['values between steps and out of bounds', [17.6, 60], 1, { minAge: 18, maxAge: 53 }],
  ])('settles %s', (_, values, moved, range) => {
    expect(settleRange(values, moved)).toEqual(range);
  });
});
