/**
 * The local back end in-process for a Jest test file, and local Firebase bindings signed in to it.
 *
 *   const backend = setupLocalBackend();          // at the top of the file: starts before, stops after it
 *   beforeEach(() => backend.reset());           // a fresh seeded store (documents, accounts, files, outbox)
 *   const ava = await backend.signInAs('u-ava', { install: true });   // app code under test now uses it
 *   backend.docs.set('app/config', { maintenance: true }, { merge: true });   // past the access rules
 *   backend.outbox(); backend.push('u-ava', { data: { channelID: 'CHAT_MESSAGE' } });
 *
 * Bindings made here use a fetch over node:http (`nodeFetch`: the app project's global fetch reaches no
 * server), the `ws` WebSocket (`TrackedWebSocket`, which counts what it carries for `networkSettled`) and an
 * in-memory session; all of them, and the server, are closed after the file, so Jest exits without open handles.
 */
import { startBackend, type BackendOptions, type RunningBackend } from '../backend/server';
import { DEMO_PEOPLE, demoPassword, findDemoPerson } from '../backend/seed/people';
import type { AdminDocuments, BackendServices } from '../backend/services';
import { installFirebase } from '../src/platform/firebase/binding';
import {
  createLocalFirebase,
  memoryPersistence,
  type LocalFirebaseOptions,
  type LocalFirebaseServices,
} from '../src/platform/firebase/local';
import { nodeFetch } from './nodeFetch';
import { TrackedWebSocket } from './trackedWebSocket';

export interface BindingOptions {
  /** Puts the binding in place of the app's (`installFirebase`) so app code under test uses it. */
  install?: boolean;
  /** In place of `nodeFetch`, e.g. one that fails while the test plays "offline". */
  fetch?: LocalFirebaseOptions['fetch'];
  /** Shared by two bindings, it plays a reload of the page. */
  persistence?: LocalFirebaseOptions['persistence'];
  /** In place of the `ws` WebSocket, e.g. one that holds back what the back end sends. */
  WebSocket?: LocalFirebaseOptions['WebSocket'];
}

export { nodeFetch };

export interface LocalBackend {
  /** The server's address (valid once the file's beforeAll has run). */
  readonly url: string;
  readonly services: BackendServices;
  /** Documents past the access rules, as the GraphQL server and operators write them. */
  readonly docs: AdminDocuments;
  reset(): Promise<void>;
  /** A binding signed in as a demo person (by uid, as "u-ava", or e-mail). */
  signInAs(uidOrEmail: string, options?: BindingOptions): Promise<LocalFirebaseServices>;
  /** A binding with nobody signed in. */
  signedOut(options?: BindingOptions): Promise<LocalFirebaseServices>;
  outbox(): ReturnType<RunningBackend['outbox']>;
  /** Sends a push message to the user's live connections. */
  push(uid: string, message: Parameters<BackendServices['push']>[1]): void;
}

const START_STOP_LIMIT_MS = 60_000;

/** `options` are the back end's own, for a file that needs other limits (its port and mode are set here). */
export function setupLocalBackend(options: BackendOptions = {}): LocalBackend {
  let running: RunningBackend | null = null;
  const bindings: LocalFirebaseServices[] = [];

  const server = (): RunningBackend => {
    if (!running) throw new Error('The local back end runs between beforeAll and afterAll of the test file');
    return running;
  };

  // About a quarter of a second on an idle machine; the limit leaves room for one busy with other test runs.
  beforeAll(async () => {
    running = await startBackend({ ...options, port: 0, testMode: true, testIdentities: true });
  }, START_STOP_LIMIT_MS);

  afterAll(async () => {
    for (const binding of bindings.splice(0)) binding.close();
    installFirebase(null);
    await running?.close();
    running = null;
  }, START_STOP_LIMIT_MS);

  async function makeBinding(options: BindingOptions): Promise<LocalFirebaseServices> {
    const binding = createLocalFirebase({
      url: server().url,
      fetch: options.fetch ?? nodeFetch,
      WebSocket: options.WebSocket ?? TrackedWebSocket,
      persistence: options.persistence ?? memoryPersistence(),
    });
    bindings.push(binding);
    if (options.install) installFirebase(binding);
    return binding;
  }

  return {
    get url() {
      return server().url;
    },
    get services() {
      return server().services;
    },
    get docs() {
      return server().services.docs;
    },
    reset: () => server().reset(),
    async signInAs(uidOrEmail, options = {}) {
      const person = findDemoPerson(uidOrEmail);
      if (!person) {
        throw new Error(
          `No demo person ${uidOrEmail}; there are ${DEMO_PEOPLE.map((p) => p.uid).join(', ')}`,
        );
      }
      const binding = await makeBinding(options);
      await binding.auth.signInWithEmailAndPassword(person.email, demoPassword());
      return binding;
    },
    signedOut: (options = {}) => makeBinding(options),
    outbox: () => server().outbox(),
    push: (uid, message) => server().services.push(uid, message),
  };
}
