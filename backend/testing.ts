// Small helpers for the back end's own tests: JSON calls with an optional bearer token.

import { join } from 'node:path';

import Database from 'better-sqlite3';

import { emptyGraphQLData, GRAPHQL_COLLECTIONS, type GraphQLData } from './graphql/data';
import { RecordStore } from './records';
import { findDemoPerson } from './seed/people';

/**
 * `body` is the parsed JSON, or `{ text }` holding the raw answer when it was not JSON.
 */
export interface Answer {
  status: number;
  body: Record<string, unknown> & { error?: { code: string; message: string } };
}

/**
 * An error status is returned like any other answer, so a test can check refusals; the promise
 * rejects only when the request itself fails.
 */
export async function call(
  base: string,
  path: string,
  options: { body?: unknown; token?: string; method?: string; rawBody?: string; contentType?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: string | undefined = options.rawBody;
  if (options.contentType) headers['content-type'] = options.contentType;
  // Compared with undefined, so null, false or 0 still goes out as JSON. A `body` takes precedence
  // over `rawBody` and `contentType`; `rawBody` alone is sent untouched, which allows malformed
  // JSON.
  if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(`${base}${path}`, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  // Read as text first, because a response body can be read only once: after a failed `json()`
  // nothing would be left for the fallback. An empty answer becomes `{ text: '' }`.
  const text = await response.text();
  let parsed: Answer['body'];
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = { text };
  }
  return { status: response.status, body: parsed };
}

export async function signIn(base: string, email: string, password = 'velmora-demo'): Promise<string> {
  const answer = await call(base, '/auth/sign-in', { body: { email, password } });
  // Stops here with the server's answer; otherwise the undefined token would surface only in a
  // later call.
  if (answer.status !== 200) throw new Error(`sign-in of ${email} failed: ${JSON.stringify(answer.body)}`);
  return answer.body.idToken as string;
}

/** A chat message as the app writes it (the server sets its time). */
export function newChatMessage(room: string, id: string, author: string, receiver: string, text: string) {
  return {
    _id: id,
    text,
    chatID: room,
    user: { _id: author, name: findDemoPerson(author)?.name ?? '' },
    author,
    receiver: { _id: receiver },
    createdAt: { __fieldValue: 'serverTimestamp' },
    replyTo: null,
    replyMessage: {},
    type: 'TEXT',
    _v: '2',
    usesTrigger: 'onCreate',
  };
}

/** The GraphQL data as a data folder's database holds it now (read beside a running back end). */
export function storedGraphQLData(dataDir: string): GraphQLData {
  // Read-only, so looking cannot alter the data of the running back end, and a missing file throws
  // instead of being created.
  const db = new Database(join(dataDir, 'store.sqlite'), { readonly: true });
  try {
    const data = new RecordStore<GraphQLData>(db, GRAPHQL_COLLECTIONS).load(emptyGraphQLData);
    if (!data) throw new Error(`No GraphQL data in ${dataDir}`);
    return data;
  } finally {
    db.close();
  }
}
