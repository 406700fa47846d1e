import { makeVar } from '@apollo/client';

export { verifiedOnlyFilterModalKey } from '../../api';

// Module-level flags: any module opens a pop-up by writing true, and the pop-up writes false when it closes.
export const boostProfileFirstUsageDataKey = makeVar(false);
export const verifiedExposureModalKey = makeVar(false);

/** The deck's boost-launch animation plays while this is true; the deck writes false when it ends. */
export const showBoostedLaunchModal = makeVar(false);
