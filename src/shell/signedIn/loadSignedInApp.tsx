import React from 'react';

import { lazyModule, useLazyModule } from '@/platform/lazyModule';
import { LoadingScreen } from '@/ui/LoadingScreen';

/**
 * The signed-in app (the gate, every feature and the libraries only they use) is a bundle of its own, so the
 * landing draws without evaluating it.
 */
const signedInApp = lazyModule(() => import('../gate/AuthenticatedStack'));

export const loadSignedInApp = signedInApp.load;

/**
 * The signed-in gate, drawn at once when its bundle is there (it was evaluated while the user signed in), else
 * after the loading screen, which the gate opens on too.
 */
export function SignedInApp() {
  const gate = useLazyModule(signedInApp);
  return gate ? <gate.AuthenticatedStack /> : <LoadingScreen />;
}
