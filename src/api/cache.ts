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

type Stored = Record<string, unknown>;

const isStored = (value: unknown): value is Stored => typeof value === 'object' && value !== null;

/**
 * Merges two answers about the same nested object only while they describe the same thing; a different
 * picture or personality type replaces the stored one, so no field of the old one outlives it.
 */
function mergeWhenSame(sameWhen: (a: Stored, b: Stored) => boolean) {
  return (existing: unknown, incoming: unknown) => {
    if (!isStored(existing) || !isStored(incoming)) return incoming;
    return sameWhen(existing, incoming) ? { ...existing, ...incoming } : incoming;
  };
}

const IMAGE_FIELDS = ['imageID', 'thumbnail', 'icon', 'profile', 'image', 'full'] as const;

/**
 * Two answers about a picture are the same picture when a path or id they both hold is equal, another one
 * when all they both hold differ; answers that hold none of the same fields (the actions log asks only the
 * thumbnail, the mention list none) cannot tell.
 */
function comparePictures(a: Stored, b: Stored): 'same' | 'other' | 'unknown' {
  let compared = false;
  for (const field of IMAGE_FIELDS) {
    if (a[field] == null || b[field] == null) continue;
    if (a[field] === b[field]) return 'same';
    compared = true;
  }
  return compared ? 'other' : 'unknown';
}

// The one profile picture of a user: answers that cannot tell are about the same picture. Replacing it would
// take from each query what only the other asked, and the two would fetch each other away without end.
const mergePicture = mergeWhenSame((a, b) => comparePictures(a, b) !== 'other');

/**
 * A user's pictures: each one keeps what an earlier answer stored of the same picture. An answer that selects
 * fewer of a picture's fields then takes none away, so a query holding the same user (the deck's, hidden
 * behind another tab) stays complete and is not sent again. Where two answers share no field to tell
 * pictures by, a list as long as the stored one is the same pictures in the same places.
 */
const userImages: FieldPolicy<unknown[] | null> = {
  merge(existing, incoming) {
    if (!Array.isArray(existing) || !Array.isArray(incoming)) return incoming;
    const inPlace = existing.length === incoming.length;
    return incoming.map((picture, index) => {
      if (!isStored(picture)) return picture;
      const before =
        existing.find((stored) => isStored(stored) && comparePictures(stored, picture) === 'same') ??
        (inPlace && isStored(existing[index]) && comparePictures(existing[index], picture) === 'unknown'
          ? existing[index]
          : undefined);
      return before === undefined ? picture : { ...(before as Stored), ...picture };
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
