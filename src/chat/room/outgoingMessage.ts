import {
  CHAT_MESSAGE_TYPE,
  ROULETTE_MESSAGE_TYPE,
  newMessageId,
  type ListedMessage,
  type OutgoingMessage,
} from '../documents';

/** The message the composer's text makes, answering `replyTarget` if set; blank text makes none. */
export function textMessage(
  text: string,
  replyTarget: string | null,
  messages: ListedMessage[],
): OutgoingMessage | null {
  if (!text.trim()) return null;
  const replied = replyTarget ? messages.find((m) => m._id === replyTarget) : undefined;
  return {
    _id: newMessageId(),
    text,
    replyTo: replyTarget,
    replyMessage: replyTarget ? (replied ?? {}) : {},
    type: replyTarget ? CHAT_MESSAGE_TYPE.REPLY : CHAT_MESSAGE_TYPE.TEXT,
  };
}

/** The ice-breaker question picked in the roulette, as a message. */
export function rouletteMessage(question: string): OutgoingMessage {
  return {
    _id: newMessageId(),
    type: ROULETTE_MESSAGE_TYPE,
    text: question,
    replyTo: null,
    replyMessage: {},
  };
}
