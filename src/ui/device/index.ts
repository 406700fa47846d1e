// The device flows that ask the user: permission prompts with their alerts, picture picking, uploads, the
// share sheet and the mail composer.
export { useImageSelector, type ImageSelector } from './imageSelector';
export { ImagePermissionNote, type ImagePermissionKind } from './ImagePermissionNote';
export {
  PERMISSION_ALERTS,
  checkCameraGranted,
  checkGalleryGranted,
  checkLocationPermission,
  checkNotificationPermission,
  getLocation,
  requestCameraPermission,
  requestGalleryPermission,
  requestLocationPermission,
  requestNotification,
  useLocationPermission,
} from './permissionFlows';
export { useImageUpload, type UploadablePicture, type UploadedPicture } from './useImageUpload';
export { shareMessage } from './share';
export { feedbackMail } from './feedbackMail';
export type { FeedbackMail } from './feedbackMailTypes';
