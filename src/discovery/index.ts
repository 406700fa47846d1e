// The discovery tab's face: its stack and the routes the main stack mounts, the profile view and like modal
// that the match screens show, the filter's widgets for the registration walk, and the operations of the
// filter, prompts, answers, likes and boost that other features and the shell call.
export { DiscoveryStack, type DiscoveryStackProps } from './DiscoveryStack';
export { FilterScreen } from './filter/FilterScreen';
export { TutorialScreen } from './tutorial/TutorialScreen';
export { UserPreviewScreen } from './preview/UserPreviewScreen';
export { RandomProfileViews } from './random/RandomProfileViews';

export { ProfileView } from './profile/ProfileView';
export { ProfileLikeModal } from './like/ProfileLikeModal';
export { InterestEmojiQuestion } from './profile/cards/InterestEmojiQuestion';
export { EMOJI_CHOICES, isInterestAnswer, type InterestAnswer } from './profile/cards/interestAnswers';
export { likeBackOutcome } from './match/likeBack';
export { navigateToChat } from './match/navigateToChat';
export { AnimationAssets } from './animations/AnimationAssets';
export { AnimationPlayer } from './animations/AnimationPlayer';
export type { AnimationPlayerHandle } from './animations/AnimationPlayer.types';

export { AgeSlider } from './filter/AgeSlider';
export { DistanceCards, type DistanceModeValue } from './filter/DistanceCards';
export { PurposeSelect, type PurposeValue } from './filter/PurposeSelect';
export { useScrollEnabled } from './filter/useScrollEnabled';

export { boostProfileFirstUsageDataKey, showBoostedLaunchModal } from './boost/flags';
