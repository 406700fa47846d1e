import { buildSchema, parse } from 'graphql';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { wireForms, wireFormsOf, wireFormsText } from './wireForms';

// The committed wire forms of every operation the app sends. A change to an operation's text that asks the
// server for other fields fails here; `WRITE_WIRE_FORMS=1 npx jest scripts/wireForms` rewrites the fixture
// when that is meant.
const FIXTURE = join(__dirname, 'fixtures/wireForms.graphql');

describe('wire forms', () => {
  it('match the committed fixture for every operation', async () => {
    const text = wireFormsText(await wireForms());
    if (process.env.WRITE_WIRE_FORMS === '1') writeFileSync(FIXTURE, text);
    expect(text).toBe(readFileSync(FIXTURE, 'utf8'));
  });

  const schema = buildSchema(`
    type Image { icon: String, full: String }
    type User { _id: ID, name: String, image: Image }
    union Item = User | Image
    type Query { user(id: ID): User, items: [Item] }
  `);
  const formOf = (text: string) => [...wireFormsOf(schema, [parse(text)]).values()][0];
  const written = formOf('query U($id: ID) { user(id: $id) { name _id image { full icon } } }');

  it.each([
    [
      'a spread fragment',
      'query U($id: ID) { user(id: $id) { ...Card } } fragment Card on User { _id name image { icon full } }',
    ],
    [
      'a nested fragment',
      'query U($id: ID) { user(id: $id) { _id name image { ...Pic } } } fragment Pic on Image { icon full }',
    ],
    [
      'an overlapping fragment',
      'query U($id: ID) { user(id: $id) { _id image { icon } ...Card } } fragment Card on User { name image { full } }',
    ],
    [
      'an inline fragment of the same type',
      'query U($id: ID) { user(id: $id) { ... on User { _id name } image { icon full __typename } } }',
    ],
  ])('are the same for %s as for the selection written out', (_, text) => {
    expect(formOf(text)).toBe(written);
  });

  it.each([
    ['a field less', 'query U($id: ID) { user(id: $id) { _id image { icon full } } }'],
    [
      'a field more',
      'query U($id: ID) { user(id: $id) { _id name image { icon full } image2: image { icon } } }',
    ],
    ['other arguments', 'query U($id: ID) { user(id: "1") { _id name image { icon full } } }'],
  ])('differ for %s', (_, text) => {
    expect(formOf(text)).not.toBe(written);
  });

  it('keeps a fragment on another type of a union as a fragment', () => {
    expect(formOf('query I { items { ...P } } fragment P on Image { icon }')).toBe(
      'query I {\n  items {\n    __typename\n    ... on Image {\n      __typename\n      icon\n    }\n  }\n}',
    );
  });
});
