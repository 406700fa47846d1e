import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { promisify } from 'node:util';

import { jwtVerify, SignJWT } from 'jose';

import { escapeHtml } from './http';
import { DEFAULT_RATE_LIMITS, SIGN_IN_THROTTLE } from './limits';
import { DEMO_PEOPLE } from './seed/people';
import type { VerifiedToken } from './services';
import { randomId } from './store';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

export const ID_TOKEN_SECONDS = 60 * 60;
const ACTION_CODE_MS = 60 * 60 * 1000;
const IDENTITY_TOKEN_SECONDS = 10 * 60;
// ID tokens are made here and judged here; a clock that is off by this much between the two is no reason to refuse.
const CLOCK_SKEW_SECONDS = 60;
// Enough for a user who presses again because the first mail is slow, too few to flood an inbox.
const MAX_RESET_MAILS = 5;
const RESET_MAIL_WINDOW_MS = 60 * 60 * 1000;
const ISSUER = 'velmora-local';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type IdentityProvider = 'google' | 'apple';

/** A refusal of the authentication service, in Firebase's style ("auth/wrong-password"). */
export class AuthFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
    this.name = 'AuthFailure';
  }
}

export interface Account {
  uid: string;
  email: string;
  emailVerified: boolean;
  /** "salt:hash" in hex; null for accounts made by a Google or Apple sign-in. */
  passwordHash: string | null;
  /** "google:<subject>" and the like. */
  identities: string[];
  /** Goes up when the password is reset: ID tokens of an older generation stop working. */
  generation?: number;
}

export interface AuthUserRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

export interface Session {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: AuthUserRecord;
}

export interface OutboxMail {
  to: string;
  kind: 'verifyEmail' | 'resetPassword';
  link: string;
  time: string;
}

interface ActionCode {
  uid: string;
  kind: OutboxMail['kind'];
  expires: number;
}

/** Counts recent events per key (an address) inside a sliding window. */
class RecentEvents {
  private events = new Map<string, number[]>();

  constructor(private readonly windowMs: number) {}

  /** Refuses once the key has had `max` events in the window. */
  refuseOver(max: number, key: string, what: string): void {
    if (this.recent(key, Date.now()).length >= max)
      throw new AuthFailure(
        'auth/too-many-requests',
        `Too many ${what} for this address. Try again later.`,
        429,
      );
  }

  add(key: string, now = Date.now()): void {
    // Keys that went quiet are dropped, so a stream of new addresses does not pile up.
    if (this.events.size > 1000) for (const k of [...this.events.keys()]) this.recent(k, now);
    this.events.set(key, [...this.recent(key, now), now]);
  }

  delete(key: string): void {
    this.events.delete(key);
  }

  clear(): void {
    this.events.clear();
  }

  protected recent(key: string, now: number): number[] {
    const kept = (this.events.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (kept.length === 0) this.events.delete(key);
    return kept;
  }
}

/**
 * Failed sign-ins per key (an account's address, a client's address), each key on its own: past its free
 * failures a key waits a short, growing while after its last failure before it is judged again.
 */
class SignInThrottle extends RecentEvents {
  constructor(private readonly free: number) {
    super(SIGN_IN_THROTTLE.windowMs);
  }

  /** Refuses while the key must still wait; an attempt refused here is not judged and does not count. */
  refuseWhileWaiting(key: string, message: string): void {
    const recent = this.recent(key, Date.now());
    if (recent.length < this.free) return;
    const delay = Math.min(
      SIGN_IN_THROTTLE.longestDelayMs,
      SIGN_IN_THROTTLE.firstDelayMs * 2 ** (recent.length - this.free),
    );
    if (recent[recent.length - 1] + delay > Date.now())
      throw new AuthFailure('auth/too-many-requests', message, 429);
  }
}

export interface AuthState {
  accounts: Account[];
  refreshTokens: [string, string][];
}

async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

/**
 * Whether a token was issued no later than now and lives no longer than the server gives its kind: a token
 * made with the key but dated ahead, or made to last for years, is not one this server handed out.
 */
function issuedForAtMost(payload: { iat?: number; exp?: number }, seconds: number): boolean {
  const { iat, exp } = payload;
  if (iat === undefined || exp === undefined) return false;
  return iat <= Date.now() / 1000 + CLOCK_SKEW_SECONDS && exp - iat <= seconds;
}

const differentCredential = () =>
  new AuthFailure(
    'auth/account-exists-with-different-credential',
    'An account already exists with this e-mail address; sign in the way that account was made.',
  );

const record = (account: Account): AuthUserRecord => ({
  uid: account.uid,
  email: account.email,
  emailVerified: account.emailVerified,
});

export interface AuthServiceOptions {
  secret: Uint8Array;
  publicUrl: () => string;
  demoPassword: string;
  /** Runs the stand-in Google and Apple identity provider; off unless the back end is started with it. */
  testIdentities?: boolean;
  /** True when the back end has disabled the account: its tokens stop working and it cannot sign in. */
  isDisabled?: (uid: string) => boolean;
  onChange?: () => void;
  /** Told when every session of the account has ended (a password reset), so live sockets close too. */
  onSessionsEnded?: (uid: string) => void;
  /** Failed sign-ins of an account, and of a client address, before their sign-ins slow down. */
  failedSignIns?: { perAccount: number; perClient: number };
}

/** A refresh token not used for this long ends its session. */
export const REFRESH_IDLE_MS = 30 * 24 * 3_600_000;

/** E-mail and password accounts, ID and refresh tokens, the mail outbox and the test identities. */
export class AuthService {
  private accounts = new Map<string, Account>();
  private uidByEmail = new Map<string, string>();
  private refreshTokens = new Map<string, string>();
  private actionCodes = new Map<string, ActionCode>();
  private readonly failedSignIns: SignInThrottle;
  private readonly failedSignInsOfClients: SignInThrottle;
  private resetMails = new RecentEvents(RESET_MAIL_WINDOW_MS);
  private demoHash: Promise<string> | null = null;
  /** A hash of no one's password, checked for an unknown address so that it takes as long as a known one. */
  private dummyHash: Promise<string> | null = null;
  /** When each refresh token was last used; kept in memory, so a restart starts every window afresh. */
  private refreshUsed = new Map<string, number>();
  readonly outbox: OutboxMail[] = [];

  constructor(private readonly options: AuthServiceOptions) {
    const free = options.failedSignIns ?? {
      perAccount: DEFAULT_RATE_LIMITS.failedSignInsPerAccount,
      perClient: DEFAULT_RATE_LIMITS.failedSignInsPerClient,
    };
    this.failedSignIns = new SignInThrottle(free.perAccount);
    this.failedSignInsOfClients = new SignInThrottle(free.perClient);
  }

  /** Back to the demo accounts alone. */
  async reset(): Promise<void> {
    this.demoHash ??= hashPassword(this.options.demoPassword);
    const passwordHash = await this.demoHash;
    this.load({
      accounts: DEMO_PEOPLE.map((p) => ({
        uid: p.uid,
        email: p.email,
        emailVerified: p.emailVerified,
        passwordHash,
        identities: [],
      })),
      refreshTokens: [],
    });
    this.outbox.length = 0;
    this.actionCodes.clear();
    this.failedSignIns.clear();
    this.failedSignInsOfClients.clear();
    this.resetMails.clear();
  }

  load(state: AuthState): void {
    this.accounts = new Map(state.accounts.map((a) => [a.uid, { ...a }]));
    this.uidByEmail = new Map(state.accounts.map((a) => [a.email, a.uid]));
    this.refreshTokens = new Map(state.refreshTokens);
    const now = Date.now();
    this.refreshUsed = new Map(state.refreshTokens.map(([token]) => [token, now]));
  }

  state(): AuthState {
    return {
      accounts: [...this.accounts.values()].map((a) => ({ ...a })),
      refreshTokens: [...this.refreshTokens],
    };
  }

  async signUp(emailInput: unknown, password: unknown): Promise<Session> {
    const email = this.validEmail(emailInput);
    if (typeof password !== 'string' || password.length < 6) {
      throw new AuthFailure('auth/weak-password', 'The password must be at least 6 characters long.');
    }
    if (this.uidByEmail.has(email)) {
      throw new AuthFailure(
        'auth/email-already-in-use',
        'An account with this e-mail address exists already.',
      );
    }
    const account = this.addAccount({
      email,
      emailVerified: false,
      passwordHash: await hashPassword(password),
      identities: [],
    });
    return this.session(account);
  }

  /**
   * Failures count for the account and for the client apart: guesses from one address slow down that address,
   * not another account's owner behind it, and a stranger's guesses at an account slow its owner down for a
   * few seconds at most.
   */
  async signIn(emailInput: unknown, password: unknown, client?: string): Promise<Session> {
    const email = this.validEmail(emailInput);
    this.failedSignIns.refuseWhileWaiting(
      email,
      'Too many failed sign-ins for this address. Try again later.',
    );
    if (client !== undefined)
      this.failedSignInsOfClients.refuseWhileWaiting(
        client,
        'Too many attempts from this device; try again later.',
      );
    const account = this.accountByEmail(email);
    this.dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
    // The same work whether or not the address has a password: the answer's time tells nothing.
    const stored = account?.passwordHash ?? (await this.dummyHash);
    const matches = await passwordMatches(typeof password === 'string' ? password : '', stored);
    const ok = account?.passwordHash != null && typeof password === 'string' && matches;
    if (!account || !ok) {
      this.failedSignIns.add(email);
      if (client !== undefined) this.failedSignInsOfClients.add(client);
      if (!account)
        throw new AuthFailure('auth/user-not-found', 'There is no account with this e-mail address.');
      throw new AuthFailure('auth/wrong-password', 'The password is not correct.');
    }
    this.failedSignIns.delete(email);
    this.refuseDisabled(account);
    return this.session(account);
  }

  async refresh(refreshToken: unknown): Promise<Session> {
    const uid = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    const account = uid ? this.accounts.get(uid) : undefined;
    const lastUse = typeof refreshToken === 'string' ? this.refreshUsed.get(refreshToken) : undefined;
    if (account && typeof refreshToken === 'string' && (lastUse ?? 0) + REFRESH_IDLE_MS < Date.now()) {
      this.refreshTokens.delete(refreshToken);
      this.refreshUsed.delete(refreshToken);
      this.changed();
      throw new AuthFailure('auth/invalid-refresh-token', 'The session has ended; sign in again.', 401);
    }
    if (!account)
      throw new AuthFailure('auth/invalid-refresh-token', 'The session has ended; sign in again.', 401);
    this.refreshUsed.set(refreshToken as string, Date.now());
    this.refuseDisabled(account);
    return { ...(await this.session(account, false)), refreshToken: refreshToken as string };
  }

  user(uid: string): AuthUserRecord {
    const account = this.accounts.get(uid);
    if (!account) throw new AuthFailure('auth/user-not-found', 'The account no longer exists.', 404);
    return record(account);
  }

  /** Removes the account with its sessions and mail links; a later sign-in with it fails as for an unknown one. */
  deleteAccount(uid: string): boolean {
    const account = this.accounts.get(uid);
    if (!account) return false;
    this.accounts.delete(uid);
    this.uidByEmail.delete(account.email);
    for (const [token, owner] of this.refreshTokens) if (owner === uid) this.refreshTokens.delete(token);
    for (const [code, entry] of this.actionCodes) if (entry.uid === uid) this.actionCodes.delete(code);
    this.failedSignIns.delete(account.email);
    this.changed();
    return true;
  }

  sendVerification(uid: string): void {
    const account = this.accounts.get(uid);
    if (!account) throw new AuthFailure('auth/user-not-found', 'The account no longer exists.', 404);
    this.mail(account, 'verifyEmail');
  }

  /**
   * Mails a reset link when the address has an account. Known and unknown addresses get the same answer, and
   * the same throttle, so that nobody can learn from it who has an account.
   */
  sendPasswordReset(emailInput: unknown): void {
    const email = this.validEmail(emailInput);
    this.resetMails.refuseOver(MAX_RESET_MAILS, email, 'password reset requests');
    this.resetMails.add(email);
    const account = this.accountByEmail(email);
    if (account) this.mail(account, 'resetPassword');
  }

  /** Checks a mailed code; `consume` uses it up. */
  actionCode(code: unknown, kind: OutboxMail['kind'], consume: boolean): Account | null {
    const entry = typeof code === 'string' ? this.actionCodes.get(code) : undefined;
    if (!entry || entry.kind !== kind || entry.expires < Date.now()) return null;
    if (consume) this.actionCodes.delete(code as string);
    return this.accounts.get(entry.uid) ?? null;
  }

  verifyEmail(code: unknown): Account | null {
    const account = this.actionCode(code, 'verifyEmail', true);
    if (account) {
      account.emailVerified = true;
      this.changed();
    }
    return account;
  }

  async resetPassword(code: unknown, password: unknown): Promise<Account> {
    const account = this.actionCode(code, 'resetPassword', false);
    if (!account) throw new AuthFailure('auth/invalid-action-code', 'This link is not valid any more.');
    if (typeof password !== 'string' || password.length < 6) {
      throw new AuthFailure('auth/weak-password', 'The password must be at least 6 characters long.');
    }
    account.passwordHash = await hashPassword(password);
    // Whoever knew the old password, or holds another reset mail, is out: their ID tokens and sockets too.
    account.generation = (account.generation ?? 0) + 1;
    for (const [token, uid] of this.refreshTokens) if (uid === account.uid) this.refreshTokens.delete(token);
    for (const [other, entry] of this.actionCodes)
      if (entry.uid === account.uid && entry.kind === 'resetPassword') this.actionCodes.delete(other);
    this.failedSignIns.delete(account.email);
    this.changed();
    this.options.onSessionsEnded?.(account.uid);
    return account;
  }

  async verifyIdToken(token: string): Promise<VerifiedToken | null> {
    try {
      const { payload } = await jwtVerify(token, this.options.secret, {
        issuer: ISSUER,
        audience: ISSUER,
        algorithms: ['HS256'],
        requiredClaims: ['exp', 'iat'],
      });
      if (!issuedForAtMost(payload, ID_TOKEN_SECONDS)) return null;
      const account = typeof payload.sub === 'string' ? this.accounts.get(payload.sub) : undefined;
      if (!account || this.disabled(account)) return null;
      if ((payload.gen ?? 0) !== (account.generation ?? 0)) return null;
      return { uid: account.uid, email: account.email, emailVerified: account.emailVerified };
    } catch {
      return null;
    }
  }

  /** A signed identity token for a test Google or Apple identity (the default one when no e-mail is given). */
  async testIdentityToken(
    provider: IdentityProvider,
    emailInput?: unknown,
    nonce?: unknown,
  ): Promise<string> {
    this.requireTestIdentities();
    const email =
      emailInput === undefined || emailInput === ''
        ? `${provider}.tester@velmora.test`
        : this.validEmail(emailInput);
    const subject = `${provider}-${sha256(email).slice(0, 20)}`;
    const owner = this.accountByEmail(email);
    if (owner && !owner.identities.includes(`${provider}:${subject}`)) {
      throw new AuthFailure(
        'auth/account-exists-with-different-credential',
        owner.passwordHash === null
          ? `${email} belongs to an account that signs in another way.`
          : `${email} belongs to an account that signs in with a password; the test identities sign in only accounts they made.`,
      );
    }
    const jwt = new SignJWT({
      email,
      email_verified: true,
      ...(typeof nonce === 'string' && nonce ? { nonce } : {}),
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(`${ISSUER}-identity`)
      .setAudience(`${ISSUER}-${provider}`)
      .setSubject(subject)
      .setIssuedAt()
      .setExpirationTime(`${IDENTITY_TOKEN_SECONDS}s`);
    return jwt.sign(this.options.secret);
  }

  /** Signs in with a test identity's token; the account is made (verified) on first use. */
  async signInWithIdentity(
    provider: IdentityProvider,
    identityToken: unknown,
    nonce?: unknown,
  ): Promise<Session> {
    this.requireTestIdentities();
    let payload;
    try {
      ({ payload } = await jwtVerify(String(identityToken), this.options.secret, {
        issuer: `${ISSUER}-identity`,
        audience: `${ISSUER}-${provider}`,
        algorithms: ['HS256'],
        requiredClaims: ['exp', 'iat'],
      }));
    } catch {
      throw new AuthFailure('auth/invalid-credential', 'The identity token is not valid.');
    }
    if (!issuedForAtMost(payload, IDENTITY_TOKEN_SECONDS))
      throw new AuthFailure('auth/invalid-credential', 'The identity token is not valid.');
    if (typeof payload.nonce === 'string') {
      const given = typeof nonce === 'string' ? nonce : '';
      if (given !== payload.nonce && sha256(given) !== payload.nonce) {
        throw new AuthFailure('auth/invalid-credential', 'The nonce does not match the identity token.');
      }
    }
    const email = String(payload.email).toLowerCase();
    const identity = `${provider}:${payload.sub}`;
    let account = this.accountByIdentity(identity);
    if (!account) {
      // An address alone never hands over an account that signs in another way.
      if (this.accountByEmail(email)) throw differentCredential();
      account = this.addAccount({ email, emailVerified: true, passwordHash: null, identities: [identity] });
    }
    this.refuseDisabled(account);
    return this.session(account);
  }

  private requireTestIdentities(): void {
    if (!this.options.testIdentities) {
      throw new AuthFailure(
        'auth/operation-not-allowed',
        'The test identity provider is off: start the back end with BACKEND_TEST_IDENTITIES=1.',
        404,
      );
    }
  }

  private disabled(account: Account): boolean {
    return this.options.isDisabled?.(account.uid) ?? false;
  }

  private refuseDisabled(account: Account): void {
    if (this.disabled(account))
      throw new AuthFailure('auth/user-disabled', 'This account has been disabled.', 403);
  }

  private accountByIdentity(identity: string): Account | undefined {
    return [...this.accounts.values()].find((a) => a.identities.includes(identity));
  }

  private validEmail(email: unknown): string {
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) {
      throw new AuthFailure('auth/invalid-email', 'The e-mail address is not valid.');
    }
    return email.toLowerCase();
  }

  private accountByEmail(email: string): Account | undefined {
    const uid = this.uidByEmail.get(email);
    return uid ? this.accounts.get(uid) : undefined;
  }

  private addAccount(fields: Omit<Account, 'uid'>): Account {
    const account = { uid: randomId(28), ...fields };
    this.accounts.set(account.uid, account);
    this.uidByEmail.set(account.email, account.uid);
    this.changed();
    return account;
  }

  private async session(account: Account, newRefreshToken = true): Promise<Session> {
    const idToken = await new SignJWT({
      email: account.email,
      email_verified: account.emailVerified,
      gen: account.generation ?? 0,
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(ISSUER)
      .setAudience(ISSUER)
      .setSubject(account.uid)
      .setIssuedAt()
      .setExpirationTime(`${ID_TOKEN_SECONDS}s`)
      .sign(this.options.secret);
    let refreshToken = '';
    if (newRefreshToken) {
      refreshToken = randomBytes(32).toString('hex');
      this.refreshTokens.set(refreshToken, account.uid);
      this.refreshUsed.set(refreshToken, Date.now());
      this.changed();
    }
    return { idToken, refreshToken, expiresIn: ID_TOKEN_SECONDS, user: record(account) };
  }

  private mail(account: Account, kind: OutboxMail['kind']): void {
    const code = randomBytes(24).toString('hex');
    this.actionCodes.set(code, { uid: account.uid, kind, expires: Date.now() + ACTION_CODE_MS });
    const link = `${this.options.publicUrl()}/auth/action?mode=${kind}&oobCode=${code}`;
    this.outbox.push({ to: account.email, kind, link, time: new Date().toISOString() });
  }

  private changed(): void {
    this.options.onChange?.();
  }
}

const MAIL_TITLES: Record<OutboxMail['kind'], string> = {
  verifyEmail: 'Verify the e-mail address',
  resetPassword: 'Reset the password',
};

/**
 * The outbox as a page for development: every mail, newest first, with its link. Read-only; the links are
 * as good as the mailbox, so the page goes without the cross-origin headers of the other answers.
 */
export function serveOutboxPage(res: ServerResponse, mails: readonly OutboxMail[], headOnly = false): void {
  const items = [...mails]
    .reverse()
    .map(
      (mail) =>
        `<li><p><strong>${escapeHtml(MAIL_TITLES[mail.kind])}</strong> to ${escapeHtml(mail.to)}` +
        ` <time datetime="${escapeHtml(mail.time)}">${escapeHtml(mail.time.replace('T', ' ').slice(0, 19))} UTC</time></p>` +
        `<a href="${escapeHtml(mail.link)}" target="_blank" rel="noreferrer">${escapeHtml(mail.link)}</a></li>`,
    )
    .join('');
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Velmora outbox</title><style>:root{color-scheme:light dark}` +
    `body{font-family:sans-serif;max-width:48rem;margin:2rem auto;padding:0 1rem}` +
    `ol{list-style:none;padding:0}li{border-bottom:1px solid #8886;padding:.75rem 0}p{margin:0 0 .25rem}` +
    `time{opacity:.7;margin-left:.5rem}a{word-break:break-all}</style></head><body><h1>Velmora outbox</h1>` +
    `<p>The mails the local back end would have sent, newest first. Reload the page for new ones.</p>` +
    (items ? `<ol>${items}</ol>` : '<p><em>No mails yet.</em></p>') +
    `</body></html>`;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  });
  res.end(headOnly ? undefined : html);
}
