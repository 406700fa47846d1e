/*
 * Mounts the real preview screen in a small navigator and checks what happens to a like back, from
 * the tap to the screen that follows. An Apollo link plays the server: it answers the reads at
 * once but keeps a function for each `SubmitLike`, so a test decides when and how the like ends.
 * Time is faked as well, which lets the tests place taps at exact moments around an answer. Each
 * test builds its own client and cache, while the navigation ref is shared and is attached again
 * by each render.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Observable } from 'rxjs';

import { createCache } from '@/api';
import { AppClient } from '@/api/client';
import { startTranslation, t } from '@/i18n/translation';
import { ThemeProvider } from '@/ui';
import { UserPreviewScreen } from './UserPreviewScreen';

// Jest lifts this call above the imports, so the screen's modules already get the fixed uid when
// they load. The rest of the module stays real.
jest.mock('@/platform/user', () => ({
  ...jest.requireActual('@/platform/user'),
  signedInUid: () => 'u-me',
}));

/**
 * Each listed field is present with null rather than missing, because Apollo treats a selected
 * field that isn't in the answer as incomplete data.
 */
const NOTHING = Object.fromEntries(
  ['IsLikeReceived', 'address', 'age', 'bio', 'sexualOrientation', 'distance', 'gender', 'lastOnline']
    .concat(['occupation', 'badges', 'personality', 'personalityInteraction', 'preference', 'profileImage'])
    .concat(['verified', 'zodiacSign', 'visibility'])
    .map((field) => [field, null]),
);
/**
 * Overrides the nulls only where the page needs a value; `chatroom` isn't in the list above and is
 * set to null here.
 */
const GRACE = { ...NOTHING, _id: 'u-grace', name: 'Grace', images: [], chatroom: null };
// Typed as a server answers: the client asks every object's type, which the cache needs to read a fragment.
const PICTURE = {
  __typename: 'UserImage',
  ...Object.fromEntries(['icon', 'image', 'imageID', 'profile', 'thumbnail'].map((field) => [field, null])),
  isProfile: true,
  version: 'V2',
  full: 'u-grace/picture-1-full.svg',
};
/**
 * Written as bare data; `server` wraps it in `{ data }`. `REFUSED` below is a whole answer
 * already, because its errors must stand beside the data.
 */
const MATCH = { like: { chatId: 'room-1', isMatch: true, images: [PICTURE] } };
const NO_MATCH = { like: { chatId: null, isMatch: false, images: [] } };
const REFUSED = { errors: [{ message: 'MAXIMUM_LIKES_REACHED' }], data: { like: null } };

/**
 * What a GraphQL server can send back: data, errors, or both as in `REFUSED`.
 */
type Answer = { data?: unknown; errors?: { message: string }[] };

/** The server: `User` and the intro answer at once; every `SubmitLike` waits until the test answers it. */
function server(intro: string | null = 'Coffee this week?') {
  // One entry per `SubmitLike` that reached the link. Its length counts the likes really sent, and
  // calling an entry answers that like.
  const likes: ((answer: object) => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Completing after the one value ends the request, as a finished HTTP answer would.
        const answer = (result: Answer) => {
          observer.next(result as never);
          observer.complete();
        };
        // Chosen by the name written in the GraphQL document, so renaming an operation there sends
        // it to the default branch with empty data.
        switch (operation.operationName) {
          case 'User':
            return answer({ data: { user: GRACE } });
          case 'CheckForDirectMessage':
            return answer({
              data: { message: intro === null ? null : { receiver: 'u-me', sender: 'u-grace', text: intro } },
            });
          case 'distance':
            return answer({ data: { distance: null } });
          case 'ThisOrThatUserPreview':
            return answer({ data: { questions: null } });
          case 'SubmitLike':
            // An answer with an `errors` key passes unchanged, and anything else becomes `{ data:
            // result }`: `MATCH` arrives as `{ data: { like: … } }`. Nothing is emitted before the
            // test calls the function, so the mutation stays in flight.
            likes.push((result) => answer('errors' in result ? (result as Answer) : { data: result }));
            return;
          default:
            return answer({ data: {} });
        }
      }),
  );
  // The app's client: a refetch list names only the queries some screen holds.
  const client = new AppClient({ link, cache: createCache(), devtools: { enabled: false } });
  return { client, likes };
}

/**
 * Lets a test navigate and read the current route from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;
/**
 * Prints its route params as JSON so that a test can read back what the preview handed over.
 */
const Match = ({ route }: { route: { params?: object } }) => (
  <Text testID="match">{JSON.stringify(route.params)}</Text>
);

/**
 * The default `type` of `LIKES` is what makes the preview show its buttons.
 */
function renderPreview(client: AppClient, params: object = { userID: 'u-grace', type: 'LIKES' }) {
  render(
    <ThemeProvider>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="UserPreviewScreen" component={UserPreviewScreen} />
            <Stack.Screen name="MatchModalScreen" component={Match} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </ThemeProvider>,
  );
  // Starts on Home and opens the preview from there, so that going back has a screen to land on.
  act(() => navigation.navigate('UserPreviewScreen', params));
}

/**
 * The async form also lets promises settle between timers. `tick(0)` is therefore enough for a tap
 * to travel through the client to the link.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const like = () => fireEvent.press(screen.getByTestId('profileActions.like'));

// Loads the translations first, since the test of the alert compares with `t('error_general')`.
beforeAll(() => startTranslation());
beforeEach(() => jest.useFakeTimers());
// Gives back the real timers and undoes the spy on `Alert`, so nothing carries over to the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the press guard of a like back', () => {
  it('drops taps while the like runs and for 1000 ms after its answer, then takes the next', async () => {
    // Replaces the alert with one that does nothing, so the call can be checked without a native
    // dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { client, likes } = server();
    renderPreview(client);
    await screen.findByTestId('profileActions.like');

    like();
    await tick(0);
    // Two more taps while the first like is unanswered. The tap before was flushed with `tick(0)`,
    // so the guard is already closed here.
    like();
    like();
    await tick(300);
    expect(likes).toHaveLength(1);

    // A refusal keeps the preview open and tells why.
    await act(async () => likes[0](REFUSED));
    expect(alert).toHaveBeenCalledWith(t('error_general'), undefined, undefined, expect.anything());
    expect(screen.getByTestId('profileActions.like')).toBeTruthy();
    // Time since the answer: a tap at 500 ms is dropped, at 900 ms there is still one like, and at
    // 1000 ms the next tap is sent. The dropped tap doesn't restart the wait; otherwise it would
    // last until 1500 ms and the tap at 1000 ms would be lost too.
    await tick(500);
    like();
    await tick(400);
    expect(likes).toHaveLength(1);

    await tick(100);
    like();
    await tick(0);
    expect(likes).toHaveLength(2);
  });
});

describe('the answer to a like back', () => {
  it('opens the match screen with the room, the pictures and the id, and the buttons are gone', async () => {
    const { client, likes } = server();
    renderPreview(client);
    await screen.findByTestId('profileActions.like');
    expect(screen.getByText('Coffee this week?')).toBeTruthy();
    like();
    await tick(0);
    await act(async () => likes[0](MATCH));
    // The server's `chatId` is handed over as `chatID`, and the pictures must arrive with all
    // their fields.
    expect(JSON.parse(String((await screen.findByTestId('match')).props.children))).toEqual({
      chatID: 'room-1',
      images: MATCH.like.images,
      opponentID: 'u-grace',
    });
    // The preview stayed mounted under the match screen and still knows of the match, so the page
    // is there but can't send a second like.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('profileView.intro')).toBeTruthy();
    expect(screen.queryByTestId('profileActions.like')).toBeNull();
  });

  it('goes back to the list when the like is no match', async () => {
    const { client, likes } = server();
    renderPreview(client);
    await screen.findByTestId('profileActions.like');
    like();
    await tick(0);
    await act(async () => likes[0](NO_MATCH));
    // Leaves time for the navigation that follows the answer before the route is read.
    await tick(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows no buttons without a type and no intro card for an empty intro', async () => {
    // The intro exists as a message, but its text is empty; `server(null)` would be the case
    // without any message.
    const { client } = server('');
    renderPreview(client, { userID: 'u-grace' });
    // Waits for the loaded page first. On the loading screen the two checks below would pass
    // without proving anything.
    expect(await screen.findByTestId('profileView.scroll')).toBeTruthy();
    expect(screen.queryByTestId('profileActions.row')).toBeNull();
    expect(screen.queryByTestId('profileView.intro')).toBeNull();
  });
});
