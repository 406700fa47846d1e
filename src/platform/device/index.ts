export { deviceInformation } from './deviceInformation';
export type {
  DeviceInformation,
  DeviceLocale,
  DevicePowerState,
  NoPowerState,
} from './deviceInformationTypes';
export {
  IMAGE_SELECTOR_CONFIG,
  planImageFit,
  type ImageSelectorPreset,
  type ImageSelectorType,
  type PickedImage,
} from './imagePresets';
export { getCurrentPosition, LocationTimeoutError, type Coordinates } from './location';
export { devicePermissions } from './permissions';
export {
  isNotificationAllowed,
  toPermissionStatus,
  type PermissionKind,
  type PermissionStatus,
} from './permissionTypes';
export { saveTokenToDatabase, useNotificationToken } from './pushToken';
export { newImageFileName, newUuid, storageFolder, type StorageKind } from './storage';
