/*
 * Puts four lists through the same scenario: the first load fails, the failure view appears with a
 * retry, and the retry brings the rows. A case supplies the screen, the operation to fail, the
 * prefix of the list's test ids and a pattern for its rows. A list added here must therefore name
 * its views `<id>.failed`, `<id>.empty` and `<id>.retry`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupLocalBackend } from '../../jest/localBackend';
import { renderStack } from '../../jest/stackHarness';
import { startTranslation } from '@/i18n/translation';
import { CommentsScreen } from './comments/CommentsScreen';
import { MemeLikesScreen } from './MemeLikesScreen';
import { MentionList } from './mentions/MentionList';
import { PollFeedScreen } from './polls/PollFeedScreen';

const backend = setupLocalBackend();

beforeAll(() => startTranslation());

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

/**
 * `MentionList` takes props rather than route parameters, so this wrapper fixes them and lets it
 * mount as a stack screen.
 */
const MentionPicker = () => (
  <MentionList postID="post-004" onPress={() => undefined} setMentionVisible={() => undefined} />
);

// The lists that load in one request: a failed first load shows its failure with a retry, never the empty
// view, and the retry brings the rows.
type Case = {
  name: string;
  /**
   * The screens' props differ, and `never` accepts them all.
   */
  Screen: ComponentType<never>;
  params?: object;
  /** The operation that fails once. */
  operation: string;
  id: string;
  /**
   * Must match rows but not the state views, or the check for zero rows would fail: `/^comment\./`
   * takes `comment.x` and leaves `comments.failed` alone.
   */
  row: RegExp;
};

describe.each<Case>([
  { name: 'the polls', Screen: PollFeedScreen, operation: 'Polls', id: 'pollFeed', row: /^poll\.poll-\d+$/ },
  {
    name: 'the likers of a post',
    Screen: MemeLikesScreen,
    params: { postID: 'post-002' },
    operation: 'PostLikers',
    id: 'memeLikes',
    row: /^memeLikes\.u-/,
  },
  {
    name: 'the comments of a post',
    Screen: CommentsScreen,
    params: { postID: 'post-004' },
    operation: 'GetComments',
    id: 'comments',
    row: /^comment\./,
  },
  {
    name: 'the people to mention',
    Screen: MentionPicker,
    operation: 'UsersToMention',
    id: 'mentionList',
    row: /^mentionList\.user\./,
  },
])('$name', ({ Screen, params, operation, id, row }) => {
  it('shows a failed load as a failure, not as empty, and loads the rows on retry', async () => {
    // Set before the screen mounts, so it hits the first load; the retry is a second request and
    // succeeds.
    backend.services.failures.failNext(`graphql:${operation}`);
    const view = renderStack(backend, (Stack) => [
      <Stack.Screen key="s" name="Under" component={Screen as never} />,
    ]);
    await act(async () => view.navigation.current?.navigate('Under', params));

    const failed = await screen.findByTestId(`${id}.failed`);
    expect(failed).toHaveTextContent(/could not be loaded/i);
    expect(screen.queryByTestId(`${id}.empty`)).toBeNull();
    expect(screen.queryAllByTestId(row)).toHaveLength(0);

    fireEvent.press(screen.getByTestId(`${id}.retry`));
    await waitFor(() => expect(screen.queryAllByTestId(row).length).toBeGreaterThan(0));
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
  });
});
