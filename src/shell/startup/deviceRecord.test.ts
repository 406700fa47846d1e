/*
 * Checks how a device's answers become one record and how that record reaches the `devices`
 * collection. The `buildDeviceRecord` cases pass a fake device whose single reads can be
 * overridden, so each case decides which read fails or comes back empty. The `recordDevice` cases
 * run against the local backend, which supplies the signed-in user and keeps the stored documents.
 * One of them passes no device and instead sets the answers of the device library's mocks, so the
 * path through the default device is covered too.
 */
import DeviceInfo from 'react-native-device-info';

import { setupLocalBackend } from '../../../jest/localBackend';
import type { DeviceInformation } from '@/platform/device';
import { buildDeviceRecord, recordDevice } from './deviceRecord';

const backend = setupLocalBackend();
const USER = { uid: 'u1', email: 'ada@example.com', emailVerified: true };
const LOCALES = [
  { languageCode: 'de', countryCode: 'AT', languageTag: 'de-AT', isRTL: false },
  { languageCode: 'ar', countryCode: 'EG', languageTag: 'ar-EG', isRTL: true },
];

/**
 * A device whose reads all succeed; overrides are spread last, so a case replaces only the reads
 * it is about. Several answers differ from the record's starting values (airplane mode false
 * against true, camera true against false), which lets a test tell a read value from an untouched
 * default.
 */
const device = (overrides: Partial<DeviceInformation> = {}): DeviceInformation => ({
  platform: () => 'android',
  appVersion: () => '2.3.0',
  buildNumber: () => 230,
  applicationId: () => 'app.velmora',
  serverPlatform: () => 'android',
  systemVersion: () => '14',
  codeName: async () => 'REL',
  uniqueId: async () => 'device-1',
  timeZone: () => 'Europe/Vienna',
  country: () => 'AT',
  languageCode: () => 'de',
  installerPackageName: async () => 'com.android.vending',
  carrier: async () => 'Carrier',
  firstInstallTime: async () => 1_700_000_000_000,
  macAddress: async () => '02:00:00:00:00:00',
  isAirplaneMode: async () => false,
  hasCamera: async () => true,
  locales: async () => LOCALES,
  isEmulator: async () => false,
  powerState: async () => ({ batteryLevel: 0.5, batteryState: 'charging', lowPowerMode: false }),
  ...overrides,
});

describe('buildDeviceRecord', () => {
  it('holds what the device answers, with the fixed fields', async () => {
    const record = await buildDeviceRecord(USER, device());
    expect(record).toEqual({
      uid: 'u1',
      email: 'ada@example.com',
      platform: 'android',
      deviceID: 'device-1',
      macAddress: '02:00:00:00:00:00',
      installerPackageName: 'com.android.vending',
      isDevelopment: false,
      firstInstall: 1_700_000_000_000,
      carrier: 'Carrier',
      hasCamera: true,
      isAirplane: false,
      power: { batteryLevel: 0.5, batteryState: 'charging', lowPowerMode: false },
      isBlocked: false,
      isDeleted: false,
      legit: false,
      status: 'SUCCESS',
      createdDate: expect.any(Date),
      timezone: 'Europe/Vienna',
      country: 'AT',
      locale: LOCALES,
      languageTags: ['de-AT', 'ar-EG'],
    });
  });

  // The reads run one after another, and airplane mode comes after installer, carrier, install
  // time and MAC address. Its rejection therefore leaves those four filled in, while `isAirplane`
  // stays at its default of true although the fake normally says false, and camera, locales and
  // power keep their defaults.
  it('keeps what was read before a failing read and skips the rest', async () => {
    const powerState = jest.fn();
    const record = await buildDeviceRecord(
      USER,
      device({ isAirplaneMode: () => Promise.reject(new Error('no radio')), powerState }),
    );
    expect(record).toMatchObject({
      status: 'FAILED',
      firstInstall: 1_700_000_000_000,
      macAddress: '02:00:00:00:00:00',
      isAirplane: true,
      hasCamera: false,
      locale: [],
      languageTags: [],
      power: {},
    });
    expect(powerState).not.toHaveBeenCalled();
  });

  // An empty string is an ordinary answer; only a rejected read sets FAILED. On an emulator the
  // power read is skipped, so `power` stays the empty object.
  it('reads no power state on an emulator, and empty answers stay a success', async () => {
    const powerState = jest.fn();
    const record = await buildDeviceRecord(
      USER,
      device({
        isEmulator: async () => true,
        powerState,
        carrier: async () => '',
        macAddress: async () => '',
      }),
    );
    expect(record).toMatchObject({ status: 'SUCCESS', power: {}, carrier: '', macAddress: '' });
    expect(powerState).not.toHaveBeenCalled();
  });
});

describe('recordDevice', () => {
  beforeEach(() => backend.reset());

  it('adds a new record to devices at every call, with the time as a timestamp', async () => {
    await backend.signInAs('u-ava', { install: true });
    await recordDevice(device());
    // The rejected carrier read is caught while the record is built, so this call still stores a
    // document, marked FAILED.
    await recordDevice(device({ carrier: () => Promise.reject(new Error('no SIM')) }));

    const records = backend.docs.list('devices').map((entry) => entry.data);
    expect(records).toHaveLength(2);
    // Sorted, so the check does not depend on the order in which the backend lists the two
    // documents.
    expect(records.map((record) => record.status).sort()).toEqual(['FAILED', 'SUCCESS']);
    expect(records[0]).toMatchObject({ uid: 'u-ava', createdDate: { __type: 'timestamp' } });
  });

  it("holds the device library's answers when no device is given", async () => {
    const library = jest.mocked(DeviceInfo);
    library.getUniqueId.mockResolvedValue('a1b2c3');
    library.getInstallerPackageName.mockResolvedValue('AppStore');
    library.getCarrier.mockResolvedValue('Carrier');
    library.getFirstInstallTime.mockResolvedValue(1_700_000_000_000);
    library.getMacAddress.mockResolvedValue('02:00:00:00:00:00');
    library.isAirplaneMode.mockResolvedValue(true);
    library.isEmulator.mockResolvedValue(false);
    library.getPowerState.mockResolvedValue({
      batteryLevel: 0.25,
      batteryState: 'unplugged',
      lowPowerMode: true,
    });
    await backend.signInAs('u-ava', { install: true });

    // With no argument the default `deviceInformation` is used, which gets its answers from the
    // mocks set above.
    await recordDevice();

    const [record] = backend.docs.list('devices').map((entry) => entry.data);
    expect(record).toMatchObject({
      uid: 'u-ava',
      platform: 'ios',
      deviceID: 'a1b2c3',
      installerPackageName: 'AppStore',
      carrier: 'Carrier',
      firstInstall: 1_700_000_000_000,
      macAddress: '02:00:00:00:00:00',
      isAirplane: true,
      // A real iPhone, which always has a camera.
      hasCamera: true,
      power: { batteryLevel: 0.25, batteryState: 'unplugged', lowPowerMode: true },
      status: 'SUCCESS',
      // The test platform's locale set-up.
      timezone: 'America/New_York',
      country: 'US',
      locale: [{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false }],
      languageTags: ['en-US'],
    });
  });

  // `recordDevice` returns before it reads the device or writes anything when there is no current
  // user.
  it('records nothing without a signed-in user', async () => {
    await backend.signedOut({ install: true });
    await recordDevice(device());
    expect(backend.docs.list('devices')).toEqual([]);
  });
});
