/** The text a change leaves in the comment composer, and whether it asks for the mention picker. */
export type ComposerChange = { text: string; openPicker: boolean };

const AT = '@';

/**
 * A change that inserts a single "@" opens the mention picker and leaves that "@" out; every other change
 * (pasted text, deletions, an "@" that was there before) is kept as it stands.
 */
export function applyComposerChange(previous: string, next: string): ComposerChange {
  if (next.length !== previous.length + 1) return { text: next, openPicker: false };
  let start = 0;
  while (start < previous.length && previous[start] === next[start]) start += 1;
  // With a run of "@" the insertion could sit anywhere in it; any of them is the same text without it.
  const inserted = next[start];
  if (inserted !== AT || next.slice(start + 1) !== previous.slice(start))
    return { text: next, openPicker: false };
  return { text: previous, openPicker: true };
}

/** The chosen ids after a tap on a user: taken out when present, added at the end otherwise. */
export function toggleMention(mentions: readonly string[], userID: string): string[] {
  return mentions.includes(userID) ? mentions.filter((id) => id !== userID) : [...mentions, userID];
}
