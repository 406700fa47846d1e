import { getFirebase } from '../firebase';
import { ownDocumentPath } from './ownDocument';
import type { RegistrationProgress } from './userDocument';

/** Writes to the signed-in user's own document. */
export const UserDoc = {
  /** Records how far the registration walk has come; fails when nobody is signed in. */
  async updateOnBoardingStatus(registrationProgress: RegistrationProgress): Promise<void> {
    const path = ownDocumentPath();
    if (path === null) throw new Error('No user is signed in');
    await getFirebase().firestore.updateDoc(path, { registrationProgress });
  },
};
