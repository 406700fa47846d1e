/*
 * Keeps the signed-in user's session for the local back end and hands out ID tokens for its calls.
 * The saved session is read once at construction, and `ready` settles when that is done; token
 * reads, sign-ins and sign-outs wait for it. Every sign-in route ends in `startSession`, which
 * stores, saves and announces the new session. A token near its end is renewed on demand, and
 * callers that ask meanwhile share the one request.
 */
import type { AuthError, AuthUser, FirebaseAuth, Unsubscribe } from '../types';
import type { KeyValueStore } from './persistence';
import { NetworkError, RemoteError, type Transport } from './transport';

/**
 * A session is found again only under this exact key, so changing it makes users sign in once
 * more.
 */
export const SESSION_KEY = '@vlm:localAuthSession';

// A token this close to its end is renewed before use, so it does not expire on the way.
const EXPIRY_MARGIN_MS = 60 * 1000;

interface Session {
  user: AuthUser;
  idToken: string;
  refreshToken: string;
  /**
   * Milliseconds on this device's clock, worked out from the answer's `expiresIn`, which is in
   * seconds.
   */
  expiresAt: number;
}

interface SessionAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: AuthUser;
}

export function authError(code: string, message: string): AuthError {
  // A plain Error with fields added: callers tell these apart by `code`, not by `instanceof`.
  return Object.assign(new Error(message), { name: 'AuthError', code });
}

function toAuthError(error: unknown): AuthError {
  // The sign-in screen shows the service's text as it stands, so it reads as the service's own, not as the
  // browser's fetch failure.
  if (error instanceof NetworkError) {
    return authError(
      'auth/network-request-failed',
      'A network error occurred. Check your connection and try again.',
    );
  }
  if (error instanceof RemoteError) {
    // The prefix is tested before the status, so a 401 that carries an `auth/` code keeps that
    // code.
    if (error.code.startsWith('auth/')) return authError(error.code, error.message);
    if (error.status === 401) return authError('auth/invalid-user-token', error.message);
    return authError('auth/internal-error', error.message);
  }
  return authError('auth/internal-error', (error as Error)?.message ?? String(error));
}

export class LocalAuth implements FirebaseAuth {
  private session: Session | null = null;
  private listeners = new Set<(user: AuthUser | null) => void>();
  private refreshing: Promise<string | null> | null = null;
  private changeListeners = new Set<() => void>();
  readonly ready: Promise<void>;

  constructor(
    private readonly transport: Transport,
    private readonly persistence: KeyValueStore,
  ) {
    // `restore` catches its own failures, so `ready` does not reject and can be awaited without a
    // handler.
    this.ready = this.restore();
  }

  /** Told on every sign-in and sign-out, before the app's listeners (the socket signs in again). */
  onUserChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  currentUser(): AuthUser | null {
    return this.session?.user ?? null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    let active = true;
    // A wrapper per subscription lets the same function subscribe twice and unsubscribe
    // separately. `active` covers an unsubscribe that comes before `ready`, or while `announce`
    // walks its copy of the set.
    const wrapped = (user: AuthUser | null) => {
      if (active) listener(user);
    };
    void this.ready.then(() => {
      if (!active) return;
      this.listeners.add(wrapped);
      wrapped(this.currentUser());
    });
    return () => {
      active = false;
      this.listeners.delete(wrapped);
    };
  }

  async getIdToken(): Promise<string | null> {
    await this.ready;
    const session = this.session;
    if (!session) return null;
    // With 50 s left, the margin of 60 s puts the end in the past and the token is renewed; with
    // 90 s left it is returned as it is.
    if (session.expiresAt - EXPIRY_MARGIN_MS > Date.now()) return session.idToken;
    this.refreshing ??= this.refresh(session).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  /** The back end refused this token: the session is renewed at once, and a refused renewal signs out. */
  tokenRefused(token: string): void {
    const session = this.session;
    // A late refusal of a token that has already been replaced changes nothing.
    if (!session || session.idToken !== token) return;
    this.refreshing ??= this.refresh(session).finally(() => {
      this.refreshing = null;
    });
    // Nobody awaits the renewal here, so its failure is swallowed; a caller of `getIdToken` that
    // shares the promise still receives it.
    this.refreshing.catch(() => undefined);
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.startSession('/auth/sign-up', { email, password });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.startSession('/auth/sign-in', { email, password });
  }

  signInWithGoogle(idToken: string): Promise<AuthUser> {
    return this.startSession('/auth/credential', { provider: 'google', idToken });
  }

  signInWithApple(identityToken: string, nonce?: string | null): Promise<AuthUser> {
    return this.startSession('/auth/credential', {
      provider: 'apple',
      idToken: identityToken,
      nonce: nonce ?? undefined,
    });
  }

  async sendEmailVerification(): Promise<void> {
    const token = await this.requireToken();
    await this.request('/auth/send-verification', { token, json: {} });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.request('/auth/send-password-reset', { json: { email } });
  }

  /**
   * Whoever holds the object from `currentUser` sees the new values; no listener is called.
   */
  async reload(): Promise<AuthUser | null> {
    const session = this.session;
    if (!session) return null;
    const token = await this.requireToken();
    const answer = await this.request<{ user: AuthUser }>('/auth/user', { method: 'GET', token });
    // The same user record is updated in place, as the SDK does.
    session.user.emailVerified = answer.user.emailVerified;
    session.user.email = answer.user.email;
    await this.save();
    return session.user;
  }

  async signOut(): Promise<void> {
    // Without this wait, a restore still under way could bring the session back after the
    // sign-out.
    await this.ready;
    if (!this.session) return;
    this.session = null;
    await this.save();
    this.announce();
  }

  private async restore(): Promise<void> {
    try {
      const text = await this.persistence.getItem(SESSION_KEY);
      if (text) this.session = JSON.parse(text) as Session;
    } catch {
      this.session = null;
    }
  }

  private async save(): Promise<void> {
    try {
      if (this.session) await this.persistence.setItem(SESSION_KEY, JSON.stringify(this.session));
      else await this.persistence.removeItem(SESSION_KEY);
    } catch {
      // A session that cannot be kept still works until the page goes away.
    }
  }

  private announce(): void {
    // Both loops walk copies, because a listener may subscribe or unsubscribe while it is being
    // called.
    for (const listener of [...this.changeListeners]) listener();
    const user = this.currentUser();
    for (const listener of [...this.listeners]) listener(user);
  }

  private async startSession(path: string, json: Record<string, unknown>): Promise<AuthUser> {
    // The restore must finish first, or it could overwrite the new session with the saved one.
    await this.ready;
    const answer = await this.request<SessionAnswer>(path, { json });
    this.session = {
      user: { uid: answer.user.uid, email: answer.user.email, emailVerified: answer.user.emailVerified },
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: Date.now() + answer.expiresIn * 1000,
    };
    await this.save();
    this.announce();
    return this.session.user;
  }

  private async refresh(session: Session): Promise<string | null> {
    let answer: SessionAnswer;
    try {
      answer = await this.transport.call<SessionAnswer>('/auth/refresh', {
        json: { refreshToken: session.refreshToken },
      });
    } catch (error) {
      // Only a refusal by the back end ends the session; a network failure keeps it. The identity
      // check spares a session that a new sign-in put in place during the call.
      if (error instanceof RemoteError && this.session === session) {
        // The back end no longer knows the session (a reset, a removed account): the user is signed out.
        this.session = null;
        await this.save();
        this.announce();
      }
      throw toAuthError(error);
    }
    // The user signed out or in again during the call: the answer is dropped and the caller gets
    // the current session's token, or null.
    if (this.session !== session) return this.session?.idToken ?? null;
    // Changed in place, since the `===` checks on the session rely on the object staying the same.
    session.idToken = answer.idToken;
    session.expiresAt = Date.now() + answer.expiresIn * 1000;
    await this.save();
    return session.idToken;
  }

  private async requireToken(): Promise<string> {
    const token = await this.getIdToken();
    if (!token) throw authError('auth/no-current-user', 'No user is signed in');
    return token;
  }

  /**
   * `refresh` does not go through here, because it has to see the RemoteError before it is turned
   * into an auth error.
   */
  private async request<T>(path: string, options: Parameters<Transport['call']>[1]): Promise<T> {
    try {
      return await this.transport.call<T>(path, options);
    } catch (error) {
      throw toAuthError(error);
    }
  }
}
