// HTTP calls to the local back end, and the one WebSocket that carries live listeners and push messages.

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** What the binding needs of a WebSocket; the browser's, React Native's and the `ws` package's all fit. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: never) => void) | null;
  onmessage: ((event: never) => void) | null;
  onclose: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
}

export type SocketFactory = new (url: string) => SocketLike;

const SOCKET_OPEN = 1;

/** The back end could not be reached at all. */
export class NetworkError extends Error {
  constructor(cause: unknown) {
    super(`The local back end is unreachable: ${(cause as Error)?.message ?? String(cause)}`);
    this.name = 'NetworkError';
  }
}

/** The back end answered with a refusal. */
export class RemoteError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'RemoteError';
  }
}

export interface CallOptions {
  method?: 'GET' | 'POST';
  token?: string | null;
  json?: unknown;
  body?: BodyInit;
  contentType?: string;
}

export class Transport {
  /** Told when the back end refuses a token that went with a request (a disabled account, a revoked session). */
  onTokenRefused: ((token: string) => void) | null = null;

  constructor(
    readonly baseUrl: string,
    private readonly fetchImpl: FetchLike,
  ) {}

  async call<T = Record<string, unknown>>(path: string, options: CallOptions = {}): Promise<T> {
    const headers: Record<string, string> = {};
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body = options.body;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.contentType) {
      headers['Content-Type'] = options.contentType;
    }
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.baseUrl}${path}`, {
        method: options.method ?? (body === undefined ? 'GET' : 'POST'),
        headers,
        body,
      });
    } catch (error) {
      throw new NetworkError(error);
    }
    const text = await response.text().catch(() => '');
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : {};
    } catch {
      parsed = null;
    }
    if (response.status === 401 && options.token) this.onTokenRefused?.(options.token);
    if (!response.ok) {
      const error = (parsed as { error?: { code?: string; message?: string } } | null)?.error;
      throw new RemoteError(
        response.status,
        error?.code ?? 'unknown',
        error?.message ?? `HTTP ${response.status}`,
      );
    }
    return parsed as T;
  }
}

type Outgoing = Record<string, unknown>;

const RECONNECT_DELAYS_MS = [250, 500, 1000, 2000, 5000];

/**
 * One socket, opened when first needed and reopened after a loss; on every (re)open it signs in and sends
 * the standing listeners again, so the back end answers each with its full result.
 */
export class LiveConnection {
  private socket: SocketLike | null = null;
  private listens = new Map<string, Outgoing>();
  private handlers = new Map<string, (message: Record<string, unknown>) => void>();
  private pushListeners = new Set<(message: Record<string, unknown>) => void>();
  private reconnectListeners = new Set<() => void>();
  private outgoing: Promise<void> = Promise.resolve();
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private nextId = 1;
  private sentToken: string | null = null;
  /** Told when the back end refuses the token that the socket signed in with. */
  onTokenRefused: ((token: string) => void) | null = null;

  constructor(
    private readonly url: string,
    private readonly factory: SocketFactory | undefined,
    private readonly getToken: () => Promise<string | null>,
  ) {}

  /** Starts a listener; the handler gets its snapshots and its error. */
  listen(target: Outgoing, handler: (message: Record<string, unknown>) => void): () => void {
    const id = `l${this.nextId++}`;
    const message = { type: 'listen', id, ...target };
    this.listens.set(id, message);
    this.handlers.set(id, handler);
    if (this.isOpen()) this.enqueue(async () => message);
    else this.connect();
    return () => {
      if (!this.listens.delete(id)) return;
      this.handlers.delete(id);
      if (this.isOpen()) this.enqueue(async () => ({ type: 'unlisten', id }));
    };
  }

  onPush(listener: (message: Record<string, unknown>) => void): () => void {
    this.pushListeners.add(listener);
    this.connect();
    return () => this.pushListeners.delete(listener);
  }

  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  /** The signed-in user changed: the socket signs in again and the back end judges the listeners anew. */
  reauthenticate(): void {
    if (this.isOpen()) this.enqueue(() => this.authMessage(this.getToken()));
  }

  close(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.close();
    }
    this.listens.clear();
    this.handlers.clear();
    this.pushListeners.clear();
  }

  private async authMessage(token: Promise<string | null>): Promise<Outgoing> {
    this.sentToken = await token;
    return { type: 'auth', token: this.sentToken };
  }

  private isOpen(): boolean {
    return this.socket !== null && this.socket.readyState === SOCKET_OPEN;
  }

  private enqueue(build: () => Promise<Outgoing>): void {
    const socket = this.socket;
    this.outgoing = this.outgoing
      .then(async () => {
        const message = await build();
        if (this.socket === socket && socket && socket.readyState === SOCKET_OPEN)
          socket.send(JSON.stringify(message));
      })
      .catch(() => undefined);
  }

  private connect(): void {
    if (this.closed || this.socket || this.timer || !this.factory) return;
    const wsUrl = this.url.replace(/^http/, 'ws') + '/ws';
    let socket: SocketLike;
    try {
      socket = new this.factory(wsUrl);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      const reconnected = this.attempts > 0;
      this.enqueue(() => this.authMessage(this.getToken().catch(() => null)));
      for (const message of this.listens.values()) this.enqueue(async () => message);
      if (reconnected) for (const listener of this.reconnectListeners) listener();
    };
    socket.onmessage = (event: { data: unknown }) => {
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(String(event.data));
      } catch {
        return;
      }
      if (message.type === 'auth') {
        // Only a socket the back end took counts as back: one it closes right after the open (too many of
        // this user's) is tried again later and later, like one it refuses outright.
        this.attempts = 0;
        if (message.error && this.sentToken) this.onTokenRefused?.(this.sentToken);
        return;
      }
      if (message.type === 'push') {
        for (const listener of [...this.pushListeners]) listener(message.message as Record<string, unknown>);
        return;
      }
      const handler = typeof message.id === 'string' ? this.handlers.get(message.id) : undefined;
      if (!handler) return;
      if (message.type === 'error') {
        this.listens.delete(message.id as string);
        this.handlers.delete(message.id as string);
      }
      handler(message);
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.closed || this.timer) return;
    if (this.listens.size === 0 && this.pushListeners.size === 0) return;
    const delay = RECONNECT_DELAYS_MS[Math.min(this.attempts, RECONNECT_DELAYS_MS.length - 1)];
    this.attempts += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.connect();
    }, delay);
  }
}
