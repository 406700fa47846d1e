import { holdBinding } from './holder';
import { createLocalFirebase } from './local';
import type { FirebaseBinding } from './types';

// The browser build always talks to the local back end.
export const { getFirebase, installFirebase } = holdBinding(createLocalFirebase) satisfies FirebaseBinding;
