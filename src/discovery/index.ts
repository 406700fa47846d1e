export { DiscoveryStack, type DiscoveryStackProps } from './DiscoveryStack';
export * from './operations';
export * from './filter';
export { DailyMatcher } from './dailyMatcher';
export { FilterScreen } from './filter/FilterScreen';
export { TutorialScreen } from './tutorial/TutorialScreen';
export type { DailyMatcherProps } from './dailyMatcher';
export * from './profile';
export { UserPreviewScreen } from './preview/UserPreviewScreen';
export type { UserPreviewParams } from './preview/UserPreviewScreen';
export { navigateToChat } from './match/navigateToChat';
export type { ChatTarget } from './match/navigateToChat';
export { PRESS_RELEASE_MS, useGuardedAction, useLimitPress } from './match/useLimitPress';
export { IntroMessageCard } from './match/IntroMessageCard';
export { RandomProfileViews } from './random/RandomProfileViews';
export { getCommonPurpose, isFriendshipOnly } from './like/getCommonPurpose';
export { ProfileLikeModal, LIKE_TEXT_MAX_LENGTH } from './like/ProfileLikeModal';
export type { ProfileLikeModalProps } from './like/ProfileLikeModal';
export { showSuperLikeAnimationModal } from './animations/flags';
export {
  BoostedLaunchModal,
  SuperLikeAnimationModal,
  SUPER_LIKE_HOLD_MS,
} from './animations/AnimationModals';
export { AnimationAssets } from './animations/AnimationAssets';
export type { AnimationSource } from './animations/AnimationAssets';
export { AnimationPlayer } from './animations/AnimationPlayer';
export * from './boost';
export { DiscoveryScreen } from './deck/DiscoveryScreen';
export { likeBackOutcome } from './match/likeBack';
export type { LikeBackOutcome, LikeResult } from './match/likeBack';
