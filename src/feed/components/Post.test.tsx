/*
 * Renders a post card against a fake server that sits in the place of Apollo's network link, and
 * checks the menu, the like button and the texts. The tests steer the server through its state
 * object and read the names of the operations it received. Only the action sheet, the signed-in
 * user and the snackbar are mocked; queries, mutations and cache run through the app's own client.
 * The last suite checks the relative time function alone.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import { networkSettled } from '../../../jest/networkSettled';
import { noteNetwork } from '../../../jest/nodeFetch';
import { createCache } from '@/api';
import { AppClient } from '@/api/client';
import { startTranslation } from '@/i18n/translation';
import { ThemeProvider } from '@/ui';
import { timeSince } from '../relativeTime';
import { Post, type PostCardData } from './Post';

/**
 * Jest lifts jest.mock calls above the imports, and a factory may refer only to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));
// The signed-in user is fixed as u-ava, so a post owned by u-ava is the user's own and one owned
// by u-ben is somebody else's.
jest.mock('@/platform/user', () => ({
  ...jest.requireActual('@/platform/user'),
  signedInUid: () => 'u-ava',
}));
const mockSnackbar = jest.fn();
jest.mock('@/ui/snackbar', () => ({
  ...jest.requireActual('@/ui/snackbar'),
  // The wrapper looks up mockSnackbar only when it is called; naming the mock directly would read
  // it while the factory runs, possibly before it is assigned.
  showSnackbar: (...args: unknown[]) => mockSnackbar(...args),
}));

beforeAll(() => startTranslation());
beforeEach(() => {
  mockSheet.mockReset();
  mockSnackbar.mockReset();
});

/**
 * Created five minutes before the call, which the test of the age text relies on.
 */
const post = (owner: string): PostCardData => ({
  __typename: 'FeedPost',
  _id: 'post-1',
  text: 'A topic',
  commentsCount: 0,
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  likes: [],
  likesCount: 0,
  owner,
  postType: 'TEXT',
  hashtags: ['travel'],
  url: null,
  userProfile: { _id: owner },
});

/** A server whose like toggles one post's state, and that can refuse the next mutation or never hear of it. */
function fakeServer() {
  const sent: string[] = [];
  // liked and likes are the server's truth, refuse and unreachable each spoil one later mutation,
  // and pending counts requests without an answer yet.
  const state = { liked: false, likes: 0, refuse: false, unreachable: false, pending: 0 };
  // The link never forwards, so it ends the chain and no request leaves the test.
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push(name);
    state.pending += 1;
    // Counted as the app's requests, so `networkSettled` waits for their answers.
    noteNetwork(1);
    return new Observable((observer) => {
      // The answer comes in a later task, and the flags are read at that point, not when the
      // request was sent.
      setTimeout(() => {
        state.pending -= 1;
        // Taken back before any branch, so refused and failed requests are balanced as well.
        noteNetwork(-1);
        // A transport failure: the observable errors and no result arrives. The flag resets
        // itself, so only one like is hit and the next gets through.
        if (state.unreachable && name === 'LikePost') {
          state.unreachable = false;
          observer.error(new TypeError('Network request failed'));
          return;
        }
        // A refusal is a delivered answer that carries GraphQL errors. Reads pass by without using
        // up the flag, so it can be set before the card's first queries.
        if (state.refuse && (name === 'LikePost' || name === 'DeleteMyPost' || name === 'ReportFeed')) {
          state.refuse = false;
          observer.next({ data: null, errors: [{ message: 'NOT_ALLOWED' }] });
          observer.complete();
          return;
        }
        if (name === 'LikePost') {
          // Each accepted like flips the state: from 0 likes to 1, then back to 0.
          state.liked = !state.liked;
          state.likes += state.liked ? 1 : -1;
        }
        // Built after the toggle, so a LikePost answer already carries the new count. Operations
        // not listed get an empty object.
        const answers: Record<string, unknown> = {
          LikePost: { count: state.likes },
          GetPostLikesCount: { count: state.likes },
          isPostLiked: { liked: state.liked },
          CommentsCount: { count: 0 },
          User: { user: null },
          DeleteMyPost: { deleteMyPost: true },
          ReportFeed: { reportFeed: true },
        };
        observer.next({ data: answers[name] ?? {} });
        observer.complete();
      }, 0);
    });
  });
  // A new client and cache per server, so no answers carry over from one test to the next.
  const client = new AppClient({ link, cache: createCache(), devtools: { enabled: false } });
  return { sent, state, client };
}

function renderPost(server: ReturnType<typeof fakeServer>, owner: string) {
  return render(
    <ApolloProvider client={server.client}>
      <ThemeProvider>
        <NavigationContainer>
          <Post post={post(owner)} />
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

const openMenu = () => {
  fireEvent.press(screen.getByTestId('post.post-1.menu'));
  // Takes the latest call of the sheet: its options, and the callback that receives the index of
  // the chosen one. Calling choose with 0 picks the first option.
  const [options, choose] = mockSheet.mock.calls.at(-1) as [{ options: string[] }, (i: number) => void];
  return { options: options.options, choose };
};

describe('a post card', () => {
  it.each([
    ['the own post', 'u-ava', 'Delete', 'DeleteMyPost', 'Meme has been deleted.'],
    ["another's post", 'u-ben', 'Report & Block', 'ReportFeed', 'Thank you. We will look into it ASAP!'],
  ])(
    'offers on %s (by %s) its one option, sends it and tells the user',
    async (_, owner, option, mutation, message) => {
      const server = fakeServer();
      renderPost(server, owner);
      const { options, choose } = openMenu();
      expect(options).toEqual([option, 'Cancel']);
      act(() => choose(0));
      await waitFor(() => expect(mockSnackbar).toHaveBeenCalledWith(message, { duration: 'long' }));
      // Exactly one mutation is expected, so a duplicate send fails here too.
      expect(server.sent.filter((name) => name === mutation)).toHaveLength(1);
    },
  );

  it.each([
    ['DeleteMyPost', 'u-ava'],
    ['ReportFeed', 'u-ben'],
  ])('tells nothing when %s is refused', async (mutation, owner) => {
    const server = fakeServer();
    server.state.refuse = true;
    renderPost(server, owner);
    act(() => openMenu().choose(0));
    // The mutation must be seen first and its answer awaited next; checked any earlier, the
    // missing snackbar would prove nothing.
    await waitFor(() => expect(server.sent).toContain(mutation));
    await networkSettled();
    expect(mockSnackbar).not.toHaveBeenCalled();
  });

  it('shows the like count and icon that the refetches answer, for each press', async () => {
    const server = fakeServer();
    renderPost(server, 'u-ben');
    await waitFor(() => expect(screen.getByTestId('post.post-1.like.icon.emptyLike')).toBeTruthy());
    // With no likes the count is not drawn at all, rather than shown as 0.
    expect(screen.queryByTestId('post.post-1.like.count')).toBeNull();

    fireEvent.press(screen.getByTestId('post.post-1.like'));
    await waitFor(() => expect(screen.getByTestId('post.post-1.like.count')).toHaveTextContent('1'));
    expect(screen.getByTestId('post.post-1.like.icon.memeLike')).toBeTruthy();

    // A refused like changes nothing and asks nothing again.
    server.state.refuse = true;
    // Remembers how many operations were sent so far, so that the slice below holds only what this
    // press caused.
    const asked = server.sent.length;
    fireEvent.press(screen.getByTestId('post.post-1.like'));
    // Waits for the refusal to be answered; a refetch triggered by it would then show up in the
    // slice.
    await networkSettled();
    expect(server.sent.slice(asked)).toEqual(['LikePost']);
    expect(screen.getByTestId('post.post-1.like.count')).toHaveTextContent('1');

    // Two quick presses send two likes; the card ends where the server does.
    fireEvent.press(screen.getByTestId('post.post-1.like'));
    // The server goes from liked with 1, to not liked with 0, and back to liked with 1.
    fireEvent.press(screen.getByTestId('post.post-1.like'));
    // Four in all: the first like, the refused one and these two.
    await waitFor(() => expect(server.sent.filter((n) => n === 'LikePost')).toHaveLength(4));
    await waitFor(() => expect(screen.getByTestId('post.post-1.like.icon.memeLike')).toBeTruthy());
    expect(screen.getByTestId('post.post-1.like.count')).toHaveTextContent('1');
  });

  it('says a like could not reach the server, and shows nothing for a refused one', async () => {
    const server = fakeServer();
    renderPost(server, 'u-ben');
    await waitFor(() => expect(screen.getByTestId('post.post-1.like.icon.emptyLike')).toBeTruthy());

    server.state.refuse = true;
    fireEvent.press(screen.getByTestId('post.post-1.like'));
    // The refusal must be answered before the next flag is set, as both flags are read at answer
    // time.
    await networkSettled();
    expect(mockSnackbar).not.toHaveBeenCalled();

    server.state.unreachable = true;
    fireEvent.press(screen.getByTestId('post.post-1.like'));
    await waitFor(() =>
      expect(mockSnackbar).toHaveBeenCalledWith('The server could not be reached. Please try again.', {
        duration: 'long',
      }),
    );
    // The failed like never reached the toggle, so the card still shows the empty icon.
    expect(screen.getByTestId('post.post-1.like.icon.emptyLike')).toBeTruthy();
  });

  it('shows the hashtags and the age in English', async () => {
    const server = fakeServer();
    renderPost(server, 'u-ben');
    expect(screen.getByText('#travel')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    // The card's own reads (author, likes, comments) are answered before the test lets go of it.
    await waitFor(() => {
      // The order of the reads is left open; arrayContaining asks only that all three were sent.
      expect(server.sent).toEqual(expect.arrayContaining(['User', 'GetPostLikesCount', 'CommentsCount']));
      expect(server.state.pending).toBe(0);
    });
  });
});

describe('a relative time', () => {
  // A fixed moment is passed in as the present, so the results do not depend on the clock.
  // 86,400,000 milliseconds are one day, and without the suffix the "ago" is dropped.
  const now = Date.UTC(2027, 0, 1, 12);
  it.each([
    [now - 10_000, true, 'a few seconds ago'],
    [now - 2 * 86_400_000, true, '2 days ago'],
    [now - 5 * 60_000, false, '5 minutes'],
  ])('of %s (suffix %s) reads "%s"', (at, suffix, text) => {
    expect(timeSince(new Date(at).toISOString(), suffix, now)).toBe(text);
  });

  it('is empty for a time that cannot be read', () => {
    // Unreadable text and null both give an empty string instead of throwing.
    expect(timeSince('not a time')).toBe('');
    expect(timeSince(null)).toBe('');
  });
});
