import { makeVar } from '@apollo/client';

export { verifiedOnlyFilterModalKey } from '@/ui/screenFlags';

// Module-level flags: any module opens a pop-up by writing true, and the pop-up writes false when it closes.
// The boost's two flags live with the boost, so the features that launch boosts can write them.
export { boostProfileFirstUsageDataKey, showBoostedLaunchModal } from '@/discovery';
export const verifiedExposureModalKey = makeVar(false);
