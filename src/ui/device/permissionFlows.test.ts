/*
 * Runs the permission flows with the alerts, the platform flag and the position mocked. The
 * picture and location cases feed answers through the mocked `check` and `request`, then look at
 * the result, the number of prompts and the alert titles. The notification cases go another way:
 * the local backend supplies the messaging binding, and a fake `Notification` on the global object
 * plays the browser. They record alerts and prompts in one list, so their order is tested too.
 */
import { setupLocalBackend } from '../../../jest/localBackend';
import { showAlert } from '../alert';
import {
  getLocation,
  PERMISSION_ALERTS,
  requestCameraPermission,
  requestGalleryPermission,
  requestNotification,
} from './permissionFlows';
import { devicePermissions } from '@/platform/device/permissions';
import type { PermissionKind, PermissionStatus } from '@/platform/device/permissionTypes';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device/permissions', () => ({
  devicePermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to an outer
 * variable like this one because its name starts with "mock".
 */
let mockAndroid = false;
jest.mock('@/platform/platform', () => ({
  // A getter reads the flag at each access, so a row can switch the platform after the modules
  // have loaded.
  get IS_ANDROID() {
    return mockAndroid;
  },
}));
jest.mock('@/platform/device/location', () => ({
  getCurrentPosition: jest.fn(async () => ({ latitude: 1, longitude: 2 })),
}));

const check = devicePermissions.check as jest.Mock<Promise<PermissionStatus>, [PermissionKind]>;
const request = devicePermissions.request as jest.Mock<Promise<PermissionStatus>, [PermissionKind]>;
const alertTitles = () => (showAlert as jest.Mock).mock.calls.map(([title]) => title);

// This clears recorded calls but keeps implementations, so the mocked position still answers, and
// so would a `check` result from an earlier case. That is why each case sets its own status.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['gallery', requestGalleryPermission, PERMISSION_ALERTS.gallery],
  ['camera', requestCameraPermission, PERMISSION_ALERTS.camera],
])('the %s request', (name, requestAccess, settingsAlert) => {
  // A null answer means that no prompt is expected. LIMITED counts as allowed when the prompt
  // returns it, but as a starting status it still leads to a prompt, whose answer decides.
  it.each<[PermissionStatus, PermissionStatus | null, boolean]>([
    ['GRANTED', null, true],
    ['DENIED', 'GRANTED', true],
    ['DENIED', 'LIMITED', true],
    ['DENIED', 'BLOCKED', false],
    ['LIMITED', 'LIMITED', true],
    ['LIMITED', 'DENIED', false],
  ])('from %s, with the prompt answering %s, answers %s', async (status, answer, allowed) => {
    check.mockResolvedValue(status);
    // With a null answer `request` gets no new result; the count of zero below proves that it was
    // not needed.
    if (answer) request.mockResolvedValue(answer);
    await expect(requestAccess()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends a blocked access to the settings without a prompt', async () => {
    check.mockResolvedValue('BLOCKED');
    await expect(requestAccess()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([settingsAlert]);
  });

  it('explains a missing feature', async () => {
    check.mockResolvedValue('UNAVAILABLE');
    await expect(requestAccess()).resolves.toBe(false);
    // The gallery follows the notice with its settings alert, while the camera stops at the
    // notice.
    const expected =
      name === 'gallery' ? [PERMISSION_ALERTS.unavailable, settingsAlert] : [PERMISSION_ALERTS.unavailable];
    expect(alertTitles()).toEqual(expected);
  });
});

describe('getLocation', () => {
  // LIMITED belongs with the refusals here, as a position is read only on GRANTED.
  it.each<PermissionStatus>(['DENIED', 'BLOCKED', 'LIMITED', 'UNAVAILABLE'])(
    'gives no location and asks nothing when %s',
    async (status) => {
      check.mockResolvedValue(status);
      await expect(getLocation()).resolves.toBeNull();
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('gives the position once granted', async () => {
    check.mockResolvedValue('GRANTED');
    await expect(getLocation()).resolves.toEqual({ latitude: 1, longitude: 2 });
  });
});

describe('requestNotification', () => {
  const backend = setupLocalBackend();
  const browser = globalThis as { Notification?: unknown };

  beforeEach(() => backend.signedOut({ install: true }));
  // The fake browser object is global, so it is removed lest it leak into a later test.
  afterEach(() => {
    delete browser.Notification;
  });

  // The local binding reads the browser's notification permission: "default" is not determined yet.
  it.each<[string, boolean, NotificationPermission, NotificationPermission, boolean, string[]]>([
    ['already allowed', true, 'granted', 'granted', true, []],
    ['allowed at the prompt on Android', true, 'default', 'granted', true, ['settings', 'prompt']],
    ['refused at the first prompt on Android', true, 'default', 'denied', false, ['settings', 'prompt']],
    [
      'refused before and after on Android',
      true,
      'denied',
      'denied',
      false,
      ['settings', 'prompt', 'settings'],
    ],
    ['refused before and after on iOS', false, 'denied', 'denied', false, ['prompt', 'settings']],
    ['allowed at the prompt on iOS', false, 'default', 'granted', true, ['prompt']],
  ])('%s', async (_, android, before, after, allowed, steps) => {
    mockAndroid = android;
    const seen: string[] = [];
    // Each row installs its own implementation because the closure writes to that row's `seen`.
    // Other alert titles are ignored.
    (showAlert as jest.Mock).mockImplementation((title: string) => {
      if (title === PERMISSION_ALERTS.notifications) seen.push('settings');
    });
    browser.Notification = {
      permission: before,
      // The prompt returns `after` but leaves `permission` at `before`, so the two readings stay
      // distinct.
      requestPermission: async () => {
        seen.push('prompt');
        return after;
      },
    };

    await expect(requestNotification()).resolves.toBe(allowed);
    // For a refusal before and after on Android the list is settings, prompt, settings: one alert
    // ahead of the prompt and one because both readings were denied. iOS lacks the first.
    expect(seen).toEqual(steps);
  });
});
