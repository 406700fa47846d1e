import React, { useEffect, useState } from 'react';

import { LoadingScreen } from '../../ui/LoadingScreen';

/** A failed fetch of the signed-in bundle (the network gone) is tried again after this long. */
export const SIGNED_IN_RETRY_MS = 3000;

type GateModule = typeof import('../gate/AuthenticatedStack');

let loading: Promise<GateModule> | null = null;
let arrived: GateModule | null = null;

function fetchUntilArrived(): Promise<GateModule> {
  return import('../gate/AuthenticatedStack').catch(
    () =>
      new Promise<GateModule>((resolve) => {
        setTimeout(() => resolve(fetchUntilArrived()), SIGNED_IN_RETRY_MS);
      }),
  );
}

/**
 * The signed-in app (the gate, every feature and the libraries only they use) is a bundle of its own, so the
 * landing draws without evaluating it: the browser fetches it as a chunk, phones evaluate it when asked. One
 * fetch for the process, tried again until it arrives.
 */
export function loadSignedInApp(): Promise<GateModule> {
  loading ??= fetchUntilArrived().then((gate) => {
    arrived = gate;
    return gate;
  });
  return loading;
}

/**
 * The signed-in gate, drawn at once when its bundle is there (it was fetched behind the landing), else after
 * the loading screen, which the gate opens on too.
 */
export function SignedInApp() {
  const [gate, setGate] = useState(arrived);
  useEffect(() => {
    if (gate) return;
    let live = true;
    void loadSignedInApp().then((loaded) => {
      if (live) setGate(loaded);
    });
    return () => {
      live = false;
    };
  }, [gate]);
  return gate ? <gate.AuthenticatedStack /> : <LoadingScreen />;
}
