import { getFirebase, type DocumentData, type DocumentSnapshot, type FirebaseFirestore } from '../firebase';
import { isDocumentId } from './documentId';

/** The uid of the user signed in now; undefined while nobody is, and for a uid that cannot name a document. */
export function signedInUid(): string | undefined {
  const uid = getFirebase().auth.currentUser()?.uid;
  return isDocumentId(uid) ? uid : undefined;
}

/** `users/{uid}` of the signed-in user, or of the uid given; null when there is no usable uid. */
export function ownDocumentPath(uid: string | null | undefined = signedInUid()): string | null {
  return isDocumentId(uid) ? `users/${uid}` : null;
}

/** The list fields of the own document that the app adds to. */
export type OwnListField = 'tokens' | 'installationIDs' | 'blockedHosts';

export interface OwnDocumentTarget {
  /** The signed-in user's by default. */
  uid?: string | null;
  /** The installed binding's by default. */
  firestore?: FirebaseFirestore;
}

/**
 * Adds a value to a list field of the user's own document, once however often it is added. Without a usable
 * uid or a value nothing is written.
 */
export async function addToOwnList(
  field: OwnListField,
  value: string | null | undefined,
  target: OwnDocumentTarget = {},
): Promise<void> {
  const path = ownDocumentPath('uid' in target ? target.uid : signedInUid());
  if (path === null || !value) return;
  const firestore = target.firestore ?? getFirebase().firestore;
  await firestore.updateDoc(path, { [field]: firestore.arrayUnion(value) });
}

const readsOnTheirWay = new WeakMap<FirebaseFirestore, Map<string, Promise<DocumentSnapshot>>>();

/**
 * Reads a document; a read of the same document already on its way is shared rather than sent again, so the
 * gate and the endpoint choice, which both read the own document at start-up, cost one read.
 */
export function readDocumentShared<T extends DocumentData = DocumentData>(
  path: string,
  firestore: FirebaseFirestore = getFirebase().firestore,
): Promise<DocumentSnapshot<T>> {
  let reads = readsOnTheirWay.get(firestore);
  if (!reads) {
    reads = new Map();
    readsOnTheirWay.set(firestore, reads);
  }
  const running = reads.get(path);
  if (running) return running as Promise<DocumentSnapshot<T>>;
  const read = firestore.getDoc<T>(path).finally(() => reads.delete(path));
  reads.set(path, read as Promise<DocumentSnapshot>);
  return read;
}
