/*
 * Registers notification channels group by group, with the given notifier or the default one.
 * Nothing is awaited, so the function returns before the channels exist.
 */
import { notifier as defaultNotifier } from './notifier';
import type { LocalNotifier } from './types';

const CHANNEL_GROUPS = [
  { id: 'CHAT', name: 'Chat', channels: [{ id: 'CHAT_MESSAGE', name: 'Messages' }] },
  {
    id: 'HUMOR_QUIZ',
    name: 'Humor Quiz',
    channels: [
      { id: 'HUMOR_QUIZ_OPPONENT', name: 'Match took quiz' },
      { id: 'HUMOR_QUIZ_RESULT', name: 'Quiz result' },
    ],
  },
] as const;

/** Creates the notification channel groups and their channels; a group that fails leaves its channels out. */
export function createNotificationChannels(notifier: LocalNotifier = defaultNotifier): void {
  for (const group of CHANNEL_GROUPS) {
    // A group is created before its channels, which refer to it by id. Each group has its own
    // chain, so a failure in CHAT leaves HUMOR_QUIZ unaffected.
    notifier
      .createChannelGroup(group.id, group.name)
      .then(() =>
        Promise.all(
          group.channels.map((channel) => notifier.createChannel(channel.id, channel.name, group.id)),
        ),
      )
      .catch(() => undefined);
  }
}
