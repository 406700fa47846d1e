import { activeChatID, shownMatchChatID } from '@/ui/screenFlags';
import type { RemoteMessage } from '@/platform/firebase';
import { createNotificationChannels } from './channels';
import { onMessageReceived } from './foreground';
import type { LocalNotifier } from './types';

function fakeNotifier(overrides: Partial<LocalNotifier> = {}) {
  const shown: unknown[] = [];
  const created: string[] = [];
  const notifier: LocalNotifier = {
    createChannelGroup: async (id) => {
      created.push(`group:${id}`);
    },
    createChannel: async (id, _name, groupId) => {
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
  afterEach(() => {
    activeChatID('');
    shownMatchChatID('');
  });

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
      false,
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
    activeChatID(openRoom);
    const { notifier, shown } = fakeNotifier();
    await onMessageReceived(message, notifier);
    expect(shown).toEqual(
      shownExpected ? [{ title: 'Ana', body: 'Hi!', data: message.data, channelId: 'chat' }] : [],
    );
  });

  it('drops the notice of the match being announced, and only that one', async () => {
    shownMatchChatID('a');
    const { notifier, shown } = fakeNotifier();
    await onMessageReceived({ notification, data: { channelID: 'ENGINE_MATCH', chatID: 'a' } }, notifier);
    await onMessageReceived({ notification, data: { channelID: 'ENGINE_MATCH', chatID: 'b' } }, notifier);
    expect(shown).toEqual([expect.objectContaining({ data: { channelID: 'ENGINE_MATCH', chatID: 'b' } })]);
  });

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
      createChannelGroup: async (id) => {
        if (id === 'HUMOR_QUIZ') throw new Error('refused');
        created.push(`group:${id}`);
      },
    });
    createNotificationChannels(notifier);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created).toEqual(['group:CHAT', 'CHAT/CHAT_MESSAGE']);
  });
});
