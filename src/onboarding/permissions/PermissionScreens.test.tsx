/*
 * Walks the two permission screens inside the whole app, with a fake browser Notification for the
 * first and spies on the device permissions for the second. The fake keeps its state in one object
 * that tests change midway, so the same screen can meet a refusal and then a grant. Checks look at
 * where the app ends up, whether a messaging token was stored and how often the user was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppRoot, setupShellBackend } from '../../../jest/appRoot';
import { networkSettled } from '../../../jest/networkSettled';
import { navigationRef } from '@/shell/navigation';
import { devicePermissions, type PermissionStatus } from '@/platform/device';

const backend = setupShellBackend();
/**
 * `permission` is the current state, `answer` is what the next request will return, and `asked`
 * counts the requests. All three are reset before each test.
 */
const notification = { permission: 'default', answer: 'denied', asked: 0 };
const browser = globalThis as { Notification?: unknown };

beforeEach(() => {
  notification.permission = 'default';
  notification.answer = 'denied';
  notification.asked = 0;
  // `permission` is a getter so that code reading it later sees the value left by the last
  // request, not the one from setup.
  browser.Notification = {
    get permission() {
      return notification.permission;
    },
    requestPermission: async () => {
      notification.asked += 1;
      notification.permission = notification.answer;
      return notification.answer;
    },
  };
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The fake sits on the global object, which restoring mocks does not clean up, so it is deleted
// separately.
afterEach(() => {
  delete browser.Notification;
  jest.restoreAllMocks();
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Falls back to an empty list, so a user document without tokens compares equal to one that has
 * none.
 */
const tokens = () => backend.docs.get('users/u-kai')?.tokens ?? [];

/**
 * Reaches the screen by pressing next on the language step, so it has been opened with the
 * parameters the real walk gives it.
 */
async function openNotificationStep() {
  await backend.signInAs('u-kai', { install: true });
  renderAppRoot();
  await screen.findByTestId('onboarding.screen');
  await press('registrationLanguage.next');
  await screen.findByTestId('notificationPermission.allow');
}

describe('the notification permission screen', () => {
  it('stays after a refusal, and moves on with the token saved after a grant', async () => {
    await openNotificationStep();
    await press('notificationPermission.allow');
    // The refusal is in, and nothing the step might do after it is still on its way.
    await waitFor(() => expect(notification.asked).toBe(1));
    await networkSettled();
    // The next step's name field must still be absent: a refusal alone does not move the user on.
    expect(screen.queryByTestId('registrationBasic.name')).toBeNull();

    notification.answer = 'granted';
    await press('notificationPermission.allow');
    await screen.findByTestId('registrationBasic.name');
    await screen.findByTestId('sexualOrientation');
    // Exactly one token although "allow" was pressed twice, since the refused attempt ends before
    // saving.
    expect(tokens()).toHaveLength(1);

    // Back on it, notifications are allowed now: it moves forward at once.
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationBasicScreen'));
  });

  it('"later" moves on without a token', async () => {
    await openNotificationStep();
    await press('notificationPermission.later');
    await screen.findByTestId('registrationBasic.name');
    await screen.findByTestId('sexualOrientation');
    // Skipping must also leave the user document without a token, not merely open the next step.
    expect(tokens()).toEqual([]);
  });
});

describe('the location permission screen', () => {
  // Each row pairs a stored permission status with the one call it should cause. 'nothing' matches
  // neither comparison below, so both expected counts become 0 for GRANTED.
  it.each<[PermissionStatus, string]>([
    ['DENIED', 'request'],
    ['BLOCKED', 'openSettings'],
    ['GRANTED', 'nothing'],
  ])('with %s it asks %s, then opens the filter step', async (status, asked) => {
    const request = jest.spyOn(devicePermissions, 'request').mockResolvedValue('GRANTED');
    const openSettings = jest.spyOn(devicePermissions, 'openSettings').mockResolvedValue(undefined);
    jest.spyOn(devicePermissions, 'check').mockResolvedValue(status);
    notification.permission = 'granted';
    await backend.signInAs('u-kai', { install: true });
    renderAppRoot();
    await screen.findByTestId('onboarding.screen');
    // Jumps straight to the location screen, so the steps before it need not be filled in.
    await act(() => navigationRef.navigate('LocationPermissionScreen' as never));
    await press('locationPermission.action');
    await screen.findByTestId('filter-save');
    // The filter step loads the saved filter.
    await networkSettled();
    // Comparing both counts in one object also catches the wrong call being made in addition to
    // the right one.
    expect({ request: request.mock.calls.length, openSettings: openSettings.mock.calls.length }).toEqual({
      request: asked === 'request' ? 1 : 0,
      openSettings: asked === 'openSettings' ? 1 : 0,
    });
  });
});
