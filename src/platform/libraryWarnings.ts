import type { QuietLibraryDeprecations } from './types';

/** Phones: the libraries' warnings are left as they are. */
export const quietLibraryDeprecations: QuietLibraryDeprecations = () => {};
