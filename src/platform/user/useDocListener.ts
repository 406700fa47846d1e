import { useEffect, useState } from 'react';

import { getFirebase, type DocumentData } from '../firebase';
import { isDocumentId } from './documentId';
import { signedInUid } from './ownDocument';

const EMPTY: DocumentData = Object.freeze({});

/**
 * Live fields of one document: those of the latest snapshot in which it exists. Empty at first, while either
 * argument is missing, and for an id that cannot name a single document.
 */
export function useDocListener<T extends DocumentData = DocumentData>(
  collection?: string | null,
  id?: string | null,
): { data: Partial<T> } {
  const path = isDocumentId(collection) && isDocumentId(id) ? `${collection}/${id}` : null;
  const [latest, setLatest] = useState<{ path: string; data: DocumentData } | null>(null);

  useEffect(() => {
    if (path === null) return undefined;
    return getFirebase().firestore.onDoc(
      path,
      (snapshot) => {
        if (snapshot.exists) setLatest({ path, data: { ...snapshot.data() } });
      },
      () => undefined,
    );
  }, [path]);

  const data = latest !== null && latest.path === path ? latest.data : EMPTY;
  return { data: data as Partial<T> };
}

/** The signed-in user's own document, live. */
export function useUserDoc<T extends DocumentData = DocumentData>(): Partial<T> {
  return useDocListener<T>('users', signedInUid()).data;
}
