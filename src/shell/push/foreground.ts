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

/** Whether the notice is about the room or the match on screen. */
export function isAboutShownChat(data: PushData, shown: readonly string[]): boolean {
  return shown.some((chatID) => chatID !== '' && (data.chatID === chatID || data.targetID === chatID));
}

const isForOpenChat = (data: PushData) => isAboutShownChat(data, [activeChatID(), shownMatchChatID()]);

/** Foreground push messages: drops what only repeats the screen, shows the rest as local notices. */
export async function onMessageReceived(
  message: RemoteMessage,
  notifier: LocalNotifier = defaultNotifier,
): Promise<void> {
  const data = (message.data ?? {}) as PushData;
  if (data.displayType === 'SNACKBAR') return displayAlgorithmAssistance(message, notifier);
  // Whatever the notice is about (a message, a match), the room or match on screen already shows it.
  if (isForOpenChat(data)) return;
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
