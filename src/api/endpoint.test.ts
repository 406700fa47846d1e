/*
 * Tests the choice of the GraphQL endpoint end to end: single probes, the probe chain, the user's
 * stored list of failed endpoints, and the hook that joins them. Servers on the loopback address
 * play the endpoints and count their requests, while a local Firebase backend holds the document
 * of the signed-in user. Tests then compare the chosen address, the hit counts and the stored
 * list. The setting, the server list and the network state are shared by the whole module, so the
 * hooks reset them between tests or at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch, setupLocalBackend } from '../../jest/localBackend';
import { networkSettled } from '../../jest/networkSettled';
import type { LocalFirebaseServices } from '../platform/firebase/local';
import { SETTINGS } from '../platform/settings';
import { loadBlockedHosts, probe, recordBlockedHost, runProbeChain, type ProbeOptions } from './endpoint';
import { useClient } from './useClient';

// The default endpoint is a setting; each test points it at one of its own servers.
const settings = SETTINGS as { graphqlUrl: string };
/**
 * Read before any test changes the setting, so that afterAll can put it back.
 */
const defaultSetting = settings.graphqlUrl;
const setDefaultHost = (url: string) => {
  settings.graphqlUrl = url;
};
afterAll(() => setDefaultHost(defaultSetting));

type NetListener = (state: { isInternetReachable: boolean | null }) => void;
/**
 * Jest lifts the mock call below above this declaration and lets its factory name outside
 * variables only if they start with `mock`. The object is read when a listener subscribes, not
 * when the factory runs.
 */
const mockNet = { reachable: null as boolean | null, listeners: new Set<NetListener>() };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener(listener: NetListener) {
      mockNet.listeners.add(listener);
      // A new subscriber hears the current state at once, so a hook mounted while `reachable` is
      // false starts offline.
      listener({ isInternetReachable: mockNet.reachable });
      return () => mockNet.listeners.delete(listener);
    },
  },
}));

/**
 * Stores the state before telling the listeners, so later subscribers hear the same value. The
 * `act` wrapper lets React apply the state updates that the listeners cause.
 */
function setReachable(reachable: boolean | null) {
  mockNet.reachable = reachable;
  act(() => mockNet.listeners.forEach((listener) => listener({ isInternetReachable: reachable })));
}

// The Jest set-up's fetch reaches no server: probes go over node's own HTTP client. The bounds are shorter than
// the app's, so the hanging endpoint's tests stay quick, and still far above what a server on this machine
// takes to answer when the machine is busy.
const PROBE: ProbeOptions = { timeoutMs: 1000, abortMs: 1200, fetch: nodeFetch as typeof fetch };

interface Endpoint {
  url: string;
  /**
   * Counted when a request arrives, before any answer, so a hanging endpoint counts its requests
   * too.
   */
  hits: number;
}

const servers: Server[] = [];

async function listen(handle: (respond: (status: number) => void) => void): Promise<Endpoint> {
  const endpoint = { url: '', hits: 0 };
  const server = createServer((_req, res) => {
    endpoint.hits += 1;
    handle((status) => {
      if (!res.writableEnded) res.writeHead(status).end();
    });
  });
  servers.push(server);
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  return endpoint;
}

const answering = (status: number) => listen((respond) => respond(status));
// Takes the request and never answers; the connection is closed after the test.
const hanging = () => listen(() => undefined);

/**
 * An address that refuses connections: its server is started to get a port, then closed. `pop`
 * takes the right server only while endpoints are created one after another, so await each before
 * starting the next.
 */
async function dead(): Promise<Endpoint> {
  const endpoint = await answering(200);
  const server = servers.pop() as Server;
  await new Promise((resolve) => server.close(resolve));
  return endpoint;
}

afterEach(async () => {
  // `splice(0)` empties the shared list for the next test. Closing a server waits for its open
  // connections, so these are cut first.
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

const backend = setupLocalBackend();
let ava: LocalFirebaseServices;

beforeEach(async () => {
  await backend.reset();
  ava = await backend.signInAs('u-ava', { install: true });
  // Starts from an empty list, so that "records nothing" can be checked as `[]` rather than as a
  // missing field.
  backend.docs.set('users/u-ava', { blockedHosts: [] }, { merge: true });
});

const blockedHosts = () => backend.docs.get('users/u-ava')?.blockedHosts;

/**
 * Runs the real chain with real probes and real writes to the user's document. `blocked` goes
 * straight to the chain and is not stored, so the document shows just what this run recorded.
 */
function chain(
  defaultHost: Endpoint,
  fallbackHosts: string[],
  options: { blocked?: string[]; online?: () => boolean } = {},
) {
  return runProbeChain({
    defaultHost: defaultHost.url,
    fallbackHosts,
    blockedHosts: options.blocked ?? [],
    probe: (address) => probe(address, PROBE),
    isReachable: options.online ?? (() => true),
    recordBlocked: (address) => recordBlockedHost(ava.firestore, 'u-ava', address),
  });
}

describe('a probe', () => {
  // A hook restores the real timers even when an expectation fails; the later tests wait on real
  // sockets.
  afterEach(() => jest.useRealTimers());

  it('counts no answer by the 2000 ms limit as a failure and cancels the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | null | undefined;
    const silent = ((_url: string, init?: RequestInit) => {
      signal = init?.signal;
      return new Promise(() => undefined);
    }) as typeof fetch;
    let answered: boolean | undefined;
    // Not awaited, because the promise settles only when the test moves the clock. With no bounds
    // given, the defaults apply: still pending at 1999 ms, false at 2000 ms, and aborted then,
    // ahead of the separate 2200 ms timer.
    void probe('http://127.0.0.1:9/graphql', { fetch: silent }).then((value) => {
      answered = value;
    });
    await jest.advanceTimersByTimeAsync(1999);
    expect(answered).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(false);
    expect(signal?.aborted).toBe(true);
  });
});

describe('the probe chain', () => {
  it('takes a default that answers with an error status and records nothing', async () => {
    const primary = await answering(400);
    await expect(chain(primary, [])).resolves.toBe(primary.url);
    expect(blockedHosts()).toEqual([]);
  });

  it('passes over a hanging default and a dead alternative to one that answers, skipping known failures', async () => {
    // The default hangs until 1000 ms and is recorded, `a` refuses and is recorded, `b` is skipped
    // as blocked, and `c` answers with 204, which counts like any other status.
    const [primary, a, b, c] = [await hanging(), await dead(), await answering(200), await answering(204)];
    await expect(chain(primary, [a.url, b.url, c.url], { blocked: [b.url] })).resolves.toBe(c.url);
    expect([primary.hits, b.hits, c.hits]).toEqual([1, 0, 1]);
    expect(blockedHosts()).toEqual([primary.url, a.url]);
  });

  it('probes each address once and ends on the default when none answers', async () => {
    const [primary, a, b] = [await dead(), await hanging(), await dead()];
    // The repeated `a` and the default among the alternatives are passed over as already probed.
    // After `b` fails no address is left, so the default is returned although it failed.
    await expect(chain(primary, [a.url, b.url, a.url, primary.url])).resolves.toBe(primary.url);
    expect(a.hits).toBe(1);
    expect(blockedHosts()).toEqual([primary.url, a.url, b.url]);
  });

  it('records a failing default once however often it fails', async () => {
    const primary = await dead();
    await chain(primary, []);
    // The default is probed again whatever was recorded, so this run adds the same address a
    // second time and the list must still hold it once.
    await chain(primary, []);
    expect(blockedHosts()).toEqual([primary.url]);
  });

  it('gives the default and records nothing when the internet is gone as a probe fails', async () => {
    const [primary, a] = [await dead(), await answering(200)];
    // The reachability check comes right after the failed probe, before recording and before the
    // next address, so `a` gets no request.
    await expect(chain(primary, [a.url], { online: () => false })).resolves.toBe(primary.url);
    expect(a.hits).toBe(0);
    expect(blockedHosts()).toEqual([]);
  });
});

describe('the failed endpoints of the user', () => {
  it('repairs a field that is no list to the empty list', async () => {
    backend.docs.set('users/u-ava', { blockedHosts: 'x' }, { merge: true });
    await expect(loadBlockedHosts(ava.firestore, 'u-ava')).resolves.toEqual([]);
    expect(blockedHosts()).toEqual([]);
  });

  it('counts a failed read as an empty list', async () => {
    jest.spyOn(ava.firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    await expect(loadBlockedHosts(ava.firestore, 'u-ava')).resolves.toEqual([]);
  });
});

describe('useClient', () => {
  beforeEach(() => {
    mockNet.reachable = null;
  });

  it('waits while offline, records nothing, and probes once the internet is reachable', async () => {
    const [primary, fallback] = [await dead(), await answering(200)];
    backend.docs.set('app/config', { fallback_hosts: [fallback.url] }, { merge: true });
    // The setting and the offline state must be in place before the hook mounts.
    setDefaultHost(primary.url);
    mockNet.reachable = false;
    const { result } = renderHook(() => useClient({ probe: PROBE }));

    await networkSettled();
    expect(result.current.host).toBeNull();
    expect(fallback.hits).toBe(0);
    expect(blockedHosts()).toEqual([]);

    setReachable(true);
    await waitFor(() => expect(result.current.host).toBe(fallback.url));
    await waitFor(() => expect(blockedHosts()).toEqual([primary.url]));
  });

  it('still chooses when the configuration cannot be read', async () => {
    const primary = await dead();
    setDefaultHost(primary.url);
    mockNet.reachable = true;
    // Bound before the spy replaces the method; the mock passes other paths to it and would
    // otherwise call itself.
    const read = ava.firestore.getDoc.bind(ava.firestore);
    jest
      .spyOn(ava.firestore, 'getDoc')
      .mockImplementation((path) =>
        path === 'app/config' ? Promise.reject(new Error('permission-denied')) : read(path),
      );
    const { result } = renderHook(() => useClient({ probe: PROBE }));
    // A rejected configuration read counts as no alternatives, so the dead default is still the
    // expected choice.
    await waitFor(() => expect(result.current).toEqual({ host: primary.url }));
  });
});
