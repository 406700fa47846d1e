import { Image } from 'expo-image';

// The log alone, not the API's index: the sign-in service is part of the first screen, which loads no
// GraphQL client.
import { logFailureDetails } from '../api/logger';
import { logLogin, logSignUp, setAnalyticsUserId } from '../platform/analytics';
import { getFirebase, type AuthUser } from '../platform/firebase';
import { keyValueStore } from '../platform/keyValueStore';
import { IS_ANDROID } from '../platform/platform';
import {
  ownDocumentPath,
  readDocumentShared,
  type RegistrationProgress,
  type UserDocument,
} from '../platform/user';
import { forgetStoredLanguage } from '../i18n';
import { showAlert } from '../ui/alert';

function errorCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs every step in order, whatever the earlier ones did, so that one failing clean-up never leaves the
 * previous user's data behind; rejects afterwards with the first failure.
 */
async function runEvery(steps: (() => Promise<unknown>)[]): Promise<void> {
  let firstFailure: { error: unknown } | null = null;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      firstFailure ??= { error };
    }
  }
  if (firstFailure) throw firstFailure.error;
}

/** Empties local key-value storage; Android clears the store, elsewhere the listed keys are removed. */
export async function clearLocalStorage(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  if (keys.length === 0) return;
  if (IS_ANDROID) await keyValueStore.clear();
  else await keyValueStore.multiRemove(keys);
}

const clearFirestore = async (): Promise<void> => {
  try {
    await getFirebase().firestore.clearPersistence();
  } catch {
    // The local copy may be in use by a listener that has not closed yet; the next start drops it.
  }
};

const cacheSteps = (): (() => Promise<unknown>)[] => [
  () => Image.clearMemoryCache(),
  () => Image.clearDiskCache(),
  clearLocalStorage,
  clearFirestore,
];

export const Auth = {
  /** E-mail sign-in; failures become an alert with the service's own text and never reach the caller. */
  async signIn(email: string, password: string): Promise<void> {
    const { auth } = getFirebase();
    if (auth.currentUser()) return;
    try {
      await auth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      showAlert(errorMessage(error));
      return;
    }
    await logLogin('email');
  },

  async resetPassword(email: string): Promise<void> {
    if (!email) return;
    await getFirebase().auth.sendPasswordResetEmail(email);
  },

  /** Creates the account, which signs it in unverified; resolves with the new user, or nothing after an alert. */
  async registerEmail(email: string, password: string): Promise<AuthUser | undefined> {
    if (!email || !password) return undefined;
    let user: AuthUser | undefined;
    try {
      user = await getFirebase().auth.createUserWithEmailAndPassword(email, password);
    } catch (error) {
      const code = errorCode(error);
      // The registration's two fixed English alerts, untranslated on purpose.
      // eslint-disable-next-line no-restricted-syntax
      if (code === 'auth/email-already-in-use') showAlert('That email address is already in use!');
      // eslint-disable-next-line no-restricted-syntax
      else if (code === 'auth/invalid-email') showAlert('That email address is invalid!');
      // Any other refusal (a password the service finds too weak, no network) leaves the screen as it is,
      // without a word: the service's own text is English and meant for developers, so only the log has it.
      else logFailureDetails(code ?? 'unknown', errorMessage(error));
    }
    await logSignUp('email');
    return user;
  },

  async signOut(): Promise<void> {
    const { auth } = getFirebase();
    if (auth.currentUser()) await auth.signOut();
  },

  /** Signs out and wipes what the device keeps about the user; nothing happens when nobody is signed in. */
  async signOutFull(): Promise<void> {
    const { auth } = getFirebase();
    if (!auth.currentUser()) return;
    await runEvery([
      () => auth.signOut(),
      () => setAnalyticsUserId(null),
      ...cacheSteps(),
      forgetStoredLanguage,
      clearLocalStorage,
    ]);
  },

  clearFirestore,

  /** Image caches in memory and on disk, local storage, then the database's local copy. */
  async clearCache(): Promise<void> {
    await runEvery(cacheSteps());
  },

  /** Always true; with nobody signed in nothing is sent. */
  async sendVerificationEmail(): Promise<true> {
    const { auth } = getFirebase();
    if (auth.currentUser()) await auth.sendEmailVerification();
    return true;
  },

  sendResetPasswordEmail(email: string): Promise<void> {
    return Auth.resetPassword(email);
  },
};

/** The signed-in user's document; a missing one is created with the first registration step. */
export async function getUserDoc(): Promise<UserDocument> {
  const path = ownDocumentPath();
  if (path === null) throw new Error('No user is signed in');
  const { firestore } = getFirebase();
  const snapshot = await readDocumentShared<UserDocument>(path, firestore);
  if (snapshot.exists) return snapshot.data() ?? {};
  await firestore.setDoc(
    path,
    { createdAt: firestore.serverTimestamp(), registrationProgress: 'BASIC' },
    { merge: true },
  );
  return { registrationProgress: 'BASIC' };
}

export async function getRegistrationStatus(): Promise<RegistrationProgress | undefined> {
  return (await getUserDoc()).registrationProgress;
}

export async function getRegistrationCompleted(): Promise<boolean> {
  return (await getRegistrationStatus()) === 'COMPLETED';
}
