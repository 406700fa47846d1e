/*
 * Runs the verification screen against a local backend, with the device's camera replaced by a
 * mock. Tests set the status or arm a failure through the backend's test routes, open the screen
 * under one of its two route names, and then look at the content, the alerts and the requests
 * received. They cover the content for each listed status, the accepted selfie, the camera
 * permissions, presses that send nothing and a refused request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { nodeFetch } from '../../../jest/nodeFetch';
import { renderStack } from '../../../jest/stackHarness';
import { t } from '@/i18n';
import { devicePermissions, type PermissionStatus } from '@/platform/device';
import { VerificationScreen } from './VerificationScreen';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and lets it refer
 * to outside variables with such names. The value is read when the hook is called, by which time
 * it is set.
 */
const mockShowCameraSheet = jest.fn();
jest.mock('@/ui/device/imageSelector', () => ({
  useImageSelector: () => ({
    showCameraSheet: mockShowCameraSheet,
    showImageSheet: jest.fn(),
    openImagePicker: jest.fn(),
  }),
}));

const backend = setupLocalBackend();
const SELFIE = {
  path: 'file:///selfie.jpeg',
  mime: 'image/jpeg',
  data: Buffer.from('selfie').toString('base64'),
};

let alert: jest.SpyInstance;

// Restoring comes first, as it would also undo the alert spy set afterwards. It takes back the
// permission spies of the test before, while the camera mock is reset separately so that neither
// its picture nor its calls carry over.
beforeEach(async () => {
  jest.restoreAllMocks();
  mockShowCameraSheet.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await backend.reset();
  await backend.signInAs('u-ben', { install: true });
});

/**
 * Posts to a test route of the backend: control('fail', { target }) goes to /__test/fail and makes
 * the named operation fail.
 */
const control = (route: string, body: unknown) =>
  nodeFetch(`${backend.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Registers the screen under the wanted name, since it reads its own route name to decide on the
 * skip button. Status and read failures must be set up before this call, because the mount sends
 * the query.
 */
async function openVerification(route: 'VerificationScreen' | 'VerificationOnboardingScreen') {
  const view = renderStack(backend, (Stack) => (
    <Stack.Screen key={route} name={route} component={VerificationScreen} />
  ));
  await act(async () => view.navigation.current?.navigate(route));
  await waitFor(() => expect(screen.queryByTestId('verification-loading')).toBeNull());
  return view;
}

/**
 * Marks the rows of the table that expect the steps; the other rows hold the translation key of
 * the text shown instead.
 */
const STEPS_FORM = 'steps';

describe('the verification screen', () => {
  // Columns: description, status set on the backend, key of the banner title, expected content. A
  // null status makes the read fail, and a null banner means there must be none.
  it.each<[string, string | null, string | null, string]>([
    ['no request', 'NONE', null, STEPS_FORM],
    ['a pending request', 'PENDING', null, 'verification_screen.submitted'],
    ['an approved request', 'APPROVED', null, 'verification_status.approved.title'],
    ['a rejected request', 'REJECTED', 'verification_status.rejected.title', STEPS_FORM],
    ['a revoked verification', 'REVOKED', 'verification_status.revoked.title', STEPS_FORM],
    ['a failed read', null, null, STEPS_FORM],
  ])(
    'shows, for %s, its content on both routes and the skip only in the walk',
    async (_, status, banner, content) => {
      for (const route of ['VerificationScreen', 'VerificationOnboardingScreen'] as const) {
        if (status) await control('verification', { uid: 'u-ben', status });
        else await control('fail', { target: 'graphql:VerificationStatus' });
        const view = await openVerification(route);
        if (content === STEPS_FORM) {
          expect(screen.getByTestId('verification-selfie')).toBeTruthy();
          // One comparison for both routes: the skip must be there in the walk and absent outside
          // it.
          expect(screen.queryByText(t('verification_screen.skip')) !== null).toBe(
            route === 'VerificationOnboardingScreen',
          );
          expect(screen.queryByTestId('verification-state')).toBeNull();
        } else {
          expect(screen.getByTestId('verification-state')).toHaveTextContent(t(content as never));
          expect(screen.queryByTestId('verification-selfie')).toBeNull();
          expect(screen.queryByText(t('verification_screen.skip'))).toBeNull();
        }
        // The banner adds a colon to its title, so the bare translation would not match.
        if (banner) expect(screen.getByText(`${t(banner as never)}:`)).toBeTruthy();
        else expect(screen.queryByTestId('verification-banner')).toBeNull();
        // Takes the first route's view away before the second is opened, so that the queries can't
        // find its elements.
        view.unmount();
      }
    },
  );

  it('sends the selfie from the own folder, then shows it pending and renews the onboarding state', async () => {
    jest.spyOn(devicePermissions, 'check').mockResolvedValue('GRANTED');
    mockShowCameraSheet.mockResolvedValue(SELFIE);
    const view = await openVerification('VerificationScreen');
    await act(async () => fireEvent.press(screen.getByTestId('verification-selfie')));
    expect(await screen.findByTestId('verification-state')).toHaveTextContent(
      t('verification_screen.submitted'),
    );
    const request = receivedGraphQLRequests().find((r) => r.operationName === 'SubmitVerification');
    // The picture lies in the user's own folder under a 36-character name of hex digits and
    // dashes, not under its name on the device.
    expect((request?.variables as { verificationData: { image: string } }).verificationData.image).toMatch(
      /^u-ben\/[0-9a-f-]{36}\.jpeg$/,
    );
    // Called outside the walk as well: the screen passes the check to takeSelfie on both routes.
    expect(view.state.checkCompletedOnboarding).toHaveBeenCalledTimes(1);
  });

  // A denied permission can still be asked for, so its alert leads to the request; the other two
  // states lead to the settings. The cancel button's style differs along with it.
  it.each<[PermissionStatus, 'request' | 'openSettings', string]>([
    ['DENIED', 'request', 'destructive'],
    ['BLOCKED', 'openSettings', 'default'],
    ['UNAVAILABLE', 'openSettings', 'default'],
  ])('with the camera %s, offers to %s and opens no camera', async (status, action, cancelStyle) => {
    jest.spyOn(devicePermissions, 'check').mockResolvedValue(status);
    const follow = jest.spyOn(devicePermissions, action).mockResolvedValue('GRANTED' as never);
    await openVerification('VerificationScreen');
    await act(async () => fireEvent.press(screen.getByTestId('verification-selfie')));
    const [title, , buttons] = alert.mock.calls.at(-1) as [
      string,
      string,
      { text: string; style?: string; onPress?: () => void }[],
    ];
    expect(title).toBe(t('verification_camera_denied_alert.title'));
    expect(buttons[0].style).toBe(cancelStyle);
    // The first button cancels, the second allows.
    await act(async () => buttons[1].onPress?.());
    // The request names the camera, while opening the settings takes no argument.
    expect(follow).toHaveBeenCalledWith(...(action === 'request' ? ['camera'] : []));
    // Holds even though the follow-up answers GRANTED: allowing the camera does not resume the
    // press, and the user has to press again.
    expect(mockShowCameraSheet).not.toHaveBeenCalled();
  });

  // The two presses end at different points. With no picture takeSelfie stops and alerts itself; a
  // picture without a file passes that check, so the press has to end at the upload, here without
  // an alert.
  it.each([
    ['no picture comes back', undefined, t('image_load_failed')],
    ['the picture has no file', { ...SELFIE, path: '' }, null],
  ])('sends nothing when %s', async (_, picture, alertTitle) => {
    jest.spyOn(devicePermissions, 'check').mockResolvedValue('GRANTED');
    mockShowCameraSheet.mockResolvedValue(picture);
    const view = await openVerification('VerificationOnboardingScreen');
    await act(async () => fireEvent.press(screen.getByTestId('verification-selfie')));
    await waitFor(() => expect(mockShowCameraSheet).toHaveBeenCalled());
    // Compares the full list of titles, so an extra alert fails the test too.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alertTitle ? [alertTitle] : []);
    expect(receivedGraphQLRequests().some((r) => r.operationName === 'SubmitVerification')).toBe(false);
    expect(view.state.checkCompletedOnboarding).not.toHaveBeenCalled();
  });

  it('stays with the steps after a refused request, and a second press sends again', async () => {
    jest.spyOn(devicePermissions, 'check').mockResolvedValue('GRANTED');
    mockShowCameraSheet.mockResolvedValue(SELFIE);
    const view = await openVerification('VerificationScreen');
    // Armed for one request: the first press is refused and the second gets through, which the
    // pending text at the end proves.
    await control('fail', { target: 'graphql:SubmitVerification' });
    await act(async () => fireEvent.press(screen.getByTestId('verification-selfie')));
    await waitFor(() =>
      expect(receivedGraphQLRequests().filter((r) => r.operationName === 'SubmitVerification')).toHaveLength(
        1,
      ),
    );
    // The refusal must be back before the second press, which a press still running would swallow.
    await networkSettled();
    expect(view.state.checkCompletedOnboarding).not.toHaveBeenCalled();
    expect(screen.getByTestId('verification-selfie')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('verification-selfie')));
    expect(await screen.findByTestId('verification-state')).toBeTruthy();
  });
});
