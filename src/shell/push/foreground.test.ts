/*
 * Checks how incoming push messages become local notices while the app is in the foreground, and
 * how notification channels are set up. The screen flags for the open room and the announced match
 * are set first, then a message goes through onMessageReceived into a recording notifier, and the
 * recorded notices are compared. The pure rule repeatsScreen is also tested without flags or
 * notifier. The flags are shared module state, so they have to be reset between tests.
 */
import { activeChatID, shownMatchChatID } from '@/ui/screenFlags';
import type { RemoteMessage } from '@/platform/firebase';
import { createNotificationChannels } from './channels';
import type { PushData } from '../navigation/tapRouting';
import { onMessageReceived, repeatsScreen } from './foreground';
import type { LocalNotifier } from './types';

/**
 * Builds a notifier that records calls in arrays instead of touching the platform. Overrides are
 * spread last, so a replaced method no longer records unless it does so itself.
 */
function fakeNotifier(overrides: Partial<LocalNotifier> = {}) {
  const shown: unknown[] = [];
  const created: string[] = [];
  const notifier: LocalNotifier = {
    createChannelGroup: async (id) => {
      created.push(`group:${id}`);
    },
    createChannel: async (id, _name, groupId) => {
      // A grouped channel is recorded as "CHAT/CHAT_MESSAGE", one without a group by its bare id,
      // so a single list shows both membership and order.
      created.push(groupId ? `${groupId}/${id}` : id);
    },
    show: async (notice) => {
      shown.push(notice);
    },
    onPress: () => () => undefined,
    setBadgeCount: async () => undefined,
    ...overrides,
  };
  return { notifier, shown, created };
}

const notification = { title: 'Ana', body: 'Hi!' };

describe('onMessageReceived', () => {
  // An empty string means no room and no announced match. A leftover 'a' would silence messages in
  // later tests.
  afterEach(() => {
    activeChatID('');
    shownMatchChatID('');
  });

  // Each row gives a title, the message, the open room and whether a notice is expected. Only chat
  // messages are held against the open room, by chatID or targetID, so a match or quiz message
  // about room 'a' still shows there.
  it.each<[string, RemoteMessage, string, boolean]>([
    [
      'a chat message for another room',
      { notification, data: { channelID: 'CHAT_MESSAGE', chatID: 'b' } },
      'a',
      true,
    ],
    [
      'a chat message while no room is open',
      { notification, data: { channelID: 'CHAT_MESSAGE', chatID: 'a' } },
      '',
      true,
    ],
    [
      'a chat message for the open room',
      { notification, data: { channelID: 'CHAT_MESSAGE', chatID: 'a' } },
      'a',
      false,
    ],
    [
      'a chat message whose target is the open room',
      { notification, data: { channelID: 'CHAT_MESSAGE', chatID: 'x', targetID: 'a' } },
      'a',
      false,
    ],
    ['a match', { notification, data: { channelID: 'ENGINE_MATCH' } }, 'a', true],
    [
      'a match whose room is open',
      { notification, data: { channelID: 'ENGINE_MATCH', chatID: 'a' } },
      'a',
      true,
    ],
    [
      'the match took the quiz, while their room is open',
      { notification, data: { channelID: 'HUMOR_QUIZ_OPPONENT', chatID: 'a' } },
      'a',
      true,
    ],
    [
      'a quiz result whose target is the open room',
      { notification, data: { channelID: 'HUMOR_QUIZ_RESULT', targetID: 'a' } },
      'a',
      true,
    ],
    ['an instant chat', { notification, data: { channelID: 'INSTANT_CHAT_STARTED' } }, '', false],
    ['a message without a notification part', { data: { channelID: 'ENGINE_LIKE' } }, '', false],
    [
      'an assistance message for the open room',
      { notification, data: { channelID: 'CHAT_MESSAGE', chatID: 'a', displayType: 'SNACKBAR' } },
      'a',
      true,
    ],
  ])('%s: shown %s', async (_, message, openRoom, shownExpected) => {
    // The flag must be set before the message arrives, because onMessageReceived reads it at that
    // moment.
    activeChatID(openRoom);
    const { notifier, shown } = fakeNotifier();
    await onMessageReceived(message, notifier);
    // The notice goes to the one foreground channel 'chat', whatever channelID the message
    // carries, and the data part is passed on whole for the later press.
    expect(shown).toEqual(
      shownExpected ? [{ title: 'Ana', body: 'Hi!', data: message.data, channelId: 'chat' }] : [],
    );
  });

  it('drops the notice of the match being announced, and only that one', async () => {
    // Only the match flag is set; no room is open. The match for 'a' is dropped, the match for 'b'
    // differs in its id, and the quiz message for 'a' differs in its channel, so two of the three
    // remain.
    shownMatchChatID('a');
    const { notifier, shown } = fakeNotifier();
    await onMessageReceived({ notification, data: { channelID: 'ENGINE_MATCH', chatID: 'a' } }, notifier);
    await onMessageReceived({ notification, data: { channelID: 'ENGINE_MATCH', chatID: 'b' } }, notifier);
    await onMessageReceived(
      { notification, data: { channelID: 'HUMOR_QUIZ_OPPONENT', chatID: 'a' } },
      notifier,
    );
    expect(shown.map((notice) => (notice as { data: unknown }).data)).toEqual([
      { channelID: 'ENGINE_MATCH', chatID: 'b' },
      { channelID: 'HUMOR_QUIZ_OPPONENT', chatID: 'a' },
    ]);
  });
});

describe('repeatsScreen, which also puts away a browser banner the screen came to repeat', () => {
  it.each<[string, PushData, boolean]>([
    ['a chat message of the open room', { channelID: 'CHAT_MESSAGE', chatID: 'a' }, true],
    ['a chat message of another room', { channelID: 'CHAT_MESSAGE', chatID: 'b' }, false],
    ['a quiz turn in the open room', { channelID: 'HUMOR_QUIZ_OPPONENT', chatID: 'a' }, false],
    [
      'an assistance message about the open room',
      { channelID: 'CHAT_MESSAGE', chatID: 'a', displayType: 'SNACKBAR' },
      false,
    ],
    ['the match being announced', { channelID: 'ENGINE_MATCH', chatID: 'm' }, true],
    ['a quiz turn of the match being announced', { channelID: 'HUMOR_QUIZ_RESULT', chatID: 'm' }, false],
    ['a chat message that names no room', { channelID: 'CHAT_MESSAGE' }, false],
  ])('%s: %s', (_, data, repeats) => {
    // The open room is 'a' and the announced match 'm' in every row. A message with neither chatID
    // nor targetID equals neither of them, so it never counts as a repeat.
    expect(repeatsScreen(data, 'a', 'm')).toBe(repeats);
  });

  // The message names no open room, so it does reach show, whose rejection must be swallowed
  // rather than passed to the caller.
  it('survives a notice that cannot be shown', async () => {
    const { notifier } = fakeNotifier({ show: () => Promise.reject(new Error('denied')) });
    await expect(
      onMessageReceived({ notification, data: { channelID: 'ENGINE_MATCH' } }, notifier),
    ).resolves.toBeUndefined();
  });
});

describe('createNotificationChannels', () => {
  it('creates each group before its channels, and a failed group leaves its channels out', async () => {
    const { notifier, created } = fakeNotifier({
      // The override can use created from the same call, since it runs only after fakeNotifier has
      // returned.
      createChannelGroup: async (id) => {
        if (id === 'HUMOR_QUIZ') throw new Error('refused');
        created.push(`group:${id}`);
      },
    });
    createNotificationChannels(notifier);
    // createNotificationChannels is not awaited here. A zero timeout lets the pending promise
    // callbacks run first, which is enough because the fakes wait on no timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created).toEqual(['group:CHAT', 'CHAT/CHAT_MESSAGE']);
  });
});
