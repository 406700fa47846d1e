// The boost's operations live with the API's shared ones; the deck takes them from here too.
export {
  useConsumeBoostCharges,
  useGetBoostCharges,
  useGetBoosted,
  useGetReferralCode,
  useGetReferralModalData,
} from '@/api';
export { boostProfileFirstUsageDataKey, showBoostedLaunchModal } from './flags';
