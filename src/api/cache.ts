import {
  InMemoryCache,
  isReference,
  type FieldFunctionOptions,
  type FieldPolicy,
  type Reference,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';

import { dropPages, heldPagesOf } from './heldPages';
import { isFirstPage, mergePage, NO_IDENTITY, pageKeyArgs } from './pagedList';

type StoredItem = Reference | StoreObject;
type StoredList = StoredItem[] | null;

/** A normalised item is its stored object; an item stored inside the list is only ever itself. */
const storedObject = (item: StoredItem): unknown => (isReference(item) ? item.__ref : item);

/** An answer of a first page takes the place of the later pages its list holds. */
function startsAnew({ args, cache, fieldName, variables }: FieldFunctionOptions): void {
  if (isFirstPage(args)) dropPages(heldPagesOf(cache, fieldName, variables));
}

/**
 * A paged list, each page an entry of its own (usePagedQuery joins them); `listArgs` are the arguments that
 * keep separate lists.
 */
function pagedList(listArgs: string[]): FieldPolicy<StoredList> {
  return {
    keyArgs: pageKeyArgs(listArgs),
    merge: (existing, incoming, options) => {
      startsAnew(options);
      return mergePage(existing, incoming, storedObject) as StoredList;
    },
  };
}

const actionsLog: FieldPolicy<StoredList> = {
  keyArgs: pageKeyArgs(['action']),
  merge(existing, incoming, options) {
    startsAnew(options);
    const { readField } = options;
    // Entries are told apart by the person they are about.
    const person = (entry: StoredItem) => {
      const user = readField<Reference | null>('user', entry);
      return user ? storedObject(user) : NO_IDENTITY;
    };
    return mergePage(existing, incoming, person) as StoredList;
  },
};

/** Each deck answer is the next batch from its start. */
const potentialMatches: FieldPolicy<StoredList> = {
  keyArgs: false,
  merge: (existing, incoming) => (incoming == null && existing !== undefined ? existing : incoming),
};

/**
 * Merges two answers about the same nested object only while they describe the same thing; a different
 * picture or personality type replaces the stored one, so no field of the old one outlives it.
 */
function mergeWhenSame(sameWhen: (a: Record<string, unknown>, b: Record<string, unknown>) => boolean) {
  return (existing: unknown, incoming: unknown) => {
    if (!existing || !incoming || typeof existing !== 'object' || typeof incoming !== 'object')
      return incoming;
    const a = existing as Record<string, unknown>;
    const b = incoming as Record<string, unknown>;
    return sameWhen(a, b) ? { ...a, ...b } : b;
  };
}

const IMAGE_FIELDS = ['imageID', 'thumbnail', 'icon', 'profile', 'image', 'full'] as const;
const samePicture = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  IMAGE_FIELDS.some((field) => a[field] != null && a[field] === b[field]);
const mergePicture = mergeWhenSame(samePicture);

/**
 * A user's pictures: each one keeps what an earlier answer stored of the same picture. An answer that selects
 * fewer of a picture's fields then takes none away, so a query holding the same user (the deck's, hidden
 * behind another tab) stays complete and is not sent again.
 */
const userImages: FieldPolicy<unknown[] | null> = {
  merge(existing, incoming) {
    if (!Array.isArray(existing) || !Array.isArray(incoming)) return incoming;
    return incoming.map((picture) => {
      if (!picture || typeof picture !== 'object') return picture;
      const before = existing.find(
        (stored) =>
          stored &&
          typeof stored === 'object' &&
          samePicture(stored as Record<string, unknown>, picture as Record<string, unknown>),
      );
      return before === undefined ? picture : mergePicture(before, picture);
    });
  },
};

export const TYPE_POLICIES: TypePolicies = {
  Query: {
    fields: {
      actionsLog,
      // The older list of likes comes whole with each answer, in place of the one held.
      receivedLikes: { merge: false },
      receivedLikesV2: pagedList([]),
      potentialMatches,
      posts: pagedList(['postType']),
      myPostsActions: pagedList(['type']),
      taggedInPosts: pagedList([]),
    },
  },
  // A user's settings are attributes of that user: every answer brings the latest value of what it selects.
  Preference: { merge: true },
  Address: { merge: true },
  Visibility: { merge: true },
  LanguageSettings: { merge: true },
  User: { fields: { images: userImages } },
  UserImage: { merge: mergePicture },
  Personality: { merge: mergeWhenSame((a, b) => a.code === b.code) },
};

/**
 * The normalised cache: an object with `id`, else `_id`, is stored once under its type and that id; any other
 * object lives inside its parent. It is kept in memory only.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: TYPE_POLICIES });
}
