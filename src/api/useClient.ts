/*
 * Picks the GraphQL host once and hands it out as state. In development the host is set from the
 * first render. Otherwise two effects gather what the choice needs, the network report and the
 * fallback and blocked hosts, and a third runs the probe chain when both are there.
 */
import { useEffect, useRef, useState } from 'react';

import { IS_DEV } from '../platform/constants';
import { getFirebase } from '../platform/firebase';
import { NetInfo } from '../platform/netInfo';
import { SETTINGS } from '../platform/settings';
import { signedInUid } from '../platform/user';
import {
  loadBlockedHosts,
  loadFallbackHosts,
  probe,
  recordBlockedHost,
  runProbeChain,
  type ProbeOptions,
} from './endpoint';

interface Lists {
  fallbackHosts: string[];
  blockedHosts: string[];
}

export interface UseClientOptions {
  /** The probe's bounds (2000 ms and 2200 ms) and fetch, for tests. */
  probe?: ProbeOptions;
}

/**
 * The GraphQL endpoint of the signed-in app: null until chosen, then fixed for as long as the holder lives.
 * The probes wait until the platform reports the internet reachable; a device that starts offline waits.
 */
export function useClient(options: UseClientOptions = {}): { host: string | null } {
  const defaultHost = IS_DEV ? SETTINGS.graphqlDevUrl : SETTINGS.graphqlUrl;
  const [host, setHost] = useState<string | null>(IS_DEV ? defaultHost : null);
  const [lists, setLists] = useState<Lists | null>(null);
  const [reachable, setReachable] = useState<boolean | null>(null);
  // The same report as `reachable`, in a ref: a running chain asks `isReachable` between renders
  // and would see only the old value of a state captured by its closure.
  const reachableNow = useRef<boolean | null>(null);
  const chainRunning = useRef(false);
  const mounted = useRef(true);
  // Kept from the first render; options passed later are not picked up.
  const probeOptions = useRef(options.probe);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more; the ref would otherwise stay false and the results be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        reachableNow.current = state.isInternetReachable;
        setReachable(state.isInternetReachable);
      }),
    [],
  );

  useEffect(() => {
    const { firestore } = getFirebase();
    const uid = signedInUid();
    void Promise.all([
      loadFallbackHosts(firestore),
      uid ? loadBlockedHosts(firestore, uid) : Promise.resolve([]),
    ]).then(([fallbackHosts, blockedHosts]) => {
      if (mounted.current) setLists({ fallbackHosts, blockedHosts });
    });
  }, []);

  useEffect(() => {
    // A `reachable` of null, before the first report, waits just as false does. The `chainRunning`
    // ref stops a second chain when reachability flips while one is under way.
    if (IS_DEV || host !== null || reachable !== true || !lists || chainRunning.current) return;
    chainRunning.current = true;
    const { firestore } = getFirebase();
    const uid = signedInUid();
    void runProbeChain({
      defaultHost,
      ...lists,
      probe: (address) => probe(address, probeOptions.current),
      isReachable: () => reachableNow.current === true,
      recordBlocked: (address) => (uid ? recordBlockedHost(firestore, uid, address) : Promise.resolve()),
    }).then((chosen) => {
      chainRunning.current = false;
      if (mounted.current) setHost((current) => current ?? chosen);
    });
  }, [defaultHost, host, lists, reachable]);

  return { host };
}
