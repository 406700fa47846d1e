// The seeded documents: the demo people's user and trigger documents, the app configuration and a few chat
// rooms with their messages. Times are fixed, so every reset gives the same data.

import type { StoredDocument, StoredTimestamp } from '../services';
import { DEMO_PEOPLE, type DemoPerson } from './people';

/** 2026-12-01T00:00:00Z, the moment the seed was taken. */
const SEED_EPOCH_SECONDS = 1_796_083_200;

/**
 * Minutes may be negative or fractional; the result is rounded to whole seconds. For example, 60
 * gives 1,796,083,200 + 3,600 = 1,796,086,800.
 */
export const seedTime = (minutesAfterEpoch: number): StoredTimestamp => ({
  __type: 'timestamp',
  seconds: SEED_EPOCH_SECONDS + Math.round(minutesAfterEpoch * 60),
  nanoseconds: 0,
});

/**
 * A room needs at least one message, because its summary is taken from the last one, and two
 * different users, because the receiver is whichever of them is not the author.
 */
export interface SeedChatRoom {
  id: string;
  users: [string, string];
  /** [author uid, text] from the oldest; one message a minute, starting at `startMinute`. */
  messages: [string, string][];
  startMinute: number;
  isBlocked?: boolean;
}

/**
 * Even indexes are u-ava's, so she writes both message 1 and message 45 and the room's last sender
 * is u-ava.
 */
const pagingMessages = (): [string, string][] =>
  Array.from({ length: 45 }, (_, i) => [
    i % 2 === 0 ? 'u-ava' : 'u-ben',
    `Message ${i + 1} of our long talk`,
  ]);

const longTalk = (): [string, string][] =>
  Array.from({ length: 120 }, (_, i) => [i % 3 === 0 ? 'u-iris' : 'u-grace', `Talk line ${i + 1}`]);

/** The rooms of the seed; the GraphQL server's matches between these pairs carry these room ids. */
export const SEED_CHAT_ROOMS: readonly SeedChatRoom[] = [
  { id: 'chat-ava-ben', users: ['u-ava', 'u-ben'], messages: pagingMessages(), startMinute: 60 },
  {
    id: 'chat-ava-david',
    users: ['u-ava', 'u-david'],
    messages: [
      ['u-ava', 'Hi David! Your profile made me laugh.'],
      ['u-david', 'Glad to hear it. What gave it away?'],
      ['u-david', 'Coffee this weekend?'],
    ],
    startMinute: 600,
  },
  {
    id: 'chat-ava-felix',
    users: ['u-ava', 'u-felix'],
    messages: [['u-ava', 'Hey Felix, how is your week going?']],
    startMinute: 30,
  },
  {
    id: 'chat-ava-henry',
    users: ['u-ava', 'u-henry'],
    messages: [['u-henry', 'Hello there']],
    startMinute: 10,
    isBlocked: true,
  },
  {
    id: 'chat-ben-chloe',
    users: ['u-ben', 'u-chloe'],
    messages: [
      ['u-ben', 'Hi Chloe!'],
      ['u-chloe', 'Hi Ben, nice to match with you.'],
    ],
    startMinute: 300,
  },
  // A long talk for paging through older messages.
  { id: 'chat-grace-iris', users: ['u-grace', 'u-iris'], messages: longTalk(), startMinute: 1000 },
];

/**
 * Falls back to the uid itself when no demo person has it.
 */
const nameOf = (uid: string): string => DEMO_PEOPLE.find((p) => p.uid === uid)?.name ?? uid;

function userDocument(person: DemoPerson): StoredDocument {
  const base: StoredDocument = {
    createdAt: seedTime(-30 * 24 * 60),
    registrationProgress: person.registrationProgress,
  };
  // Unfinished registrations keep only the two base fields. The access rules accept the owner's
  // defaults for isDisabled and accountStatus only while these are unset, so such a person can
  // still fill them in.
  if (person.registrationProgress !== 'COMPLETED') return base;
  return {
    ...base,
    checkpoints: { discovery_referral_triggered: false, match_review_prompted: false },
    isDisabled: false,
    accountStatus: 'READY',
    tokens: [],
    installationIDs: [],
    blockedHosts: [],
  };
}

function roomDocuments(room: SeedChatRoom): [string, StoredDocument][] {
  const out: [string, StoredDocument][] = [];
  room.messages.forEach(([author, text], i) => {
    // Padding to three digits keeps the ids in message order when sorted as text: m002 comes
    // before m010, whereas m10 would come before m2. This holds up to 999 messages.
    const id = `${room.id}-m${String(i + 1).padStart(3, '0')}`;
    const receiver = room.users.find((u) => u !== author) as string;
    out.push([
      `chats/${room.id}/messages/${id}`,
      {
        _id: id,
        text,
        chatID: room.id,
        user: { _id: author, name: nameOf(author) },
        author,
        receiver: { _id: receiver },
        createdAt: seedTime(room.startMinute + i),
        replyTo: null,
        replyMessage: {},
        type: 'TEXT',
        _v: '2',
        usesTrigger: 'onCreate',
      },
    ]);
  });
  // The last message supplies the room's text and sender, so the receiver of that message is the
  // one the rules let mark the room read.
  const [lastAuthor, lastText] = room.messages[room.messages.length - 1];
  // The room goes in front of its messages. Its date equals the last message's createdAt: three
  // messages from minute 600 end at 600 + 3 - 1 = 602. The users are copied so that the document
  // doesn't share its array with the seed constant.
  out.unshift([
    `chats/${room.id}`,
    {
      users: [...room.users],
      lastMessage: lastText,
      lastMessageDateSent: seedTime(room.startMinute + room.messages.length - 1),
      sender: lastAuthor,
      isRead: false,
      isBlocked: room.isBlocked ?? false,
    },
  ]);
  return out;
}

/** Every seeded document by path. */
export function seedDocuments(): [string, StoredDocument][] {
  // Each call builds new documents. Every demo person gets a trigger document, finished
  // registration or not, and its null name is the only value the rules let its owner write there.
  return [
    ['app/config', { maintenance: false, ios: 0, android: 0, fallback_hosts: [] }],
    ...DEMO_PEOPLE.map((p): [string, StoredDocument] => [`users/${p.uid}`, userDocument(p)]),
    ...DEMO_PEOPLE.map((p): [string, StoredDocument] => [`app_triggers/${p.uid}`, { name: null }]),
    ...SEED_CHAT_ROOMS.flatMap(roomDocuments),
  ];
}
