import { createLocalFirebase } from './local';
import type { FirebaseServices } from './types';

let installed: FirebaseServices | null = null;

// The browser build always talks to the local back end.
export function getFirebase(): FirebaseServices {
  installed ??= createLocalFirebase();
  return installed;
}

export function installFirebase(services: FirebaseServices | null): void {
  installed = services;
}
