export {
  boostProfileFirstUsageDataKey,
  showBoostedLaunchModal,
  verifiedExposureModalKey,
  verifiedOnlyFilterModalKey,
} from './flags';
export { InfoModal } from './InfoModal';
export { BoostProfileFirstUsageModal } from './BoostProfileFirstUsageModal';
export { VerifiedExposureModal, VerifiedFilterModal } from './VerificationInvitationModal';
