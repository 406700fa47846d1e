/*
 * Checks when the permission note shows and what its button asks for. Only the platform flag and
 * devicePermissions are replaced, so the flows between the note and the device layer run for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImagePermissionNote } from './ImagePermissionNote';
import { devicePermissions } from '@/platform/device/permissions';
import type { PermissionKind, PermissionStatus } from '@/platform/device/permissionTypes';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock".
 */
let mockAndroid = true;
jest.mock('@/platform/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/platform') }, 'IS_ANDROID', {
    // A getter reads the flag at each access, so a test can switch platforms after the modules
    // have loaded.
    get: () => mockAndroid,
  }),
);
jest.mock('@/platform/device/permissions', () => ({
  devicePermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

const check = devicePermissions.check as jest.Mock<Promise<PermissionStatus>, [PermissionKind]>;
const request = devicePermissions.request as jest.Mock<Promise<PermissionStatus>, [PermissionKind]>;

async function show(permission: string) {
  const view = render(<ImagePermissionNote permission={permission} />);
  // Lets the promise of the permission check settle, so its answer is drawn before a test looks at
  // the screen.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockAndroid = true;
});

describe('ImagePermissionNote', () => {
  it.each([
    ['the photos', 'gallery', 'photoLibrary'],
    ['the camera', 'camera', 'camera'],
  ] as const)('asks on Android for %s while not granted', async (_, permission, kind) => {
    check.mockResolvedValue('DENIED');
    request.mockResolvedValue('GRANTED');
    await show(permission);

    expect(check).toHaveBeenCalledWith(kind);
    fireEvent.press(screen.getByTestId('imagePermissionNote.check'));
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith(kind);
    // It stays until it is shown anew.
    expect(screen.getByTestId('imagePermissionNote')).toBeTruthy();
  });

  // LIMITED access to the photos does not count as granted, so the note stays just as it does for
  // BLOCKED.
  it.each<PermissionStatus>(['LIMITED', 'BLOCKED'])(
    'still shows with the photo access %s',
    async (status) => {
      check.mockResolvedValue(status);
      await show('gallery');
      expect(screen.getByTestId('imagePermissionNote')).toBeTruthy();
    },
  );

  it('shows nothing once the access is granted', async () => {
    check.mockResolvedValue('GRANTED');
    await show('gallery');
    expect(screen.queryByTestId('imagePermissionNote')).toBeNull();
  });

  it('never shows on iOS', async () => {
    mockAndroid = false;
    check.mockResolvedValue('DENIED');
    await show('gallery');
    expect(screen.queryByTestId('imagePermissionNote')).toBeNull();
    // Off Android the effect returns before it asks, so the device is not queried at all.
    expect(check).not.toHaveBeenCalled();
  });
});
