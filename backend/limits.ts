// Every limit that keeps one client or one user from holding the server, in one place. Each is far above what a
// person does in the app and far below what a script does; `startBackend` takes `rateLimits` and `liveLimits`
// to change them (benchmarks play hundreds of apps with a few users, tests reach a limit in a few requests).

export interface RateLimits {
  /** Chat messages a user may send in a minute. */
  messagesPerMinute: number;
  /** Likes and super likes a user may send in a minute. */
  likesPerMinute: number;
  /** Comments a user may add in a minute. */
  commentsPerMinute: number;
  /** Presses on the like of a post or a comment (both ways) a user may make in a minute. */
  likeTogglesPerMinute: number;
  /** Reports of people, posts and comments a user may file in an hour. */
  reportsPerHour: number;
  /** Writes a user may make into their own `users/{uid}` tree in a minute. */
  documentWritesPerMinute: number;
  /** Bytes those writes may weigh together in a minute. */
  documentBytesPerMinute: number;
  /** Bytes a user's `users/{uid}` tree may hold in all. */
  documentTreeBytes: number;
  /** Failed sign-ins of one client address in fifteen minutes before its sign-ins slow down. */
  failedSignInsPerClient: number;
  /** Failed sign-ins of one account in fifteen minutes before its sign-ins slow down. */
  failedSignInsPerAccount: number;
  /** Accounts one client may make in an hour. */
  signUpsPerClient: number;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  messagesPerMinute: 300,
  likesPerMinute: 120,
  commentsPerMinute: 30,
  likeTogglesPerMinute: 120,
  reportsPerHour: 30,
  documentWritesPerMinute: 300,
  documentBytesPerMinute: 8 * 1024 * 1024,
  documentTreeBytes: 32 * 1024 * 1024,
  failedSignInsPerClient: 30,
  failedSignInsPerAccount: 5,
  signUpsPerClient: 30,
};

/**
 * Past its free failures, a key (an account, a client address) may try again only a while after its last
 * failure: one second, doubling with each further failure, never more than half a minute. A stranger's guesses
 * slow the owner down for that while; they never lock anyone out for the whole window.
 */
export const SIGN_IN_THROTTLE = {
  windowMs: 15 * 60_000,
  firstDelayMs: 1000,
  longestDelayMs: 30_000,
} as const;

/** What one client address and one user may hold of live sockets, and how the server paces deliveries. */
export interface LiveLimits {
  /** A socket that has not signed in this long after it opened (or after it signed out) is closed. */
  signInMs: number;
  /** Sockets one client address may hold open at once; one more is refused at the upgrade. */
  socketsPerAddress: number;
  /** Listeners over all sockets of one client address. */
  listenersPerAddress: number;
  connectionsPerUser: number;
  listenersPerUser: number;
  /** Bytes a socket may leave unread before it is closed. */
  unsentBytes: number;
  /**
   * Bytes all sockets of one user (of one client address, before they sign in) may leave unread together;
   * past it the socket with the most unread is closed, and the next, until they are under it again.
   */
  unsentBytesPerUser: number;
  /** The shortest time between two rounds of deliveries: writes that come faster reach a listener together. */
  roundMs: number;
  /**
   * The most of the server's time that deliveries may take while writes keep coming: after a round that took
   * d, the next starts no sooner than d / share after it began, so a large fan-out gathers more writes into
   * each round instead of slowing the writes down. 1 paces by `roundMs` alone.
   */
  roundShare: number;
}

export const DEFAULT_LIVE_LIMITS: LiveLimits = {
  signInMs: 5000,
  socketsPerAddress: 200,
  listenersPerAddress: 3000,
  connectionsPerUser: 10,
  listenersPerUser: 300,
  unsentBytes: 4 * 1024 * 1024,
  unsentBytesPerUser: 8 * 1024 * 1024,
  roundMs: 10,
  roundShare: 0.1,
};

/** More than any screen of the app holds at once; a client that goes past it is refused further listeners. */
export const MAX_LISTENERS_PER_CONNECTION = 100;
