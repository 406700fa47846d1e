import Constants from 'expo-constants';

import type { DeviceInformation, DevicePowerState, NoPowerState } from './deviceInformationTypes';
import { deviceLocales } from './deviceLocales';

/** The part of the Battery Status API that the power state reads; only some browsers have it. */
interface BrowserBattery {
  level: number;
  charging: boolean;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BrowserBattery> };

async function hasCamera(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}

async function powerState(): Promise<DevicePowerState | NoPowerState> {
  const browser = typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithBattery);
  if (!browser?.getBattery) return {};
  const battery = await browser.getBattery();
  return {
    batteryLevel: battery.level,
    batteryState: battery.level === 1 ? 'full' : battery.charging ? 'charging' : 'unplugged',
    // Browsers do not tell whether the system saves power.
    lowPowerMode: false,
  };
}

/**
 * The first of the browser's languages, as the locale read gives it, without the number formats that read
 * works out for every language (the first of them costs a cold start several milliseconds).
 */
function languageCode(): string | undefined {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const tag = browser?.languages?.[0] ?? browser?.language;
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] || 'en';
  }
}

// The app's version is the build's own; a browser build has no store build or store id, and the server, which
// knows phones only, takes it for Android. A browser tells nothing of the system, the installer, the carrier or
// the hardware address, and has no lasting device id; those reads answer empty.
export const deviceInformation: DeviceInformation = {
  platform: () => 'web',
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => 0,
  applicationId: () => '',
  serverPlatform: () => 'android',
  systemVersion: () => '',
  codeName: async () => '',
  uniqueId: async () => '',
  ...deviceLocales,
  languageCode,
  installerPackageName: async () => '',
  carrier: async () => '',
  firstInstallTime: async () => 0,
  macAddress: async () => '',
  // Airplane mode is not told apart from any other loss of the network.
  isAirplaneMode: async () => false,
  hasCamera,
  isEmulator: async () => false,
  powerState,
};
