import { ApolloClient, ApolloLink, HttpLink, type DocumentNode } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable, type Subscription } from 'rxjs';

import { deviceInformation } from '../platform/device';
import { getFirebase } from '../platform/firebase';
import { readStoredLanguage } from '../i18n';
import { createCache } from './cache';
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

  constructor(options: ApolloClient.Options, holds = new QueryHolds()) {
    super({ ...options, link: ApolloLink.from([holds.link, options.link]) });
    this.holds = holds;
    // The client's own mutate is an instance field, not a method to override.
    const send = this.mutate;
    this.mutate = ((mutation: ApolloClient.MutateOptions) => {
      const { refetchQueries } = mutation;
      if (!Array.isArray(refetchQueries)) return send(mutation);
      // Read when the answer arrives: a screen may have closed (or opened) while the mutation was on its way.
      const held = () => {
        const names = new Set([...this.getObservableQueries('all')].map((query) => query.queryName));
        return (refetchQueries as RefetchEntry[]).filter((entry) =>
          typeof entry === 'string'
            ? names.has(entry)
            : isDocument(entry)
              ? names.has(operationName(entry))
              : true,
        ) as typeof refetchQueries;
      };
      return send({ ...mutation, refetchQueries: held });
    }) as ApolloClient['mutate'];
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
 * A new client for one endpoint, with an empty cache. It has no error, retry or time-limit layer and no
 * default options: each operation function states its own.
 */
export function generateClient(uri: string, options: ClientOptions = {}): ApolloClient {
  const headers = new SetContextLink(async (context) => ({
    headers: { ...context.headers, ...(await makeRequestHeaders()) },
  }));
  return new AppClient({
    link: ApolloLink.from([headers, ownText, new HttpLink({ uri, fetch: options.fetch })]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}
