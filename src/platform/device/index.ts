export { deviceInformation } from './deviceInformation';
export type {
  DeviceInformation,
  DeviceLocale,
  DevicePowerState,
  NoPowerState,
} from './deviceInformationTypes';
export {
  IMAGE_SELECTOR_CONFIG,
  VERIFICATION_IMAGE_CONFIG,
  planImageFit,
  type ImageSelectorPreset,
  type ImageSelectorType,
  type PickedImage,
} from './imagePresets';
export { getCurrentPosition, LocationTimeoutError, type Coordinates } from './location';
export { devicePermissions } from './permissions';
export {
  PERMISSION_STATUS,
  isNotificationAllowed,
  toPermissionStatus,
  type PermissionKind,
  type PermissionStatus,
} from './permissionTypes';
export { saveTokenToDatabase, useNotificationToken } from './pushToken';
export {
  memesImagesRef,
  memesStorageBucket,
  newImageFileName,
  newUuid,
  profileStorageBucket,
  storageFolder,
  storageRef,
  userImagesRef,
  type StorageKind,
} from './storage';
