export type ImageSelectorType = 'PROFILE' | 'CHAT' | 'FEED' | 'VERIFICATION';

export interface ImageSelectorPreset {
  /** JPEG quality from 0 to 1. */
  quality: number;
  maxWidth: number;
  /** The frame the picture is cropped to, or null for none. */
  crop: { width: number; height: number } | null;
}

export const IMAGE_SELECTOR_CONFIG: Record<ImageSelectorType, ImageSelectorPreset> = {
  PROFILE: { quality: 0.6, maxWidth: 1000, crop: { width: 1000, height: 1200 } },
  CHAT: { quality: 0.6, maxWidth: 1000, crop: null },
  FEED: { quality: 0.6, maxWidth: 1000, crop: null },
  VERIFICATION: { quality: 0.9, maxWidth: 1000, crop: null },
};

/** A picked picture: always JPEG, its bytes as base64 text. */
export interface PickedImage {
  path: string;
  mime: 'image/jpeg';
  data: string;
  width: number;
  height: number;
}

export interface ImageFitPlan {
  crop: { originX: number; originY: number; width: number; height: number } | null;
  resize: { width: number; height: number } | null;
}

/**
 * How a picture of the given size is brought to the preset: a centred crop to the frame's proportions (the
 * user's own crop usually has them already) and a scale to the frame, or a scale down to the maximum width.
 */
export function planImageFit(width: number, height: number, preset: ImageSelectorPreset): ImageFitPlan {
  if (width <= 0 || height <= 0) return { crop: null, resize: null };
  if (preset.crop) {
    const ratio = preset.crop.width / preset.crop.height;
    const cropWidth = Math.min(width, Math.round(height * ratio));
    const cropHeight = Math.min(height, Math.round(width / ratio));
    const crop =
      cropWidth === width && cropHeight === height
        ? null
        : {
            originX: Math.floor((width - cropWidth) / 2),
            originY: Math.floor((height - cropHeight) / 2),
            width: cropWidth,
            height: cropHeight,
          };
    const resize =
      cropWidth === preset.crop.width && cropHeight === preset.crop.height ? null : { ...preset.crop };
    return { crop, resize };
  }
  if (width <= preset.maxWidth) return { crop: null, resize: null };
  return {
    crop: null,
    resize: { width: preset.maxWidth, height: Math.round((height * preset.maxWidth) / width) },
  };
}
