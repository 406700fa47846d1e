/*
 * Draws a small round profile picture that can be pressed. A handler from the caller replaces the
 * navigation to the profile entirely; the two are not run together.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ProfileImage, type PictureData } from '@/ui/profile';
import type { FeedNavigation } from '../routes';

/**
 * Width and height of the picture in layout units. The styles halve it for the corner radius, 40 /
 * 2 = 20, which turns the square into a circle, so changing this one number keeps it round.
 */
export const PROFILE_ICON_SIZE = 40;

export type PostProfileIconProps = {
  userID: string;
  image?: PictureData | null;
  /** Opens the person's profile when not given. */
  onPress?: () => void;
};

/** A person's round picture; a press opens their profile unless the caller decides otherwise. */
export function PostProfileIcon({ userID, image, onPress }: PostProfileIconProps) {
  const navigation = useNavigation<FeedNavigation>();
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={onPress ?? (() => navigation.navigate('RandomProfileViewScreen', { userID }))}
      style={styles.frame}
      testID={`profileIcon.${userID}`}
    >
      <ProfileImage
        data={image}
        variant="icon"
        width={PROFILE_ICON_SIZE}
        containerStyle={styles.round}
        style={styles.picture}
      />
    </Pressable>
  );
}

/**
 * The frame, the image container and the picture itself share one size and radius, so none shows
 * corners beyond another.
 */
const styles = StyleSheet.create({
  frame: {
    width: PROFILE_ICON_SIZE,
    height: PROFILE_ICON_SIZE,
    borderRadius: PROFILE_ICON_SIZE / 2,
    overflow: 'hidden',
  },
  round: {
    width: PROFILE_ICON_SIZE,
    height: PROFILE_ICON_SIZE,
    borderRadius: PROFILE_ICON_SIZE / 2,
    overflow: 'hidden',
  },
  picture: { width: PROFILE_ICON_SIZE, height: PROFILE_ICON_SIZE, borderRadius: PROFILE_ICON_SIZE / 2 },
});
