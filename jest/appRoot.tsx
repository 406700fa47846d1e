// What the app shell's tests share: the in-process back end with its GraphQL server as the operators'
// fallback endpoint, and the providers of the root around `Nav`.
import { render } from '@testing-library/react-native';
import React from 'react';

// Each from its own module, as the app's start modules import them: the gate's face also holds the signed-in
// app, which the root evaluates only once someone heads for it.
import { AuthProvider } from '../src/auth/AuthProvider';
import { AppProvider } from '../src/shell/gate/AppProvider';
import { Nav } from '../src/shell/Nav';
import { ThemeProvider } from '../src/ui/theme/ThemeProvider';
import { nodeFetch, setupLocalBackend, type LocalBackend } from './localBackend';

export { settleUntil } from './networkSettled';

/**
 * A back end for the file, reset before each test. The default endpoint is not there in tests, so `app/config`
 * names the in-process server as the fallback; the GraphQL client reaches it through `fetch`.
 */
export function setupShellBackend(
  fetch: typeof globalThis.fetch = nodeFetch as typeof globalThis.fetch,
): LocalBackend {
  const backend = setupLocalBackend();
  beforeAll(() => {
    globalThis.fetch = fetch;
  });
  beforeEach(async () => {
    await backend.reset();
    backend.docs.set('app/config', { fallback_hosts: [`${backend.url}/graphql`] });
  });
  return backend;
}

/** The root's providers around `Nav`, as the app mounts them. */
export function renderAppRoot() {
  return render(
    <AppProvider>
      <ThemeProvider>
        <AuthProvider>
          <Nav />
        </AuthProvider>
      </ThemeProvider>
    </AppProvider>,
  );
}
