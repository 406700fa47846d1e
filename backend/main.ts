/*
 * Starts the local back end with options taken from the environment, prints what was switched on,
 * and closes it again on SIGINT or SIGTERM. A start that fails prints its message and exits with
 * 1.
 */
import { startBackend } from './server';

const env = process.env;
/**
 * An empty variable counts as unset, so BACKEND_PORT= gives port 4000, where Number('') would give
 * 0.
 */
const setting = (name: string): string | undefined => (env[name] === '' ? undefined : env[name]);

const testMode = env.BACKEND_TEST === '1';
// Unset: the development folder (kept apart from test runs); set but empty: memory only.
const dataDir =
  env.BACKEND_DATA_DIR === undefined ? (testMode ? undefined : 'backend/.data') : setting('BACKEND_DATA_DIR');

async function main(): Promise<void> {
  const backend = await startBackend({
    port: Number(setting('BACKEND_PORT') ?? 4000),
    testMode,
    testIdentities: env.BACKEND_TEST_IDENTITIES === '1',
    outboxPage: env.BACKEND_OUTBOX === '1',
    tokenSecret: setting('BACKEND_TOKEN_SECRET'),
    staticDir: setting('BACKEND_STATIC_DIR'),
    dataDir,
    publicUrl: setting('BACKEND_PUBLIC_URL'),
  });
  console.log(
    [
      'Velmora local back end: a stand-in for development and tests only,',
      'not the production GraphQL server and not the Firebase project.',
      `Listening on ${backend.url} (GraphQL at ${backend.url}/graphql).`,
      dataDir ? `Data kept in ${dataDir}.` : 'Data kept in memory only.',
      testMode ? 'Test controls are on (/__test/...).' : 'Test controls are off.',
      env.BACKEND_OUTBOX === '1' ? `Mails wait in the outbox at ${backend.url}/outbox.` : 'No outbox page.',
      env.BACKEND_TEST_IDENTITIES === '1'
        ? 'Test Google and Apple identities are on.'
        : 'Test Google and Apple identities are off.',
    ].join('\n'),
  );
  const stop = () => {
    // The exit waits for the close to settle, and finally runs whether it succeeded or failed, so
    // the code is 0 in both cases.
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The local back end could not start: ${(error as Error).message}`);
  process.exit(1);
});
