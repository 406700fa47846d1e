export * from './types';
export * from './query';
export { getFirebase, installFirebase } from './binding';
