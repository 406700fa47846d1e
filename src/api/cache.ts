import {
  InMemoryCache,
  isReference,
  type FieldPolicy,
  type Reference,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';

import { mergePagedList, NO_IDENTITY } from './pagedList';

type StoredItem = Reference | StoreObject;
type StoredList = StoredItem[] | null;

/** A normalised item is its stored object; an item stored inside the list is only ever itself. */
const storedObject = (item: StoredItem): unknown => (isReference(item) ? item.__ref : item);

/** A paged list joined across pages; `keyArgs` are the arguments that keep separate lists. */
function pagedList(keyArgs: string[] | false): FieldPolicy<StoredList> {
  return {
    keyArgs,
    merge: (existing, incoming, { args }) =>
      mergePagedList(existing, incoming, args, storedObject) as StoredList,
  };
}

const actionsLog: FieldPolicy<StoredList> = {
  keyArgs: ['action'],
  merge(existing, incoming, { args, readField }) {
    // Entries are told apart by the person they are about.
    const person = (entry: StoredItem) => {
      const user = readField<Reference | null>('user', entry);
      return user ? storedObject(user) : NO_IDENTITY;
    };
    return mergePagedList(existing, incoming, args, person) as StoredList;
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

/**
 * A user's pictures as the latest answer lists them, each keeping what an earlier answer knew of the same
 * picture: queries select different fields of them, and a list replaced whole would leave the others
 * missing fields they asked for.
 */
const userImages: FieldPolicy<unknown[]> = {
  merge(existing, incoming, { mergeObjects }) {
    if (!Array.isArray(existing) || !Array.isArray(incoming)) return incoming;
    return incoming.map((picture) => {
      if (!picture || typeof picture !== 'object') return picture;
      const known = existing.find(
        (old) =>
          !!old &&
          typeof old === 'object' &&
          samePicture(old as Record<string, unknown>, picture as Record<string, unknown>),
      );
      return known ? mergeObjects(known as StoreObject, picture as StoreObject) : picture;
    });
  },
};

export const TYPE_POLICIES: TypePolicies = {
  Query: {
    fields: {
      actionsLog,
      receivedLikesV2: pagedList(false),
      potentialMatches,
      posts: pagedList(['postType']),
      myPostsActions: pagedList(['type']),
      taggedInPosts: pagedList(false),
    },
  },
  // A user's settings are attributes of that user: every answer brings the latest value of what it selects.
  Preference: { merge: true },
  Address: { merge: true },
  Visibility: { merge: true },
  LanguageSettings: { merge: true },
  User: { fields: { images: userImages } },
  UserImage: { merge: mergeWhenSame(samePicture) },
  Personality: { merge: mergeWhenSame((a, b) => a.code === b.code) },
};

/**
 * The normalised cache: an object with `id`, else `_id`, is stored once under its type and that id; any other
 * object lives inside its parent. It is kept in memory only.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: TYPE_POLICIES });
}
