import { activeChatID, shownMatchChatID } from '@/ui/screenFlags';
import type { RemoteMessage } from '@/platform/firebase';
import type { PushData } from '../navigation/tapRouting';
import { notifier as defaultNotifier } from './notifier';
import type { LocalNotifier } from './types';

const FOREGROUND_CHANNEL = { id: 'chat', name: 'Chat' };

/** Shows an assistance message ("SNACKBAR") as a local notice. */
export async function displayAlgorithmAssistance(
  message: RemoteMessage,
  notifier: LocalNotifier = defaultNotifier,
): Promise<void> {
  const data = (message.data ?? {}) as PushData;
  if (data.displayType !== 'SNACKBAR' || !message.notification) return;
  const { title, body } = message.notification;
  try {
    await notifier.createChannel(FOREGROUND_CHANNEL.id, FOREGROUND_CHANNEL.name);
    await notifier.show({ title, body, data, channelId: FOREGROUND_CHANNEL.id });
  } catch {
    // A notice that cannot be shown is lost; nothing else depends on it.
  }
}

const isAbout = (data: PushData, chatID: string) =>
  chatID !== '' && (data.chatID === chatID || data.targetID === chatID);

/**
 * Whether a notice only repeats the screen: a chat message of the room that is open, or the match being
 * announced. Anything else about that room (a quiz turn, an assistance message) still shows.
 */
export function repeatsScreen(data: PushData, openChat: string, shownMatch: string): boolean {
  if (data.displayType === 'SNACKBAR') return false;
  if (data.channelID === 'CHAT_MESSAGE') return isAbout(data, openChat);
  return data.channelID === 'ENGINE_MATCH' && isAbout(data, shownMatch);
}

/** Foreground push messages: drops what only repeats the screen, shows the rest as local notices. */
export async function onMessageReceived(
  message: RemoteMessage,
  notifier: LocalNotifier = defaultNotifier,
): Promise<void> {
  const data = (message.data ?? {}) as PushData;
  if (data.displayType === 'SNACKBAR') return displayAlgorithmAssistance(message, notifier);
  if (repeatsScreen(data, activeChatID(), shownMatchChatID())) return;
  if (data.channelID === 'INSTANT_CHAT_STARTED') return;
  if (!message.notification) return;
  const { title, body } = message.notification;
  try {
    await notifier.createChannel(FOREGROUND_CHANNEL.id, FOREGROUND_CHANNEL.name);
    await notifier.show({ title, body, data, channelId: FOREGROUND_CHANNEL.id });
  } catch {
    // As above: the message is lost.
  }
}
