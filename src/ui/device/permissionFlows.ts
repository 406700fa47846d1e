/*
 * Turns device permission states into plain answers for the screens, prompting or pointing to the
 * settings where that can help. Camera and gallery share one flow that checks first and then
 * decides between an answer, a prompt and an alert. Notifications go through Firebase messaging
 * instead and compare the state before and after the prompt. Location keeps checking, asking and
 * reading apart, so the caller chooses when the user is asked.
 */
import { getFirebase } from '@/platform/firebase';
import { IS_ANDROID } from '@/platform/platform';
import { getCurrentPosition, type Coordinates } from '@/platform/device/location';
import { devicePermissions } from '@/platform/device/permissions';
import {
  isNotificationAllowed,
  type PermissionKind,
  type PermissionStatus,
} from '@/platform/device/permissionTypes';
import { showAlert } from '../alert';

export const PERMISSION_ALERTS = {
  gallery: 'Open settings to enable gallery access',
  camera: 'Open settings to enable camera access',
  notifications: 'Open settings to enable notifications',
  unavailable: 'Feature not available on this device',
} as const;

// Alerts never hold up a flow: it answers while the alert is still on screen.
function showSettingsAlert(title: string): void {
  // Neither button reports back to the flow. A failure to open the settings is swallowed, so it
  // cannot become an unhandled rejection.
  showAlert(title, '', [
    // The permission prompts keep their fixed English texts, as their titles above do.
    // eslint-disable-next-line no-restricted-syntax
    { text: 'Cancel', style: 'destructive' },
    // eslint-disable-next-line no-restricted-syntax
    { text: 'Open Settings', onPress: () => void devicePermissions.openSettings().catch(() => undefined) },
  ]);
}

/**
 * Stricter than the request flow: LIMITED gives false here, whereas a prompt answered with LIMITED
 * gives true.
 */
const isGranted = async (kind: PermissionKind): Promise<boolean> =>
  (await devicePermissions.check(kind)) === 'GRANTED';

async function requestPictureAccess(kind: 'camera' | 'photoLibrary'): Promise<boolean> {
  const settingsTitle = kind === 'camera' ? PERMISSION_ALERTS.camera : PERMISSION_ALERTS.gallery;
  const status = await devicePermissions.check(kind);
  switch (status) {
    case 'GRANTED':
      return true;
    case 'DENIED':
    case 'LIMITED': {
      // Limited access is asked about again, and the new answer replaces the old one: LIMITED
      // followed by DENIED gives false.
      const answer = await devicePermissions.request(kind);
      return answer === 'GRANTED' || answer === 'LIMITED';
    }
    // No prompt is tried. The false is returned before the user has acted in the settings, so a
    // caller must ask again to notice a change made there.
    case 'BLOCKED':
      showSettingsAlert(settingsTitle);
      return false;
    case 'UNAVAILABLE':
      showAlert(PERMISSION_ALERTS.unavailable);
      if (kind === 'photoLibrary') showSettingsAlert(settingsTitle);
      return false;
  }
}

export const checkGalleryGranted = (): Promise<boolean> => isGranted('photoLibrary');
export const requestGalleryPermission = (): Promise<boolean> => requestPictureAccess('photoLibrary');
export const checkCameraGranted = (): Promise<boolean> => isGranted('camera');
export const requestCameraPermission = (): Promise<boolean> => requestPictureAccess('camera');

/* ------------------------------------------------------------- notifications */

export async function checkNotificationPermission(): Promise<boolean> {
  return isNotificationAllowed(await getFirebase().messaging.hasPermission());
}

export async function requestNotification(): Promise<boolean> {
  const { messaging } = getFirebase();
  // Kept for the end of the flow, where it tells a first refusal from a repeated one.
  const before = await messaging.hasPermission();
  if (isNotificationAllowed(before)) return true;
  // The alert is not awaited, so on Android the system request starts while it is still up.
  if (IS_ANDROID) showSettingsAlert(PERMISSION_ALERTS.notifications);
  const after = await messaging.requestPermission();
  if (isNotificationAllowed(after)) return true;
  // A user who was undetermined and now refuses gets no further alert; one who was DENIED and
  // stays so is sent to the settings. On Android that is the second such alert in the same call.
  if (after === 'DENIED' && before === 'DENIED') showSettingsAlert(PERMISSION_ALERTS.notifications);
  return false;
}

/* ------------------------------------------------------------------ location */

export const checkLocationPermission = (): Promise<PermissionStatus> => devicePermissions.check('location');
export const requestLocationPermission = (): Promise<PermissionStatus> =>
  devicePermissions.request('location');

/** The device's position when location is already granted, else null without asking. */
export async function getLocation(): Promise<Coordinates | null> {
  // LIMITED also gives null. A caller that wants the user asked runs `requestLocationPermission`
  // first.
  if ((await checkLocationPermission()) !== 'GRANTED') return null;
  return getCurrentPosition();
}

/**
 * Built once for the module, so the hook returns the same object on every render and can stand in
 * dependency lists without retriggering effects.
 */
const locationPermission = { checkLocationPermission, requestLocationPermission, getLocation };
export const useLocationPermission = () => locationPermission;
