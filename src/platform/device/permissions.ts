/*
 * Checks and requests camera, photo and location permissions on phones. Both paths pick an Expo
 * call from one table and run it through statusOf, which turns the answer, or an error, into a
 * status.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { deviceInformation } from './deviceInformation';
import {
  toPermissionStatus,
  type DevicePermissions,
  type ExpoPermissionAnswer,
  type PermissionKind,
  type PermissionStatus,
} from './permissionTypes';

type Ask = () => Promise<ExpoPermissionAnswer>;

const calls: Record<PermissionKind, { check: Ask; request: Ask }> = {
  camera: {
    check: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  photoLibrary: {
    // The argument is the write-only flag: false means read access too. Check and request must
    // pass the same value to speak of the same permission.
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  location: {
    check: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
};

async function statusOf(kind: PermissionKind, ask: Ask): Promise<PermissionStatus> {
  try {
    // Tested before asking, so a device without a camera shows no prompt.
    if (kind === 'camera' && !(await deviceInformation.hasCamera())) return 'UNAVAILABLE';
    return toPermissionStatus(await ask());
  } catch {
    // The module answers with an error where the device lacks the feature.
    return 'UNAVAILABLE';
  }
}

export const devicePermissions: DevicePermissions = {
  check: (kind) => statusOf(kind, calls[kind].check),
  request: (kind) => statusOf(kind, calls[kind].request),
  openSettings: () => Linking.openSettings(),
};
