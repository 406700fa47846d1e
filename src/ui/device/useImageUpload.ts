import { useCallback, useState } from 'react';

import { newImageRef, type StorageKind } from '@/platform/device/storage';
import { logFailure } from '@/api/errors';
import { t } from '@/i18n';
import { showAlert } from '../alert';

/** A picked picture as far as the upload reads it. */
export interface UploadablePicture {
  data?: string | null;
  path?: string | null;
  mime: string;
}

export interface UploadedPicture {
  imageDownloadURL: string;
  /** The file's full path in the bucket, the storage path the server is told. */
  firebasePath: string;
}

/** Uploads a picked picture under a fresh name into the kind's folder ("user" when absent). */
export function useImageUpload(kind: StorageKind = 'user') {
  const [isUploading, setIsUploading] = useState(false);

  const uploadImageToFirebase = useCallback(
    async (picture: UploadablePicture): Promise<UploadedPicture | undefined> => {
      if (!picture.path) return undefined;
      setIsUploading(true);
      try {
        const ref = newImageRef(kind, picture.mime);
        await ref.putString(picture.data ?? '', 'base64', { contentType: picture.mime });
        const imageDownloadURL = await ref.getDownloadURL();
        return { imageDownloadURL, firebasePath: ref.fullPath };
      } catch (error) {
        logFailure(error);
        showAlert(t('image_upload_failed'));
        return undefined;
      } finally {
        setIsUploading(false);
      }
    },
    [kind],
  );

  return { isUploading, uploadImageToFirebase };
}
