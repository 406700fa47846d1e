// Whether the app can reach its server: what the last request learnt, the device's own word on its network, and
// a check of the server while it is out of reach, so that screens that failed can load again once it answers.
import {
  ApolloLink,
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import { NetInfo } from '@/platform/netInfo';
import { Observable, type Subscription } from 'rxjs';

/** A query that has no answer by then has failed, so that its screen can offer to try again. */
export const QUERY_TIME_LIMIT_MS = 20_000;
/** The pauses between checks of a server out of reach; the last repeats. */
export const RECHECK_MS = [1000, 2000, 4000, 8000] as const;

/** A query that got no answer within its time limit. */
export class RequestTimeoutError extends Error {
  constructor(operationName: string | undefined) {
    super(`${operationName ?? 'A request'} had no answer within ${QUERY_TIME_LIMIT_MS} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A query in flight when the device lost its network. */
export class OfflineError extends Error {
  constructor() {
    super('The device went offline');
    this.name = 'OfflineError';
  }
}

/**
 * A failure that never reached the server or never heard back: no network, no connection, no answer in time.
 * An answer of any kind (an HTTP error, a refusal, a body that is not GraphQL) reached it.
 */
export function isUnreachable(error: unknown): boolean {
  if (
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  )
    return false;
  if (error instanceof RequestTimeoutError || error instanceof OfflineError) return true;
  // fetch rejects with a TypeError when no connection is made; the local back end's binding names its own.
  if (error instanceof TypeError) return true;
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  return name === 'NetworkError' || code === 'auth/network-request-failed';
}

type DeviceWatch = (onConnected: (connected: boolean) => void) => () => void;

const netInfoWatch: DeviceWatch = (onConnected) =>
  NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') onConnected(state.isConnected);
  });

export interface ConnectionOptions {
  /** Whether the server answers at all; the connection is taken as back as soon as it does. */
  check: () => Promise<boolean>;
  /** The device's own report of its network; NetInfo by default. */
  watchDevice?: DeviceWatch;
}

/**
 * The app's view of its server. A request without an answer marks it out of reach; from then on the server is
 * checked after growing pauses (at once when the device reports its network back, never while it reports none)
 * until it answers, or until any request gets an answer. Listeners hear each change.
 */
export class Connection {
  private online = true;
  private deviceConnected = true;
  private readonly listeners = new Set<() => void>();
  private readonly onDeviceOffline = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private checking = false;
  private stopDevice: (() => void) | null = null;

  constructor(private readonly options: ConnectionOptions) {}

  readonly isOnline = (): boolean => this.online;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.watchDevice();
    if (!this.online) this.scheduleCheck();
    return () => {
      this.listeners.delete(listener);
      this.release();
    };
  };

  /** Called when the device reports no network; gives back the means to stop being called. */
  whenDeviceOffline(listener: () => void): () => void {
    this.watchDevice();
    this.onDeviceOffline.add(listener);
    return () => {
      this.onDeviceOffline.delete(listener);
      this.release();
    };
  }

  /** A request got an answer. */
  answered(): void {
    this.attempt = 0;
    this.stopChecks();
    this.set(true);
  }

  /** A request got none. */
  unreachable(): void {
    this.set(false);
    this.scheduleCheck();
  }

  close(): void {
    this.listeners.clear();
    this.onDeviceOffline.clear();
    this.release();
  }

  /** With no screen and no request left to tell, nothing is watched or checked until one comes. */
  private release(): void {
    if (this.listeners.size > 0 || this.onDeviceOffline.size > 0) return;
    this.stopChecks();
    this.stopDevice?.();
    this.stopDevice = null;
  }

  private watchDevice(): void {
    if (this.stopDevice) return;
    this.stopDevice = (this.options.watchDevice ?? netInfoWatch)((connected) => {
      const was = this.deviceConnected;
      this.deviceConnected = connected;
      if (!connected) {
        for (const listener of [...this.onDeviceOffline]) listener();
        this.stopChecks();
        this.set(false);
      } else if (!was || !this.online) {
        this.attempt = 0;
        this.stopChecks();
        void this.check();
      }
    });
  }

  private set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    for (const listener of [...this.listeners]) listener();
  }

  private stopChecks(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private scheduleCheck(): void {
    if (this.timer || this.checking || !this.deviceConnected || this.listeners.size === 0) return;
    const pause = RECHECK_MS[Math.min(this.attempt, RECHECK_MS.length - 1)];
    this.attempt += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.check();
    }, pause);
  }

  private async check(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    let answered = false;
    try {
      answered = await this.options.check();
    } catch {
      answered = false;
    } finally {
      this.checking = false;
    }
    if (answered) {
      this.attempt = 0;
      this.set(true);
    } else if (!this.online) this.scheduleCheck();
  }
}

/** Stands for the connection of a client that watches none: always online. */
export const ALWAYS_ONLINE = new Connection({
  check: async () => true,
  watchDevice: () => () => undefined,
});

/**
 * Tells the connection what each request learnt. A query also fails when it has no answer within its time
 * limit, or at once when the device loses its network, so that no screen waits on a request that cannot end.
 */
export function connectionLink(connection: Connection, timeLimitMs = QUERY_TIME_LIMIT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const isQuery = operation.operationType === 'query';
        let sent: Subscription | null = null;
        let timer: ReturnType<typeof setTimeout> | null = null;
        let stopOffline: (() => void) | null = null;
        const end = () => {
          if (timer) clearTimeout(timer);
          timer = null;
          stopOffline?.();
          stopOffline = null;
        };
        const fail = (error: Error) => {
          end();
          sent?.unsubscribe();
          connection.unreachable();
          observer.error(error);
        };
        if (isQuery) {
          timer = setTimeout(() => fail(new RequestTimeoutError(operation.operationName)), timeLimitMs);
          stopOffline = connection.whenDeviceOffline(() => fail(new OfflineError()));
        }
        sent = forward(operation).subscribe({
          next: (result) => {
            connection.answered();
            observer.next(result);
          },
          error: (error: unknown) => {
            end();
            if (isUnreachable(error)) connection.unreachable();
            else connection.answered();
            observer.error(error);
          },
          complete: () => {
            end();
            observer.complete();
          },
        });
        return () => {
          end();
          sent?.unsubscribe();
        };
      }),
  );
}
