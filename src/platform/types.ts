/** Keeps deprecation notices about library code out of the console where the platform prints them. */
export type QuietLibraryDeprecations = () => void;
