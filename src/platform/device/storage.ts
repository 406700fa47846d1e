import { randomUUID } from 'expo-crypto';

import { getFirebase, type StorageReference } from '../firebase';
import { signedInUid } from '../user/ownDocument';

/** "memes" chooses the feed folder; "user", "profile" and anything else the user's own folder. */
export type StorageKind = 'memes' | 'user' | 'profile' | (string & {});

function ownerUid(): string {
  const uid = signedInUid();
  if (!uid) throw new Error('No signed-in user to own the picture');
  return uid;
}

/** The folder's path in the bucket for the user signed in now. */
export function storageFolder(kind: StorageKind = 'profile'): string {
  const uid = ownerUid();
  return kind === 'memes' ? `memes/${uid}` : uid;
}

/** A fresh random UUID (version 4). */
export const newUuid = (): string => randomUUID();

/** A new file name: a fresh UUID, ".", and the MIME subtype, as "1b9d….jpeg". */
export function newImageFileName(mime: string): string {
  const subtype = mime.slice(mime.indexOf('/') + 1);
  return `${newUuid()}.${subtype}`;
}

/** A reference to a new file in the kind's folder. */
export function newImageRef(kind: StorageKind, mime: string): StorageReference {
  return getFirebase().storage.ref(`${storageFolder(kind)}/${newImageFileName(mime)}`);
}
