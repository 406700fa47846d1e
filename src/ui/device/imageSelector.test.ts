/*
 * Runs the image selector with the action sheet, the pickers, the image manipulator and the
 * permission flows all mocked. A test first sets the sheet's choice and the picture to be picked,
 * then calls one operation and checks its result and which mocks were reached. The presets are the
 * real ones, so the expected sizes and qualities depend on them.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { renderHook } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { useImageSelector } from './imageSelector';
import { requestCameraPermission, requestGalleryPermission } from './permissionFlows';

jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('./permissionFlows', () => ({
  requestCameraPermission: jest.fn(),
  requestGalleryPermission: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** The sheet answers with the entry at `choice`, or undefined when closed without a choice. */
function sheetChooses(choice: number | undefined) {
  // Calls back at once, so the promise around the sheet settles without any user action.
  const show = jest.fn((_options: unknown, done: (index?: number) => void) => done(choice));
  (useActionSheet as jest.Mock).mockReturnValue({ showActionSheetWithOptions: show });
  return show;
}

interface FakeContext {
  crop: jest.Mock;
  resize: jest.Mock;
  renderAsync: jest.Mock;
}

/**
 * Makes both pickers return one picture of the given size and gives back the manipulation context
 * for checking crop and resize. The saved file claims 1000 by 1200 whatever was done to it, so its
 * size proves nothing about the steps; the quality can be read from its base64 text.
 */
function pictureOfSize(width: number, height: number): FakeContext {
  const context: FakeContext = {
    crop: jest.fn(() => context),
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: { compress: number }) => ({
        uri: 'file:///out.jpg',
        width: 1000,
        height: 1200,
        base64: `bytes@${options.compress}`,
      })),
    })),
  };
  manipulate.mockReturnValue(context);
  const result = { canceled: false, assets: [{ uri: 'file:///in.jpg', width, height }] };
  library.mockResolvedValue(result);
  camera.mockResolvedValue(result);
  return context;
}

const selector = (type?: 'PROFILE' | 'CHAT' | 'VERIFICATION') =>
  renderHook(() => useImageSelector(type ? { type } : undefined)).result.current;

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked results, so the defaults are set again below
  // and a picker may still hold the picture of an earlier test.
  jest.clearAllMocks();
  (requestCameraPermission as jest.Mock).mockResolvedValue(true);
  (requestGalleryPermission as jest.Mock).mockResolvedValue(true);
  sheetChooses(undefined);
});

describe('useImageSelector', () => {
  it('offers camera, photos and cancel, titled and with cancel last', async () => {
    const show = sheetChooses(2);
    await expect(selector().showImageSheet()).resolves.toBeUndefined();
    expect(show.mock.calls[0][0]).toMatchObject({
      options: ['image_sheet.camera', 'image_sheet.photos', 'image_sheet.cancel'],
      cancelButtonIndex: 2,
      message: 'image_sheet.title',
    });
  });

  // Index 1 is cancel in the two-entry camera sheet but photos in the three-entry one, so each
  // sheet has to read the choice by its own order.
  it.each([
    ['the three-entry sheet is closed', 'showImageSheet', undefined],
    ['the camera sheet is cancelled', 'showCameraSheet', 1],
    ['the camera sheet is closed', 'showCameraSheet', undefined],
  ] as const)('gives nothing and opens nothing when %s', async (_, sheet, choice) => {
    sheetChooses(choice);
    await expect(selector()[sheet]()).resolves.toBeUndefined();
    expect(camera).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
  });

  it('gives nothing when the camera is cancelled', async () => {
    sheetChooses(0);
    camera.mockResolvedValue({ canceled: true, assets: null });
    await expect(selector().showImageSheet()).resolves.toBeUndefined();
  });

  // The permission is awaited before the launch, so a refusal must leave the picker untouched.
  it('opens no library when the photo permission is refused', async () => {
    (requestGalleryPermission as jest.Mock).mockResolvedValue(false);
    await expect(selector().openImagePicker()).resolves.toBeUndefined();
    expect(library).not.toHaveBeenCalled();
  });

  // A rejected launch ends as undefined, so callers see a failure just like a cancelled pick.
  it('gives nothing when the picker fails', async () => {
    library.mockRejectedValue(new Error('no photos app'));
    await expect(selector().openImagePicker()).resolves.toBeUndefined();
  });

  it('crops a profile photo to the frame and compresses it as JPEG', async () => {
    const picture = pictureOfSize(3000, 3000);
    sheetChooses(1);
    await expect(selector('PROFILE').showImageSheet()).resolves.toEqual({
      path: 'file:///out.jpg',
      mime: 'image/jpeg',
      data: 'bytes@0.6',
      width: 1000,
      height: 1200,
    });
    expect(library.mock.calls[0][0]).toMatchObject({ allowsEditing: true, aspect: [1000, 1200] });
    // The frame is 1000 to 1200, so the full height of 3000 allows a width of 3000 * 1000 / 1200 =
    // 2500. The 500 left over is split evenly, which puts the left edge at 250.
    expect(picture.crop).toHaveBeenCalledWith({ originX: 250, originY: 0, width: 2500, height: 3000 });
    expect(picture.resize).toHaveBeenCalledWith({ width: 1000, height: 1200 });
  });

  // This preset has no crop, so the camera's editor stays off, and a picture 800 wide is not
  // scaled either.
  it('takes a selfie uncropped at quality 0.9', async () => {
    const picture = pictureOfSize(800, 1000);
    sheetChooses(0);
    const image = await selector('VERIFICATION').showCameraSheet();
    expect(image?.data).toBe('bytes@0.9');
    expect(camera.mock.calls[0][0]).toMatchObject({ allowsEditing: false });
    expect(picture.crop).not.toHaveBeenCalled();
    expect(picture.resize).not.toHaveBeenCalled();
  });
});
