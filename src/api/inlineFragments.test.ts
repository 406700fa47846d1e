/*
 * Checks that fragments are folded into the operation that spreads them, by comparing printed
 * text. Each table row holds a title, a document and the operation expected from it. The cases
 * after the table cover a document with nothing to inline and a spread that cannot be resolved.
 */
import { parse, print } from 'graphql';

import { inlineFragments } from './inlineFragments';

/**
 * Text is compared because parsed nodes carry source locations that the rebuilt ones lack, so the
 * trees themselves would differ.
 */
const sent = (text: string) => print(inlineFragments(parse(text)));

describe('an operation sent with its fragments spread', () => {
  it.each([
    [
      'a spread fragment',
      'query U { user { ...Card } } fragment Card on User { _id name image { icon full } }',
      'query U { user { _id name image { icon full } } }',
    ],
    [
      'a fragment spread inside another',
      'query U { user { ...Card } } fragment Card on User { _id image { ...Pic } } fragment Pic on Image { icon }',
      'query U { user { _id image { icon } } }',
    ],
    [
      'a field the operation and the fragment both ask, where it first stands, its selections joined',
      'query U { user { _id image { icon } ...Card } } fragment Card on User { name image { full icon } }',
      'query U { user { _id image { icon full } name } }',
    ],
    [
      'fields written before the spread, in their places',
      'query U { user { image { version full ...Pic } } } fragment Pic on Image { version thumbnail full }',
      'query U { user { image { version full thumbnail } } }',
    ],
    [
      "the client's __typename of the operation and the fragment, once and last",
      'query U { user { ...Card name __typename } } fragment Card on User { _id image { icon __typename } __typename }',
      'query U { user { _id image { icon __typename } name __typename } }',
    ],
    [
      'a spread under a directive, still under it',
      'query U($a: Boolean!) { user { _id ...Card @include(if: $a) } } fragment Card on User { name }',
      'query U($a: Boolean!) { user { _id ... @include(if: $a) { name } } }',
    ],
    [
      'the same fragment spread twice',
      'query U { a: user { ...Card } b: user { ...Card } } fragment Card on User { _id }',
      'query U { a: user { _id } b: user { _id } }',
    ],
  ])('%s', (_, text, expected) => {
    // The expected text is parsed and printed too, so its one-line layout does not matter, but the
    // order of the fields does.
    expect(sent(text)).toBe(print(parse(expected)));
  });

  it('leaves an operation without fragments as it is', () => {
    const document = parse('mutation M($id: ID!) { like(id: $id) { isMatch } }');
    // Identity, not equality: without fragment definitions the same document object comes back,
    // not a copy.
    expect(inlineFragments(document)).toBe(document);
  });

  it('refuses a spread of a fragment the document does not hold', () => {
    // `Card` must be defined here: with no definitions at all the document would be returned early
    // and nothing would throw.
    expect(() => sent('query U { user { ...Card ...Missing } } fragment Card on User { _id }')).toThrow(
      'Missing',
    );
  });
});
