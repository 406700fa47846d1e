import type { FirebaseBinding, FirebaseServices } from './types';

/** Holds the services in use: made by `createDefault` at the first read unless a test put its own in place. */
export function holdBinding(createDefault: () => FirebaseServices): FirebaseBinding {
  let installed: FirebaseServices | null = null;
  return {
    getFirebase: () => {
      installed ??= createDefault();
      return installed;
    },
    installFirebase: (services) => {
      installed = services;
    },
  };
}
