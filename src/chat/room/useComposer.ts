import { useCallback, useMemo, useState } from 'react';

import { t as translate } from '@/i18n';
import { showAlert } from '@/ui';
import { ROULETTE_MESSAGE_TYPE, type ListedMessage, type OutgoingMessage } from '../documents';
import { textMessage } from './outgoingMessage';
import { useChatMessagePersistence } from './useChatMessagePersistence';

/**
 * The room's composer: its text (kept on the device as a draft), the message it answers, and sending. A failed
 * send says so and puts its text back in front of what is typed now.
 */
export function useComposer(
  chatID: string,
  messages: ListedMessage[],
  sendMessage: (message: OutgoingMessage) => Promise<void>,
) {
  const { lastTypedMessage, storeMessageLocally, draftLoaded } = useChatMessagePersistence(chatID);
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<string | null>(null);

  // The stored draft becomes the composer's text once per room.
  const [draftFor, setDraftFor] = useState<string | null>(null);
  if (draftLoaded && draftFor !== chatID) {
    setDraftFor(chatID);
    setText(lastTypedMessage);
  }

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      storeMessageLocally(value);
    },
    [storeMessageLocally],
  );

  const send = useCallback(
    (message: OutgoingMessage) => {
      sendMessage(message).catch(() => {
        showAlert(translate('chat_send_failed'));
        if (message.type === ROULETTE_MESSAGE_TYPE) return;
        setText((current) => {
          const restored = current ? `${message.text}\n${current}` : message.text;
          storeMessageLocally(restored);
          return restored;
        });
      });
    },
    [sendMessage, storeMessageLocally],
  );

  /** Sends what is typed; false when there was nothing to send. */
  const submit = (): boolean => {
    const message = textMessage(text, replyTarget, messages);
    if (!message) return false;
    storeMessageLocally('');
    setText('');
    send(message);
    setReplyTarget(null);
    return true;
  };

  const replied = useMemo(
    () => (replyTarget ? messages.find((m) => m._id === replyTarget) : undefined),
    [messages, replyTarget],
  );
  const dropReply = useCallback(() => setReplyTarget(null), []);

  return { text, changeText, replied, replyTo: setReplyTarget, dropReply, send, submit };
}
