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
export { useImageSelector, type ImageSelector } from './imageSelector';
export { ImagePermissionNote, type ImagePermissionKind } from './ImagePermissionNote';
export { getCurrentPosition, LocationTimeoutError, type Coordinates } from './location';
export {
  PERMISSION_ALERTS,
  checkCameraGranted,
  checkGalleryGranted,
  checkLocationPermission,
  checkNotificationPermission,
  getLocation,
  isNotificationAllowed,
  requestCameraPermission,
  requestGalleryPermission,
  requestLocationPermission,
  requestNotification,
  useCameraPermission,
  useGalleryPermission,
  useLocationPermission,
  useNotificationPermission,
} from './permissionFlows';
export { devicePermissions } from './permissions';
export {
  PERMISSION_STATUS,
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
export {
  UPLOAD_FAILED_TITLE,
  useImageUpload,
  type UploadablePicture,
  type UploadedPicture,
} from './useImageUpload';
