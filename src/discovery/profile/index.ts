export { ProfileView } from './ProfileView';
export type { ProfileViewProps } from './ProfileView';
export type { ProfileViewUser } from './types';
export {
  OnlineTodayMark,
  ProfileViewAddressBubble,
  ProfileViewBubbles,
  ProfileViewPersonality,
  ProfileViewTitle,
} from './ProfileViewTitle';
export { ProfileBlockButton, ProfileReportButton } from './ProfileReportButtons';
export { ProfileViewImage } from './pictures/ProfileViewImage';
export { ProfileCarousel } from './pictures/ProfileCarousel';
export { ProfileViewPrompts } from './cards/ProfileViewPrompts';
export { ProfileInterestsCard } from './cards/ProfileInterestsCard';
export { ProfileThisOrThat, ProfileThisOrThatCard } from './cards/ProfileThisOrThatCard';
export { ProfilePersonalityTypeCard } from './cards/ProfilePersonalityTypeCard';
export { InterestEmojiQuestion } from './cards/InterestEmojiQuestion';
export type { InterestEmojiQuestionProps } from './cards/InterestEmojiQuestion';
export {
  EMOJI_CHOICES,
  INTEREST_ANSWERS,
  INTEREST_EMOJI,
  groupInterests,
  interestEmoji,
  isInterestAnswer,
} from './cards/interestAnswers';
export type { InterestAnswer } from './cards/interestAnswers';
export { ProfileViewActions } from './actions/ProfileViewActions';
export type { ProfileAction, ProfileViewActionsProps } from './actions/ProfileViewActions';
