/*
 * Adapts the modular React Native Firebase SDK to the app's own service interfaces. The factories
 * here each fetch their SDK instance once and return an object of closures over it, and the last
 * function gathers them with the Firestore binding into one set. Calls go down with that instance
 * as their context; on the way back users, permission statuses and push messages are converted to
 * the app's shapes, while tokens and ids pass through as they are. Inside these objects a method
 * name such as `signOut` is only a property key, so the call in its body reaches the imported SDK
 * function, not itself.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  logTutorialComplete,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  AppleAuthProvider,
  type FirebaseAuthTypes,
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';
import { getInAppMessaging, setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';
import { getId, getInstallations } from '@react-native-firebase/installations';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import {
  fetchAndActivate,
  getNumber,
  getRemoteConfig,
  setDefaults,
} from '@react-native-firebase/remote-config';
import { getDownloadURL, getStorage, putFile, ref, uploadString } from '@react-native-firebase/storage';

import type {
  AuthUser,
  FirebaseAnalytics,
  FirebaseAuth,
  FirebaseInAppMessaging,
  FirebaseInstallations,
  FirebaseMessaging,
  FirebaseRemoteConfig,
  FirebaseServices,
  FirebaseStorage,
} from '../types';
import { authorizationStatusName, toRemoteMessage } from './convert';
import { createNativeFirestore } from './firestore';

// The package's declarations lose these two values' types; the statics describe them.
const googleProvider: FirebaseAuthTypes.AuthProvider = GoogleAuthProvider;
const appleProvider: FirebaseAuthTypes.AuthProvider = AppleAuthProvider;

/**
 * Copies the fields out, so an AuthUser that a caller holds does not follow later changes such as
 * a confirmed email; `reload` returns a new one.
 */
const userOf = (user: FirebaseAuthTypes.User): AuthUser => ({
  uid: user.uid,
  email: user.email,
  emailVerified: user.emailVerified,
});

const toAuthUser = (user: FirebaseAuthTypes.User | null): AuthUser | null => (user ? userOf(user) : null);

/**
 * For calls that make no sense without a user. The error carries a `code` like the SDK's own
 * failures, so callers can handle both the same way.
 */
function signedInUser(auth: FirebaseAuthTypes.Module): FirebaseAuthTypes.User {
  const user = auth.currentUser;
  if (!user) throw Object.assign(new Error('No user is signed in'), { code: 'auth/no-current-user' });
  return user;
}

function createAuth(): FirebaseAuth {
  const auth = getAuth();
  // Takes the pending SDK call rather than its result, so all four sign-in methods share one
  // conversion; a rejection passes through with its `code` intact.
  const fromCredential = async (credential: Promise<FirebaseAuthTypes.UserCredential>) =>
    userOf((await credential).user);

  return {
    currentUser: () => toAuthUser(auth.currentUser),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toAuthUser(user))),
    async getIdToken() {
      const user = auth.currentUser;
      // A missing user is an ordinary answer here and gives null, whereas `sendEmailVerification`
      // rejects in that case.
      return user ? getIdToken(user, false) : null;
    },
    createUserWithEmailAndPassword: (email, password) =>
      fromCredential(createUserWithEmailAndPassword(auth, email, password)),
    signInWithEmailAndPassword: (email, password) =>
      fromCredential(signInWithEmailAndPassword(auth, email, password)),
    async sendEmailVerification() {
      // `signedInUser` throws inside an async method, so the caller sees a rejected promise and
      // not a synchronous exception.
      await sendEmailVerification(signedInUser(auth));
    },
    async sendPasswordResetEmail(email) {
      await sendPasswordResetEmail(auth, email);
    },
    async reload() {
      const user = auth.currentUser;
      if (!user) return null;
      await reload(user);
      // Read from `auth` again instead of reusing `user`: the state may have changed during the
      // await, and a sign-out in the meantime gives null.
      return toAuthUser(auth.currentUser);
    },
    async signOut() {
      await signOut(auth);
    },
    signInWithGoogle: (idToken) =>
      fromCredential(signInWithCredential(auth, googleProvider.credential(idToken))),
    // The interface allows a null nonce but the SDK call is given undefined instead; an empty
    // string would pass unchanged, because `??` replaces only null and undefined.
    signInWithApple: (identityToken, nonce) =>
      fromCredential(signInWithCredential(auth, appleProvider.credential(identityToken, nonce ?? undefined))),
  };
}

function createStorage(): FirebaseStorage {
  const storage = getStorage();
  return {
    ref(path) {
      const reference = ref(storage, path);
      return {
        fullPath: reference.fullPath,
        name: reference.name,
        // Awaiting without returning drops the SDK's upload result, so the promise resolves with
        // nothing, and only after the upload has ended.
        async putString(data, format, metadata) {
          await uploadString(reference, data, format, metadata);
        },
        async putFile(localPath, metadata) {
          await putFile(reference, localPath, metadata);
        },
        getDownloadURL: () => getDownloadURL(reference),
      };
    },
  };
}

function createMessaging(): FirebaseMessaging {
  const messaging = getMessaging();
  return {
    hasPermission: async () => authorizationStatusName(await hasPermission(messaging)),
    requestPermission: async () => authorizationStatusName(await requestPermission(messaging)),
    getToken: () => getToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toRemoteMessage(message))),
    async getInitialNotification() {
      // Null means that no notification launched the app; it is returned before the conversion,
      // which expects a message.
      const message = await getInitialNotification(messaging);
      return message ? toRemoteMessage(message) : null;
    },
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toRemoteMessage(message))),
  };
}

/**
 * `getNumber` answers synchronously from the values already active, so call `setDefaults` early,
 * and expect fetched values only after `fetchAndActivate` has resolved.
 */
function createRemoteConfig(): FirebaseRemoteConfig {
  const remoteConfig = getRemoteConfig();
  return {
    setDefaults: (defaults) => setDefaults(remoteConfig, defaults),
    fetchAndActivate: () => fetchAndActivate(remoteConfig),
    getNumber: (key) => getNumber(remoteConfig, key),
  };
}

function createAnalytics(): FirebaseAnalytics {
  const analytics = getAnalytics();
  return {
    logEvent: (name, params) => logEvent(analytics, name, params),
    logScreenView: (params) => logScreenView(analytics, params),
    logLogin: (params) => logLogin(analytics, params),
    logSignUp: (params) => logSignUp(analytics, params),
    logTutorialComplete: () => logTutorialComplete(analytics),
    setUserId: (id) => setUserId(analytics, id),
    setUserProperties: (properties) => setUserProperties(analytics, properties),
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
  };
}

function createInstallations(): FirebaseInstallations {
  const installations = getInstallations();
  return { getId: () => getId(installations) };
}

function createInAppMessaging(): FirebaseInAppMessaging {
  const inAppMessaging = getInAppMessaging();
  return {
    async setMessagesDisplaySuppressed(suppressed) {
      await setMessagesDisplaySuppressed(inAppMessaging, suppressed);
    },
  };
}

/**
 * Builds every service at once and keeps no copy, so a second call makes new wrapper objects, and
 * an exception in one factory leaves the caller with no services.
 */
export function createNativeFirebase(): FirebaseServices {
  return {
    kind: 'native',
    auth: createAuth(),
    firestore: createNativeFirestore(),
    storage: createStorage(),
    messaging: createMessaging(),
    remoteConfig: createRemoteConfig(),
    analytics: createAnalytics(),
    installations: createInstallations(),
    inAppMessaging: createInAppMessaging(),
  };
}
