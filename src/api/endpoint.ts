// Choosing the GraphQL endpoint: the default first, then the operators' alternatives, each probed once.
import type { FirebaseFirestore } from '../platform/firebase';
import { addToOwnList, ownDocumentPath, readDocumentShared } from '../platform/user';

/** The probe's request time limit. */
export const PROBE_TIMEOUT_MS = 2000;
/** The probe's cancellation, a second bound behind the time limit. */
export const PROBE_ABORT_MS = 2200;
/** A document read or write that takes longer counts as failed, so the choice always comes to an end. */
export const DOCUMENT_TIMEOUT_MS = 5000;

export interface ProbeOptions {
  timeoutMs?: number;
  abortMs?: number;
  /** The platform's fetch by default. */
  fetch?: typeof fetch;
}

/**
 * A plain GET of the address with none of the app's headers. Any HTTP answer, an error status included,
 * counts as an answer; no connection, the time limit and the cancellation count as none.
 */
export async function probe(address: string, options: ProbeOptions = {}): Promise<boolean> {
  const { timeoutMs = PROBE_TIMEOUT_MS, abortMs = PROBE_ABORT_MS, fetch: send = fetch } = options;
  const controller = new AbortController();
  const timers: ReturnType<typeof setTimeout>[] = [];
  const within = (ms: number) =>
    new Promise<boolean>((resolve) => {
      timers.push(setTimeout(() => resolve(false), ms));
    });
  timers.push(setTimeout(() => controller.abort(), abortMs));
  const answer = send(address, { method: 'GET', signal: controller.signal }).then(
    (response) => {
      response.body?.cancel().catch(() => undefined);
      return true;
    },
    () => false,
  );
  try {
    const answered = await Promise.race([answer, within(timeoutMs)]);
    if (!answered) controller.abort();
    return answered;
  } finally {
    timers.forEach(clearTimeout);
  }
}

/** Settles with the promise's value, or rejects once `ms` have passed. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const addresses = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** `app/config.fallback_hosts`; a missing or unreadable document or a field that is no list gives none. */
export async function loadFallbackHosts(
  firestore: FirebaseFirestore,
  timeoutMs = DOCUMENT_TIMEOUT_MS,
): Promise<string[]> {
  try {
    const config = await withTimeout(firestore.getDoc('app/config'), timeoutMs);
    return config.exists ? addresses(config.get('fallback_hosts')) : [];
  } catch {
    return [];
  }
}

/**
 * `users/{uid}.blockedHosts`. A document whose field is missing or is no list is repaired to the empty list
 * first; a missing document gives none and is left alone, and so does a failed read.
 */
export async function loadBlockedHosts(
  firestore: FirebaseFirestore,
  uid: string,
  timeoutMs = DOCUMENT_TIMEOUT_MS,
): Promise<string[]> {
  const path = ownDocumentPath(uid);
  if (path === null) return [];
  try {
    const user = await withTimeout(readDocumentShared(path, firestore), timeoutMs);
    if (!user.exists) return [];
    const blocked: unknown = user.get('blockedHosts');
    if (Array.isArray(blocked)) return addresses(blocked);
    await withTimeout(firestore.updateDoc(path, { blockedHosts: [] }), timeoutMs).catch(() => undefined);
    return [];
  } catch {
    return [];
  }
}

export interface ProbeChain {
  defaultHost: string;
  fallbackHosts: readonly string[];
  blockedHosts: readonly string[];
  probe(address: string): Promise<boolean>;
  /** Whether the platform reports the internet reachable at this moment. */
  isReachable(): boolean;
  /** Records an address that gave no answer; waited for, its failure ignored. */
  recordBlocked(address: string): Promise<void>;
}

/**
 * Probes the default, then each alternative not recorded as failed, at most once each, and gives the first
 * that answers. Every address that gives no answer while online is recorded; when nothing answers, or the
 * internet is gone when a probe fails, the default is given all the same.
 */
export async function runProbeChain(chain: ProbeChain): Promise<string> {
  const blocked = new Set(chain.blockedHosts);
  const probed = new Set([chain.defaultHost]);
  let address = chain.defaultHost;
  for (;;) {
    if (await chain.probe(address)) return address;
    if (!chain.isReachable()) return chain.defaultHost;
    await chain.recordBlocked(address).catch(() => undefined);
    const next = chain.fallbackHosts.find((host) => !blocked.has(host) && !probed.has(host));
    if (next === undefined) return chain.defaultHost;
    probed.add(next);
    address = next;
  }
}

/** Adds the address to the user's failed endpoints, once however often it is added. */
export function recordBlockedHost(
  firestore: FirebaseFirestore,
  uid: string,
  address: string,
  timeoutMs = DOCUMENT_TIMEOUT_MS,
): Promise<void> {
  return withTimeout(addToOwnList('blockedHosts', address, { uid, firestore }), timeoutMs);
}
