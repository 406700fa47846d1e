// The bundled animations and their player; a module of its own, so the player's library arrives only with
// the screens that play one.
export { AnimationAssets, type AnimationSource } from './AnimationAssets';
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';
