/*
 * Exercises the upload hook against the local backend, with the alert as its only mock. The
 * `upload` helper renders the hook, runs one upload and hands back the result, which the cases
 * compare with the stored file, the path or the alert. Each case chooses its own sign-in state
 * after the reset, because that decides whether the upload can succeed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { showAlert } from '../alert';
import { t } from '@/i18n';
import { useImageUpload } from './useImageUpload';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const backend = setupLocalBackend();
/**
 * The third group of a version 4 UUID starts with 4, and the fourth with 8, 9, a or b.
 */
const UUID_V4 = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const PICTURE = {
  path: 'file:///picked.jpg',
  mime: 'image/jpeg',
  data: Buffer.from('jpeg bytes').toString('base64'),
};

async function upload(
  kind: string | undefined,
  picture: Parameters<ReturnType<typeof useImageUpload>['uploadImageToFirebase']>[0],
) {
  const { result } = renderHook(() => useImageUpload(kind));
  let uploaded: Awaited<ReturnType<typeof result.current.uploadImageToFirebase>>;
  // `act` flushes the hook's state updates, so `isUploading` below is the settled value.
  await act(async () => {
    uploaded = await result.current.uploadImageToFirebase(picture);
  });
  // Checked on every path through the helper: success, failure and the early return without a
  // file.
  expect(result.current.isUploading).toBe(false);
  return uploaded;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await backend.reset();
});

describe('useImageUpload', () => {
  // "memes" alone puts its own folder in front of the user's; the other kinds share the user's
  // folder.
  it.each([
    ['no kind', undefined, 'u-ava/'],
    ['"user"', 'user', 'u-ava/'],
    ['"profile"', 'profile', 'u-ava/'],
    ['any other kind', 'chat', 'u-ava/'],
    ['"memes"', 'memes', 'memes/u-ava/'],
  ])('stores under a fresh UUID and the subtype in the folder of %s', async (_, kind, folder) => {
    await backend.signInAs('u-ava', { install: true });
    const uploaded = await upload(kind, PICTURE);

    // The ending is "jpeg", from the type image/jpeg, although the picked file ends in ".jpg".
    expect(uploaded?.firebasePath).toMatch(new RegExp(`^${folder}${UUID_V4}\\.jpeg$`));
    const stored = await nodeFetch(uploaded!.imageDownloadURL);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // Reading the bytes back shows that the base64 text was decoded before it was stored.
    expect(Buffer.from(await stored.arrayBuffer()).toString()).toBe('jpeg bytes');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('names every upload anew', async () => {
    await backend.signInAs('u-ava', { install: true });
    const first = await upload('user', PICTURE);
    const second = await upload('user', PICTURE);
    expect(first?.firebasePath).not.toBe(second?.firebasePath);
  });

  it('does nothing for a picture without a local file', async () => {
    await backend.signInAs('u-ava', { install: true });
    await expect(upload('user', { ...PICTURE, path: undefined })).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("tells the user when the upload fails, in the tables' words and without the error", async () => {
    // With nobody signed in the upload fails, which drives the hook into its catch branch.
    await backend.signedOut({ install: true });
    await expect(upload('user', PICTURE)).resolves.toBeUndefined();

    expect(showAlert).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that no error detail is passed as a second
    // argument.
    expect((showAlert as jest.Mock).mock.calls[0]).toEqual([t('image_upload_failed')]);
  });
});
