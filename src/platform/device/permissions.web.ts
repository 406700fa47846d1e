import type { DevicePermissions, PermissionKind, PermissionStatus } from './permissionTypes';

// The browser never asks again once the user has refused, so a refusal reads as blocked.
const fromBrowserState = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'GRANTED' : state === 'denied' ? 'BLOCKED' : 'DENIED';

const browserName: Record<Exclude<PermissionKind, 'photoLibrary'>, PermissionName> = {
  camera: 'camera' as PermissionName,
  location: 'geolocation',
};

const hasFeature = (kind: PermissionKind): boolean => {
  if (typeof navigator === 'undefined') return false;
  if (kind === 'camera') return typeof navigator.mediaDevices?.getUserMedia === 'function';
  if (kind === 'location') return 'geolocation' in navigator;
  return true;
};

async function check(kind: PermissionKind): Promise<PermissionStatus> {
  // A file input needs no permission to read a picture.
  if (kind === 'photoLibrary') return 'GRANTED';
  if (!hasFeature(kind)) return 'UNAVAILABLE';
  try {
    const answer = await navigator.permissions.query({ name: browserName[kind] });
    return fromBrowserState(answer.state);
  } catch {
    return 'DENIED';
  }
}

function askForPosition(): Promise<void> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      (error) => (error.code === error.PERMISSION_DENIED ? reject(error) : resolve()),
    );
  });
}

async function askForCamera(): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: true });
  stream.getTracks().forEach((track) => track.stop());
}

async function request(kind: PermissionKind): Promise<PermissionStatus> {
  const before = await check(kind);
  if (kind === 'photoLibrary' || before !== 'DENIED') return before;
  try {
    await (kind === 'camera' ? askForCamera() : askForPosition());
    return 'GRANTED';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return 'UNAVAILABLE';
    // A dismissed prompt may be shown again; a refusal is final.
    return check(kind);
  }
}

export const devicePermissions: DevicePermissions = {
  check,
  request,
  // A browser has no settings page of the app to open.
  openSettings: async () => undefined,
};
