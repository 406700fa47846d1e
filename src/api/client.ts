import { ApolloClient, ApolloLink, HttpLink, makeVar, type DocumentNode } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { deviceInformation } from '../platform/device';
import { getFirebase } from '../platform/firebase';
import { readStoredLanguage } from '../i18n';
import { createCache } from './cache';
import { LogFeature, Logger } from './logger';

/** The id of the chat room on screen; the empty text while none is. */
export const activeChatID = makeVar('');

/** The room of the match being announced on screen; the empty text while none is. */
export const shownMatchChatID = makeVar('');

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
 * A mutation's refetch list names queries, by name or document, that only some screens hold (the feed, the
 * avatars of the profile screens); those no screen holds when the answer arrives would be skipped anyway, so
 * they are left out, where the client would otherwise warn about each. Queries given with their variables are
 * always fetched and stay.
 */
export class AppClient extends ApolloClient {
  constructor(options: ApolloClient.Options) {
    super(options);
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
}

/**
 * A new client for one endpoint, with an empty cache. It has no error, retry or time-limit layer and no
 * default options: each operation function states its own.
 */
export function generateClient(uri: string, options: ClientOptions = {}): ApolloClient {
  const headers = new SetContextLink(async (context) => ({
    headers: { ...context.headers, ...(await makeRequestHeaders()) },
  }));
  return new AppClient({
    link: ApolloLink.from([headers, new HttpLink({ uri, fetch: options.fetch })]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}
