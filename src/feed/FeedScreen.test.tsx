/*
 * Draws the real FeedScreen over an Apollo client whose link answers in memory, and follows the
 * feed through paging, a failed page, a change of sort and a refetch. The tests that draw the
 * screen make their own fakeServer, so the cache and the record of requests start empty, and hand
 * it to renderFeed. They move the list on through its onEndReached prop and compare two things:
 * the ids the list holds and the requests the link recorded.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Observable } from 'rxjs';

import { createCache } from '../api';
import { startTranslation } from '../i18n/translation';
import { ThemeProvider } from '../ui';
import { cardDraws, forgetCardDraws } from './components/drawCount';
import { PAGE_RETRY_MS } from '../api/usePagedList';
import { toggleType, type FeedType } from './FeedHeader';
import { FeedScreen } from './FeedScreen';

// Only signedInUid is replaced and the rest of the module stays real. The posts belong to u-ben,
// so to u-ava they are someone else's.
jest.mock('../platform/user', () => ({
  ...jest.requireActual('../platform/user'),
  signedInUid: () => 'u-ava',
}));

beforeAll(() => startTranslation());

const PAGE = 40;
const post = (id: string) => ({
  __typename: 'FeedPost',
  _id: id,
  text: `Text of ${id}`,
  commentsCount: 0,
  createdAt: '2026-12-01T12:00:00.000Z',
  likes: [],
  likesCount: 0,
  owner: 'u-ben',
  postType: 'TEXT',
  hashtags: [],
  url: null,
  userProfile: {
    __typename: 'User',
    _id: 'u-ben',
    name: 'Ben',
    badges: [],
    personality: null,
    profileImage: null,
  },
});

type Asked = { name: string; page?: number; sort?: string; postType?: string };

/**
 * A feed of 200 posts per type and sort; each page repeats the last post of the page before, so joining pages
 * must leave it out. It can be told to fail the next feed page.
 */
function fakeServer() {
  const asked: Asked[] = [];
  const state = { failNextPage: false };
  const feed = { pages: 5 };
  const link = new ApolloLink((operation) => {
    const v = operation.variables as { page?: number; sort?: string; postType?: string };
    asked.push({ name: operation.operationName ?? '', ...v });
    return new Observable((observer) => {
      // Answers come in a later task, never during the request, so the screen passes through its
      // loading state first. Under fake timers an answer arrives only when the timers are
      // advanced, which waitFor does as it polls.
      setTimeout(() => {
        if (operation.operationName === 'Feed') {
          const page = v.page ?? 1;
          // Page 1 cannot be failed, and the flag is cleared before the error goes out, so the
          // retry of the failed page gets its posts.
          if (page > 1 && state.failNextPage) {
            state.failNextPage = false;
            observer.error(new TypeError('Network request failed'));
            return;
          }
          // Pages step by 39 while holding 40: page 1 has ids 0 to 39, page 2 has 39 to 78 and
          // page 3 has 78 to 117. Neighbouring pages share one id.
          const first = (page - 1) * (PAGE - 1);
          const ids = Array.from({ length: PAGE }, (_, i) => `${v.postType}-${v.sort}-${first + i}`);
          observer.next({ data: { memes: page > feed.pages ? [] : ids.map(post) } });
        } else if (operation.operationName === 'pollOfTheDay') {
          observer.next({ data: { pollOfTheDay: null } });
        } else if (operation.operationName === 'User') {
          observer.next({ data: { user: null } });
        } else if (operation.operationName === 'isPostLiked') {
          observer.next({ data: { liked: false } });
        } else observer.next({ data: { count: 0 } });
        observer.complete();
      }, 0);
    });
  });
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  return {
    asked,
    state,
    client,
    // The link reads feed.pages when it answers a Feed request, so a test can set this after the
    // client is built.
    set pages(n: number) {
      feed.pages = n;
    },
  };
}

const Stack = createNativeStackNavigator();

function renderFeed(server: ReturnType<typeof fakeServer>) {
  return render(
    <ApolloProvider client={server.client}>
      <ThemeProvider>
        <ActionSheetProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="FeedScreen" component={FeedScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
const shownIDs = (): string[] => (list().props.data as { _id: string }[]).map((p) => p._id);
const feedAsks = (server: ReturnType<typeof fakeServer>) => server.asked.filter((a) => a.name === 'Feed');
/**
 * The test renderer measures no layout, so no scroll would reach the end; the list's own handler
 * is called instead.
 */
const reachEnd = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));

describe('the feed', () => {
  // A tap on the selected chip goes back to ALL; a tap on another chip selects that one.
  it.each<[FeedType, FeedType, FeedType]>([
    ['ALL', 'MEMES', 'MEMES'],
    ['MEMES', 'MEMES', 'ALL'],
    ['MEMES', 'POSTS', 'POSTS'],
    ['POSTS', 'POSTS', 'ALL'],
  ])('from type %s a tap on %s gives %s', (current, chip, next) => {
    expect(toggleType(current, chip)).toBe(next);
  });

  it('pages without repeats, asks a failed page again, and a chip starts over from page 1 at the top', async () => {
    // Fake timers let the test pass the retry pause without waiting for it; setImmediate stays
    // real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const server = fakeServer();
      renderFeed(server);
      await waitFor(() => expect(shownIDs()).toHaveLength(PAGE));
      expect(feedAsks(server).at(-1)).toMatchObject({ page: 1, sort: 'TRENDING', postType: 'ALL' });

      await reachEnd();
      // 79 posts: two pages of 40 less the one they share.
      await waitFor(() => expect(shownIDs()).toHaveLength(2 * PAGE - 1));
      expect(new Set(shownIDs()).size).toBe(shownIDs().length);

      // A failed page 3 is asked again after a pause, not skipped.
      server.state.failNextPage = true;
      await reachEnd();
      await waitFor(() => expect(feedAsks(server).filter((a) => a.page === 3)).toHaveLength(1));
      // The failure arrives, then the pause before the retry passes.
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      await act(async () => {
        jest.advanceTimersByTime(PAGE_RETRY_MS);
      });
      await waitFor(() => expect(shownIDs()).toHaveLength(3 * PAGE - 2));
      // Page 3 was asked twice, the failure and its retry, and page 4 not at all: a failed page
      // does not move the count on.
      expect(feedAsks(server).filter((a) => a.page === 3)).toHaveLength(2);
      expect(feedAsks(server).some((a) => a.page === 4)).toBe(false);

      // Newest: page 1 takes the place of the three pages, from the top; the poll of the day is asked again.
      const scrollToOffset = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
      // Taken before the press, because the poll was already asked when the screen got focus.
      const polls = server.asked.filter((a) => a.name === 'pollOfTheDay').length;
      const draws = cardDraws().total;
      fireEvent.press(screen.getByTestId('feed.chip.newest'));
      await waitFor(() => expect(shownIDs()[0]).toBe('ALL-NEWEST-0'));
      expect(shownIDs()).toHaveLength(PAGE);
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
      expect(server.asked.filter((a) => a.name === 'pollOfTheDay').length).toBeGreaterThan(polls);
      expect(cardDraws().total).toBeGreaterThan(draws);

      // The page count started over with it.
      await reachEnd();
      await waitFor(() => expect(feedAsks(server).at(-1)).toMatchObject({ page: 2, sort: 'NEWEST' }));

      // The selected sort again: nothing is sent.
      const asked = feedAsks(server).length;
      fireEvent.press(screen.getByTestId('feed.chip.newest'));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(feedAsks(server)).toHaveLength(asked);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws each card once while ten pages join, and a refetch of the feed counts pages again from 1', async () => {
    const server = fakeServer();
    server.pages = 10;
    // The counter outlives a screen, so the draws of the test before would otherwise be added to
    // these.
    forgetCardDraws();
    renderFeed(server);
    await waitFor(() => expect(shownIDs()).toHaveLength(PAGE));
    for (let page = 2; page <= 10; page += 1) {
      await reachEnd();
      // Each joined page adds 39 new posts: page 2 makes 79 and page 10 makes 391.
      await waitFor(() => expect(shownIDs()).toHaveLength(page * PAGE - (page - 1)));
    }
    expect(cardDraws().total).toBeGreaterThan(0);
    expect(cardDraws().most).toBe(1);

    // As after a post was added or deleted elsewhere: the held list is the fresh first page, then page 2.
    await act(async () => {
      await server.client.refetchQueries({ include: ['Feed'] });
    });
    await waitFor(() => expect(shownIDs()).toHaveLength(PAGE));
    await reachEnd();
    // Page 2 and not 11, although ten pages had been joined before the refetch.
    await waitFor(() => expect(feedAsks(server).at(-1)).toMatchObject({ page: 2 }));
    await waitFor(() => expect(shownIDs()).toHaveLength(2 * PAGE - 1));
    // The list draws the joined page's rows on a timer, which ends with the screen.
    screen.unmount();
  });
});
