/*
 * Drives the comment thread against the local backend: writing with mentions, a refused comment,
 * empty and blank text, and a like. Before each test the backend is reset, u-ava is signed in and
 * the record of requests is cleared; openThread then draws the stack and waits for the network to
 * settle. The tests act through test ids and compare what the screen shows with what sent() finds
 * in the record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { renderStack, stub } from '../../../jest/stackHarness';
import { startTranslation } from '@/i18n/translation';
import { CommentLikesScreen } from './CommentLikesScreen';
import { CommentsScreen } from './CommentsScreen';

const backend = setupLocalBackend();
const POST = 'post-004';

beforeAll(() => startTranslation());
beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
  // Comes after the sign-in, so sent() counts nothing from the setup.
  clearReceivedGraphQLRequests();
});

const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);

async function openThread() {
  // The likers screen is real because a test reads its list; the profile is a stub, as only
  // arriving there is tested.
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="c" name="CommentsScreen" component={CommentsScreen as never} />,
    <Stack.Screen key="l" name="CommentLikesScreen" component={CommentLikesScreen as never} />,
    <Stack.Screen key="r" name="RandomProfileViewScreen" component={stub('RandomProfileViewScreen')} />,
  ]);
  await act(async () => view.navigation.current?.navigate('CommentsScreen', { postID: POST }));
  await waitFor(() => expect(screen.getByTestId('comments.list')).toBeTruthy());
  // The comments and what each row asks for.
  await networkSettled();
  return view;
}

/**
 * Appends to the value the input shows now, so calls build up the text: 'H' then 'i' gives 'Hi'.
 */
const type = (key: string) => {
  const input = screen.getByTestId('comments.input');
  fireEvent.changeText(input, `${input.props.value}${key}`);
};

/** Types the letters with "@" between, and in the picker taps the users by name. */
async function writeWithMentions(names: string[]) {
  type('H');
  // The '@' opens the picker and does not stay in the text, which the tests find to be 'Hi'.
  type('@');
  await waitFor(() => expect(screen.getByTestId('mentionList.search')).toBeTruthy());
  for (const name of names) {
    // 'Ben' is searched as 'ben' and tapped as mentionList.user.u-ben, so a name must match its
    // user's id.
    fireEvent.changeText(screen.getByTestId('mentionList.search'), name.slice(0, 3).toLowerCase());
    const row = await screen.findByTestId(`mentionList.user.u-${name.toLowerCase()}`);
    fireEvent.press(row);
  }
  fireEvent.press(screen.getByTestId('mentionList.done'));
  type('i');
}

describe('writing a comment', () => {
  it('sends the text with the mentions as last chosen, then shows it with its chips and the new count', async () => {
    await openThread();
    // A second tap on a user takes the mention back: Ben, Chloe, Ben leaves Chloe alone, hence the
    // count of 1.
    await writeWithMentions(['Ben', 'Chloe', 'Ben']);
    expect(screen.getByTestId('comments.input').props.value).toBe('Hi');
    expect(screen.getByTestId('comments.mention')).toHaveTextContent('@ 1');

    fireEvent.press(screen.getByTestId('comments.post'));
    // Checked without waiting: the field is emptied at the press, before the server has answered.
    expect(screen.getByTestId('comments.input').props.value).toBe('');
    await waitFor(() => expect(sent('AddComment')).toHaveLength(1));
    expect(sent('AddComment')[0].variables).toEqual({
      payload: { postID: POST, text: 'Hi', mentions: ['u-chloe'] },
    });

    const chip = await screen.findByText('@Chloe');
    expect(screen.getByTestId('comments.mention')).toHaveTextContent('@ 0');
    fireEvent.press(chip);
    await waitFor(() => expect(screen.getByTestId('stub.RandomProfileViewScreen')).toBeTruthy());
    // The thread stays below the profile; its list draws further rows on a timer, which ends with the stack.
    screen.unmount();
  });

  it('keeps the text and the mentions when the server refuses the comment', async () => {
    await openThread();
    await writeWithMentions(['Ben']);
    backend.services.failures.failNext('graphql:AddComment');
    fireEvent.press(screen.getByTestId('comments.post'));
    await waitFor(() => expect(sent('AddComment')).toHaveLength(1));
    // The press empties the field, so finding 'Hi' again means the refusal put it back.
    await waitFor(() => expect(screen.getByTestId('comments.input').props.value).toBe('Hi'));
    expect(screen.getByTestId('comments.mention')).toHaveTextContent('@ 1');
    // Sent again, it goes out whole.
    fireEvent.press(screen.getByTestId('comments.post'));
    await waitFor(() => expect(sent('AddComment')).toHaveLength(2));
    expect(sent('AddComment')[1].variables).toMatchObject({ payload: { text: 'Hi', mentions: ['u-ben'] } });
    // The comment's answer and the thread asked again after it.
    await networkSettled();
  });

  it('an empty composer sends nothing; blanks are sent as they are', async () => {
    await openThread();
    // Pressed on an empty field first; the single request found below, with two blanks as its
    // text, belongs to the second press.
    fireEvent.press(screen.getByTestId('comments.post'));
    type('  ');
    fireEvent.press(screen.getByTestId('comments.post'));
    await waitFor(() => expect(sent('AddComment')).toHaveLength(1));
    expect(sent('AddComment')[0].variables).toMatchObject({ payload: { text: '  ', mentions: [] } });
    await networkSettled();
  });
});

describe('liking a comment', () => {
  it('shows the like only from the refetch, then the count opens the likers', async () => {
    await openThread();
    type('Mine');
    fireEvent.press(screen.getByTestId('comments.post'));
    const text = await screen.findByText('Mine');
    // The text's test id has the form comment.ID.text, so part 1 between the dots is the id, which
    // must hold no dot itself.
    const id = String(text.props.testID).split('.')[1];
    const like = screen.getByTestId(`comment.${id}.like`);
    expect(within(like).getByTestId(`comment.${id}.like.icon.emptyLike`)).toBeTruthy();
    // With no likes there is no count element at all, so its appearance below shows that the
    // refetch has come.
    expect(screen.queryByTestId(`comment.${id}.like.count`)).toBeNull();

    fireEvent.press(like);
    await waitFor(() => expect(screen.getByTestId(`comment.${id}.like.count`)).toHaveTextContent('1'));
    expect(screen.getByTestId(`comment.${id}.like.icon.memeLike`)).toBeTruthy();
    expect(sent('LikeComment')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`comment.${id}.like.count`));
    expect(await screen.findByTestId('commentLikes.u-ava')).toBeTruthy();
  });
});
