import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { IS_ANDROID, IS_IOS } from '../platform';

export interface DeviceLocale {
  languageCode: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}

export interface DevicePowerState {
  batteryLevel: number;
  batteryState: string;
  lowPowerMode: boolean;
}

/** What the app asks the device about itself; each read may fail on its own. */
export interface DeviceInformation {
  platform(): string;
  uniqueId(): Promise<string>;
  timeZone(): string;
  country(): string;
  installerPackageName(): Promise<string>;
  carrier(): Promise<string>;
  firstInstallTime(): Promise<number>;
  macAddress(): Promise<string>;
  isAirplaneMode(): Promise<boolean>;
  hasCamera(): Promise<boolean>;
  locales(): Promise<DeviceLocale[]>;
  isEmulator(): Promise<boolean>;
  powerState(): Promise<DevicePowerState>;
}

const BATTERY_STATES: Record<number, string> = {
  [Battery.BatteryState.UNKNOWN]: 'unknown',
  [Battery.BatteryState.UNPLUGGED]: 'unplugged',
  [Battery.BatteryState.CHARGING]: 'charging',
  [Battery.BatteryState.FULL]: 'full',
};

export const deviceInformation: DeviceInformation = {
  platform: () => Platform.OS,
  uniqueId: async () => {
    if (IS_IOS) return (await Application.getIosIdForVendorAsync()) ?? '';
    return IS_ANDROID ? Application.getAndroidId() : '';
  },
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? '',
  country: () => Localization.getLocales()[0]?.regionCode ?? '',
  // Neither store tells apps which package installed them through the modules used here.
  installerPackageName: async () => '',
  carrier: async () => (await Cellular.getCarrierNameAsync()) ?? '',
  firstInstallTime: async () => {
    // A platform without the time gives an invalid date; the record's store takes finite numbers only.
    const time = (await Application.getInstallationTimeAsync())?.getTime();
    return time !== undefined && Number.isFinite(time) ? time : 0;
  },
  // Current systems no longer hand the hardware address to apps.
  macAddress: async () => '',
  // Only Android reports airplane mode.
  isAirplaneMode: async () => (IS_ANDROID ? Network.isAirplaneModeEnabledAsync() : false),
  hasCamera: async () =>
    IS_ANDROID ? Device.hasPlatformFeatureAsync('android.hardware.camera.any') : Device.isDevice,
  locales: async () =>
    Localization.getLocales().map((locale) => ({
      languageCode: locale.languageCode ?? '',
      countryCode: locale.regionCode ?? '',
      languageTag: locale.languageTag,
      isRTL: locale.textDirection === 'rtl',
    })),
  isEmulator: async () => !Device.isDevice,
  powerState: async () => {
    const state = await Battery.getPowerStateAsync();
    return {
      batteryLevel: state.batteryLevel,
      batteryState: BATTERY_STATES[state.batteryState] ?? 'unknown',
      lowPowerMode: state.lowPowerMode,
    };
  },
};
