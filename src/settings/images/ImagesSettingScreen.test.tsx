/*
 * Checks the photo slots at two levels. The first group folds actions through the reducer and
 * compares what a save would send, without rendering. The second mounts the screen against the
 * local backend, signed in afresh before each test, and reads the recorded GraphQL requests to see
 * what was saved. Two variables shared with the wrapped fetch let a test hold uploads or make them
 * fail, so the states in between can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { renderStack } from '../../../jest/stackHarness';
import { GET_PROFILE } from '@/api';
import { startTranslation, t } from '@/i18n/translation';
import { ImagesSettingScreen } from './ImagesSettingScreen';
import {
  emptySlots,
  imagesToSave,
  reducer,
  slotsOfProfile,
  type ImageSlot,
  type ImageSlotAction,
} from './imageSlots';

// The device's picker is the one thing played here: it hands over a small JPEG, or nothing when cancelled.
const mockPicked = jest.fn();
// Jest lifts this call above the imports, so the factory must not read `mockPicked` right away;
// the inner arrow looks it up only when the sheet is opened. The `mock` prefix is what lets the
// factory refer to an outside variable.
jest.mock('@/ui/device/imageSelector', () => ({
  useImageSelector: () => ({ showImageSheet: () => mockPicked() }),
}));
const JPEG = {
  path: 'file:///mockPicked.jpeg',
  mime: 'image/jpeg',
  data: Buffer.from('jpeg bytes').toString('base64'),
  width: 1000,
  height: 1200,
};

describe('the photo slots', () => {
  const stored = (index: number, path: string, version: 'V1' | 'V2' = 'V2'): ImageSlot => ({
    index,
    publicPath: path,
    version,
  });
  // Folds the actions over six empty slots, as the screen's reducer would when they are dispatched
  // one after another.
  const run = (...actions: ImageSlotAction[]) => actions.reduce(reducer, emptySlots());
  const replace = (payload: ImageSlot): ImageSlotAction => ({ type: 'REPLACE', payload });
  const remove = (index: number): ImageSlotAction => ({ type: 'REMOVE', payload: { index } });

  // Each row holds a title, the actions in order and the list a save would send. In the gaps row,
  // slots 5, 2 and 0 are filled in that order, yet the list comes out as a, c, f, because slot
  // order counts and not the order of the actions.
  it.each<[string, ImageSlotAction[], { image: string; version: string }[]]>([
    [
      'a new upload replaces a stored picture in its place, as V2, and a V1 picture stays V1',
      [
        replace(stored(0, 'u/a.jpeg', 'V1')),
        replace(stored(1, 'u/b.jpeg')),
        replace({ index: 1, localPath: 'file:///n.jpeg', version: 'V2', publicPath: 'u/new.jpeg' }),
      ],
      [
        { image: 'u/a.jpeg', version: 'V1' },
        { image: 'u/new.jpeg', version: 'V2' },
      ],
    ],
    [
      'a removed picture is left out',
      [replace(stored(0, 'u/a.jpeg')), replace(stored(1, 'u/b.jpeg')), remove(0)],
      [{ image: 'u/b.jpeg', version: 'V2' }],
    ],
    [
      'gaps are closed in slot order',
      [replace(stored(5, 'u/f.jpeg')), replace(stored(2, 'u/c.jpeg')), replace(stored(0, 'u/a.jpeg'))],
      ['u/a.jpeg', 'u/c.jpeg', 'u/f.jpeg'].map((image) => ({ image, version: 'V2' })),
    ],
    [
      'a slot still uploading is no stored picture; a pick drops the picture it replaced',
      [
        replace(stored(0, 'u/a.jpeg')),
        replace(stored(1, 'u/b.jpeg')),
        replace({ index: 1, localPath: 'file:///n' }),
      ],
      [{ image: 'u/a.jpeg', version: 'V2' }],
    ],
    [
      'with every picture removed nothing is left to send',
      [replace(stored(0, 'u/a.jpeg')), remove(0), remove(3)],
      [],
    ],
    [
      'an index outside the six slots changes nothing',
      [replace(stored(6, 'u/x.jpeg')), replace(stored(-1, 'u/y.jpeg')), remove(9)],
      [],
    ],
  ])('%s', (_, actions, sent) => {
    expect(imagesToSave(run(...actions))).toEqual(sent);
  });

  it("takes the profile's pictures by position, V2 when none is named, skipping entries without a path", () => {
    const entry = (image: string | null, version: 'V1' | null = null) => ({
      __typename: 'UserImage' as const,
      imageID: image,
      version,
      image,
      full: null,
      profile: null,
    });
    // Seven entries for six slots: position 1 is null and position 2 has no path, so both slots
    // stay empty without moving the later ones up, and `u/g` at position 6 falls past the end.
    const images = [
      entry('u/a', 'V1'),
      null,
      entry(null),
      entry('u/d'),
      ...['e', 'f', 'g'].map((x) => entry(`u/${x}`)),
    ];
    expect(run(...slotsOfProfile(images))).toEqual([
      { index: 0, publicPath: 'u/a', version: 'V1' },
      { index: 1 },
      { index: 2 },
      { index: 3, publicPath: 'u/d', version: 'V2' },
      { index: 4, publicPath: 'u/e', version: 'V2' },
      { index: 5, publicPath: 'u/f', version: 'V2' },
    ]);
  });
});

const backend = setupLocalBackend();
let alert: jest.SpyInstance;
/**
 * The wrapped fetch reads both flags on each request, so a test can change them after the screen
 * has opened.
 */
let holdUploads: Promise<void> | null = null;
let failUploads = false;

beforeAll(() => startTranslation());

beforeEach(async () => {
  // Restoring comes first, since it would undo a spy set up before it. The reset of `mockPicked`
  // also drops a one-time answer left over from an earlier test.
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockPicked.mockReset().mockResolvedValue(JPEG);
  holdUploads = null;
  failUploads = false;
  await backend.reset();
  const fetch = (async (input: string, init?: RequestInit) => {
    // Only storage requests other than those for `/storage/url` count as uploads; everything else
    // goes straight through, so the profile still loads and saves while uploads are held or
    // failing.
    const upload = String(input).includes('/storage/') && !String(input).includes('/storage/url');
    if (upload && failUploads) throw new TypeError('Network request failed');
    if (upload && holdUploads) await holdUploads;
    return nodeFetch(input, init);
  }) as typeof globalThis.fetch;
  await backend.signInAs('u-ava', { install: true, fetch });
  // Requests recorded up to here are dropped, so the counts in the tests start from zero.
  clearReceivedGraphQLRequests();
});

/** Uploads wait until the function returned is called. */
function holdTheUploads(): () => void {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned. After the release the settled promise stays in `holdUploads` and no longer delays
  // later uploads.
  let release = () => undefined as void;
  holdUploads = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

/**
 * The save of the picture list is recorded under the operation name `Location`, which is what the
 * tests ask for.
 */
const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);
const card = (id: string) => screen.getByTestId(`imagesSetting.${id}`);
const has = (id: string) => screen.queryByTestId(`imagesSetting.${id}`) !== null;

async function openPhotos() {
  const view = renderStack(backend, (Stack) => (
    <Stack.Screen key="ImagesSettingScreen" name="ImagesSettingScreen" component={ImagesSettingScreen} />
  ));
  await act(async () => view.navigation.current?.navigate('ImagesSettingScreen'));
  // Ava has three pictures.
  await waitFor(() => expect(has('slot.2.picture')).toBe(true));
  return view;
}

describe('the photos screen', () => {
  it('replaces and removes pictures, saves the list and shows it after a reload', async () => {
    const { client, navigation } = await openPhotos();
    expect(has('large.picture') && has('slot.0.picture') && !has('slot.3.picture')).toBe(true);

    // The first picture shows twice; removing it on the large card empties both.
    fireEvent.press(card('large.remove'));
    expect(has('large.picture') || has('slot.0.picture')).toBe(false);

    // Held back, the upload cannot end before the spinner has been seen.
    const release = holdTheUploads();
    fireEvent.press(card('slot.1'));
    await waitFor(() => expect(has('slot.1.uploading')).toBe(true));
    act(() => release());
    await waitFor(() => expect(has('slot.1.remove')).toBe(true));
    // A cancelled pick leaves the slot as it was.
    mockPicked.mockResolvedValueOnce(undefined);
    fireEvent.press(card('slot.2'));
    // Lets the cancelled pick settle before the save is pressed.
    await act(async () => undefined);

    fireEvent.press(card('save'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Start'));
    const images = sent('Location')[0].variables?.images as { image: string; version: string }[];
    // Slot 0 was emptied, slot 1 has the new upload and slot 2 kept its picture, so two entries
    // remain and the new one moves to the front.
    expect(images).toEqual([
      { image: expect.stringMatching(/^u-ava\/[0-9a-f-]{36}\.jpeg$/), version: 'V2' },
      { image: 'u-ava/picture-3.svg', version: 'V2' },
    ]);

    // `network-only` skips the cached answer, so the comparison is with what the backend stored.
    const { data } = await act(() => client.query({ query: GET_PROFILE, fetchPolicy: 'network-only' }));
    expect(data?.profile?.images?.map((image) => image?.image)).toEqual(images.map((image) => image.image));
  });

  it('holds the save while an upload runs', async () => {
    await openPhotos();
    const release = holdTheUploads();
    fireEvent.press(card('slot.3'));
    await waitFor(() => expect(has('slot.3.uploading')).toBe(true));
    // Both the disabled state and the missing request are checked, as the press must have no
    // effect while the upload is held.
    expect(card('save').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(card('save'));
    expect(sent('Location')).toHaveLength(0);

    act(() => release());
    await waitFor(() => expect(has('slot.3.remove')).toBe(true));
    fireEvent.press(card('save'));
    await waitFor(() => expect(sent('Location')).toHaveLength(1));
    // The three stored pictures plus the new one in slot 3.
    expect(sent('Location')[0].variables?.images).toHaveLength(4);
  });

  it('puts back what a slot held when its upload fails, after the alert', async () => {
    await openPhotos();
    // Set only once the stored pictures are on screen.
    failUploads = true;
    fireEvent.press(card('slot.1'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(t('image_upload_failed'));
    await waitFor(() => expect(has('slot.1.remove')).toBe(true));
    fireEvent.press(card('save'));
    await waitFor(() => expect(sent('Location')).toHaveLength(1));
    // Picture 2 is back in its place with its storage path, so the saved list equals the one the
    // profile started with.
    expect(sent('Location')[0].variables?.images).toEqual(
      [1, 2, 3].map((n) => ({ image: `u-ava/picture-${n}.svg`, version: 'V2' })),
    );
  });

  it('sends nothing once every picture is removed, and says so', async () => {
    await openPhotos();
    for (const index of [0, 1, 2]) fireEvent.press(card(`slot.${index}.remove`));
    fireEvent.press(card('save'));
    // Gives a wrongly started request the time to be recorded before the check for none.
    await act(async () => undefined);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Please upload at least one image']);
    expect(sent('Location')).toHaveLength(0);
  });
});
