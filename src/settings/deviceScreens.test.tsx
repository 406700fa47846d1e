/*
 * Checks how the permissions screen reacts to each location status, and what the contact helper
 * does with the mail composer. The device is replaced by spies on `devicePermissions`, whose
 * scripted statuses let a test tell a first check from a later one. The mail tests need no screen:
 * they hand in a fake composer and look at the alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupSignedInScreens } from '../../jest/signedInScreens';
import { renderStack } from '../../jest/stackHarness';
import { t } from '../i18n/translation';
import { devicePermissions } from '../platform/device/permissions';
import type { PermissionStatus } from '../platform/device/permissionTypes';
import { ManagePermissionsScreen } from './ManagePermissionsScreen';
import { useContactUs } from './SupportScreen';

const { backend, alert } = setupSignedInScreens('u-jonas');

/** The device answers `statuses` in turn to each check, the last one from then on. */
function deviceWith(statuses: PermissionStatus[]) {
  // Counts the checks made so far. With BLOCKED then GRANTED, the first check reads index 0, the
  // second index 1, and a third is held at index 1 by `Math.min`.
  let at = 0;
  const check = jest
    .spyOn(devicePermissions, 'check')
    .mockImplementation(async () => statuses[Math.min(at++, statuses.length - 1)]);
  const request = jest.spyOn(devicePermissions, 'request').mockResolvedValue('GRANTED');
  const openSettings = jest.spyOn(devicePermissions, 'openSettings').mockResolvedValue(undefined);
  return { check, request, openSettings };
}

async function openPermissions() {
  const view = renderStack(backend, (Stack) => (
    <Stack.Screen key="p" name="ManagePermissionsScreen" component={ManagePermissionsScreen} />
  ));
  await act(async () => view.navigation.current?.navigate('ManagePermissionsScreen'));
}

describe('the permissions screen', () => {
  it.each([
    ['BLOCKED', 'openSettings'],
    ['UNAVAILABLE', 'openSettings'],
    ['DENIED', 'request'],
    ['LIMITED', 'request'],
  ] as const)('with %s, "allow" calls %s and reads the status again', async (status, expected) => {
    const device = deviceWith([status, 'GRANTED']);
    await openPermissions();
    fireEvent.press(await screen.findByTestId('permissions.location.allow'));
    // The allowed mark needs the second scripted status, so it proves the screen checked again
    // after the press.
    await waitFor(() => expect(screen.getByTestId('permissions.location.allowed')).toBeTruthy());
    expect(device[expected]).toHaveBeenCalledTimes(1);
    expect(device[expected === 'request' ? 'openSettings' : 'request']).not.toHaveBeenCalled();
  });

  it("shows a failure in the tables' words, without its message, and reads the status again", async () => {
    // With one status in the list, each check answers DENIED.
    const device = deviceWith(['DENIED']);
    device.request.mockRejectedValue(new Error('The system refused to ask'));
    await openPermissions();
    fireEvent.press(await screen.findByTestId('permissions.location.allow'));
    await waitFor(() => expect(alert()).toHaveBeenCalled());
    // The second argument is the alert's message; undefined shows that the error's own text was
    // not passed on.
    expect(alert().mock.calls[0].slice(0, 2)).toEqual([t('error_general'), undefined]);
    // One check comes from opening the screen, the other follows the failed request.
    await waitFor(() => expect(device.check.mock.calls.length).toBeGreaterThanOrEqual(2));
  });
});

describe('the support mail', () => {
  it.each([
    ['sent', () => Promise.resolve()],
    ['failed to open', () => Promise.reject(new Error('no mail app'))],
  ])('shows "Email us" with the address when the composer %s', async (_, compose) => {
    const mail = { compose: jest.fn(compose) };
    // Called outside a component, which works only as long as `useContactUs` calls no React hook.
    const { openContactMail } = useContactUs(mail, 'help@velmora.test');
    openContactMail();
    await waitFor(() => expect(alert()).toHaveBeenCalled());
    expect(mail.compose).toHaveBeenCalledWith({ to: 'help@velmora.test', chooserTitle: 'Contact Velmora' });
    // Both outcomes expect the same alert, so the address is shown even if no mail app opens.
    expect(alert().mock.calls[0].slice(0, 2)).toEqual(['Email us', 'help@velmora.test']);
  });
});
