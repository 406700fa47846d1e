import { useCallback, useState } from 'react';

import { newImageRef, type StorageKind } from '../../platform/device/storage';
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

export const UPLOAD_FAILED_TITLE = 'Failed to upload image';

function errorAsJson(error: unknown): string {
  // An Error's own fields are not enumerable and would print as "{}".
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    return JSON.stringify(code === undefined ? { message: error.message } : { code, message: error.message });
  }
  return JSON.stringify(error) ?? String(error);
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
        showAlert(UPLOAD_FAILED_TITLE, errorAsJson(error));
        return undefined;
      } finally {
        setIsUploading(false);
      }
    },
    [kind],
  );

  return { isUploading, uploadImageToFirebase };
}
