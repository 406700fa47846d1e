/*
 * Puts the app's own Firestore surface on top of the native SDK. Writes have their sentinels
 * swapped for the SDK's just before they are sent; reads and listeners wrap the SDK's snapshots in
 * plain objects. Each wrapped document is remembered together with its SDK snapshot, because
 * paging hands the wrapper back and the SDK needs its own object as the cursor. All calls share
 * the one database instance taken when the binding is created.
 */
import {
  type FirebaseFirestoreTypes,
  addDoc,
  arrayUnion,
  clearPersistence,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  terminate,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';

import type {
  DocumentData,
  DocumentSnapshot,
  FieldValue,
  FirebaseFirestore,
  Query,
  QueryConstraint,
  QuerySnapshot,
} from '../types';
import { type SentinelMakers, toSdkData } from './convert';

type SdkDocumentSnapshot = FirebaseFirestoreTypes.DocumentSnapshot;
type SdkQuerySnapshot = FirebaseFirestoreTypes.QuerySnapshot;
type SdkQuery = FirebaseFirestoreTypes.Query;

/**
 * The SDK's real makers, which toSdkData calls wherever it meets one of our sentinels.
 */
const makers: SentinelMakers = { serverTimestamp, arrayUnion };

// Paging needs the SDK's own snapshot as the cursor; ours only points back to it.
const cursors = new WeakMap<DocumentSnapshot, SdkDocumentSnapshot>();

/**
 * Id, path, existence and metadata are read at once, while the fields are fetched from the SDK
 * snapshot only when data or get is called.
 */
function toSnapshot<T extends DocumentData>(snapshot: SdkDocumentSnapshot): DocumentSnapshot<T> {
  const ours: DocumentSnapshot<T> = {
    id: snapshot.id,
    path: snapshot.ref.path,
    exists: snapshot.exists(),
    data: () => snapshot.data() as T | undefined,
    get: (field) => snapshot.get(field),
    metadata: {
      hasPendingWrites: snapshot.metadata.hasPendingWrites,
      fromCache: snapshot.metadata.fromCache,
    },
  };
  // The key is this very object, so a spread or otherwise copied snapshot will not work with
  // startAfter. The weak map lets the SDK snapshot go once the wrapper is no longer held.
  cursors.set(ours as DocumentSnapshot, snapshot);
  return ours;
}

/**
 * Every document goes through toSnapshot, so any row of a result can serve as the cursor for the
 * next page.
 */
function toQuerySnapshot<T extends DocumentData>(snapshot: SdkQuerySnapshot): QuerySnapshot<T> {
  return {
    docs: snapshot.docs.map((item) => toSnapshot<T>(item)),
    empty: snapshot.empty,
    size: snapshot.size,
    metadata: {
      hasPendingWrites: snapshot.metadata.hasPendingWrites,
      fromCache: snapshot.metadata.fromCache,
    },
  };
}

function toSdkConstraint(constraint: QueryConstraint) {
  switch (constraint.kind) {
    case 'where':
      return where(constraint.field, constraint.op, constraint.value);
    case 'orderBy':
      return orderBy(constraint.field, constraint.direction);
    case 'limit':
      return limit(constraint.count);
    case 'startAfter': {
      const cursor = cursors.get(constraint.snapshot);
      // Snapshots from another binding or built by hand have no entry; throwing here beats sending
      // a query without its cursor, which would return the first page again.
      if (!cursor) throw new Error('startAfter needs a snapshot read through this binding');
      return startAfter(cursor);
    }
  }
}

const noop = () => {};

export function createNativeFirestore(): FirebaseFirestore {
  const db = getFirestore();
  const toSdkQuery = (wanted: Query): SdkQuery => {
    // The order of the constraints is kept, which matters for several orderBy entries: the first
    // sorts, the later ones break ties.
    const [first, ...rest] = wanted.constraints.map(toSdkConstraint);
    return query(collection(db, wanted.collection), first, ...rest);
  };

  return {
    async getDoc<T extends DocumentData>(path: string) {
      return toSnapshot<T>(await getDoc(doc(db, path)));
    },
    onDoc<T extends DocumentData>(
      path: string,
      onNext: (snapshot: DocumentSnapshot<T>) => void,
      onError?: (error: Error) => void,
    ) {
      // The observer form: with a missing error callback the SDK would take onNext for a (snapshot, error) callback.
      return onSnapshot(doc(db, path), {
        next: (snapshot) => onNext(toSnapshot<T>(snapshot)),
        error: onError ?? noop,
      });
    },
    async setDoc(path, data, options) {
      // Without merge the SDK replaces the whole document, so fields missing from the data are
      // lost. Only an explicit true turns merging on.
      await setDoc(doc(db, path), toSdkData(data, makers), { merge: options?.merge === true });
    },
    async updateDoc(path, data) {
      // Unlike setDoc, this fails when the document does not exist, and a key with dots addresses
      // a nested field.
      await updateDoc(doc(db, path), toSdkData(data, makers));
    },
    async addDoc(collectionPath, data) {
      const ref = await addDoc(collection(db, collectionPath), toSdkData(data, makers));
      return { id: ref.id, path: ref.path };
    },
    async getDocs<T extends DocumentData>(wanted: Query) {
      return toQuerySnapshot<T>(await getDocs(toSdkQuery(wanted)));
    },
    onQuery<T extends DocumentData>(
      wanted: Query,
      onNext: (snapshot: QuerySnapshot<T>) => void,
      onError?: (error: Error) => void,
    ) {
      // The observer form again, for the same reason as in onDoc; the SDK's unsubscribe function
      // goes back to the caller.
      return onSnapshot(toSdkQuery(wanted), {
        next: (snapshot) => onNext(toQuerySnapshot<T>(snapshot)),
        error: onError ?? noop,
      });
    },
    // These return our plain markers, not SDK values; setDoc, updateDoc and addDoc translate them
    // when the write is made.
    serverTimestamp: (): FieldValue => ({ __fieldValue: 'serverTimestamp' }),
    arrayUnion: (...values: unknown[]): FieldValue => ({ __fieldValue: 'arrayUnion', values }),
    async clearPersistence() {
      // The native SDK clears only a stopped instance; the next call starts a fresh one.
      await terminate(db);
      await clearPersistence(db);
    },
  };
}
