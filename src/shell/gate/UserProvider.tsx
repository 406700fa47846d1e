import React, { useEffect, useRef, useState, type ReactNode } from 'react';

import { Auth } from '@/auth';
import { getFirebase } from '@/platform/firebase';
import {
  EMPTY_USER_DOCUMENT,
  UserContext,
  isDisabledDocument,
  ownDocumentPath,
  signedInUid,
  userSeedUpdate,
  type UserDocument,
} from '@/platform/user';

export type UserProviderProps = {
  /** Told of every snapshot of the document, and with null once the provider stops following it. */
  onDocument?: (uid: string, user: UserDocument | null) => void;
  children?: ReactNode;
};

/**
 * Mirrors `users/{uid}` of the user signed in at render time, signs out a disabled account and fills in
 * missing defaults.
 */
export function UserProvider({ onDocument, children }: UserProviderProps) {
  const uid = signedInUid();
  const path = ownDocumentPath(uid);
  const [latest, setLatest] = useState<{ path: string; user: UserDocument } | null>(null);
  const report = useRef(onDocument);
  useEffect(() => {
    report.current = onDocument;
  }, [onDocument]);

  useEffect(() => {
    if (path === null || !uid) return undefined;
    const { firestore } = getFirebase();
    let seeding = false;

    const unsubscribe = firestore.onDoc(
      path,
      (snapshot) => {
        if (!snapshot.exists) return;
        const fields: UserDocument = { ...snapshot.data() };
        setLatest({ path, user: fields });
        report.current?.(uid, fields);

        const seed = userSeedUpdate(fields);
        // The update's own snapshot usually settles it; the flag only keeps two writes from crossing.
        if (seed && !seeding) {
          seeding = true;
          firestore
            .updateDoc(path, seed)
            .catch(() => undefined)
            .finally(() => {
              seeding = false;
            });
        }

        // After the seed has been sent, so that it still goes out under the user's credentials.
        if (isDisabledDocument(fields)) {
          Auth.signOutFull().catch(() => undefined);
        }
      },
      () => undefined,
    );
    return () => {
      unsubscribe();
      report.current?.(uid, null);
    };
  }, [path, uid]);

  const user = latest !== null && latest.path === path ? latest.user : EMPTY_USER_DOCUMENT;
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}
