import { makeVar } from '@apollo/client';

// Module-level flags: any module opens a pop-up by writing true, and the pop-up writes false when it closes.
export const boostProfileFirstUsageDataKey = makeVar(false);
export const verifiedOnlyFilterModalKey = makeVar(false);
export const verifiedExposureModalKey = makeVar(false);

// The animation's own flag lives with the deck, which plays it; any tab may raise it.
export { showBoostedLaunchModal } from '../../discovery';
