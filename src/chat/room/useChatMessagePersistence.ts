/*
 * Loads a room's draft once per key and hands back a function that saves new text.
 */
import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { DRAFT_KEY_PREFIX } from '../documents';

/** The unsent text of a room, kept on the device under "@chat:" + the room id. */
export function useChatMessagePersistence(chatID: string) {
  const key = DRAFT_KEY_PREFIX + chatID;
  const [draft, setDraft] = useState<{ key: string | null; text: string }>({ key: null, text: '' });

  useEffect(() => {
    // Cleared when the room changes or the screen goes, so a slow read cannot overwrite the next
    // room's draft.
    let current = true;
    keyValueStore
      .getItem(key)
      .then(
        (text) => text ?? '',
        () => '',
      )
      .then((text) => {
        if (current) setDraft({ key, text });
      });
    return () => {
      current = false;
    };
  }, [key]);
  // Comparing keys makes this false in the very render that switches rooms, before the effect
  // runs, so the old room's text never shows in the new one.
  const draftLoaded = draft.key === key;
  const lastTypedMessage = draftLoaded ? draft.text : '';

  const storeMessageLocally = useCallback(
    (text: string) => {
      // Saving leaves lastTypedMessage as loaded, and a failed write is ignored.
      keyValueStore.setItem(key, text).catch(() => undefined);
    },
    [key],
  );

  return { lastTypedMessage, storeMessageLocally, draftLoaded };
}
