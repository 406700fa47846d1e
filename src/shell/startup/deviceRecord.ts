/*
 * Collects what the device tells about itself into one flat record and adds it to the `devices`
 * collection when the hook's component mounts. The hook calls `recordDevice`, which needs a
 * signed-in user and hands that user and the device to `buildDeviceRecord`. Device reads that
 * reject end up as defaults and a status in the record, while a failed write is dropped.
 */
import { useEffect } from 'react';

import {
  deviceInformation,
  type DeviceInformation,
  type DeviceLocale,
  type DevicePowerState,
  type NoPowerState,
} from '@/platform/device';
import { getFirebase, type AuthUser } from '@/platform/firebase';

export interface DeviceRecord {
  uid: string;
  email: string | null;
  platform: string;
  deviceID: string;
  macAddress: string;
  installerPackageName: string;
  isDevelopment: boolean;
  firstInstall: number;
  carrier: string;
  hasCamera: boolean;
  isAirplane: boolean;
  power: DevicePowerState | NoPowerState;
  isBlocked: boolean;
  isDeleted: boolean;
  legit: boolean;
  status: 'SUCCESS' | 'FAILED';
  createdDate: Date;
  timezone: string;
  country: string;
  locale: DeviceLocale[];
  languageTags: string[];
}

/**
 * Reads the device in a fixed order; the first failing read ends the reading and marks the record "FAILED",
 * keeping what was read so far.
 */
export async function buildDeviceRecord(user: AuthUser, device: DeviceInformation): Promise<DeviceRecord> {
  // Read outside the `try` below: a rejected id becomes an empty string and the remaining reads
  // still run, with the status untouched.
  const deviceID = await device.uniqueId().catch(() => '');
  // These defaults are what remains for a read that is never reached, so after an early failure
  // `isAirplane` is true and `hasCamera` false without the device having said so.
  const record: DeviceRecord = {
    uid: user.uid,
    email: user.email,
    platform: device.platform(),
    deviceID,
    macAddress: '',
    installerPackageName: '',
    isDevelopment: false,
    firstInstall: 0,
    carrier: '',
    hasCamera: false,
    isAirplane: true,
    power: {},
    isBlocked: false,
    isDeleted: false,
    legit: false,
    status: 'SUCCESS',
    createdDate: new Date(),
    timezone: device.timeZone(),
    country: device.country(),
    locale: [],
    languageTags: [],
  };

  try {
    record.installerPackageName = await device.installerPackageName();
    record.carrier = await device.carrier();
    record.firstInstall = await device.firstInstallTime();
    record.macAddress = await device.macAddress();
    record.isAirplane = await device.isAirplaneMode();
    record.hasCamera = await device.hasCamera();
    const locales = await device.locales();
    record.locale = locales;
    record.languageTags = locales.map((locale) => locale.languageTag);
    // Emulators keep the empty `power` object, and their status stays SUCCESS.
    if (!(await device.isEmulator())) record.power = await device.powerState();
  } catch {
    record.status = 'FAILED';
  }
  return record;
}

/** Adds one record of this device to `devices`; failures are dropped. */
export async function recordDevice(device: DeviceInformation = deviceInformation): Promise<void> {
  const { auth, firestore } = getFirebase();
  const user = auth.currentUser();
  if (!user) return;
  try {
    const record = await buildDeviceRecord(user, device);
    await firestore.addDoc('devices', { ...record });
  } catch {
    // Nothing is retried; the next start of the main stack records the device again.
  }
}

export function useDeviceInfo(): void {
  useEffect(() => {
    void recordDevice();
  }, []);
}
