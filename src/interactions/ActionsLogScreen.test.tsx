/*
 * Runs the actions log screen in a real navigator and Apollo client, against a fake server that
 * answers inside the Apollo link. `renderLog` mounts the screen and stores its server in
 * `current`, which `reachEnd` watches to know when requests have been answered. The tests then
 * compare the pages the server was asked for with the rows the list holds. They cover paging,
 * failure and retry, switching between kinds, and the refetch when the screen gets focus again.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Observable, throwError } from 'rxjs';

import { networkSettled } from '../../jest/networkSettled';
import { noteNetwork } from '../../jest/nodeFetch';
import { createCache } from '../api';
import { startTranslation } from '../i18n/translation';
import { ThemeProvider } from '../ui';
import { ActionsLogScreen } from './ActionsLogScreen';

/**
 * Entries per page of the fake server. The expected row counts derive from it, so 100 entries make
 * five full pages.
 */
const PAGE = 20;
type Kind = 'DISLIKE' | 'LIKE' | 'BLOCKS';

/**
 * Passing null for age or country gives a person without those details. Ids must be unique within
 * a log, since rows are told apart by `_id`.
 */
const person = (id: string, age: number | null = 30, country: string | null = 'Portugal') => ({
  __typename: 'User',
  _id: id,
  name: `Name of ${id}`,
  address: { __typename: 'Address', city: null, country, region: null },
  age,
  personality: { __typename: 'Personality', code: 'INTJ' },
  images: [],
  profileImage: null,
});

/** A server with a log per kind, paged as the real one pages it, that can be told to fail. */
function fakeServer(logs: Record<Kind, ReturnType<typeof person>[]>) {
  // Every request in order, including those that fail, so the tests can check repeated pages as
  // well as missing ones.
  const asked: { action: string; page: number }[] = [];
  // `failNext` fails one request and resets itself. A non-null `hold` keeps an answer back, and
  // `pending` counts requests not yet answered or failed.
  const state = { failNext: false, hold: null as null | (() => void), pending: 0 };
  const link = new ApolloLink((operation) => {
    const { action, page } = operation.variables as { action: Kind; page: number };
    asked.push({ action, page });
    state.pending += 1;
    // Its asks and answers count as the app's network, so `networkSettled` waits for what they bring.
    noteNetwork(0);
    if (state.failNext) {
      // A failure is decided at once, so the request stops counting here; otherwise `reachEnd`
      // would wait for zero in vain.
      state.pending -= 1;
      state.failNext = false;
      return throwError(() => new TypeError('Network request failed'));
    }
    // Pages count from 1: page 2 takes entries 20 to 39. Past the end the slice is empty, so page
    // 6 of 100 entries is a normal answer with no rows. The log is read at the time of the
    // request, so a test may swap it between two requests.
    const entries = logs[action].slice((page - 1) * PAGE, page * PAGE).map((user) => ({
      __typename: 'ActionLogEntry',
      actionType: action,
      receiver: user._id,
      sender: 'u-ava',
      updatedAt: '2026-12-01T00:00:00.000Z',
      isLikeReceived: false,
      user,
    }));
    return new Observable((observer) => {
      const answer = () => {
        state.pending -= 1;
        // Noted again just before the data goes out, so that waiting covers the drawing that
        // follows the answer.
        noteNetwork(0);
        observer.next({ data: { actions: entries } });
        observer.complete();
      };
      // Any function in `hold` works as a marker: it is replaced by the real answer, which the
      // test calls when it chooses. Otherwise the answer comes on a timer, so the screen has a
      // moment in which it is loading.
      if (state.hold) state.hold = answer;
      else setTimeout(answer, 0);
    });
  });
  // A new client and cache for each server, so no test sees entries cached by another.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  return { asked, state, client, logs };
}

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * Stands in for the profile screens: the tests need them only as routes to go to and come back
 * from.
 */
const Nowhere = () => null;

function renderLog(server: ReturnType<typeof fakeServer>) {
  // Set before rendering, since the first request goes out as soon as the screen is mounted.
  current = server;
  render(
    <ThemeProvider>
      <ApolloProvider client={server.client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Log" component={ActionsLogScreen} />
            <Stack.Screen name="InactiveMatchProfileView" component={Nowhere} />
            <Stack.Screen name="PreviousProfileViewScreen" component={Nowhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </ThemeProvider>,
  );
}

/**
 * Ids count from 1: `many('d', 100)` gives d-1 to d-100, in server order.
 */
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => person(`${prefix}-${i + 1}`));

/** The rows the list holds (it draws only the first few at once in a test). */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { user: { _id: string } }[]).map(
    (entry) => `historyItem.${entry.user._id}`,
  );

const settle = networkSettled;

/**
 * The server of the running test, assigned by `renderLog`; `reachEnd` must not be called before
 * that.
 */
let current: ReturnType<typeof fakeServer>;

/** The end of the list is reached, and whatever it asked for has been answered and drawn. */
async function reachEnd() {
  // Calls the list's handler directly, as nothing really scrolls in a test.
  fireEvent(screen.getByTestId('history.list'), 'onEndReached');
  // Zero pending only means that the server has answered; `settle` then waits for the screen to
  // catch up. With an answer on hold this would time out, so the test that holds one fires the
  // event itself.
  await waitFor(() => expect(current.state.pending).toBe(0));
  await settle();
}

// Before the set-up is done, `t` returns keys unchanged, and the expectations on English wording
// would fail.
beforeAll(() => startTranslation());

describe('the actions log', () => {
  // The list draws further rows on a timer after every change; each test takes the screen down itself, before
  // the renderer's own clean-up, which lets a turn of the event loop pass first.
  afterEach(() => screen.unmount());

  it('opens on the dislikes with one request, and asks for the next page at each end of the list', async () => {
    const server = fakeServer({ DISLIKE: many('d', 100), LIKE: [], BLOCKS: [] });
    renderLog(server);
    await waitFor(() => expect(rows()).toHaveLength(PAGE));
    expect(screen.getByTestId('history.explanation')).toHaveTextContent('Undo previous dislikes');
    expect(server.asked).toEqual([{ action: 'DISLIKE', page: 1 }]);

    // Five ends ask for pages 2 to 6; pages 2 to 5 bring the remaining 80 entries.
    for (let i = 0; i < 5; i += 1) await reachEnd();
    // The sixth page is empty: asked for, it changes nothing.
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 3, 4, 5, 6]);
    // Together with the length check below, this shows that no entry is listed twice.
    expect(new Set(rows()).size).toBe(100);
    expect(rows()).toHaveLength(100);
    // An empty page doesn't end the paging: the next end asks for page 7.
    await reachEnd();
    expect(server.asked.at(-1)).toEqual({ action: 'DISLIKE', page: 7 });
  });

  it('asks for a failed page again at the next end, and moves on once it arrives', async () => {
    const server = fakeServer({ DISLIKE: many('d', 100), LIKE: [], BLOCKS: [] });
    renderLog(server);
    await waitFor(() => expect(rows()).toHaveLength(PAGE));
    // Set after page 1 has arrived, so it is page 2 that fails. The three ends then give 2
    // (failed), 2 again and 3, which leaves 60 rows.
    server.state.failNext = true;
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(rows()).toHaveLength(3 * PAGE);
  });

  it('asks for no page while one is on its way, and the next once it arrived when the end was reached meanwhile', async () => {
    const server = fakeServer({ DISLIKE: many('d', 100), LIKE: [], BLOCKS: [] });
    renderLog(server);
    await waitFor(() => expect(rows()).toHaveLength(PAGE));
    // A marker only; the link overwrites it with the answer of page 2 when that request comes in.
    server.state.hold = () => undefined;
    // The first end sends the request for page 2. The second falls while it is held, so it must
    // send nothing yet.
    for (let i = 0; i < 2; i += 1) {
      fireEvent(screen.getByTestId('history.list'), 'onEndReached');
      await settle();
    }
    expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
    // Read after the loop, when `hold` contains the answer and no longer the marker.
    const release = server.state.hold;
    // Cleared before the release, because the answer sets off the request for page 3, which would
    // otherwise be held too.
    server.state.hold = null;
    act(() => release?.());
    await waitFor(() => expect(server.asked.map((a) => a.page)).toEqual([1, 2, 3]));
    await waitFor(() => expect(current.state.pending).toBe(0));
    await settle();
    // Checked again once all is quiet: the end reached meanwhile brings exactly one further page.
    expect(server.asked).toHaveLength(3);
  });

  it('restarts on a chip: page 1 of the new kind, its line, and its paging from 2', async () => {
    const server = fakeServer({
      DISLIKE: many('d', 100),
      LIKE: many('l', 30),
      BLOCKS: [person('b-1', null, null)],
    });
    renderLog(server);
    await waitFor(() => expect(rows()).toHaveLength(PAGE));
    // Moves the dislikes on to page 3, so that a page number carried over to the likes would show
    // as page 4 instead of 2.
    await reachEnd();
    await reachEnd();

    fireEvent.press(screen.getByTestId('history.filter.LIKE'));
    await waitFor(() => expect(rows()[0]).toBe('historyItem.l-1'));
    expect(screen.getByTestId('history.explanation')).toHaveTextContent(
      "View the profile you've liked before",
    );
    await reachEnd();
    expect(server.asked.slice(-2)).toEqual([
      { action: 'LIKE', page: 1 },
      { action: 'LIKE', page: 2 },
    ]);
    // 20 likes from page 1 and the remaining 10 from page 2.
    expect(rows()).toHaveLength(30);

    fireEvent.press(screen.getByTestId('history.filter.BLOCKS'));
    await waitFor(() => expect(rows()).toEqual(['historyItem.b-1']));
    // `exact` matters here: as a substring, the empty text would match any content.
    expect(screen.getByTestId('history.explanation')).toHaveTextContent('', { exact: true });
    // A person without an age or a country has no chips.
    expect(screen.queryByText('30')).toBeNull();
    fireEvent.press(screen.getByTestId('historyItem.b-1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InactiveMatchProfileView'));
    // The route receives the kind of the log along with the person's id.
    expect(navigation.getCurrentRoute()?.params).toEqual({ userID: 'b-1', type: 'BLOCKS' });
  });

  it('shows a change after the page-1 refetch of the next focus: no stale entry, none twice', async () => {
    const server = fakeServer({ DISLIKE: many('d', 40), LIKE: [], BLOCKS: [] });
    renderLog(server);
    await waitFor(() => expect(rows()).toHaveLength(PAGE));
    await reachEnd();
    expect(rows()).toHaveLength(40);

    // A dislike was undone and a new one made.
    server.logs.DISLIKE = [person('d-new'), ...server.logs.DISLIKE.filter((p) => p._id !== 'd-3')];
    // Leaving and coming back gives the screen focus again, which triggers the refetch of page 1.
    act(() => navigation.navigate('PreviousProfileViewScreen'));
    act(() => navigation.goBack());
    await waitFor(() => expect(rows()[0]).toBe('historyItem.d-new'));
    // The refetched page replaces the whole list, so the 40 rows shrink to 20 and paging resumes
    // at page 2.
    expect(rows()).toHaveLength(PAGE);
    expect(rows()).not.toContain('historyItem.d-3');
    expect(new Set(rows()).size).toBe(rows().length);
    await reachEnd();
    expect(server.asked.at(-1)).toEqual({ action: 'DISLIKE', page: 2 });
    expect(rows()).toHaveLength(40);
    expect(new Set(rows()).size).toBe(40);
  });

  it('waits with a spinner, shows a failed load as a failure with a retry, and is empty only after an answer', async () => {
    const server = fakeServer({ DISLIKE: [], LIKE: [], BLOCKS: [] });
    // Set before rendering, so that the very first request fails.
    server.state.failNext = true;
    renderLog(server);
    // Checked without waiting, while the request has not yet been settled on the screen.
    expect(screen.getByTestId('history.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('history.failed')).toBeTruthy());
    // A failed load must not read as an empty log; that text may appear only after the server has
    // answered with no entries.
    expect(screen.queryByText("You don't have any actions")).toBeNull();
    expect(screen.getByTestId('history.failed')).toHaveTextContent(/could not be loaded.*no connection/i);

    fireEvent.press(screen.getByTestId('history.retry'));
    await waitFor(() => expect(screen.getByText("You don't have any actions")).toBeTruthy());
    // Exactly two requests, both for page 1: the failure was not retried until the button was
    // pressed.
    expect(server.asked).toEqual([
      { action: 'DISLIKE', page: 1 },
      { action: 'DISLIKE', page: 1 },
    ]);
  });
});
