// The discovery tab's face: its stack and the routes the main stack mounts, the profile view, like modal and
// interest answers that the match screens and the profile editor show, and the boost's first-use flags.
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

export { boostProfileFirstUsageDataKey, showBoostedLaunchModal } from './boost/flags';
