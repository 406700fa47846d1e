import { makeVar } from '@apollo/client';

// Any module raises a flag to play its animation; the animation's pop-up lowers it when it closes.

/** The boost-launch animation plays while this is true. */
export const showBoostedLaunchModal = makeVar(false);

/** The super-like animation plays while this is true. */
export const showSuperLikeAnimationModal = makeVar(false);
