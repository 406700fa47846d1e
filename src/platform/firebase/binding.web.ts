import { createLocalFirebase } from './local';
import type { FirebaseBinding, FirebaseServices } from './types';

let installed: FirebaseServices | null = null;

// The browser build always talks to the local back end.
const binding = {
  getFirebase: () => {
    installed ??= createLocalFirebase();
    return installed;
  },
  installFirebase: (services) => {
    installed = services;
  },
} satisfies FirebaseBinding;

export const { getFirebase, installFirebase } = binding;
