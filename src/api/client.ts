import { ApolloClient, ApolloLink, HttpLink, type DocumentNode } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable, type Subscription } from 'rxjs';

import { deviceInformation } from '../platform/device';
import { getFirebase } from '../platform/firebase';
import { readStoredLanguage } from '../i18n';
import { createCache } from './cache';
import { ALWAYS_ONLINE, Connection, connectionLink } from './connection';
import { probe } from './endpoint';
import { inlineFragments } from './inlineFragments';
import { LogFeature, Logger } from './logger';

/** The device's first preferred language, in lower case. */
function deviceLanguage(): string {
  return (deviceInformation.languageCode() ?? 'en').toLowerCase();
}

/**
 * The seven headers of every request, made afresh each time: nothing of the token or the language is kept
 * between requests, so a refreshed token or a changed language shows in the next request.
 */
export async function makeRequestHeaders(): Promise<Record<string, string>> {
  const token = await getFirebase().auth.getIdToken();
  if (!token) Logger(LogFeature.TOKEN, { token: 'NO_TOKEN' });
  return {
    authorization: token ? `Bearer ${token}` : 'UNAUTHENTICATED',
    app_version: deviceInformation.appVersion(),
    app_code: await deviceInformation.codeName(),
    language: (await readStoredLanguage()) ?? deviceLanguage(),
    api_version: '3',
    platform: deviceInformation.serverPlatform(),
    context_timestamp: String(Date.now()),
  };
}

export interface ClientOptions {
  /** The transport's fetch; the platform's by default. */
  fetch?: typeof fetch;
}

type RefetchEntry = string | DocumentNode | object;

const isDocument = (entry: RefetchEntry): entry is DocumentNode =>
  typeof entry === 'object' && (entry as { kind?: unknown }).kind === 'Document';

const operationName = (document: DocumentNode): string | undefined =>
  document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name?.value;

/**
 * Requests of named queries that wait until something settles, so that their one answer already reflects it.
 * A held request counts as in flight, so a refetch of the same query meanwhile joins it instead of sending
 * again. The link comes before the headers, which are then made when the request goes.
 */
class QueryHolds {
  private readonly waits = new Map<string, Promise<unknown>>();

  hold(names: readonly string[], until: Promise<unknown>): void {
    for (const name of names) {
      const wait = Promise.allSettled([this.waits.get(name), until]);
      this.waits.set(name, wait);
      void wait.then(() => {
        if (this.waits.get(name) === wait) this.waits.delete(name);
      });
    }
  }

  readonly link = new ApolloLink((operation, forward) => {
    const wait = this.waits.get(operation.operationName ?? '');
    if (!wait) return forward(operation);
    return new Observable((observer) => {
      let sent: Subscription | undefined;
      let closed = false;
      void wait.then(() => {
        if (!closed) sent = forward(operation).subscribe(observer);
      });
      return () => {
        closed = true;
        sent?.unsubscribe();
      };
    });
  });
}

/**
 * A mutation's refetch list names queries, by name or document, that only some screens hold (the feed, the
 * avatars of the profile screens); those no screen holds when the answer arrives would be skipped anyway, so
 * they are left out, where the client would otherwise warn about each. Queries given with their variables are
 * always fetched and stay.
 */
export class AppClient extends ApolloClient {
  private readonly holds: QueryHolds;
  /** Whether the server can be reached, as this client's requests found; none watched without one. */
  readonly connection: Connection;

  constructor(options: ApolloClient.Options, holds = new QueryHolds(), connection?: Connection) {
    // A held request counts its time limit from when it goes.
    const links = connection
      ? [holds.link, connectionLink(connection), options.link]
      : [holds.link, options.link];
    super({ ...options, link: ApolloLink.from(links) });
    this.holds = holds;
    this.connection = connection ?? ALWAYS_ONLINE;
    // The client's own mutate is an instance field, not a method to override.
    const send = this.mutate;
    this.mutate = ((mutation: ApolloClient.MutateOptions) => {
      const { refetchQueries } = mutation;
      // Read when the answer arrives: a screen may have closed (or opened) while the mutation was on its way.
      const held = (entries: readonly RefetchEntry[]) => {
        const names = new Set([...this.getObservableQueries('all')].map((query) => query.queryName));
        return entries.filter((entry) =>
          typeof entry === 'string'
            ? names.has(entry)
            : isDocument(entry)
              ? names.has(operationName(entry))
              : true,
        );
      };
      if (typeof refetchQueries === 'function')
        return send({
          ...mutation,
          refetchQueries: (result: never) => {
            const entries = (refetchQueries as (result: never) => unknown)(result);
            return Array.isArray(entries) ? held(entries as RefetchEntry[]) : entries;
          },
        } as ApolloClient.MutateOptions);
      if (!Array.isArray(refetchQueries)) return send(mutation);
      return send({
        ...mutation,
        refetchQueries: () => held(refetchQueries as RefetchEntry[]) as typeof refetchQueries,
      });
    }) as ApolloClient['mutate'];
  }

  /** Ends the checks of the server this client's connection may run. */
  override stop(): void {
    if (this.connection !== ALWAYS_ONLINE) this.connection.close();
    super.stop();
  }

  /** Requests of the named queries sent from now until `until` settles wait for it, then go. */
  holdQueries(names: readonly string[], until: Promise<unknown>): void {
    this.holds.hold(names, until);
  }
}

/** Holds requests of the named queries on a client of this app until `until` settles; others send at once. */
export function holdQueries(client: ApolloClient, names: readonly string[], until: Promise<unknown>): void {
  if (client instanceof AppClient) client.holdQueries(names, until);
}

const inlined = new WeakMap<DocumentNode, DocumentNode>();

/**
 * Fragments are a tool of the source only: a server that knows the operations by their texts would refuse a
 * text that carries fragment definitions, so each operation goes with its fragments spread in place.
 */
const ownText = new ApolloLink((operation, forward) => {
  let query = inlined.get(operation.query);
  if (!query) {
    query = inlineFragments(operation.query);
    inlined.set(operation.query, query);
  }
  operation.query = query;
  return forward(operation);
});

/**
 * A new client for one endpoint, with an empty cache. It retries nothing and has no default options: each
 * operation function states its own. Its queries fail when they have no answer in time or the device goes
 * offline, and its connection tells screens when the server can be reached again.
 */
export function generateClient(uri: string, options: ClientOptions = {}): ApolloClient {
  const headers = new SetContextLink(async (context) => ({
    headers: { ...context.headers, ...(await makeRequestHeaders()) },
  }));
  const connection = new Connection({ check: () => probe(uri, { fetch: options.fetch }) });
  return new AppClient(
    {
      link: ApolloLink.from([headers, ownText, new HttpLink({ uri, fetch: options.fetch })]),
      cache: createCache(),
      devtools: { enabled: false },
    },
    undefined,
    connection,
  );
}
