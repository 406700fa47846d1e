import { SETTINGS } from '@/platform/settings';
import type { FirebaseServices } from '../types';
import { LocalAuth } from './auth';
import { LocalFirestore } from './firestore';
import { defaultPersistence, type KeyValueStore } from './persistence';
import {
  createAnalytics,
  createInAppMessaging,
  createInstallations,
  createMessaging,
  createRemoteConfig,
  type AnalyticsCall,
} from './services';
import { LocalStorage } from './storage';
import { LiveConnection, NetworkError, Transport, type FetchLike, type SocketFactory } from './transport';

export { memoryPersistence, type KeyValueStore } from './persistence';
export type { AnalyticsCall } from './services';
export type { SocketFactory, SocketLike } from './transport';
export { FirestoreError, LocalTimestamp } from './values';
export { StorageError } from './storage';

export interface LocalFirebaseOptions {
  /** The back end's address; `SETTINGS.localBackendUrl` by default. */
  url?: string;
  fetch?: FetchLike;
  WebSocket?: SocketFactory;
  /** Keeps the session and the device's ids; AsyncStorage by default. */
  persistence?: KeyValueStore;
}

export interface LocalFirebaseServices extends FirebaseServices {
  kind: 'local';
  /** Every analytics call, in order (nothing is sent anywhere). */
  analyticsCalls: AnalyticsCall[];
  /** The last value given to in-app messaging's display suppression, null before any. */
  inAppMessaging: FirebaseServices['inAppMessaging'] & { messagesDisplaySuppressed: boolean | null };
  /** Stops the socket and the retry timers (tests call it when done). */
  close(): void;
}

export function createLocalFirebase(options: LocalFirebaseOptions = {}): LocalFirebaseServices {
  const url = (options.url ?? SETTINGS.localBackendUrl).replace(/\/+$/, '');
  const fetchImpl: FetchLike = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const socketFactory = options.WebSocket ?? (globalThis as { WebSocket?: SocketFactory }).WebSocket;
  const persistence = options.persistence ?? defaultPersistence();

  const transport = new Transport(url, fetchImpl);
  const auth = new LocalAuth(transport, persistence);
  // A token that cannot be renewed for want of a network holds writes back; any other failure means signed out.
  const token = async (): Promise<string | null> => {
    try {
      return await auth.getIdToken();
    } catch (error) {
      if ((error as { code?: string }).code === 'auth/network-request-failed') throw new NetworkError(error);
      return null;
    }
  };
  const live = new LiveConnection(url, socketFactory, token);
  auth.onUserChange(() => live.reauthenticate());
  transport.onTokenRefused = live.onTokenRefused = (refused) => auth.tokenRefused(refused);
  const firestore = new LocalFirestore(transport, live, token);

  const analyticsCalls: AnalyticsCall[] = [];
  const inAppState = { messagesDisplaySuppressed: null as boolean | null };
  const inAppMessaging = Object.assign(inAppState, createInAppMessaging(inAppState));

  return {
    kind: 'local',
    auth,
    firestore,
    storage: new LocalStorage(transport, fetchImpl, token),
    messaging: createMessaging(live, persistence),
    remoteConfig: createRemoteConfig(transport, persistence),
    analytics: createAnalytics(analyticsCalls),
    installations: createInstallations(persistence),
    inAppMessaging,
    analyticsCalls,
    close() {
      firestore.close();
      live.close();
    },
  };
}
