import { getFirebase, type DocumentData } from '../firebase';
import { ownDocumentPath } from './ownDocument';
import type { RegistrationProgress } from './userDocument';

/** Writes to the signed-in user's own document; each call completes when the write has been accepted. */
export const UserDoc = {
  /** An update, never a merge or a create: it fails when the document is missing or nobody is signed in. */
  async updateDoc(fields: DocumentData): Promise<void> {
    const path = ownDocumentPath();
    if (path === null) throw new Error('No user is signed in');
    await getFirebase().firestore.updateDoc(path, fields);
  },

  /** Records how far the registration walk has come. */
  updateOnBoardingStatus(registrationProgress: RegistrationProgress): Promise<void> {
    return UserDoc.updateDoc({ registrationProgress });
  },
};
