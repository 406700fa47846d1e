import { ApolloClient, ApolloLink, HttpLink, makeVar } from '@apollo/client';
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

/**
 * A new client for one endpoint, with an empty cache. It has no error, retry or time-limit layer and no
 * default options: each operation function states its own.
 */
export function generateClient(uri: string, options: ClientOptions = {}): ApolloClient {
  const headers = new SetContextLink(async (context) => ({
    headers: { ...context.headers, ...(await makeRequestHeaders()) },
  }));
  return new ApolloClient({
    link: ApolloLink.from([headers, new HttpLink({ uri, fetch: options.fetch })]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}
