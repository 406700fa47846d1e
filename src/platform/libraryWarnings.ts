/** Phones: the libraries' warnings are left as they are. */
export function quietLibraryDeprecations(): void {}
