// Pure translations between our Firebase surface and the native SDKs' values. Nothing here imports a native
// module, so it runs under Jest.
import type { MessagingAuthorizationStatus, RemoteMessage } from '../types';

/** The SDK's own makers of the write-only values. */
export interface SentinelMakers {
  serverTimestamp(): unknown;
  arrayUnion(...values: unknown[]): unknown;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Replaces our sentinels with the SDK's, at any depth of plain maps and arrays. Class instances (timestamps,
 * the SDK's own field values, geo points) pass through untouched.
 */
export function toSdkValue(value: unknown, makers: SentinelMakers): unknown {
  if (Array.isArray(value)) return value.map((item) => toSdkValue(item, makers));
  if (!isPlainObject(value)) return value;
  if (value.__fieldValue === 'serverTimestamp') return makers.serverTimestamp();
  if (value.__fieldValue === 'arrayUnion' && Array.isArray(value.values)) {
    return makers.arrayUnion(...value.values.map((item) => toSdkValue(item, makers)));
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) out[key] = toSdkValue(field, makers);
  return out;
}

export function toSdkData(data: Record<string, unknown>, makers: SentinelMakers): Record<string, unknown> {
  return toSdkValue(data, makers) as Record<string, unknown>;
}

// The messaging SDK's AuthorizationStatus numbers.
const STATUS_NAMES: Record<number, MessagingAuthorizationStatus> = {
  [-1]: 'NOT_DETERMINED',
  0: 'DENIED',
  1: 'AUTHORIZED',
  2: 'PROVISIONAL',
  // Ephemeral (iOS app clips) may show notifications for a while: it counts as granted.
  3: 'AUTHORIZED',
};

export function authorizationStatusName(status: number): MessagingAuthorizationStatus {
  return STATUS_NAMES[status] ?? 'NOT_DETERMINED';
}

interface SdkRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

/** Our message shape; data values that arrive as objects (iOS) are kept as their JSON text. */
export function toRemoteMessage(message: SdkRemoteMessage): RemoteMessage {
  const out: RemoteMessage = {};
  if (message.messageId !== undefined) out.messageId = message.messageId;
  if (message.notification) {
    const { title, body } = message.notification;
    out.notification = {};
    if (title != null) out.notification.title = title;
    if (body != null) out.notification.body = body;
  }
  if (message.data) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(message.data)) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    out.data = data;
  }
  return out;
}
