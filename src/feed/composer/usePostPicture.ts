import { useCallback, useState } from 'react';

import { useImageSelector, useImageUpload } from '@/ui';

export type PostPicture = { imageSrc: string; url: string; height: number; width: number };

/** The picture steps of both composers: pick from the library, upload to the feed folder, keep the result. */
export function usePostPicture() {
  const { openImagePicker } = useImageSelector({ type: 'FEED' });
  const { isUploading, uploadImageToFirebase } = useImageUpload('memes');
  const [picture, setPicture] = useState<PostPicture | undefined>(undefined);

  const pick = useCallback(async () => {
    const picked = await openImagePicker();
    if (!picked) return;
    const uploaded = await uploadImageToFirebase(picked);
    // A failed upload has alerted already; the earlier picture stays.
    if (!uploaded) return;
    setPicture({
      imageSrc: uploaded.imageDownloadURL,
      url: uploaded.firebasePath,
      height: picked.height,
      width: picked.width,
    });
  }, [openImagePicker, uploadImageToFirebase]);

  return { picture, pick, isUploading };
}
