/*
 * Lets the user pick or take one picture and returns it as a JPEG fitted to a preset, or undefined
 * when there is none. The hook chooses the preset and shows the sheets, openLibrary and openCamera
 * pair a permission request with a picker, and pick runs the two in order. The picked asset then
 * goes through fitToPreset, which crops, scales and compresses it. Refusal, cancelling and errors
 * inside pick all end as undefined.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useMemo } from 'react';

import { t } from '@/i18n';
import { IS_ANDROID } from '@/platform/platform';
import {
  IMAGE_SELECTOR_CONFIG,
  planImageFit,
  type ImageSelectorPreset,
  type ImageSelectorType,
  type PickedImage,
} from '@/platform/device/imagePresets';
import { requestCameraPermission, requestGalleryPermission } from './permissionFlows';

async function readSize(
  uri: string,
  asset: ImagePicker.ImagePickerAsset,
): Promise<{ width: number; height: number }> {
  // A picker may report 0 for a size, which would leave the plan nothing to work with. The picture
  // is then rendered once without changes just to learn its dimensions.
  if (asset.width > 0 && asset.height > 0) return { width: asset.width, height: asset.height };
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: rendered.width, height: rendered.height };
}

/** Brings a picked asset to the preset: crop, width and JPEG quality, with its bytes as base64. */
export async function fitToPreset(
  asset: ImagePicker.ImagePickerAsset,
  preset: ImageSelectorPreset,
): Promise<PickedImage | undefined> {
  const { width, height } = await readSize(asset.uri, asset);
  const plan = planImageFit(width, height, preset);
  let context = ImageManipulator.manipulate(asset.uri);
  // The crop comes before the resize, so a 3000 by 3000 picture under a 1000 by 1200 frame is
  // first cut to 2500 by 3000 and then scaled down without distortion.
  if (plan.crop) context = context.crop(plan.crop);
  if (plan.resize) context = context.resize(plan.resize);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: preset.quality, base64: true });
  // A picture without its bytes is treated as no picture, so data is never empty in a result.
  if (!saved.base64) return undefined;
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    data: saved.base64,
    width: saved.width,
    height: saved.height,
  };
}

/**
 * The picker's editor opens only for presets with a crop, framed to the same ratio. Its outcome is
 * not relied on, as fitToPreset measures and crops the returned picture again.
 */
const pickerOptions = (preset: ImageSelectorPreset): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: preset.crop !== null,
  aspect: preset.crop ? [preset.crop.width, preset.crop.height] : undefined,
  // The full picture is compressed once, by the preset's quality, after cropping and scaling.
  quality: 1,
  exif: false,
});

type Launch = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;

/**
 * Asks for access first and opens the picker only when it is granted. Callers cannot tell a
 * refusal, a cancelled pick and a failure apart.
 */
async function pick(
  allowed: () => Promise<boolean>,
  launch: Launch,
  preset: ImageSelectorPreset,
): Promise<PickedImage | undefined> {
  try {
    if (!(await allowed())) return undefined;
    const result = await launch(pickerOptions(preset));
    const asset = result.canceled ? undefined : result.assets?.[0];
    // The await keeps the fitting inside the try; a bare returned promise would carry its
    // rejection past the catch to the caller.
    return asset ? await fitToPreset(asset, preset) : undefined;
  } catch {
    return undefined;
  }
}

export const openLibrary = (preset: ImageSelectorPreset) =>
  pick(requestGalleryPermission, ImagePicker.launchImageLibraryAsync, preset);

export const openCamera = (preset: ImageSelectorPreset) =>
  pick(requestCameraPermission, ImagePicker.launchCameraAsync, preset);

export interface ImageSelector {
  openImagePicker(): Promise<PickedImage | undefined>;
  showImageSheet(): Promise<PickedImage | undefined>;
  showCameraSheet(): Promise<PickedImage | undefined>;
}

/** Picks one picture under the preset of `type` ("CHAT" when absent); every operation ends with a picture or none. */
export function useImageSelector({ type = 'CHAT' }: { type?: ImageSelectorType } = {}): ImageSelector {
  const { showActionSheetWithOptions } = useActionSheet();

  // The operations keep their identity until the type or the sheet function changes, so callers
  // can list them as effect dependencies. The labels are looked up when a sheet opens, not when
  // this object is built.
  return useMemo(() => {
    // Falls back to the chat preset when the type has no entry at run time.
    const preset = IMAGE_SELECTOR_CONFIG[type] ?? IMAGE_SELECTOR_CONFIG.CHAT;
    const openImagePicker = () => openLibrary(preset);

    // Turns the sheet's callback into a promise of the chosen index, which is undefined when the
    // sheet reports no choice.
    const choose = (options: string[], cancelIndex: number, message?: string) =>
      new Promise<number | undefined>((resolve) => {
        showActionSheetWithOptions(
          {
            options,
            cancelButtonIndex: cancelIndex,
            destructiveButtonIndex: IS_ANDROID ? cancelIndex : undefined,
            message,
          },
          resolve,
        );
      });

    return {
      openImagePicker,
      showImageSheet: async () => {
        const choice = await choose(
          [t('image_sheet.camera'), t('image_sheet.photos'), t('image_sheet.cancel')],
          2,
          t('image_sheet.title'),
        );
        // The indexes follow the order of the options above, so reordering them means changing
        // these checks and the cancel index too.
        if (choice === 0) return openCamera(preset);
        if (choice === 1) return openImagePicker();
        return undefined;
      },
      showCameraSheet: async () => {
        const choice = await choose([t('image_sheet.camera'), t('image_sheet.cancel')], 1);
        return choice === 0 ? openCamera(preset) : undefined;
      },
    };
  }, [type, showActionSheetWithOptions]);
}
