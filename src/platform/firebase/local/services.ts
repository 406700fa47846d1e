// Messaging, remote configuration, analytics, installations and in-app messaging of the local binding.

import type {
  AnalyticsParams,
  FirebaseAnalytics,
  FirebaseInAppMessaging,
  FirebaseInstallations,
  FirebaseMessaging,
  FirebaseRemoteConfig,
  MessagingAuthorizationStatus,
  RemoteMessage,
} from '../types';
import { randomId } from './firestore';
import type { KeyValueStore } from './persistence';
import type { LiveConnection, Transport } from './transport';

/**
 * Values outlive a run under these keys. Renaming one abandons what devices hold: a new id or
 * token is made, or remote values are lost until the next fetch.
 */
export const INSTALLATION_ID_KEY = '@vlm:localInstallationId';
export const DEVICE_TOKEN_KEY = '@vlm:localDeviceToken';
export const REMOTE_CONFIG_KEY = '@vlm:localRemoteConfig';

/** A random id kept in the store, made on first use. */
function storedId(persistence: KeyValueStore, key: string, make: () => string): () => Promise<string> {
  // Holds the promise, not the finished value, so calls made during the first read share one id
  // instead of each making their own.
  let value: Promise<string> | null = null;
  return () => {
    value ??= (async () => {
      // A failed read or an empty string counts as nothing stored, and a new id is made.
      const known = await persistence.getItem(key).catch(() => null);
      if (known) return known;
      const made = make();
      // If the write fails the id is still returned and stays the same for this run, but the next
      // run makes another.
      await persistence.setItem(key, made).catch(() => undefined);
      return made;
    })();
    return value;
  };
}

type NotificationApi = { permission: string; requestPermission(): Promise<string> };

/**
 * Any other state, such as the browser's 'default', means the user has not decided yet.
 */
function permissionOf(state: string): MessagingAuthorizationStatus {
  if (state === 'granted') return 'AUTHORIZED';
  if (state === 'denied') return 'DENIED';
  return 'NOT_DETERMINED';
}

export function createMessaging(live: LiveConnection, persistence: KeyValueStore): FirebaseMessaging {
  const deviceToken = storedId(persistence, DEVICE_TOKEN_KEY, () => `local-${randomId(32)}`);
  // Looked up on each call, so a global that appears later is noticed. Without one there is
  // nothing to ask, and permission counts as granted.
  const notifications = () => (globalThis as { Notification?: NotificationApi }).Notification;
  return {
    hasPermission: async () => {
      const api = notifications();
      return api ? permissionOf(api.permission) : 'AUTHORIZED';
    },
    requestPermission: async () => {
      const api = notifications();
      return api ? permissionOf(await api.requestPermission()) : 'AUTHORIZED';
    },
    getToken: () => deviceToken(),
    // The token does not change during a run, so the listener is dropped and the returned
    // unsubscribe does nothing.
    onTokenRefresh: () => () => undefined,
    onMessage: (listener) => live.onPush((message) => listener(message as RemoteMessage)),
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
  };
}

type ConfigValue = string | number | boolean;

export function createRemoteConfig(transport: Transport, persistence: KeyValueStore): FirebaseRemoteConfig {
  let defaults: Record<string, ConfigValue> = {};
  let active: Record<string, ConfigValue> = {};
  // The values last activated on this device count until a fetch activates new ones.
  const loaded = persistence
    .getItem(REMOTE_CONFIG_KEY)
    .then((text) => {
      // Text that is not valid JSON throws here and ends in the catch below, leaving the defaults
      // in force.
      if (text) active = { ...(JSON.parse(text) as Record<string, ConfigValue>), ...active };
    })
    .catch(() => undefined);
  return {
    setDefaults: async (values) => {
      // Replaces earlier defaults instead of merging, and copies them so later changes to the
      // caller's object have no effect.
      defaults = { ...values };
    },
    fetchAndActivate: async () => {
      // Without this wait, a slow read could add stored keys to the fetched set, and `changed`
      // would be judged against an empty one.
      await loaded;
      // A failed call rejects before anything is assigned, so the active values stay as they were.
      const answer = await transport.call<{ parameters: Record<string, ConfigValue> }>('/remote-config', {
        method: 'GET',
      });
      const fetched = answer.parameters ?? {};
      // Compared as JSON text, so the order of keys counts as well as their values.
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      // The fetched set replaces the old one whole; a key it no longer contains falls back to its
      // default.
      active = { ...fetched };
      await persistence.setItem(REMOTE_CONFIG_KEY, JSON.stringify(active)).catch(() => undefined);
      return changed;
    },
    getNumber: (key) => {
      // Tests for presence, not truth, so an active 0 still wins over a default of 3.
      const value = key in active ? active[key] : defaults[key];
      // Numeric text is converted, so '5' gives 5. Booleans, missing keys and text such as 'abc'
      // give 0.
      const number = typeof value === 'boolean' ? 0 : Number(value ?? 0);
      return Number.isFinite(number) ? number : 0;
    },
  };
}

export interface AnalyticsCall {
  method: keyof FirebaseAnalytics;
  args: unknown[];
}

/** Records every call and sends nothing. */
export function createAnalytics(calls: AnalyticsCall[]): FirebaseAnalytics {
  const record =
    <A extends unknown[]>(method: keyof FirebaseAnalytics) =>
    async (...args: A) => {
      // Runs before the promise is returned, so entries keep the order of the calls even when
      // callers do not await them.
      calls.push({ method, args });
    };
  return {
    logEvent: record<[string, AnalyticsParams?]>('logEvent'),
    logScreenView: record('logScreenView'),
    logLogin: record('logLogin'),
    logSignUp: record('logSignUp'),
    logTutorialComplete: record('logTutorialComplete'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
  };
}

export function createInstallations(persistence: KeyValueStore): FirebaseInstallations {
  // The store is not touched until `getId` is first called.
  return { getId: storedId(persistence, INSTALLATION_ID_KEY, () => randomId(22)) };
}

/**
 * Writes into the caller's object. `createLocalFirebase` adds the setter to that same object, so
 * the current value can be read beside it.
 */
export function createInAppMessaging(state: {
  messagesDisplaySuppressed: boolean | null;
}): FirebaseInAppMessaging {
  return {
    setMessagesDisplaySuppressed: async (suppressed) => {
      state.messagesDisplaySuppressed = suppressed;
    },
  };
}
