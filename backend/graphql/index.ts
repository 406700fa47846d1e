import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError, type GraphQLSchema } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import { isStorageFailure } from '../database';
import { RecordStore } from '../records';
import { JSON_LIMIT, RateLimit, readBody } from '../http';
import { DEFAULT_RATE_LIMITS, type RateLimits } from '../limits';
import type { BackendServices, VerifiedToken } from '../services';
import { takeOverOlderBlocks } from './contact';
import { emptyGraphQLData, RETIRED_COLLECTIONS, seedGraphQLData, type GraphQLData } from './data';
import { controlBoost } from './boost';
import { createDailyMatchControls } from './discoveryFilter';
import { createInteractionControls, type InteractionControls } from './interactions';
import { limitPlugin } from './limits';
import { answerQuizFor } from './match';
import { createProfileResolvers, mergeResolvers, withBlockedLeftOut, withRateLimit } from './profile';
import { createResolvers, type RequestContext } from './resolvers';
import { decideVerification, type VerificationStatus } from './verification';

export interface GraphQLEndpoint {
  /** Serves POST /graphql (and its CORS preflight); a body past `JSON_LIMIT` is refused before it is read. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** Back to the seeded demo data. */
  reset(): void;
  /** The name on the user's profile; null for someone without one. */
  profileName(uid: string): string | null;
  /** The review's decision on a user's verification request; false for an unknown user. */
  decideVerification(uid: string, status: VerificationStatus): boolean;
  /** What the test controls may change in the data (test mode only). */
  controls: InteractionControls &
    ReturnType<typeof createDailyMatchControls> & {
      answerQuiz: (uid: unknown, chatID: unknown, answers: unknown) => string;
    };
  /** Test control of a user's boost: charges, the running boost, the first-use explainer. */
  boost(body: Record<string, unknown>): { charges: number };
}

/** One request as the server received it, before authentication. */
export interface ReceivedRequest {
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  operationName: string | null;
  variables: Record<string, unknown> | null;
}

const SCHEMA_PATH = resolve(__dirname, '../../src/api/schema.graphql');

let received: ReceivedRequest[] = [];

/**
 * Every request the GraphQL servers of this process received since the last reset, oldest first; recorded in
 * test mode only.
 */
export function receivedGraphQLRequests(): readonly ReceivedRequest[] {
  return received;
}

export function clearReceivedGraphQLRequests(): void {
  received = [];
}

async function describeRequest(request: Request): Promise<ReceivedRequest> {
  let body: { operationName?: unknown; variables?: unknown } | null = null;
  if (request.method === 'POST')
    body = await request
      .clone()
      .json()
      .catch(() => null);
  return {
    method: request.method,
    headers: Object.fromEntries(request.headers.entries()),
    operationName: typeof body?.operationName === 'string' ? body.operationName : null,
    variables:
      body?.variables && typeof body.variables === 'object'
        ? (body.variables as Record<string, unknown>)
        : null,
  };
}

const bearer = (value: string | null): string | null => {
  const match = value ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : null;
};

type Resolver = (...args: unknown[]) => unknown;

/** Every query and mutation has a resolver: a root field without one would answer null to every request. */
function withEveryRootField(schema: GraphQLSchema): GraphQLSchema {
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    for (const field of Object.values(root?.getFields() ?? {})) {
      if (!field.resolve) throw new Error(`No resolver for ${root?.name}.${field.name}`);
    }
  }
  return schema;
}

/** The answer to a request whose commit the database refused: nothing of it was kept, and a retry may pass. */
const UNAVAILABLE = 'UNAVAILABLE';

/**
 * Each root field's resolver commits what it changed before its answer goes out; one that fails keeps nothing.
 */
function committing(
  resolvers: Record<string, Record<string, Resolver> | undefined>,
  records: RecordStore<GraphQLData>,
  logError: (message: string) => void,
) {
  return Object.fromEntries(
    Object.entries(resolvers).map(([type, fields]) => [
      type,
      Object.fromEntries(
        Object.entries(fields ?? {}).map(([name, resolve]) => [
          name,
          (...args: unknown[]) => {
            try {
              return records.run(() => resolve(...args));
            } catch (error) {
              // Its own code, not a masked one: nothing was kept, and the same request may pass later.
              if (!isStorageFailure(error)) throw error;
              logError(`GraphQL ${type}.${name} was not kept: ${(error as Error).message}`);
              throw new GraphQLError(UNAVAILABLE);
            }
          },
        ]),
      ),
    ]),
  );
}

/**
 * The app's GraphQL server: `src/api/schema.graphql` with resolvers over seeded data. Every request needs a
 * valid ID token as its bearer token, or it gets a 401.
 * Its data lives in `records` (the store's database), seeded when that holds none yet.
 */
export function createGraphQLEndpoint(
  services: BackendServices,
  records: RecordStore<GraphQLData>,
  { logError, ...rates }: Partial<RateLimits> & { logError: (message: string) => void },
): GraphQLEndpoint {
  const open = (): GraphQLData => {
    const loaded = records.load(emptyGraphQLData);
    if (loaded) {
      const view = records.track(loaded);
      // Data saved by older versions, in the shape of today's.
      records.run(() =>
        takeOverOlderBlocks(view, records.retire(RETIRED_COLLECTIONS.blocked) as [string, Set<string>][]),
      );
      return view;
    }
    const seeded = seedGraphQLData();
    records.replaceAll(seeded);
    return records.track(seeded);
  };
  let data: GraphQLData = open();
  const current = () => data;
  const { likesPerMinute, commentsPerMinute, likeTogglesPerMinute, reportsPerHour } = {
    ...DEFAULT_RATE_LIMITS,
    ...rates,
  };
  // Each user's calls of these mutations, each group under one limit; a call past it is refused as it comes.
  const caps: [readonly string[], RateLimit][] = [
    [['submitLike', 'submitSuperLike'], new RateLimit(likesPerMinute, 60_000)],
    [['addComment'], new RateLimit(commentsPerMinute, 60_000)],
    [['likePost', 'likeComment'], new RateLimit(likeTogglesPerMinute, 60_000)],
    [['reportUser', 'reportFeed'], new RateLimit(reportsPerHour, 60 * 60_000)],
  ];
  const resolvers = committing(
    caps.reduce(
      (map, [names, limit]) => withRateLimit(map, names, limit),
      withBlockedLeftOut(
        mergeResolvers(
          createResolvers(current, services.docs, services),
          createProfileResolvers(current, services.docs),
        ),
        current,
      ),
    ) as Record<string, Record<string, Resolver>>,
    records,
    logError,
  );
  const commits =
    <A extends unknown[], R>(work: (...args: A) => R) =>
    (...args: A): R =>
      records.run(() => work(...args));
  const callers = new WeakMap<Request, VerifiedToken>();

  const authenticate: Plugin = {
    async onRequest({ request, fetchAPI, endResponse }) {
      if (request.method === 'OPTIONS') return;
      // The app's endpoint probe: a bare GET that asks nothing, answered as reachable without a token, so
      // that choosing the endpoint leaves no failed request behind in the browser.
      if (request.method === 'GET' && !new URL(request.url).search) {
        endResponse(
          new fetchAPI.Response(null, { status: 204, headers: { 'access-control-allow-origin': '*' } }),
        );
        return;
      }
      // Only tests read the requests back; a long-running server would pile up every caller's token.
      const described = services.testMode ? await describeRequest(request) : null;
      if (described) received.push(described);
      const token = bearer(request.headers.get('authorization'));
      const verified = token ? await services.verifyIdToken(token) : null;
      if (!verified) {
        endResponse(
          new fetchAPI.Response(JSON.stringify({ errors: [{ message: 'UNAUTHENTICATED' }] }), {
            status: 401,
            headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
          }),
        );
        return;
      }
      if (described?.operationName && services.failures.take(`graphql:${described.operationName}`)) {
        endResponse(
          new fetchAPI.Response(
            JSON.stringify({ errors: [{ message: 'INTERNAL_SERVER_ERROR' }], data: null }),
            {
              status: 200,
              headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
            },
          ),
        );
        return;
      }
      callers.set(request, verified);
    },
  };

  const yoga = createYoga<object, RequestContext>({
    schema: withEveryRootField(
      makeExecutableSchema({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers }),
    ),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: false,
    plugins: [authenticate, limitPlugin()],
    context: ({ request }) => ({
      uid: callers.get(request)?.uid ?? '',
      email: callers.get(request)?.email ?? null,
      emailVerified: callers.get(request)?.emailVerified ?? false,
    }),
  });

  return {
    async handle(req, res) {
      const body = req.method === 'POST' ? await readBody(req, JSON_LIMIT) : undefined;
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers))
        if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
      const answer = await yoga.fetch(`http://127.0.0.1${req.url ?? '/graphql'}`, {
        method: req.method,
        headers,
        body,
      });
      const bytes = Buffer.from(await answer.arrayBuffer());
      res.writeHead(answer.status, Object.fromEntries(answer.headers));
      res.end(bytes);
    },
    decideVerification: commits((uid, status) => decideVerification(data, uid, status)),
    controls: (() => {
      const interactions = createInteractionControls(() => data, services);
      const controls = {
        ...interactions,
        ...createDailyMatchControls(() => data, interactions.like),
        answerQuiz: (uid: unknown, chatID: unknown, answers: unknown) =>
          answerQuizFor(data, (to, message) => services.push(to, message), uid, chatID, answers),
      };
      return Object.fromEntries(
        Object.entries(controls).map(([name, control]) => [name, commits(control as Resolver)]),
      ) as typeof controls;
    })(),
    boost: commits((body) => controlBoost(data, body)),
    profileName: (uid) => data.profiles.get(uid)?.name || null,
    reset() {
      const seeded = seedGraphQLData();
      records.replaceAll(seeded);
      data = records.track(seeded);
      for (const [, limit] of caps) limit.clear();
      clearReceivedGraphQLRequests();
    },
  };
}
