// The attempt table: crafted requests against the running back end, each with the refusal it must meet and
// the documents or files that must be as they were afterwards. firestore.rules and storage.rules name these
// rows, so the production rules are the ones tried here.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { SignJWT } from 'jose';

import { appMessage } from './fixtures';
import { seedTime } from './seed/documents';
import { demoPassword } from './seed/people';
import { WebSocket } from 'ws';

import { CLOSE_NOT_SIGNED_IN } from './live';
import { startBackend, type RunningBackend } from './server';
import { call, signIn, storedGraphQLData, type Answer } from './testing';

const QUOTA = 64 * 1024;
const MB = 1_000_000;
// Small, so that a row reaches each limit in a few requests.
const RATES = {
  messagesPerMinute: 5,
  likesPerMinute: 5,
  commentsPerMinute: 5,
  likeTogglesPerMinute: 5,
  reportsPerHour: 3,
  documentWritesPerMinute: 10,
  documentBytesPerMinute: 2.5 * MB,
  documentTreeBytes: 4 * 1024 * 1024,
  failedSignInsPerClient: 8,
  signUpsPerClient: 3,
};

let backend: RunningBackend;
let url: string;
const tokens: Partial<Record<Caller, string>> = {};

type Caller = 'anonymous' | 'Ava' | 'Ben' | 'disabled Ava';

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    testMode: true,
    tokenSecret: 'attempts-secret',
    fileQuota: QUOTA,
    rateLimits: RATES,
  });
  url = backend.url;
});

afterAll(() => backend.close());

beforeEach(async () => {
  await backend.reset();
  for (const key of Object.keys(tokens)) delete tokens[key as Caller];
});

const docs = () => backend.services.docs;

async function tokenOf(who: Caller): Promise<string | undefined> {
  if (who === 'anonymous') return undefined;
  const email = who === 'Ben' ? 'ben@velmora.test' : 'ava@velmora.test';
  tokens[who] ??= await signIn(url, email, demoPassword());
  return tokens[who];
}

/** Ava's message into her room with Ben, as the app writes it. */
const message = (fields: Record<string, unknown> = {}) =>
  appMessage({ id: 'm-new', chatID: 'chat-ava-ben', author: 'u-ava', receiver: 'u-ben' }, fields);

const NEW_MESSAGE = 'chats/chat-ava-ben/messages/m-new';
const QUOTED = 'chats/chat-ava-ben/messages/chat-ava-ben-m002';

/** A stored message as the app quotes it: as its list shows it, its own quote dated by the list. */
const quoteOf = (path: string) => {
  const stored = backend.services.docs.get(path) as Record<string, unknown>;
  return { ...stored, replyMessage: { ...(stored.replyMessage as object), createdAt: stored.createdAt } };
};
const reply = (fields: Record<string, unknown> = {}) =>
  message({ type: 'REPLY', replyTo: 'chat-ava-ben-m002', replyMessage: { ...quoteOf(QUOTED), ...fields } });

/** Uploads a picture into the person's own folder and gives its download address. */
async function pictureOf(who: 'Ava' | 'Ben', path: string): Promise<string> {
  const token = await tokenOf(who);
  const headers = { authorization: `Bearer ${token}` };
  const put = await fetch(`${url}/storage/upload?path=${encodeURIComponent(path)}&contentType=image/jpeg`, {
    method: 'POST',
    headers,
    body: 'picture bytes',
  });
  expect(put.status).toBe(200);
  return (await call(url, '/storage/url', { body: { path }, token })).body.url as string;
}

const GERMAN_ROULETTE = (
  JSON.parse(readFileSync(resolve(__dirname, '../src/i18n/de.json'), 'utf8')) as {
    roulette_questions: string[];
  }
).roulette_questions[2];

const write = (op: 'set' | 'update', path: string, data: unknown, merge?: boolean) => ({
  route: '/db/write',
  body: { op, path, data, ...(merge === undefined ? {} : { merge }) },
});
const get = (path: string) => ({ route: '/db/get', body: { path } });
const query = (collection: string, where: unknown[] = [], orderBy: unknown[] = []) => ({
  route: '/db/query',
  body: { query: { collection, where, orderBy } },
});
const fileUrl = (path: string) => ({ route: '/storage/url', body: { path } });
const upload = (path: string, contentType: string, bytes = 16) => ({
  upload: `path=${encodeURIComponent(path)}&contentType=${encodeURIComponent(contentType)}`,
  bytes,
});

type Send = { route: string; body: unknown } | ReturnType<typeof upload>;

interface Attempt {
  who: Caller;
  tries: string;
  /** A function when the request needs what the setup made. */
  send: Send | (() => Promise<Send> | Send);
  refused: [status: number, code: string];
  /** Documents that must be as they were; a write's own path is always checked. */
  keeps?: string[];
  /** Ava's files that must be as they were. */
  keepsFiles?: string[];
  setup?: () => Promise<unknown> | void;
}

const DENIED: Attempt['refused'] = [403, 'permission-denied'];
const NO_TOKEN: Attempt['refused'] = [401, 'unauthenticated'];
const INVALID: Attempt['refused'] = [400, 'invalid-argument'];
const STORAGE_DENIED: Attempt['refused'] = [403, 'storage/unauthorized'];

const avaUploads =
  (...paths: string[]) =>
  async () => {
    const token = await tokenOf('Ava');
    for (const path of paths) {
      const answer = await fetch(
        `${url}/storage/upload?path=${encodeURIComponent(path)}&contentType=image/jpeg`,
        {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
          body: `bytes of ${path}`,
        },
      );
      expect(answer.status).toBe(200);
    }
  };

const RESERVED = ['__proto__', 'constructor', 'prototype'];

const ATTEMPTS: Record<string, Attempt[]> = {
  'crafted field names and paths': [
    ...RESERVED.flatMap((name): Attempt[] => [
      {
        who: 'anonymous',
        tries: `updates app/config through "${name}"`,
        send: write('update', 'app/config', { [`${name}.exp`]: 0, maintenance: true }),
        refused: INVALID,
      },
      {
        who: 'anonymous',
        tries: `merges a "${name}" map into a log entry`,
        send: write('set', 'logs/l1', { [name]: { polluted: true } }, true),
        refused: INVALID,
      },
      {
        who: 'disabled Ava',
        tries: `clears isDisabled through "${name}"`,
        send: write('set', 'users/u-ava', { [name]: { isDisabled: false } }, true),
        refused: INVALID,
      },
      {
        who: 'Ava',
        tries: `unblocks a room through "${name}"`,
        send: write('update', 'chats/chat-ava-henry', { [`${name}.isBlocked`]: false }),
        refused: INVALID,
      },
      {
        who: 'Ava',
        tries: `unions a value holding "${name}"`,
        send: write('update', 'users/u-ava', {
          tokens: { __fieldValue: 'arrayUnion', values: [{ [name]: { isDisabled: false } }] },
        }),
        refused: INVALID,
      },
      {
        who: 'Ava',
        tries: `filters her rooms on "${name}"`,
        send: query('chats', [
          { field: 'users', op: 'array-contains', value: 'u-ava' },
          { field: `${name}.isBlocked`, op: '==', value: false },
        ]),
        refused: INVALID,
      },
    ]),
    {
      who: 'Ava',
      tries: 'orders by "constructor"',
      send: query('chats/chat-ava-ben/messages', [], [{ field: 'constructor', direction: 'asc' }]),
      refused: INVALID,
    },
    {
      who: 'Ava',
      tries: 'writes a path that climbs out of her document',
      send: write('set', 'users/u-ava/../u-ben', { x: 1 }),
      refused: INVALID,
      keeps: ['users/u-ben'],
    },
    {
      who: 'Ava',
      tries: 'writes a path with an empty segment',
      send: write('set', 'users//u-ava', { x: 1 }),
      refused: INVALID,
      keeps: ['users/u-ava'],
    },
    {
      who: 'Ava',
      tries: 'writes a collection',
      send: write('set', 'users', { x: 1 }),
      refused: INVALID,
    },
    { who: 'Ava', tries: 'reads a collection', send: get('chats/chat-ava-ben/messages'), refused: INVALID },
    {
      who: 'Ava',
      tries: 'sends a write she cannot make',
      send: { route: '/db/write', body: { op: 'delete', path: 'users/u-ava' } },
      refused: INVALID,
      keeps: ['users/u-ava'],
    },
    {
      who: 'Ava',
      tries: 'sends data that is not a map',
      send: write('set', 'users/u-ava', [1]),
      refused: INVALID,
    },
    {
      who: 'Ava',
      tries: 'sends a sentinel the store does not know',
      send: write('set', 'users/u-ava', { a: { __fieldValue: 'increment' } }, true),
      refused: INVALID,
    },
    {
      who: 'Ava',
      tries: 'filters with an operator the store does not know',
      send: query('chats', [{ field: 'users', op: '>', value: 1 }]),
      refused: INVALID,
    },
    {
      who: 'Ava',
      tries: 'updates a missing document',
      send: write('update', 'users/u-ava/private/none', { x: 1 }),
      refused: [404, 'not-found'],
    },
  ],

  reads: [
    { who: 'anonymous', tries: 'reads her document', send: get('users/u-ava'), refused: NO_TOKEN },
    { who: 'Ava', tries: 'reads another user', send: get('users/u-ben'), refused: DENIED },
    { who: 'Ava', tries: 'reads a room she is not in', send: get('chats/chat-ben-chloe'), refused: DENIED },
    {
      who: 'Ava',
      tries: 'reads a message of that room',
      send: get('chats/chat-ben-chloe/messages/chat-ben-chloe-m001'),
      refused: DENIED,
    },
    { who: 'Ava', tries: 'reads a missing room', send: get('chats/nope'), refused: DENIED },
    { who: 'Ava', tries: 'reads a log entry', send: get('logs/any'), refused: DENIED },
    { who: 'Ava', tries: 'reads an unknown collection', send: get('secrets/x'), refused: DENIED },
    {
      who: 'Ava',
      tries: 'lists another room',
      send: query('chats/chat-ben-chloe/messages'),
      refused: DENIED,
    },
    { who: 'Ava', tries: 'lists all rooms', send: query('chats'), refused: DENIED },
    {
      who: 'Ava',
      tries: 'lists the rooms of another user',
      send: query('chats', [{ field: 'users', op: 'array-contains', value: 'u-ben' }]),
      refused: DENIED,
    },
    { who: 'Ava', tries: 'lists users', send: query('users'), refused: DENIED },
  ],

  'the own user document': [
    {
      who: 'anonymous',
      tries: 'writes her document',
      send: write('set', 'users/u-ava', { x: 1 }, true),
      refused: NO_TOKEN,
    },
    {
      who: 'Ava',
      tries: 'writes another user',
      send: write('set', 'users/u-ben', { registrationProgress: 'BASIC' }, true),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'resumes her paused account herself',
      setup: () => docs().set('users/u-ava', { accountStatus: 'DEACTIVATED' }, { merge: true }),
      send: write('update', 'users/u-ava', { accountStatus: 'READY' }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sets accountStatus',
      send: write('update', 'users/u-ava', { accountStatus: 'ADMIN' }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sets isDisabled',
      send: write('update', 'users/u-ava', { isDisabled: true }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'adds a field the app does not have',
      send: write('set', 'users/u-ava', { isAdmin: true }, true),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'writes a registration step that does not exist',
      send: write('update', 'users/u-ava', { registrationProgress: 'VIP' }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'writes tokens as a text',
      send: write('update', 'users/u-ava', { tokens: 'abc' }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'writes a checkpoint as a number',
      send: write('update', 'users/u-ava', { 'checkpoints.match_review_prompted': 1 }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'back-dates createdAt',
      send: write('update', 'users/u-ava', { createdAt: seedTime(-1e6) }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'replaces her document, dropping the server’s fields',
      send: write('set', 'users/u-ava', { registrationProgress: 'COMPLETED' }),
      refused: DENIED,
    },
    {
      who: 'disabled Ava',
      tries: 'clears isDisabled',
      send: write('update', 'users/u-ava', { isDisabled: false }),
      refused: DENIED,
    },
    {
      who: 'disabled Ava',
      tries: 'replaces her document',
      send: write('set', 'users/u-ava', { registrationProgress: 'COMPLETED' }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'unions her document past 1 MiB',
      setup: () => docs().set('users/u-ava', { blockedHosts: ['a'.repeat(600_000)] }, { merge: true }),
      send: write('update', 'users/u-ava', {
        blockedHosts: { __fieldValue: 'arrayUnion', values: ['b'.repeat(600_000)] },
      }),
      refused: INVALID,
    },
    {
      who: 'Ava',
      tries: 'merges her document past 1 MiB',
      setup: () => docs().set('users/u-ava', { blockedHosts: ['a'.repeat(600_000)] }, { merge: true }),
      send: write('set', 'users/u-ava', { tokens: ['b'.repeat(600_000)] }, true),
      refused: INVALID,
    },
  ],

  'app triggers, devices and logs': [
    {
      who: 'Ava',
      tries: 'sets a trigger of her own',
      send: write('set', 'app_triggers/u-ava', { name: 'REFETCH_LIKES' }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'adds a field to her trigger',
      send: write('set', 'app_triggers/u-ava', { name: null, extra: 1 }),
      refused: DENIED,
    },
    {
      who: 'Ben',
      tries: 'writes Ava’s trigger',
      send: write('set', 'app_triggers/u-ava', { name: null }),
      refused: DENIED,
    },
    {
      who: 'anonymous',
      tries: 'writes a trigger',
      send: write('set', 'app_triggers/u-ava', { name: null }),
      refused: NO_TOKEN,
    },
    {
      who: 'Ava',
      tries: 'records a device for Ben',
      send: write('set', 'devices/d1', { uid: 'u-ben' }),
      refused: DENIED,
    },
    {
      who: 'anonymous',
      tries: 'records a device',
      send: write('set', 'devices/d1', { uid: 'u-ava' }),
      refused: NO_TOKEN,
    },
    {
      who: 'Ava',
      tries: 'logs as Ben',
      send: write('set', 'logs/l1', { feature: 'TOKEN', payload: { token: 'NO_TOKEN' }, uid: 'u-ben' }),
      refused: DENIED,
    },
    {
      who: 'anonymous',
      tries: 'logs as Ava',
      send: write('set', 'logs/l1', { feature: 'TOKEN', payload: { token: 'NO_TOKEN' }, uid: 'u-ava' }),
      refused: NO_TOKEN,
    },
    {
      who: 'anonymous',
      tries: 'logs a long payload',
      send: write('set', 'logs/l1', { feature: 'TOKEN', payload: { token: 'x'.repeat(100_000) } }),
      refused: NO_TOKEN,
    },
    {
      who: 'anonymous',
      tries: 'logs a position',
      send: write('set', 'logs/l1', { feature: 'LOCATION', payload: { latitude: 1, longitude: 2 } }),
      refused: NO_TOKEN,
    },
    {
      who: 'anonymous',
      tries: 'logs a feature the app does not have',
      send: write('set', 'logs/l1', { feature: 'ANY', payload: {} }),
      refused: NO_TOKEN,
    },
    {
      who: 'anonymous',
      tries: 'logs a field more',
      send: write('set', 'logs/l1', { feature: 'TOKEN', payload: { token: 'NO_TOKEN' }, time: 1 }),
      refused: NO_TOKEN,
    },
    {
      who: 'Ava',
      tries: 'logs a position that is not one',
      send: write('set', 'logs/l1', {
        feature: 'LOCATION',
        payload: { latitude: 'here', longitude: 2 },
        uid: 'u-ava',
      }),
      refused: DENIED,
    },
    {
      who: 'anonymous',
      tries: 'changes a log entry',
      setup: () => docs().set('logs/l1', { feature: 'TOKEN', payload: { token: 'NO_TOKEN' } }),
      send: write('set', 'logs/l1', { feature: 'TOKEN', payload: { token: 'other' } }),
      refused: NO_TOKEN,
    },
    {
      who: 'anonymous',
      tries: 'logs faster than 30 entries a minute',
      setup: async () => {
        for (let i = 0; i < 30; i++) {
          const entry = write('set', `logs/flood-${i}`, { feature: 'TOKEN', payload: { token: 'NO_TOKEN' } });
          expect((await call(url, entry.route, { body: entry.body })).status).toBe(200);
        }
      },
      send: write('set', 'logs/l1', { feature: 'TOKEN', payload: { token: 'NO_TOKEN' } }),
      refused: [429, 'resource-exhausted'],
    },
  ],

  rooms: [
    {
      who: 'Ava',
      tries: 'marks read the room whose last message she sent',
      send: write('update', 'chats/chat-ava-ben', { isRead: true }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'marks a room unread',
      setup: () => docs().set('chats/chat-ava-david', { isRead: true }, { merge: true }),
      send: write('update', 'chats/chat-ava-david', { isRead: false }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'writes isRead as a text',
      send: write('update', 'chats/chat-ava-david', { isRead: 'yes' }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'changes a room beyond isRead',
      send: write('update', 'chats/chat-ava-david', { isRead: true, lastMessage: 'x' }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'unblocks a room',
      send: write('update', 'chats/chat-ava-henry', { isBlocked: false }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'marks another room read',
      send: write('update', 'chats/chat-ben-chloe', { isRead: true }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'creates a room',
      send: write('set', 'chats/new-room', { users: ['u-ava', 'u-ben'] }),
      refused: DENIED,
    },
    {
      who: 'anonymous',
      tries: 'marks a room read',
      send: write('update', 'chats/chat-ava-david', { isRead: true }),
      refused: NO_TOKEN,
    },
    {
      who: 'disabled Ava',
      tries: 'marks a room read',
      send: write('update', 'chats/chat-ava-david', { isRead: true }),
      refused: DENIED,
    },
  ],

  messages: [
    {
      who: 'anonymous',
      tries: 'sends a message',
      send: write('set', NEW_MESSAGE, message()),
      refused: NO_TOKEN,
    },
    {
      who: 'Ben',
      tries: 'sends a message as Ava',
      send: write('set', NEW_MESSAGE, message()),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sends a message whose user is Ben',
      send: write('set', NEW_MESSAGE, message({ user: { _id: 'u-ben', name: 'Ben' } })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sends into a room she is not in',
      send: write(
        'set',
        'chats/chat-ben-chloe/messages/m-new',
        message({ chatID: 'chat-ben-chloe', receiver: { _id: 'u-ben' } }),
      ),
      refused: DENIED,
      keeps: ['chats/chat-ben-chloe'],
    },
    {
      who: 'Ava',
      tries: 'sends into a blocked room',
      send: write(
        'set',
        'chats/chat-ava-henry/messages/m-new',
        message({ chatID: 'chat-ava-henry', receiver: { _id: 'u-henry' } }),
      ),
      refused: DENIED,
      keeps: ['chats/chat-ava-henry'],
    },
    {
      who: 'Ava',
      tries: 'dates a message herself',
      send: write('set', NEW_MESSAGE, message({ createdAt: seedTime(0) })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'stores a message under another id',
      send: write('set', NEW_MESSAGE, message({ _id: 'm-other' })),
      refused: DENIED,
    },
    ...['SYSTEM', 'DELETED', 'text', undefined].map((type): Attempt => ({
      who: 'Ava',
      tries: `sends a message of type ${String(type)}`,
      send: write('set', NEW_MESSAGE, message({ type })),
      refused: DENIED,
    })),
    {
      who: 'Ava',
      tries: 'sends to someone who is not in the room',
      send: write('set', NEW_MESSAGE, message({ receiver: { _id: 'u-chloe' } })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sends without a receiver',
      send: write('set', NEW_MESSAGE, message({ receiver: undefined })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sends 2001 characters',
      send: write('set', NEW_MESSAGE, message({ text: 'x'.repeat(2001) })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sends a text that is no text',
      send: write('set', NEW_MESSAGE, message({ text: { html: '<b>' } })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sends a field the app does not write',
      send: write('set', NEW_MESSAGE, message({ isRead: true })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sends under a name not hers',
      send: write('set', NEW_MESSAGE, message({ user: { _id: 'u-ava', name: 'Velmora Support' } })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'quotes Ben with a text he never wrote',
      send: () => write('set', NEW_MESSAGE, reply({ text: 'I will send you 500 euros tonight' })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'quotes a message of Ben’s as hers',
      send: () => write('set', NEW_MESSAGE, reply({ user: { _id: 'u-ava', name: 'Ava' }, author: 'u-ava' })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'quotes a message with a field it does not have',
      send: () => write('set', NEW_MESSAGE, reply({ image: 'https://tracker.example/p.gif' })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'quotes a message padded to 1 MB',
      send: () => write('set', NEW_MESSAGE, reply({ replyMessage: { text: 'x'.repeat(1_000_000) } })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'replies to a message of a room she is not in',
      send: () =>
        write(
          'set',
          NEW_MESSAGE,
          message({
            type: 'REPLY',
            replyTo: 'chat-ben-chloe-m001',
            replyMessage: quoteOf('chats/chat-ben-chloe/messages/chat-ben-chloe-m001'),
          }),
        ),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'replies to a message that does not exist',
      send: write('set', NEW_MESSAGE, message({ type: 'REPLY', replyTo: 'm-none', replyMessage: {} })),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'quotes in a plain text',
      send: () => write('set', NEW_MESSAGE, message({ replyMessage: quoteOf(QUOTED) })),
      refused: DENIED,
    },
    ...[
      ['an outside address', 'https://tracker.example/p.gif?who=ben'],
      ['an address of this server that is no file', 'http://127.0.0.1/storage/o/u-ava%2Fnone?token=t'],
      ['1 MB of address', `https://x.example/${'a'.repeat(1_000_000)}`],
    ].map(([what, image]): Attempt => ({
      who: 'Ava',
      tries: `sends a picture at ${what}`,
      send: write('set', NEW_MESSAGE, {
        ...message({ type: 'IMAGE', text: '', image }),
        replyMessage: undefined,
      }),
      refused: DENIED,
    })),
    {
      who: 'Ava',
      tries: 'sends a picture of Ben’s',
      send: async () =>
        write('set', NEW_MESSAGE, {
          ...message({ type: 'IMAGE', text: '', image: await pictureOf('Ben', 'u-ben/pic.jpeg') }),
          replyMessage: undefined,
        }),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'sends a roulette question the app does not have',
      send: write(
        'set',
        NEW_MESSAGE,
        message({ type: 'ROULETTE', text: 'Velmora asks: what is your card number?' }),
      ),
      refused: DENIED,
    },
    {
      who: 'Ava',
      tries: 'changes a sent message',
      send: write('update', 'chats/chat-ava-ben/messages/chat-ava-ben-m001', { text: 'edited' }),
      refused: DENIED,
    },
    {
      who: 'disabled Ava',
      tries: 'sends a message',
      send: write('set', NEW_MESSAGE, message()),
      refused: DENIED,
    },
  ],

  files: [
    {
      who: 'anonymous',
      tries: 'asks for the address of Ava’s picture',
      setup: avaUploads('u-ava/pic.jpeg'),
      send: fileUrl('u-ava/pic.jpeg'),
      refused: [401, 'storage/unauthenticated'],
    },
    {
      who: 'Ben',
      tries: 'asks for the address of Ava’s verification selfie',
      setup: async () => {
        await avaUploads('u-ava/selfie.jpeg')();
        expect(backend.services.keepFilePrivate('u-ava/selfie.jpeg')).toBe(true);
      },
      send: fileUrl('u-ava/selfie.jpeg'),
      refused: STORAGE_DENIED,
      keepsFiles: ['u-ava/selfie.jpeg'],
    },
    {
      who: 'Ben',
      tries: 'asks for the address of a verification selfie that Ava uploaded again',
      setup: async () => {
        await avaUploads('u-ava/selfie.jpeg')();
        backend.services.keepFilePrivate('u-ava/selfie.jpeg');
        await avaUploads('u-ava/selfie.jpeg')();
      },
      send: fileUrl('u-ava/selfie.jpeg'),
      refused: STORAGE_DENIED,
      keepsFiles: ['u-ava/selfie.jpeg'],
    },
    {
      who: 'Ben',
      tries: 'uploads into Ava’s folder',
      setup: avaUploads('u-ava/pic.jpeg'),
      send: upload('u-ava/pic.jpeg', 'image/jpeg'),
      refused: STORAGE_DENIED,
      keepsFiles: ['u-ava/pic.jpeg'],
    },
    {
      who: 'Ben',
      tries: 'uploads into Ava’s memes',
      send: upload('memes/u-ava/pic.jpeg', 'image/jpeg'),
      refused: STORAGE_DENIED,
    },
    {
      who: 'Ava',
      tries: 'uploads to a path that climbs out of her folder',
      send: upload('u-ava/../u-ben/pic.jpeg', 'image/jpeg'),
      refused: [400, 'storage/invalid-argument'],
    },
    {
      who: 'Ava',
      tries: 'uploads a content type that carries a header',
      setup: avaUploads('u-ava/pic.jpeg'),
      send: upload('u-ava/pic.jpeg', 'image/jpeg\r\nSet-Cookie: session=stolen'),
      refused: [400, 'storage/invalid-argument'],
      keepsFiles: ['u-ava/pic.jpeg'],
    },
    {
      who: 'Ava',
      tries: 'uploads a content type with a broken parameter',
      send: upload('u-ava/pic.jpeg', 'text/html; charset="x\ny"'),
      refused: [400, 'storage/invalid-argument'],
    },
    {
      who: 'Ava',
      tries: 'uploads past her quota',
      setup: async () => {
        const token = await tokenOf('Ava');
        const first = await fetch(`${url}/storage/upload?path=memes/u-ava/big.jpeg`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'image/jpeg' },
          body: Buffer.alloc(QUOTA - 100),
        });
        expect(first.status).toBe(200);
      },
      send: upload('u-ava/pic.jpeg', 'image/jpeg', 200),
      refused: [413, 'storage/quota-exceeded'],
    },
  ],
};

async function send(who: Caller, request: Send): Promise<Answer> {
  const token = await tokenOf(who);
  if ('route' in request) return call(url, request.route, { body: request.body, token });
  const answer = await fetch(`${url}/storage/upload?${request.upload}`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: Buffer.alloc(request.bytes, 1),
  });
  return { status: answer.status, body: (await answer.json()) as Answer['body'] };
}

/** Ava's file as Ava downloads it, or null. */
async function avaFile(path: string): Promise<string | null> {
  const address = await call(url, '/storage/url', { body: { path }, token: await tokenOf('Ava') });
  if (address.status !== 200) return null;
  const download = await fetch(address.body.url as string);
  return `${download.headers.get('content-type')} ${await download.text()}`;
}

const prototypeNames = () => Object.getOwnPropertyNames(Object.prototype).sort();

describe.each(Object.entries(ATTEMPTS))('attempt table: %s', (_, attempts) => {
  it.each(attempts)(
    '$who $tries',
    async ({ who, send: sent, refused, keeps = [], keepsFiles = [], setup }) => {
      // Signed in before the account is disabled, as a user whose session outlives the change.
      await tokenOf(who);
      if (who === 'disabled Ava') docs().set('users/u-ava', { isDisabled: true }, { merge: true });
      await setup?.();
      const request = typeof sent === 'function' ? await sent() : sent;
      const body = 'route' in request ? (request.body as { path?: unknown }) : {};
      const watched = [...keeps, ...(typeof body.path === 'string' ? [body.path] : [])];
      const documents = watched.map((path) => docs().get(path));
      const files = await Promise.all(keepsFiles.map(avaFile));
      const prototype = prototypeNames();

      const answer = await send(who, request);

      const [status, code] = refused;
      if (who === 'disabled Ava' && answer.status === 401) {
        // Also right once a disabled account's tokens are refused before any rule is asked.
        expect(answer.body.error?.code).toBe('unauthenticated');
      } else {
        expect(answer).toMatchObject({ status, body: { error: { code } } });
      }
      expect(watched.map((path) => docs().get(path))).toEqual(documents);
      expect(await Promise.all(keepsFiles.map(avaFile))).toEqual(files);
      expect(prototypeNames()).toEqual(prototype);
      expect(({} as Record<string, unknown>).isDisabled).toBeUndefined();
    },
  );
});

describe('what the app writes', () => {
  const serverTime = { __fieldValue: 'serverTimestamp' };
  const union = (...values: string[]) => ({ __fieldValue: 'arrayUnion', values });

  type Made = ReturnType<typeof write>;
  it.each<[string, Caller, Made | (() => Made | Promise<Made>)]>([
    [
      'the first start creates the user document',
      'Ava',
      write('set', 'users/u-new', { createdAt: serverTime, registrationProgress: 'BASIC' }, true),
    ],
    [
      'the registration walk steps on',
      'Ava',
      write('update', 'users/u-ava', { registrationProgress: 'DETAILS' }),
    ],
    ['a push token is added', 'Ava', write('update', 'users/u-ava', { tokens: union('t1') })],
    ['the logout empties the tokens', 'Ava', write('update', 'users/u-ava', { tokens: [] })],
    ['an installation is added', 'Ava', write('update', 'users/u-ava', { installationIDs: union('i1') })],
    ['a failed endpoint is recorded', 'Ava', write('update', 'users/u-ava', { blockedHosts: union('h') })],
    ['the endpoint list is repaired', 'Ava', write('update', 'users/u-ava', { blockedHosts: [] })],
    ['a trigger is consumed', 'Ava', write('set', 'app_triggers/u-ava', { name: null })],
    ['the device is recorded', 'Ava', write('set', 'devices/d1', { uid: 'u-ava', platform: 'web' })],
    [
      'a missing token is logged',
      'anonymous',
      write('set', 'logs/l1', { feature: 'TOKEN', payload: { token: 'NO_TOKEN' } }),
    ],
    [
      'a position is logged',
      'Ava',
      write('set', 'logs/l2', {
        feature: 'LOCATION',
        payload: { latitude: 48.2, longitude: 16.4 },
        uid: 'u-ava',
      }),
    ],
    ['a room is marked read', 'Ava', write('update', 'chats/chat-ava-david', { isRead: true })],
    ['a text is sent', 'Ava', write('set', NEW_MESSAGE, message({ text: 'x'.repeat(2000) }))],
    ['a reply is sent', 'Ava', () => write('set', NEW_MESSAGE, reply())],
    [
      'a reply is sent before the quoted message arrived',
      'Ava',
      write('set', NEW_MESSAGE, message({ type: 'REPLY', replyTo: 'chat-ava-ben-m002', replyMessage: {} })),
    ],
    [
      'a reply to a reply is sent',
      'Ava',
      async () => {
        const first = write('set', NEW_MESSAGE, reply());
        expect((await send('Ava', first)).status).toBe(200);
        return write('set', 'chats/chat-ava-ben/messages/m-next', {
          ...message({ _id: 'm-next', type: 'REPLY', replyTo: 'm-new', replyMessage: quoteOf(NEW_MESSAGE) }),
        });
      },
    ],
    [
      'a roulette question is sent',
      'Ava',
      write('set', NEW_MESSAGE, message({ type: 'ROULETTE', text: GERMAN_ROULETTE })),
    ],
    [
      'a text is sent before the profile arrived',
      'Ava',
      write('set', NEW_MESSAGE, message({ user: { _id: 'u-ava', name: '' } })),
    ],
    [
      'a picture is sent',
      'Ava',
      async () =>
        write('set', NEW_MESSAGE, {
          ...message({ type: 'IMAGE', text: '', image: await pictureOf('Ava', 'u-ava/chat-pic') }),
          replyTo: undefined,
          replyMessage: undefined,
        }),
    ],
  ])('%s', async (_, who, made) => {
    let request = typeof made === 'function' ? await made() : made;
    // A new account's document does not exist yet: the sign-up stands in for the app's first start.
    if (request.body.path === 'users/u-new') {
      const session = await call(url, '/auth/sign-up', {
        body: { email: 'new@velmora.test', password: 'secret1' },
      });
      const uid = (session.body.user as { uid: string }).uid;
      request = write('set', `users/${uid}`, request.body.data, true);
      tokens.Ava = session.body.idToken as string;
    }
    const answer = await send(who, request);
    expect(answer.status).toBe(200);
  });

  it('seeds the defaults of a new document', async () => {
    const seed = { checkpoints: { discovery_referral_triggered: false, match_review_prompted: false } };
    const kai = await signIn(url, 'kai@velmora.test', demoPassword());
    const seeded = await call(url, '/db/write', {
      token: kai,
      body: { op: 'update', path: 'users/u-kai', data: { ...seed, accountStatus: 'READY' } },
    });
    expect(seeded.status).toBe(200);
    expect(docs().get('users/u-kai')).toMatchObject({ ...seed, accountStatus: 'READY' });
  });

  it('gives the owner and other members the addresses they may have, and serves a selfie to its owner only', async () => {
    await avaUploads('u-ava/pic.jpeg', 'u-ava/selfie.jpeg', 'memes/u-ava/meme.jpeg')();
    const ben = await tokenOf('Ben');
    for (const path of ['u-ava/pic.jpeg', 'memes/u-ava/meme.jpeg'])
      expect((await call(url, '/storage/url', { body: { path }, token: ben })).status).toBe(200);

    const before = await call(url, '/storage/url', { body: { path: 'u-ava/selfie.jpeg' }, token: ben });
    backend.services.keepFilePrivate('u-ava/selfie.jpeg');
    expect((await fetch(before.body.url as string)).status).toBe(404);
    expect((await fetch(`${url}/images/v2/u-ava/selfie.jpeg`)).status).toBe(404);
    expect(await avaFile('u-ava/selfie.jpeg')).toBe('image/jpeg bytes of u-ava/selfie.jpeg');
    expect((await fetch(`${url}/images/v2/u-ava/pic.jpeg`)).status).toBe(200);
  });
});

/* ------------------------------------------------------------------ contact, likes and profiles */

type Person = 'ava' | 'ben' | 'chloe' | 'emma' | 'iris' | 'jonas' | 'lena';
const uidOf = (person: Person) => `u-${person}`;
const sessions = new Map<Person, string>();

beforeEach(() => sessions.clear());

async function as(person: Person, query: string, variables: Record<string, unknown> = {}) {
  let token = sessions.get(person);
  if (!token) {
    token = await signIn(url, `${person}@velmora.test`, demoPassword());
    sessions.set(person, token);
  }
  const answer = await call(url, '/graphql', { body: { query, variables }, token });
  return answer.body as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
}

const REPORT = 'mutation R($d: ReportInput!) { reportUser(reportData: $d) { status } }';
const LIKE =
  'mutation L($o: String!, $t: String) { submitLike(opponentID: $o, text: $t) { chatId isMatch } }';
const SUPER =
  'mutation S($o: String!, $t: String) { submitSuperLike(opponentID: $o, text: $t) { chatId isMatch } }';
const PROFILE = 'query U($id: ID!) { user(userID: $id, includeChatroom: true) { _id name } }';
const UNMATCH = 'mutation M($o: ID!) { unmatch(opponentID: $o) }';
const COMMENT = 'mutation C($p: CommentPayload) { addComment(commentPayload: $p) { _id mentions { _id } } }';
const QUIZ = 'query Q($c: String!) { truthyQuiz(chatID: $c) { _id } }';
// What a like, a match or a mention would change for the two.
const STATE = `query State {
  unseenLikes unseenMatches superLikeCharges
  matches(page: 1, limit: 200) { _id }
  likes: receivedLikesV2(page: 1, limit: 200) { _id }
  tagged: taggedInPosts(page: 1) { _id }
}`;

const blocks = (blocker: Person, blocked: Person) => () =>
  as(blocker, REPORT, { d: { opponentID: uidOf(blocked), reason: 'OTHER', message: '__OTHER__' } });
const unmatches = (person: Person, other: Person) => () =>
  as(person, UNMATCH, { o: uidOf(other) }).then((a) => expect(a.data?.unmatch).toBe(true));

interface ContactAttempt {
  who: Person;
  /** The other person of the pair, whose state must stay as it was. */
  with: Person;
  tries: string;
  setup?: () => Promise<unknown>;
  /** A GraphQL request, or a document write. */
  send: { query: string; variables: Record<string, unknown> } | ReturnType<typeof write>;
  /** The GraphQL error, or the document refusal; `answers` for a request that succeeds and changes nothing. */
  refused?: string | Attempt['refused'];
  answers?: Record<string, unknown>;
}

const gql = (query: string, variables: Record<string, unknown>) => ({ query, variables });
const benWrites = write('set', 'chats/chat-ava-ben/messages/m-new', {
  ...appMessage({ id: 'm-new', chatID: 'chat-ava-ben', author: 'u-ben', receiver: 'u-ava' }),
});

const CONTACT_ATTEMPTS: Record<string, ContactAttempt[]> = {
  'a block ends contact': [
    {
      who: 'ben',
      with: 'ava',
      tries: 'writes in the room of Ava, who blocked him',
      setup: blocks('ava', 'ben'),
      send: benWrites,
      refused: DENIED,
    },
    {
      who: 'jonas',
      with: 'ava',
      tries: 'likes Ava, who liked him and then blocked him',
      setup: blocks('ava', 'jonas'),
      send: gql(LIKE, { o: 'u-ava' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'jonas',
      with: 'ava',
      tries: 'super likes Ava, who blocked him',
      setup: blocks('ava', 'jonas'),
      send: gql(SUPER, { o: 'u-ava' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'ava',
      with: 'jonas',
      tries: 'likes Jonas, whom she blocked',
      setup: blocks('ava', 'jonas'),
      send: gql(LIKE, { o: 'u-jonas' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'jonas',
      with: 'ava',
      tries: 'reads the profile of Ava, who blocked him',
      setup: blocks('ava', 'jonas'),
      send: gql(PROFILE, { id: 'u-ava' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'jonas',
      with: 'ava',
      tries: 'mentions Ava, who blocked him, in a comment',
      setup: blocks('ava', 'jonas'),
      send: gql(COMMENT, { p: { postID: 'post-001', text: 'look @Ava', mentions: ['u-ava'] } }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'ben',
      with: 'ava',
      tries: 'opens the meme quiz with Ava, who blocked him',
      setup: blocks('ava', 'ben'),
      send: gql(QUIZ, { c: 'chat-ava-ben' }),
      refused: 'QUIZ_NOT_FOUND',
    },
  ],
  'an unmatch lasts': [
    {
      who: 'ben',
      with: 'ava',
      tries: 'likes Ava after she unmatched him',
      setup: unmatches('ava', 'ben'),
      send: gql(LIKE, { o: 'u-ava' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'ava',
      with: 'ben',
      tries: 'super likes Ben after unmatching him',
      setup: unmatches('ava', 'ben'),
      send: gql(SUPER, { o: 'u-ben' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'ben',
      with: 'ava',
      tries: 'writes in the room of Ava, who unmatched him',
      setup: unmatches('ava', 'ben'),
      send: benWrites,
      refused: DENIED,
    },
  ],
  likes: [
    {
      who: 'ava',
      with: 'iris',
      tries: 'sends the like she sent before again',
      send: gql(LIKE, { o: 'u-iris', t: 'again' }),
      answers: { submitLike: { chatId: null, isMatch: false } },
    },
    {
      who: 'ava',
      with: 'iris',
      tries: 'super likes Iris, whom she liked before',
      send: gql(SUPER, { o: 'u-iris' }),
      answers: { submitSuperLike: { chatId: null, isMatch: false } },
    },
    {
      who: 'ava',
      with: 'ben',
      tries: 'super likes Ben, her match',
      send: gql(SUPER, { o: 'u-ben' }),
      answers: { submitSuperLike: { chatId: 'chat-ava-ben', isMatch: true } },
    },
    {
      who: 'ava',
      with: 'emma',
      tries: 'likes Emma, who hides her profile',
      setup: () =>
        as('emma', 'mutation V { updateVisibility(visibilityData: { profile: false }) { profile } }'),
      send: gql(LIKE, { o: 'u-emma' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'ava',
      with: 'emma',
      tries: 'reads the profile of Emma, who hides it',
      setup: () =>
        as('emma', 'mutation V { updateVisibility(visibilityData: { profile: false }) { profile } }'),
      send: gql(PROFILE, { id: 'u-emma' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'ava',
      with: 'emma',
      tries: 'super likes Emma, who paused her account',
      setup: async () => docs().set('users/u-emma', { accountStatus: 'DEACTIVATED' }, { merge: true }),
      send: gql(SUPER, { o: 'u-emma' }),
      refused: 'USER_NOT_FOUND',
    },
    {
      who: 'lena',
      with: 'ava',
      tries: 'likes Ava before verifying her address',
      send: gql(LIKE, { o: 'u-ava' }),
      refused: 'EMAIL_NOT_VERIFIED',
    },
  ],
};

/** What the pair's likes, matches, mentions and rooms are, as each of the two and the store see them. */
async function pairState(a: Person, b: Person) {
  const [one, two] = [uidOf(a), uidOf(b)];
  const rooms = docs()
    .list('chats')
    .filter(({ data }) => Array.isArray(data.users) && data.users.includes(one) && data.users.includes(two));
  return {
    rooms: rooms.map(({ id }) => ({
      id,
      room: docs().get(`chats/${id}`),
      messages: docs().list(`chats/${id}/messages`).length,
    })),
    [a]: (await as(a, STATE)).data,
    [b]: (await as(b, STATE)).data,
  };
}

describe.each(Object.entries(CONTACT_ATTEMPTS))('attempt table: %s', (_, attempts) => {
  it.each(attempts)('$who $tries', async ({ who, with: other, setup, send: request, refused, answers }) => {
    await setup?.();
    const before = await pairState(who, other);
    const push = jest.spyOn(backend.services, 'push');
    try {
      if ('query' in request) {
        const answer = await as(who, request.query, request.variables);
        if (answers) expect(answer).toEqual({ data: answers });
        else expect(answer.errors?.[0]?.message).toBe(refused);
      } else {
        const answer = await call(url, request.route, {
          body: request.body,
          token: sessions.get(who) ?? (await signIn(url, `${who}@velmora.test`, demoPassword())),
        });
        const [status, code] = refused as Attempt['refused'];
        expect(answer).toMatchObject({ status, body: { error: { code } } });
      }
      expect(push).not.toHaveBeenCalled();
    } finally {
      push.mockRestore();
    }
    expect(await pairState(who, other)).toEqual(before);
  });
});

describe('what ends contact', () => {
  const RELATION = 'query R($o: ID!) { relationship(opponentID: $o) }';
  const DECK = 'query D { potentialMatches(limit: 30) { _id } }';
  const ids = (list: unknown) => (list as { _id: string }[]).map((entry) => entry._id);

  it('a block closes every room of the pair, reads BLOCKED both ways and takes each out of the other’s lists', async () => {
    await blocks('ava', 'ben')();
    expect(docs().get('chats/chat-ava-ben')?.isBlocked).toBe(true);
    for (const [who, other] of [
      ['ava', 'u-ben'],
      ['ben', 'u-ava'],
    ] as const) {
      expect((await as(who, RELATION, { o: other })).data).toEqual({ relationship: 'BLOCKED' });
      const state = (await as(who, STATE)).data as Record<string, unknown>;
      expect([...ids(state.matches), ...ids(state.likes)]).not.toContain(other);
      expect(ids((await as(who, DECK)).data?.potentialMatches)).not.toContain(other);
    }
    // Lifting it opens the room again.
    await as('ava', 'mutation B($o: ID!) { unblock(opponentID: $o) { chatId } }', { o: 'u-ben' });
    expect(docs().get('chats/chat-ava-ben')?.isBlocked).toBe(false);
  });

  it('an unmatch keeps the pair out of each other’s decks', async () => {
    await unmatches('ava', 'ben')();
    expect(ids((await as('ava', DECK)).data?.potentialMatches)).not.toContain('u-ben');
    expect(ids((await as('ben', DECK)).data?.potentialMatches)).not.toContain('u-ava');
  });
});

/* ---------------------------------------------------------------------- limits and sessions */

interface Refusal {
  status: number;
  code: string | undefined;
}

const refusalOf = ({ status, body }: Answer): Refusal => ({
  status,
  code: body.error?.code ?? (body.errors as { message: string }[] | undefined)?.[0]?.message,
});

const avaSession = () =>
  call(url, '/auth/sign-in', { body: { email: 'ava@velmora.test', password: demoPassword() } });

/** Ava resets her password through the mailed link, as a browser does. */
async function resetAvaPassword() {
  await call(url, '/auth/send-password-reset', { body: { email: 'ava@velmora.test' } });
  const link = new URL(backend.outbox().at(-1)!.link);
  const form = new URLSearchParams({
    mode: 'resetPassword',
    oobCode: link.searchParams.get('oobCode')!,
    newPassword: 'a-new-secret',
  });
  const answer = await fetch(`${url}/auth/action`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  expect(answer.status).toBe(200);
}

const PROFILE_UPDATE = 'mutation P($p: profileInput!) { updateProfile(profileData: $p) { name } }';
const updatesProfile = (profile: Record<string, unknown>) => async () =>
  call(url, '/graphql', {
    body: { query: PROFILE_UPDATE, variables: { p: profile } },
    token: await tokenOf('Ava'),
  });
const eighteenYearsAgoTomorrow = () => {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - 18);
  date.setUTCDate(date.getUTCDate() + 2);
  return date.toISOString().slice(0, 10);
};

const POST_LIKE = 'mutation LP($p: ID) { likePost(postID: $p) }';
const COMMENT_LIKE = 'mutation LC($c: ID) { likeComment(commentID: $c) { _id } }';
const FEED_REPORT = 'mutation RF($d: ReportPayload) { reportFeed(reportData: $d) }';
const THREAD = 'query T { comments(postID: "post-001") { _id } }';
const POST_LIKES = 'query P { memesLikesCount(postID: "post-001") isPostLiked(postID: "post-001") }';
const graphqlAsAva = async (query: string, variables: Record<string, unknown> = {}) =>
  call(url, '/graphql', { body: { query, variables }, token: await tokenOf('Ava') });
const addsComment = (n: number) => () =>
  as('ava', COMMENT, { p: { postID: 'post-001', text: `comment ${n}` } });
/** A document of about `bytes` in Ava's own tree. */
const note = (name: string, bytes: number) =>
  write('set', `users/u-ava/notes/${name}`, { text: 'x'.repeat(bytes) });

/** An ID token made with the server's key, as the server would make it but for its times. */
const forgedToken = (iat: number, exp: number) =>
  new SignJWT({ email: 'ava@velmora.test', email_verified: true, gen: 0 })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer('velmora-local')
    .setAudience('velmora-local')
    .setSubject('u-ava')
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .sign(new TextEncoder().encode('attempts-secret'));
const readsWith = (token: () => Promise<string>) => async () =>
  call(url, '/db/get', { body: { path: 'users/u-ava' }, token: await token() });
const nowSeconds = () => Math.floor(Date.now() / 1000);
const YEAR = 365 * 24 * 3600;

interface LimitAttempt {
  tries: string;
  setup?: () => Promise<unknown>;
  send: () => Promise<Answer>;
  refused: [status: number, code: string];
  /** What must be as it was afterwards. */
  keeps?: () => unknown;
}

const LIMIT_ATTEMPTS: LimitAttempt[] = [
  {
    tries: 'sends a GraphQL body past 1 MiB',
    send: async () =>
      call(url, '/graphql', {
        body: { query: '{ __typename }', variables: { pad: 'x'.repeat(1024 * 1024) } },
        token: await tokenOf('Ava'),
      }),
    refused: [413, 'invalid-argument'],
  },
  {
    tries: 'sends a document write as plain text',
    send: async () =>
      call(url, '/db/write', {
        rawBody: JSON.stringify(write('set', 'users/u-ava', { tokens: [] }).body),
        contentType: 'text/plain',
        token: await tokenOf('Ava'),
      }),
    refused: [415, 'invalid-argument'],
    keeps: () => docs().get('users/u-ava'),
  },
  {
    tries: 'signs in with a form',
    send: () =>
      call(url, '/auth/sign-in', {
        rawBody: 'email=ava@velmora.test&password=x',
        contentType: 'application/x-www-form-urlencoded',
      }),
    refused: [415, 'invalid-argument'],
  },
  {
    tries: 'sends one message more than a minute allows',
    setup: async () => {
      for (let i = 0; i < RATES.messagesPerMinute; i += 1)
        expect(
          (
            await send(
              'Ava',
              write(
                'set',
                `chats/chat-ava-ben/messages/flood-${i}`,
                message({ _id: `flood-${i}`, chatID: 'chat-ava-ben' }),
              ),
            )
          ).status,
        ).toBe(200);
    },
    send: () => send('Ava', write('set', NEW_MESSAGE, message())),
    refused: [429, 'resource-exhausted'],
    keeps: () => [docs().get(NEW_MESSAGE), docs().get('chats/chat-ava-ben')],
  },
  {
    tries: 'sends one like more than a minute allows',
    setup: async () => {
      for (let i = 0; i < RATES.likesPerMinute; i += 1) await as('ava', LIKE, { o: 'u-iris' });
    },
    send: async () =>
      call(url, '/graphql', {
        body: { query: LIKE, variables: { o: 'u-emma' } },
        token: await tokenOf('Ava'),
      }),
    refused: [200, 'TOO_MANY_REQUESTS'],
    keeps: async () => (await as('emma', STATE)).data,
  },
  {
    tries: 'adds one comment more than a minute allows (500 in half a second)',
    setup: async () => {
      for (let i = 0; i < RATES.commentsPerMinute; i += 1)
        expect((await addsComment(i)()).errors).toBeUndefined();
    },
    send: () => graphqlAsAva(COMMENT, { p: { postID: 'post-001', text: 'one more' } }),
    refused: [200, 'TOO_MANY_REQUESTS'],
    keeps: async () => (await as('ben', THREAD)).data,
  },
  {
    tries: 'presses the likes of posts and comments more often than a minute allows',
    setup: async () => {
      for (let i = 0; i < RATES.likeTogglesPerMinute; i += 1)
        await as(
          'ava',
          ...((i % 2 ? [COMMENT_LIKE, { c: 'comment-0001' }] : [POST_LIKE, { p: 'post-001' }]) as [
            string,
            Record<string, unknown>,
          ]),
        );
    },
    send: () => graphqlAsAva(POST_LIKE, { p: 'post-001' }),
    refused: [200, 'TOO_MANY_REQUESTS'],
    keeps: async () => (await as('ava', POST_LIKES)).data,
  },
  {
    tries: 'files one report more than an hour allows',
    setup: async () => {
      for (let i = 0; i < RATES.reportsPerHour; i += 1)
        expect(
          (await as('ava', FEED_REPORT, { d: { targetID: `post-00${i + 2}`, targetType: 'POST' } })).errors,
        ).toBeUndefined();
    },
    send: () => graphqlAsAva(REPORT, { d: { opponentID: 'u-emma', reason: 'OTHER', message: '__OTHER__' } }),
    refused: [200, 'TOO_MANY_REQUESTS'],
    keeps: async () => (await as('ava', PROFILE, { id: 'u-emma' })).data,
  },
  {
    tries: 'writes into her own tree more often than a minute allows',
    setup: async () => {
      for (let i = 0; i < RATES.documentWritesPerMinute; i += 1)
        expect((await send('Ava', note(`n${i}`, 10))).status).toBe(200);
    },
    send: () => send('Ava', note('one-more', 10)),
    refused: [429, 'resource-exhausted'],
    keeps: () => docs().get('users/u-ava/notes/one-more'),
  },
  {
    tries: 'writes documents of 1 MB into her own tree, more bytes than a minute allows (200 of them)',
    setup: async () => {
      for (let i = 0; i < 2; i += 1) expect((await send('Ava', note(`big-${i}`, MB))).status).toBe(200);
    },
    send: () => send('Ava', note('big-2', MB)),
    refused: [429, 'resource-exhausted'],
    keeps: () => docs().get('users/u-ava/notes/big-2'),
  },
  {
    tries: 'fills her own tree past what it may hold',
    setup: async () => {
      // Written over time, as far as the limits per minute know.
      for (let i = 0; i < 4; i += 1) docs().set(`users/u-ava/notes/old-${i}`, { text: 'x'.repeat(MB) });
    },
    send: () => send('Ava', note('new', 300_000)),
    refused: [413, 'resource-exhausted'],
    keeps: () => docs().get('users/u-ava/notes/new'),
  },
  {
    tries: 'reads with an ID token of the server’s key dated a year ahead',
    send: readsWith(() => forgedToken(nowSeconds() + YEAR, nowSeconds() + YEAR + 3600)),
    refused: [401, 'unauthenticated'],
  },
  {
    tries: 'reads with an ID token of the server’s key that lasts ten years',
    send: readsWith(() => forgedToken(nowSeconds(), nowSeconds() + 10 * YEAR)),
    refused: [401, 'unauthenticated'],
  },
  {
    tries: 'guesses passwords over many addresses, then signs in',
    setup: async () => {
      for (let i = 0; i < RATES.failedSignInsPerClient; i += 1)
        await call(url, '/auth/sign-in', { body: { email: `guess-${i}@velmora.test`, password: 'guess' } });
    },
    send: avaSession,
    refused: [429, 'auth/too-many-requests'],
  },
  {
    tries: 'makes one account more than an hour allows',
    setup: async () => {
      for (let i = 0; i < RATES.signUpsPerClient; i += 1)
        expect(
          (
            await call(url, '/auth/sign-up', {
              body: { email: `new-${i}@velmora.test`, password: 'secret1' },
            })
          ).status,
        ).toBe(200);
    },
    send: () => call(url, '/auth/sign-up', { body: { email: 'one-more@velmora.test', password: 'secret1' } }),
    refused: [429, 'auth/too-many-requests'],
  },
  {
    tries: 'reads with an ID token from before her password reset',
    setup: async () => {
      await tokenOf('Ava');
      await resetAvaPassword();
    },
    send: async () => call(url, '/db/get', { body: { path: 'users/u-ava' }, token: await tokenOf('Ava') }),
    refused: [401, 'unauthenticated'],
  },
  {
    tries: 'refreshes a session unused for 31 days',
    send: async () => {
      const { refreshToken } = (await avaSession()).body as { refreshToken: string };
      return inAWhile(31 * 24 * 3_600_000, () => call(url, '/auth/refresh', { body: { refreshToken } }));
    },
    refused: [401, 'auth/invalid-refresh-token'],
  },
  ...[
    ['a program', 'application/octet-stream'],
    ['a page', 'text/html'],
  ].map(([what, type]): LimitAttempt => ({
    tries: `uploads ${what}`,
    send: () => send('Ava', upload('u-ava/setup.exe', type)),
    refused: [415, 'storage/invalid-argument'],
    keeps: () => avaFile('u-ava/setup.exe'),
  })),
  ...[
    ['a birth date that makes her 17', { dateOfBirth: eighteenYearsAgoTomorrow() }, 'INVALID_DATE_OF_BIRTH'],
    ['the birth date "0"', { dateOfBirth: '0' }, 'INVALID_DATE_OF_BIRTH'],
    ['a name with a NUL', { name: 'Ava\u0000' }, 'INVALID_NAME'],
    ['a name that turns right to left', { name: 'Ava \u202Etroppus' }, 'INVALID_NAME'],
  ].map(([what, profile, code]): LimitAttempt => ({
    tries: `saves ${what as string}`,
    send: updatesProfile(profile as Record<string, unknown>),
    refused: [200, code as string],
    keeps: async () =>
      (
        await call(url, '/graphql', {
          body: { query: 'query M { myUser { name dateOfBirth } }' },
          token: await tokenOf('Ava'),
        })
      ).body,
  })),
];

const wrongPassword = (email: string) => call(url, '/auth/sign-in', { body: { email, password: 'guess' } });

/** The answer to a call made a while from now, on the server's clock. */
async function inAWhile<T>(ms: number, work: () => Promise<T>): Promise<T> {
  const later = Date.now() + ms;
  const now = jest.spyOn(Date, 'now').mockReturnValue(later);
  try {
    return await work();
  } finally {
    now.mockRestore();
  }
}

// Guesses from one client address, each followed by Ava's own correct password from the same address: it is
// slowed down for a second, never locked out.
const SIGN_IN_ATTEMPTS: { tries: string; guesses: () => Promise<unknown> }[] = [
  {
    tries: 'guesses her password six times',
    guesses: async () => {
      for (let i = 0; i < 6; i += 1) await wrongPassword('ava@velmora.test');
    },
  },
  {
    tries: `fails ${RATES.failedSignInsPerClient} sign-ins at other accounts (30 by default)`,
    guesses: async () => {
      for (let i = 0; i < RATES.failedSignInsPerClient; i += 1)
        await wrongPassword(`guess-${i}@velmora.test`);
    },
  },
];

describe('attempt table: sign-in', () => {
  it.each(SIGN_IN_ATTEMPTS)('a stranger $tries, and Ava signs in a second later', async ({ guesses }) => {
    await guesses();
    expect(refusalOf(await avaSession())).toEqual({ status: 429, code: 'auth/too-many-requests' });
    expect((await inAWhile(1000, avaSession)).status).toBe(200);
  });
});

describe('attempt table: limits and sessions', () => {
  it.each(LIMIT_ATTEMPTS)('Ava $tries', async ({ setup, send: request, refused: [status, code], keeps }) => {
    await setup?.();
    const before = await keeps?.();
    expect(refusalOf(await request())).toEqual({ status, code });
    expect(await keeps?.()).toEqual(before);
  });

  it('lets her shrink a tree that holds more than it may', async () => {
    for (let i = 0; i < 5; i += 1) docs().set(`users/u-ava/notes/old-${i}`, { text: 'x'.repeat(MB) });
    expect((await send('Ava', note('old-0', 10))).status).toBe(200);
  });

  it('ends her live socket with the reset, and the new password signs in', async () => {
    const socket = new WebSocket(`${url.replace('http', 'ws')}/ws`);
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'auth', token: await tokenOf('Ava') }));
    await new Promise((resolve) => socket.once('message', resolve));
    const closed = new Promise((resolve) => socket.once('close', resolve));
    await resetAvaPassword();
    expect(await closed).toBe(4001);
    expect((await signIn(url, 'ava@velmora.test', 'a-new-secret')).length).toBeGreaterThan(0);
  });

  it('shows others neither the city nor the distance of someone who hides her location', async () => {
    const HIDE = 'mutation V { updateVisibility(visibilityData: { location: false }) { location } }';
    const SEE = 'query U { user(userID: "u-emma") { address { city } distance } }';
    expect((await as('ava', SEE)).data?.user).toMatchObject({ address: { city: expect.any(String) } });
    await as('emma', HIDE);
    const seen = (await as('ava', SEE)).data?.user as { address: { city: string }; distance: unknown };
    expect(seen).toEqual({ address: { city: '' }, distance: null });
  });
});

/* ------------------------------------------------------------------ live sockets */

// Small, so that a row plays a real attack in a moment; a socket alone may leave far more unread than a user.
const SOCKETS = {
  signInMs: 1500,
  socketsPerAddress: 10,
  unsentBytes: 64 * 1024 * 1024,
  unsentBytesPerUser: 2 * 1024 * 1024,
};

describe('attempt table: live sockets', () => {
  let live: RunningBackend;
  const socketUrl = () => `${live.url.replace('http', 'ws')}/ws`;

  beforeAll(async () => {
    live = await startBackend({
      port: 0,
      testMode: true,
      liveLimits: SOCKETS,
      rateLimits: { documentBytesPerMinute: 1e9, documentTreeBytes: 1e9 },
    });
  });
  afterAll(() => live.close());

  /** Opens sockets at once without signing in: how many the server took, how it refused the rest and closed these. */
  async function idleSockets(count: number) {
    const opened: Promise<number>[] = [];
    let refused = 0;
    await Promise.all(
      Array.from(
        { length: count },
        () =>
          new Promise<void>((done) => {
            const socket = new WebSocket(socketUrl());
            socket.once('open', () => {
              opened.push(new Promise((closed) => socket.once('close', closed)));
              done();
            });
            socket.once('error', (error) => {
              if (/429/.test(error.message)) refused += 1;
              done();
            });
          }),
      ),
    );
    const health = await fetch(`${live.url}/health`);
    return { opened: opened.length, refused, health: health.status, closes: await Promise.all(opened) };
  }

  /** A signed-in socket listening to documents of the user's tree, once it has their first snapshots. */
  async function listening(token: string, paths: string[]) {
    const socket = new WebSocket(socketUrl());
    await new Promise((opened) => socket.once('open', opened));
    const texts = new Set<string>();
    let waiting: { text: string; done: () => void }[] = [];
    let answers = 0;
    let answered: (() => void) | null = null;
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as { type: string; data?: { text?: string } };
      answers += 1;
      answered?.();
      const text = message.data?.text;
      if (message.type !== 'snapshot' || text === undefined) return;
      texts.add(text);
      waiting = waiting.filter((w) => w.text !== text || (w.done(), false));
    });
    const answersReach = (count: number) =>
      new Promise<void>((done) => {
        answered = () => answers >= count && done();
        answered();
      });
    socket.send(JSON.stringify({ type: 'auth', token }));
    for (const [k, path] of paths.entries())
      socket.send(JSON.stringify({ type: 'listen', id: `n${k}`, doc: path }));
    await answersReach(1 + paths.length);
    const closed = new Promise<'closed'>((resolve) => socket.once('close', () => resolve('closed')));
    const hears = (text: string) =>
      texts.has(text) ? Promise.resolve() : new Promise<void>((done) => waiting.push({ text, done }));
    return {
      socket,
      hears,
      pause: () => socket.pause(),
      /** Reads again: the socket ends closed, or hears a document say `text`. */
      outcome: (text: string) => {
        socket.resume();
        return Promise.race([closed, hears(text).then(() => 'heard' as const)]);
      },
    };
  }

  async function nonReaders() {
    const people = ['ava', 'ben', 'chloe'];
    const tokens = await Promise.all(
      people.map((p) => signIn(live.url, `${p}@velmora.test`, demoPassword())),
    );
    const paths = (i: number) => [0, 1, 2, 3].map((k) => `users/u-${people[i]}/notes/big-${k}`);
    // Ava and Ben hold four sockets each and stop reading; Chloe reads hers.
    const sockets = await Promise.all(
      people.flatMap((_, i) =>
        Array.from({ length: i < 2 ? 4 : 1 }, async () => ({
          who: i,
          ...(await listening(tokens[i], paths(i))),
        })),
      ),
    );
    for (const s of sockets) if (s.who < 2) s.pause();
    const reader = sockets[sockets.length - 1];
    const writeAll = async (text: (k: number) => string) => {
      for (const [i, token] of tokens.entries())
        for (const [k, path] of paths(i).entries())
          expect(
            (await call(live.url, '/db/write', { body: { op: 'set', path, data: { text: text(k) } }, token }))
              .status,
          ).toBe(200);
    };
    // Each step reaches every socket before the next: Chloe's documents are written last, and she reads.
    for (let n = 0; n < 8; n += 1) {
      await writeAll((k) => `${n}.${k} ${'x'.repeat(MB)}`);
      await reader.hears(`${n}.3 ${'x'.repeat(MB)}`);
    }
    await writeAll((k) => `last ${k}`);
    const outcomes = await Promise.all(sockets.map((s) => s.outcome('last 3')));
    for (const s of sockets) s.socket.terminate();
    return people.map((_, i) => outcomes.filter((__, k) => sockets[k].who === i));
  }

  it('a client opens 20,000 idle sockets from one address (here 300, with room for 10): it gets 10, closed unsigned', async () => {
    const { opened, refused, health, closes } = await idleSockets(300);
    expect({ opened, refused, health }).toEqual({ opened: 10, refused: 290, health: 200 });
    expect(closes).toEqual(Array(10).fill(CLOSE_NOT_SIGNED_IN));
  });

  it('users hold sockets on their own tree, never read and write documents of 1 MB: their sockets are closed, a reader’s not', async () => {
    expect(await nonReaders()).toEqual([Array(4).fill('closed'), Array(4).fill('closed'), ['heard']]);
  });
});

/* ------------------------------------------------------------ deletions and refused commits */

describe('attempt table: deletions and refused commits', () => {
  let dir: string;
  let folder: RunningBackend;
  const FELIX = 'u-felix';
  const signedIn = new Map<string, string>();
  // What the store refused is logged; the rows say what the callers see of it.
  const logged: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-attempts-'));
    folder = await startBackend({
      port: 0,
      testMode: true,
      tokenSecret: 'attempts-secret',
      dataDir: dir,
      logError: (message) => logged.push(message),
    });
  });
  afterAll(async () => {
    await folder.close();
    rmSync(dir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await folder.reset();
    signedIn.clear();
  });

  const tokenIn = async (person: string) => {
    if (!signedIn.has(person))
      signedIn.set(person, await signIn(folder.url, `${person}@velmora.test`, demoPassword()));
    return signedIn.get(person);
  };
  const asIn = async (person: string, query: string, variables: Record<string, unknown> = {}) =>
    call(folder.url, '/graphql', { body: { query, variables }, token: await tokenIn(person) });
  const deletesHerself = (person: string) => () =>
    asIn(person, 'mutation { deleteMyAccount(deleteAccountData: { reason: OTHER }) }');
  const logsLocation = (person: string) => async () =>
    expect(
      (
        await call(folder.url, '/db/write', {
          body: {
            op: 'set',
            path: `logs/${person}-place`,
            data: { feature: 'LOCATION', payload: { latitude: 52.5, longitude: 13.4 }, uid: `u-${person}` },
          },
          token: await tokenIn(person),
        })
      ).status,
    ).toBe(200);
  const names = (uid: string) => (entry: { sender: string; receiver: string }) =>
    entry.sender === uid || entry.receiver === uid;
  /** Everyone else's rows as the database holds them, entries naming Felix left out. */
  const othersRows = () => {
    const stored = storedGraphQLData(dir);
    return {
      likes: stored.likes.filter((like) => !names(FELIX)(like)),
      actions: stored.actions.filter((action) => !names(FELIX)(action)),
      blocks: [...stored.blocks].filter(([blocker]) => blocker !== FELIX).map(([b, m]) => [b, [...m]]),
      matches: [...stored.matches]
        .filter(([uid]) => uid !== FELIX)
        .map(([uid, matched]) => [uid, [...matched].filter(([other]) => other !== FELIX)]),
    };
  };

  interface KeptAttempt {
    tries: string;
    setup?: () => Promise<unknown>;
    send: () => Promise<Answer>;
    answer: Refusal;
    /** What must be as it was afterwards. */
    keeps: () => unknown;
    /** What must be gone afterwards. */
    gone?: () => unknown[];
  }

  const DONE: Refusal = { status: 200, code: undefined };
  const ATTEMPTS: KeptAttempt[] = [
    {
      tries: 'Felix likes two people in his deck and deletes his account: everyone else keeps their rows',
      setup: async () => {
        const deck = (await asIn('felix', '{ potentialMatches(limit: 2) { _id } }')).body.data as {
          potentialMatches: { _id: string }[];
        };
        for (const { _id } of deck.potentialMatches) await asIn('felix', LIKE, { o: _id });
      },
      send: deletesHerself('felix'),
      answer: DONE,
      keeps: othersRows,
      gone: () => [...storedGraphQLData(dir).likes, ...storedGraphQLData(dir).actions].filter(names(FELIX)),
    },
    {
      tries: 'Ava likes Emma while the store refuses the commit: no one sees the like',
      setup: () => Promise.all(['ava', 'emma'].map(tokenIn)),
      send: async () => {
        folder.failWrites('commit');
        try {
          return await asIn('ava', LIKE, { o: 'u-emma' });
        } finally {
          folder.failWrites(false);
        }
      },
      answer: { status: 200, code: 'UNAVAILABLE' },
      keeps: async () => [(await asIn('emma', STATE)).body, (await asIn('ava', STATE)).body],
    },
    {
      tries: 'Felix logs his place and deletes his account: his log entries go, Ben’s stay',
      setup: async () => {
        await logsLocation('felix')();
        await logsLocation('ben')();
      },
      send: deletesHerself('felix'),
      answer: DONE,
      keeps: () => folder.services.docs.list('logs').filter(({ data }) => data.uid !== FELIX),
      gone: () => folder.services.docs.list('logs').filter(({ data }) => data.uid === FELIX),
    },
    {
      tries: 'Ben reports Felix, who deletes his account: the report stays for moderation, naming him by id',
      setup: async () => {
        await asIn('ben', REPORT, { d: { opponentID: FELIX, reason: 'FAKE', message: 'not him' } });
        await asIn('felix', REPORT, { d: { opponentID: 'u-ava', reason: 'OTHER', message: '' } });
      },
      send: deletesHerself('felix'),
      answer: DONE,
      keeps: () => storedGraphQLData(dir).profileState.reports.filter((report) => report.user !== FELIX),
      gone: () => storedGraphQLData(dir).profileState.reports.filter((report) => report.user === FELIX),
    },
  ];

  it.each(ATTEMPTS)('$tries', async ({ setup, send: request, answer, keeps, gone }) => {
    await setup?.();
    const before = await keeps();
    expect(JSON.stringify(before)).not.toBe('[]');
    expect(refusalOf(await request())).toEqual(answer);
    expect(await keeps()).toEqual(before);
    expect(gone?.() ?? []).toEqual([]);
  });
});
