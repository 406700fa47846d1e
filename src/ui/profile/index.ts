// The building blocks of a profile page that other screens draw too: chips, titled cards, pictures and round
// buttons.
export { Bubble } from './Bubble';
export type { BubbleProps } from './Bubble';
export { ProfileInfoCard } from './ProfileInfoCard';
export type { ProfileInfoCardProps } from './ProfileInfoCard';
export { PROFILE_IMAGE_RATIO, ProfileImage, profileImageAddress } from './ProfileImage';
export type { PictureData, ProfileImageProps } from './ProfileImage';
export { RoundIconButton } from './RoundIconButton';
export type { RoundIconButtonProps } from './RoundIconButton';
export { ProfileActionButton } from './ProfileActionButton';
export type { ProfileActionButtonProps } from './ProfileActionButton';
export { STYLES } from './styles';
