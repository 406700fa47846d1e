// A GraphQL client of the app against the in-process back end, and a wrapper that provides it to hooks.
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import { generateClient } from '../src/api/client';
import { nodeFetch, type LocalBackend } from './localBackend';

export function withClient(backend: LocalBackend) {
  const client = generateClient(`${backend.url}/graphql`, { fetch: nodeFetch as typeof fetch });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper };
}
