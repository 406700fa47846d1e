import { makeVar } from '@apollo/client';

// Module-level flags of the boost's pop-ups: writing true opens one, and the pop-up writes false when it closes.

/** The first-use explainer of the boost, mounted under the main stack. */
export const boostProfileFirstUsageDataKey = makeVar(false);

/** The deck's boost-launch animation plays while this is true; the deck writes false when it ends. */
export const showBoostedLaunchModal = makeVar(false);
