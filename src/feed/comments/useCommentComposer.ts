/*
 * Keeps the draft, the mentions and the picker's visibility for one post's composer. Typing passes
 * through applyComposerChange before it is stored, and sending empties the field at once, without
 * waiting for the answer.
 */
import { useCallback, useState } from 'react';

import { failureText } from '@/api';
import { showSnackbar } from '@/ui/snackbar';
import { useSubmitComment } from '../operations';
import { applyComposerChange, toggleMention } from './composerText';

/**
 * The comment being written and the users it mentions. An "@" typed opens the mention picker; a failed send
 * puts its text back, ahead of anything typed since.
 */
export function useCommentComposer(postID: string, onSent: () => void) {
  const { addComment } = useSubmitComment();
  const [text, setText] = useState('');
  const [mentions, setMentions] = useState<string[]>([]);
  const [mentionVisible, setMentionVisible] = useState(false);

  const onChangeText = (next: string) => {
    const change = applyComposerChange(text, next);
    setText(change.text);
    if (change.openPicker) setMentionVisible(true);
  };

  // The updater form reads the latest mentions, so the callback can stay the same between renders.
  const onToggleMention = useCallback((userID: string) => setMentions((m) => toggleMention(m, userID)), []);

  const send = () => {
    if (text === '') return;
    const sent = text;
    setText('');
    addComment({ variables: { payload: { postID, text: sent, mentions } } })
      .then(() => {
        // Mentions are cleared only on success; after a failed send they are still chosen for the
        // next try.
        setMentions([]);
        onSent();
      })
      .catch((error: unknown) => {
        // With "Hi" sent and "you" typed meanwhile, a failure leaves "Hi", a line break, then
        // "you".
        setText((current) => (current === '' ? sent : `${sent}\n${current}`));
        showSnackbar(failureText(error), { duration: 'long' });
      });
  };

  return { text, onChangeText, mentions, onToggleMention, mentionVisible, setMentionVisible, send };
}
