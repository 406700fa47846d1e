import { SETTINGS } from '../settings';
import { holdBinding } from './holder';
import type { FirebaseBinding, FirebaseServices } from './types';

/**
 * Phones use the native SDKs unless the build asks for the local back end. Each binding is loaded only when
 * chosen, so the native modules never load where they cannot run.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
function createDefault(): FirebaseServices {
  if (SETTINGS.backend === 'local') {
    const { createLocalFirebase } = require('./local') as typeof import('./local');
    return createLocalFirebase();
  }
  const { createNativeFirebase } = require('./native') as typeof import('./native');
  return createNativeFirebase();
}
/* eslint-enable @typescript-eslint/no-require-imports */

// Tests put a binding of their own in place with `installFirebase` before anything reads it.
export const { getFirebase, installFirebase } = holdBinding(createDefault) satisfies FirebaseBinding;
