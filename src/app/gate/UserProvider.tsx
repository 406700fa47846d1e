import React, { useEffect, useState, type ReactNode } from 'react';

import { Auth } from '../../auth';
import { getFirebase } from '../../platform/firebase';
import {
  EMPTY_USER_DOCUMENT,
  UserContext,
  isDisabledDocument,
  ownDocumentPath,
  userSeedUpdate,
  type UserDocument,
} from '../../platform/user';

/**
 * Mirrors `users/{uid}` of the user signed in at render time, signs out a disabled account and fills in
 * missing defaults.
 */
export function UserProvider({ children }: { children?: ReactNode }) {
  const path = ownDocumentPath();
  const [latest, setLatest] = useState<{ path: string; user: UserDocument } | null>(null);

  useEffect(() => {
    if (path === null) return undefined;
    const { firestore } = getFirebase();
    let seeding = false;

    return firestore.onDoc(
      path,
      (snapshot) => {
        if (!snapshot.exists) return;
        const fields: UserDocument = { ...snapshot.data() };
        setLatest({ path, user: fields });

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
  }, [path]);

  const user = latest !== null && latest.path === path ? latest.user : EMPTY_USER_DOCUMENT;
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}
