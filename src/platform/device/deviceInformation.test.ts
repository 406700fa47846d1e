/*
 * Checks how hasCamera decides on phones: from isEmulator on iOS and from isCameraPresent on
 * Android.
 */
import DeviceInfo from 'react-native-device-info';

import { deviceInformation } from './deviceInformation';

let mockIOS = true;
// IS_IOS becomes a getter, read at each access, so a case can switch the platform after the module
// under test has loaded.
jest.mock('../platform', () =>
  Object.defineProperty({ ...jest.requireActual('../platform') }, 'IS_IOS', { get: () => mockIOS }),
);

const library = jest.mocked(DeviceInfo);

describe('hasCamera on phones', () => {
  it.each([
    ['an iPhone', true, false, false, true],
    ['the iOS simulator', true, true, false, false],
    ['an Android phone with a camera', false, false, true, true],
    ['an Android phone without one', false, false, false, false],
  ])('is told for %s', async (_, ios, emulator, cameraPresent, expected) => {
    mockIOS = ios;
    library.isEmulator.mockResolvedValue(emulator);
    library.isCameraPresent.mockResolvedValue(cameraPresent);
    await expect(deviceInformation.hasCamera()).resolves.toBe(expected);
  });
});
