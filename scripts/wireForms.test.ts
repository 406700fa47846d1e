/*
 * Sends the operations that the codegen modules export through a real client whose fetch records
 * the request body and answers with an error, then checks the recorded texts. One hook signs a
 * user in, a later one loads the operations and sends them one at a time, and the tests share the
 * name-to-text map this gives. They hold it against the names codegen reads, the fixture, and the
 * rule that no fragment is left.
 */
import { CodeFileLoader } from '@graphql-tools/code-file-loader';
import { loadDocuments } from '@graphql-tools/load';
import { Kind, parse, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DOCUMENTS } from '../codegen';
import { setupLocalBackend } from '../jest/localBackend';
import { generateClient } from '../src/api/client';

// The text every operation of the app sends, as its request body carries it. A change to an operation that
// sends another text fails here; `WRITE_WIRE_FORMS=1 npx jest scripts/wireForms` rewrites the fixture when that
// is meant.
const FIXTURE = join(__dirname, 'fixtures/wireForms.graphql');
const ROOT = join(__dirname, '..');

const backend = setupLocalBackend();

beforeAll(() => backend.signInAs('u-ava', { install: true }));

/**
 * Takes any export of a module, so null, functions and fragment-only documents must give undefined
 * instead of throwing.
 */
const operationOf = (value: unknown): OperationDefinitionNode | undefined =>
  (value as DocumentNode | null)?.kind === Kind.DOCUMENT
    ? (value as DocumentNode).definitions.find(
        (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
      )
    : undefined;

/** The operations the modules that codegen reads export, as the app sends them, and the names codegen sees. */
async function appOperations() {
  const sources = await loadDocuments(DOCUMENTS, { cwd: ROOT, loaders: [new CodeFileLoader()] });
  const named = sources
    .flatMap((source) => (source.document as DocumentNode).definitions)
    .flatMap((definition) => (definition.kind === Kind.OPERATION_DEFINITION ? [definition.name!.value] : []));
  const documents = new Map<string, DocumentNode>();
  for (const file of new Set(sources.map((source) => source.location!))) {
    // Requiring the module gives the very document object it exports, not the one the loader
    // parsed from its source.
    for (const value of Object.values(require(file) as Record<string, unknown>)) {
      const name = operationOf(value)?.name?.value;
      if (name) documents.set(name, value as DocumentNode);
    }
  }
  return { documents, named };
}

/** The `query` of each operation's request body, as the client's links hand it to the transport. */
async function sentTexts(documents: Map<string, DocumentNode>): Promise<Map<string, string>> {
  const sent = new Map<string, string>();
  const record = async (_url: unknown, init?: { body?: unknown }) => {
    const { operationName, query } = JSON.parse(String(init?.body)) as Record<string, string>;
    sent.set(operationName, query);
    // An error answer spares making up data for each operation; the text is already recorded by
    // then.
    const refused = { errors: [{ message: 'RECORDED' }] };
    return new Response(JSON.stringify(refused), { headers: { 'content-type': 'application/json' } });
  };
  const client = generateClient('http://wire.test/graphql', { fetch: record as typeof fetch });
  for (const document of documents.values()) {
    // Each request is awaited before the next starts. `no-cache` keeps stored answers out of it,
    // and the catch swallows the expected RECORDED error.
    const request =
      operationOf(document)!.operation === 'mutation'
        ? client.mutate({ mutation: document })
        : client.query({ query: document, fetchPolicy: 'no-cache' });
    await request.catch(() => undefined);
  }
  // Name order, by code unit like the plain `sort()` of the first test, keeps the fixture
  // independent of the order in which modules load.
  return new Map([...sent.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

describe('what the app sends', () => {
  let sent: Map<string, string>;
  let named: string[];

  beforeAll(async () => {
    const operations = await appOperations();
    named = operations.named;
    sent = await sentTexts(operations.documents);
  });

  it('is one request for every operation that codegen reads', () => {
    expect([...sent.keys()]).toEqual([...named].sort());
  });

  it('is the text of the committed fixture for every operation', () => {
    const text = [...sent.values()].join('\n\n') + '\n';
    // Writing comes before reading, so a rewriting run compares the text with itself.
    if (process.env.WRITE_WIRE_FORMS === '1') writeFileSync(FIXTURE, text);
    expect(text).toBe(readFileSync(FIXTURE, 'utf8'));
  });

  it('holds no fragment, defined or spread', () => {
    const withFragments = [...sent].filter(([, text]) => {
      const document = parse(text);
      let spread = false;
      // `void` makes the visitor return undefined: visit would take a returned `true` as a
      // replacement for the node.
      visit(document, { FragmentSpread: () => void (spread = true) });
      return spread || document.definitions.some((d) => d.kind === Kind.FRAGMENT_DEFINITION);
    });
    expect(withFragments.map(([name]) => name)).toEqual([]);
  });
});
