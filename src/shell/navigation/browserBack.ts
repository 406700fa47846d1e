import type { UseBrowserBack } from './types';

/** Phones have their own back: nothing to join. */
export const useBrowserBack: UseBrowserBack = () => {};
