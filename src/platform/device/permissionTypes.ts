import type { MessagingAuthorizationStatus } from '../firebase';

export type PermissionStatus = 'UNAVAILABLE' | 'DENIED' | 'LIMITED' | 'GRANTED' | 'BLOCKED';

export type PermissionKind = 'camera' | 'photoLibrary' | 'location';

/** The device's permission service for one platform; a web sibling has the same surface. */
export interface DevicePermissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the platform still may, and answers the resulting status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** The answer of an Expo permission call, as far as the status depends on it. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function toPermissionStatus(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'LIMITED' : 'GRANTED';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'DENIED';
  return 'BLOCKED';
}

export const isNotificationAllowed = (status: MessagingAuthorizationStatus): boolean =>
  status === 'AUTHORIZED' || status === 'PROVISIONAL';
