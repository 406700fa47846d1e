/*
 * Drives the meme composer and the topic composer inside a navigation stack against a local
 * backend, from typing and picking a picture to the mutation that goes out. A test signs a user in
 * and opens a composer through `open`, acts on it by test id, then reads the outcome from two
 * records: the GraphQL requests the backend received and the calls of the spied `Alert.alert`.
 * Both records start empty for each test, so counts and positions in them are exact. The image
 * picker is a mock that answers with a fixed picture unless a test changes its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { renderStack, stub } from '../../../jest/stackHarness';
import { nodeFetch } from '../../../jest/nodeFetch';
import { GET_PROFILE } from '@/api';
import { startTranslation } from '@/i18n/translation';
import { getFirebase } from '@/platform/firebase';
import { AddPostScreen } from './AddPostScreen';
import { AddTopicScreen } from './AddTopicScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside variables whose
 * name starts with `mock`. The variable is read when a composer calls `useImageSelector`, by which
 * time it is assigned.
 */
const mockPick = jest.fn();
jest.mock('@/ui/device/imageSelector', () => ({
  useImageSelector: () => ({
    openImagePicker: mockPick,
    showImageSheet: jest.fn(),
    showCameraSheet: jest.fn(),
  }),
}));

const backend = setupLocalBackend();
/**
 * Plain text, because the last test posts it over HTTP without the app's client.
 */
const ADD_POST = 'mutation AddPost($postPayload: PostPayload) { addPost(postPayload: $postPayload) }';
/**
 * The 640 by 480 must come back as `imageInfo` in the payload, which shows that the size travels
 * with the picture.
 */
const PICTURE = {
  path: 'file:///meme.jpeg',
  mime: 'image/jpeg',
  data: Buffer.from('a meme').toString('base64'),
  width: 640,
  height: 480,
};
let alert: jest.SpyInstance;

beforeAll(() => startTranslation());
beforeEach(async () => {
  // Restoring comes before the new spy below: it takes the previous test's spy off `Alert`, so
  // `lastAlert` can't return an alert of an earlier test.
  jest.restoreAllMocks();
  // The reset also drops the call history, which the cancelled-pick test counts and reads by
  // index.
  mockPick.mockReset().mockResolvedValue(PICTURE);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await backend.reset();
  clearReceivedGraphQLRequests();
});

/**
 * Failed attempts are recorded too, so after one failure and one retry the length is 2 and index 1
 * is the retry.
 */
const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);
/**
 * Call it once an alert has been shown: before that `at(-1)` is undefined, which the cast hides.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[] | undefined];

/**
 * Fills the profile cache before it navigates, and returns when the verification status has been
 * asked for and the network is quiet. A test can then press submit at once without racing that
 * answer.
 */
async function open(uid: string, route: 'AddPostScreen' | 'AddTopicScreen') {
  await backend.signInAs(uid, { install: true });
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="p" name="AddPostScreen" component={AddPostScreen as never} />,
    <Stack.Screen key="t" name="AddTopicScreen" component={AddTopicScreen as never} />,
    <Stack.Screen key="s" name="SettingsStack" component={stub('SettingsStack')} />,
  ]);
  // The profile is in the cache as the app's start leaves it; the composer takes its language from there.
  await act(async () => {
    await view.client.query({ query: GET_PROFILE });
  });
  await act(async () => view.navigation.current?.navigate(route));
  // Holds for users whose preselected post language is English; another `uid` passed here needs
  // the same.
  expect(screen.getByText('English')).toBeTruthy();
  // Waiting for the request first ties the settling below to its answer; settling alone might end
  // before the query has left.
  await waitFor(() => expect(sent('VerificationStatus').length).toBeGreaterThan(0));
  await networkSettled();
  return view;
}

/**
 * The button is `<prefix>.picture` and the preview `<prefix>.picture.picture`. `usePostPicture`
 * sets its picture after the upload, so waiting for the preview covers the pick and the upload.
 */
async function addPicture(prefix: string) {
  fireEvent.press(screen.getByTestId(`${prefix}.picture`));
  await waitFor(() => expect(screen.getByTestId(`${prefix}.picture.picture`)).toBeTruthy());
}

describe('the meme composer', () => {
  it('keeps caption, language and picture when the post fails, then posts them', async () => {
    const view = await open('u-ava', 'AddPostScreen');
    fireEvent.changeText(screen.getByTestId('addPost.caption'), 'So true');
    await addPicture('addPost');

    // Fails the next `AddPost` and no later one, so the second press below goes through.
    backend.services.failures.failNext('graphql:AddPost');
    fireEvent.press(screen.getByTestId('addPost.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(["Can't post meme!", '']);
    expect(screen.getByTestId('addPost.caption').props.value).toBe('So true');
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByTestId('addPost.picture.picture')).toBeTruthy();

    fireEvent.press(screen.getByTestId('addPost.submit'));
    await waitFor(() => expect(sent('AddPost')).toHaveLength(2));
    const { postPayload } = sent('AddPost')[1].variables as { postPayload: Record<string, unknown> };
    // The form is not touched between the two presses, so this payload proves that caption,
    // language and picture outlived the failure. The `url` is a storage path under the user's id,
    // not the address the preview loads.
    expect(postPayload).toEqual({
      postType: 'IMAGE',
      languages: ['EN'],
      text: 'So true',
      url: expect.stringMatching(/^memes\/u-ava\/[0-9a-f-]{36}\.jpeg$/),
      imageInfo: { height: 480, width: 640 },
    });
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('Start'));
  });

  it('sends an unverified user to the verification before any other check', async () => {
    const view = await open('u-ben', 'AddPostScreen');
    await addPicture('addPost');
    fireEvent.press(screen.getByTestId('addPost.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Language and picture are in place by now, which leaves the missing verification as the
    // reason for the alert.
    const [title, , buttons] = lastAlert();
    expect(title).toBe('You need to be verified to post!');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Close', 'destructive'],
      ['Verify Now', undefined],
    ]);
    // The spied alert draws no buttons, so the test calls the handler itself; `act` flushes the
    // navigation it starts.
    act(() => buttons?.[1].onPress?.());
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('SettingsStack'));
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({
      initial: false,
      screen: 'VerificationScreen',
      params: {},
    });
    expect(sent('AddPost')).toHaveLength(0);
  });

  it('stays disabled without a picture and keeps the first picture when a pick is cancelled', async () => {
    await open('u-ava', 'AddPostScreen');
    // No picture yet, so this press must send nothing; the count of zero at the end of the test
    // covers it.
    fireEvent.press(screen.getByTestId('addPost.submit'));
    await addPicture('addPost');
    // Applies to the second pick alone. `pick` returns early on undefined and never reaches
    // `setPicture`.
    mockPick.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('addPost.picture'));
    // The composer decides on the cancelled pick's answer.
    await waitFor(() => expect(mockPick).toHaveBeenCalledTimes(2));
    // Index 1 is the second pick. Awaiting its promise inside `act` lets the composer react to the
    // answer first; without it the old picture would still be there merely because nothing had
    // happened yet.
    await act(() => mockPick.mock.results[1].value);
    expect(screen.getByTestId('addPost.picture.picture')).toBeTruthy();
    expect(sent('AddPost')).toHaveLength(0);
  });
});

describe('the topic composer', () => {
  it('checks the text and the hashtag first, then sends a topic without a picture', async () => {
    await open('u-ava', 'AddTopicScreen');
    // Not an empty string, yet it holds no letter or digit, so the text check must refuse it.
    fireEvent.changeText(screen.getByTestId('addTopic.text'), ' ?! ');
    fireEvent.press(screen.getByTestId('addTopic.submit'));
    expect(lastAlert()[0]).toBe('You need to include some text in the topic!');

    // Cyrillic letters pass the text check, and the next check in line, the hashtag, reports
    // instead.
    fireEvent.changeText(screen.getByTestId('addTopic.text'), ' Здраво ');
    fireEvent.press(screen.getByTestId('addTopic.submit'));
    expect(lastAlert()[0]).toBe('Please pick the most suitable # from the list of topics.');

    fireEvent.press(await screen.findByTestId('tagSelector'));
    fireEvent.press(await screen.findByTestId('tagSelector.option.hashtag-music'));
    await waitFor(() => expect(screen.getByText('Music')).toBeTruthy());
    fireEvent.press(screen.getByTestId('addTopic.submit'));
    await waitFor(() => expect(sent('AddPost')).toHaveLength(1));
    // The text goes out with its outer blanks. Without a picture `imageInfo` is an empty object,
    // and `toEqual` accepts a `url` that is absent or undefined.
    expect(sent('AddPost')[0].variables).toEqual({
      postPayload: {
        postType: 'TEXT',
        languages: ['EN'],
        text: ' Здраво ',
        hashtags: ['hashtag-music'],
        imageInfo: {},
      },
    });
  });

  it('sends the picture of a topic, and shows the topic limit once five went out within the hour', async () => {
    await open('u-ava', 'AddTopicScreen');
    fireEvent.press(await screen.findByTestId('tagSelector'));
    fireEvent.press(await screen.findByTestId('tagSelector.option.hashtag-food'));
    fireEvent.changeText(screen.getByTestId('addTopic.text'), 'Again');
    await addPicture('addTopic');
    const token = await getFirebase().auth.getIdToken();
    const topic = { postType: 'TEXT', languages: ['EN'], text: 'Earlier', hashtags: ['hashtag-food'] };
    // Five topics sent one after another with the user's own token use up the hour's allowance, so
    // the composer's topic is the sixth and is refused.
    for (let i = 0; i < 5; i += 1)
      await nodeFetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          operationName: 'AddPost',
          query: ADD_POST,
          variables: { postPayload: topic },
        }),
      });

    fireEvent.press(screen.getByTestId('addTopic.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual([
      "Can't post topic!",
      "Sorry, but you can't post more than 5 topics per hour.",
    ]);
    // The last request is the composer's; the five direct ones carry neither `url` nor
    // `imageInfo`.
    expect(sent('AddPost').at(-1)?.variables).toMatchObject({
      postPayload: { url: expect.stringMatching(/^memes\/u-ava\//), imageInfo: { height: 480, width: 640 } },
    });
    expect(screen.getByTestId('addTopic.text').props.value).toBe('Again');
  });
});
