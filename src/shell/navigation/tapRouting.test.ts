/*
 * Checks where a push message's data leads by running routeNotification against a fake navigation
 * that only records. The first table pairs data with the exact arguments expected of navigate, the
 * second lists data that must be refused. The recorded calls are compared as a whole list, so a
 * second navigate fails a test as surely as a wrong one.
 */
import type { MainNavigation } from '@/platform/navigation/routes';
import { routeNotification, type PushData } from './tapRouting';

/**
 * Makes a fresh recorder for each case, so calls from one row never reach the next. The cast is
 * needed because the object has navigate alone, which is the one method routing uses.
 */
function recorder() {
  const calls: unknown[][] = [];
  const navigation = { navigate: (...args: unknown[]) => calls.push(args) } as unknown as MainNavigation;
  return { navigation, calls };
}

/**
 * Builds the first two arguments of navigate; the assertion appends the third. The inner `params:
 * undefined` has no counterpart in what navToInteractionsTab passes, and the rows still match
 * because toEqual treats an undefined property as absent.
 */
const interactions = (screen: string) => [
  'TabStack',
  {
    screen: 'InteractionsStackNav',
    params: { screen: 'InteractionsTabStack', params: { screen, params: undefined }, initial: false },
  },
];

describe('routeNotification', () => {
  it.each<[string, PushData, unknown[]]>([
    [
      'a chat message opens the room inside the chats tab',
      { channelID: 'CHAT_MESSAGE', chatID: 'room1', opponentID: 'u2', name: 'Ana' },
      [
        'TabStack',
        {
          screen: 'ChatStack',
          params: {
            screen: 'ChatRoomScreen',
            params: { chatID: 'room1', opponentID: 'u2', name: 'Ana' },
            initial: false,
          },
        },
      ],
    ],
    [
      'a post comment opens the post above the feed',
      { channelID: 'POSTS_COMMENT', postID: 'p1' },
      [
        'TabStack',
        { screen: 'FeedStack', params: { screen: 'PostScreen', params: { postID: 'p1' }, initial: false } },
      ],
    ],
    [
      'a poll comment opens the poll above the feed',
      { channelID: 'POLLS_COMMENT', pollID: 'q1' },
      [
        'TabStack',
        { screen: 'FeedStack', params: { screen: 'PollScreen', params: { pollID: 'q1' }, initial: false } },
      ],
    ],
    ['a match opens the matches list', { channelID: 'ENGINE_MATCH' }, interactions('MatchesScreen')],
    [
      'a quiz by the match opens the matches list',
      { channelID: 'HUMOR_QUIZ_OPPONENT' },
      interactions('MatchesScreen'),
    ],
    [
      'a quiz result opens the matches list',
      { channelID: 'HUMOR_QUIZ_RESULT' },
      interactions('MatchesScreen'),
    ],
    ['a like opens the received likes', { channelID: 'ENGINE_LIKE' }, interactions('LikesScreen')],
  ])('%s', (_, data, expected) => {
    // A row's label fills %s and is ignored in the body.
    const { navigation, calls } = recorder();
    expect(routeNotification(navigation, data)).toBe(true);
    // `pop`: the tabs already in the stack come back to the front; no second set goes above the open screen.
    expect(calls).toEqual([[...expected, { pop: true }]]);
  });

  // Each row must fail before navigate is reached: the answer false alone would not show that, so
  // the empty call list is checked as well.
  it.each<[string, PushData | undefined]>([
    ['no data', undefined],
    ['no channel', { chatID: 'room1' }],
    ['an unknown channel', { channelID: 'PROMO' }],
    ['an instant chat, which has no screen', { channelID: 'INSTANT_CHAT_STARTED', chatID: 'room1' }],
    ['a chat message without its room', { channelID: 'CHAT_MESSAGE', opponentID: 'u2' }],
    ['a chat message whose room id is a path', { channelID: 'CHAT_MESSAGE', chatID: 'room1/messages/x' }],
    ['a chat message with an empty room id', { channelID: 'CHAT_MESSAGE', chatID: '' }],
    [
      'a chat message whose opponent id is a path',
      { channelID: 'CHAT_MESSAGE', chatID: 'r', opponentID: '../u' },
    ],
    ['a post comment without its post', { channelID: 'POSTS_COMMENT' }],
    ['a poll comment without its poll', { channelID: 'POLLS_COMMENT', postID: 'p1' }],
  ])('%s leads nowhere', (_, data) => {
    const { navigation, calls } = recorder();
    expect(routeNotification(navigation, data)).toBe(false);
    expect(calls).toEqual([]);
  });
});
