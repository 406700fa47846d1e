export interface DeviceLocale {
  languageCode: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}

export interface DevicePowerState {
  batteryLevel: number;
  batteryState: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode: boolean;
}

/** The device could not tell its power state. */
export type NoPowerState = Record<string, never>;

/** What the app asks the device about itself; each read may fail on its own. A web sibling has the same surface. */
export interface DeviceInformation {
  platform(): string;
  /** The version name users see in the store. */
  appVersion(): string;
  /** The store build number; 0 where the platform reports none. */
  buildNumber(): number;
  /** The app's id in the platform's store; empty where there is none. */
  applicationId(): string;
  /** The platform's name as the server knows it: phones only, so every build but iOS counts as Android. */
  serverPlatform(): 'ios' | 'android';
  /** The operating system's version string, such as "17.4.1". */
  systemVersion(): string;
  /** The operating system's code name. */
  codeName(): Promise<string>;
  uniqueId(): Promise<string>;
  timeZone(): string;
  country(): string;
  /** The device's first preferred language code as reported, not the app's; undefined when it reports none. */
  languageCode(): string | undefined;
  installerPackageName(): Promise<string>;
  carrier(): Promise<string>;
  /** Milliseconds since the epoch. */
  firstInstallTime(): Promise<number>;
  macAddress(): Promise<string>;
  isAirplaneMode(): Promise<boolean>;
  hasCamera(): Promise<boolean>;
  /** In order of preference. */
  locales(): Promise<DeviceLocale[]>;
  isEmulator(): Promise<boolean>;
  powerState(): Promise<DevicePowerState | NoPowerState>;
}
