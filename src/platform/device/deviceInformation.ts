/*
 * Answers the app's questions about the phone, largely by forwarding to react-native-device-info,
 * with the time zone, country, language and locale reads spread in from deviceLocales. Nothing is
 * cached here, and no read catches an error, so a failing library call reaches the caller.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { IS_IOS } from '../platform';
import type { DeviceInformation, DevicePowerState } from './deviceInformationTypes';
import { deviceLocales } from './deviceLocales';

export const deviceInformation: DeviceInformation = {
  platform: () => Platform.OS,
  appVersion: () => DeviceInfo.getVersion(),
  buildNumber: () => {
    // Only the leading digits count: '412' gives 412 and '12.3' gives 12, while text that starts
    // with no number gives NaN and so 0.
    const build = Number.parseInt(DeviceInfo.getBuildNumber(), 10);
    return Number.isNaN(build) ? 0 : build;
  },
  applicationId: () => DeviceInfo.getBundleId(),
  serverPlatform: () => (IS_IOS ? 'ios' : 'android'),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  codeName: () => DeviceInfo.getCodename(),
  uniqueId: () => DeviceInfo.getUniqueId(),
  ...deviceLocales,
  installerPackageName: () => DeviceInfo.getInstallerPackageName(),
  carrier: () => DeviceInfo.getCarrier(),
  firstInstallTime: () => DeviceInfo.getFirstInstallTime(),
  macAddress: () => DeviceInfo.getMacAddress(),
  isAirplaneMode: () => DeviceInfo.isAirplaneMode(),
  // The library cannot look for a camera on iOS, and every iPhone but the simulator has one.
  hasCamera: async () => (IS_IOS ? !(await DeviceInfo.isEmulator()) : DeviceInfo.isCameraPresent()),
  isEmulator: () => DeviceInfo.isEmulator(),
  powerState: async () => {
    const state = await DeviceInfo.getPowerState();
    // Compared with undefined rather than tested for truth, because 0 is a valid battery level and
    // must still be reported.
    if (state.batteryLevel === undefined) return {};
    const power: DevicePowerState = {
      batteryLevel: state.batteryLevel,
      batteryState: state.batteryState ?? 'unknown',
      lowPowerMode: state.lowPowerMode ?? false,
    };
    return power;
  },
};
