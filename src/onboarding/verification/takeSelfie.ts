import { t } from '@/i18n';
import { devicePermissions } from '@/platform/device';
import { showAlert, type UploadablePicture, type UploadedPicture } from '@/ui';

export interface SelfieSteps {
  showCameraSheet: () => Promise<UploadablePicture | undefined>;
  upload: (picture: UploadablePicture) => Promise<UploadedPicture | undefined>;
  submit: (image: string) => Promise<unknown>;
  done: () => Promise<void>;
}

function cameraAlert(onAllow: () => void, cancelStyle: 'destructive' | 'default') {
  showAlert(t('verification_camera_denied_alert.title'), t('verification_camera_denied_alert.message'), [
    { text: t('verification_camera_denied_alert.cancel'), style: cancelStyle },
    { text: t('verification_camera_denied_alert.allow'), onPress: onAllow },
  ]);
}

/**
 * One press of the selfie button: the camera permission, the picture, its upload and the request. Each step
 * that fails ends the press; a refused request changes nothing and may be tried again.
 */
export async function takeSelfie(steps: SelfieSteps): Promise<void> {
  const status = await devicePermissions.check('camera').catch(() => 'UNAVAILABLE' as const);
  if (status === 'DENIED') {
    cameraAlert(() => void devicePermissions.request('camera').catch(() => undefined), 'destructive');
    return;
  }
  if (status === 'BLOCKED' || status === 'UNAVAILABLE') {
    cameraAlert(() => void devicePermissions.openSettings().catch(() => undefined), 'default');
    return;
  }
  if (status !== 'GRANTED') return;

  const picture = await steps.showCameraSheet();
  if (!picture) {
    showAlert(t('image_load_failed'));
    return;
  }
  // A failed upload has shown its own alert.
  const uploaded = await steps.upload(picture);
  if (!uploaded) return;
  try {
    await steps.submit(uploaded.firebasePath);
  } catch {
    return;
  }
  await steps.done();
}
