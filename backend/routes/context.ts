// What every route module is handed: the back end's parts and the checks that several routes share.

import type { IncomingMessage } from 'node:http';

import type { AuthService } from '../auth';
import type { FailureSwitch } from '../failures';
import type { FileStore } from '../files';
import type { createGraphQLEndpoint } from '../graphql';
import { bearerToken, badRequest, HttpError, type RateLimit } from '../http';
import type { LiveHub } from '../live';
import type { DocumentStore } from '../store';

export interface BackendContext {
  store: DocumentStore;
  files: FileStore;
  auth: AuthService;
  live: LiveHub;
  graphql: ReturnType<typeof createGraphQLEndpoint>;
  /** Armed by the test controls only. */
  failures: FailureSwitch;
  /** Writes without a sign-in (log entries), by client address. */
  anonymousWrites: RateLimit;
  /**
   * Chat messages and writes into one's own tree (how many and how many bytes) by user, sign-ups by client
   * address; and the bytes one user's tree may hold.
   */
  limits: {
    messages: RateLimit;
    ownWrites: RateLimit;
    ownWriteBytes: RateLimit;
    signUps: RateLimit;
    treeBytes: number;
  };
  /** Bytes each user may keep in their folders. */
  fileQuota: number;
  testMode: boolean;
  /** The read-only outbox page at /outbox, for development. */
  outboxPage: boolean;
  staticDir?: string;
  /** Where mail links and download addresses point; known only once the server listens. */
  publicUrl(): string;
  /** Back to the seed: documents, accounts, files, outbox and the GraphQL server's data. */
  reset(): Promise<void>;
}

/** Who sends the request, as far as a limit per client can tell. */
export const clientOf = (req: IncomingMessage): string => req.socket.remoteAddress ?? '';

export const stringField = (body: Record<string, unknown>, name: string): string => {
  const value = body[name];
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a text`);
  return value;
};

export function requireMethod(req: IncomingMessage, ...methods: string[]): void {
  if (!methods.includes(req.method ?? ''))
    throw new HttpError(405, 'invalid-argument', `Use ${methods.join(' or ')} here`);
}

export const denied = (uid: string | null, prefix = ''): HttpError =>
  uid === null
    ? new HttpError(401, `${prefix}unauthenticated`, 'Sign in first: this request needs an ID token')
    : new HttpError(
        403,
        prefix ? `${prefix}unauthorized` : 'permission-denied',
        'Missing or insufficient permissions.',
      );

/** The caller's uid, null without a token; a bad token is refused. */
export async function callerUid(ctx: BackendContext, req: IncomingMessage): Promise<string | null> {
  const token = bearerToken(req);
  if (token === undefined) return null;
  const verified = await ctx.auth.verifyIdToken(token);
  if (!verified) throw new HttpError(401, 'unauthenticated', 'The ID token is not valid or has expired');
  return verified.uid;
}

export async function signedInUid(ctx: BackendContext, req: IncomingMessage, prefix = ''): Promise<string> {
  const uid = await callerUid(ctx, req);
  if (uid === null) throw denied(null, prefix);
  return uid;
}
