/*
 * Pins down the two pure functions behind the composer: which edits count as typing a single "@",
 * and how a tap changes the list of mentions.
 */
import { applyComposerChange, toggleMention } from './composerText';

describe('the at sign in the comment composer', () => {
  it.each([
    ['typed at the end', 'Hi ', 'Hi @', 'Hi ', true],
    ['typed in the middle', 'ab', 'a@b', 'ab', true],
    ['typed beside another at sign', 'a@b', 'a@@b', 'a@b', true],
    ['typed into an empty composer', '', '@', '', true],
    ['pasted with other text', 'Hi ', 'Hi mail me@home.org', 'Hi mail me@home.org', false],
    ['pasted alone over a selection', 'abc', 'a@', 'a@', false],
    ['already there when a letter is typed', 'me@', 'me@x', 'me@x', false],
    ['deleted', 'a@b', 'ab', 'ab', false],
    ['deleted with the text after it', 'a@b', 'a', 'a', false],
  ])('%s', (_, before, after, kept, opens) => {
    // Both results are checked together: the picker opens exactly in the rows where the "@" is
    // left out of the text.
    expect(applyComposerChange(before, after)).toEqual({ text: kept, openPicker: opens });
  });

  it('typing a letter, "@" and a letter leaves the two letters side by side', () => {
    let text = '';
    const opened: boolean[] = [];
    // Each key is added to the text the previous change left, as a controlled input does: "a",
    // then "a@" cut back to "a", then "ab".
    for (const key of ['a', '@', 'b']) {
      const change = applyComposerChange(text, text + key);
      text = change.text;
      opened.push(change.openPicker);
    }
    expect(text).toBe('ab');
    expect(opened).toEqual([false, true, false]);
  });

  it('a second tap on a user takes them out; others keep their order', () => {
    // The list goes A, then A B, then B.
    const chosen = ['A', 'B', 'A'].reduce<string[]>(toggleMention, []);
    expect(chosen).toEqual(['B']);
    expect(['B', 'C'].reduce<string[]>(toggleMention, ['A'])).toEqual(['A', 'B', 'C']);
  });
});
