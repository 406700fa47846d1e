import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserPictureFragment } from '@/api/generated/graphql';
import { getImageHostname, type ImageSizeKey } from '@/platform/pictureAddress';
import { BORDER_RADIUS } from '../scales';
import { useOptionalColors } from '../theme/ThemeProvider';

/** Whichever sizes of a stored picture an answer holds; the `UserPicture` fragment has them all. */
export type PictureData = Partial<UserPictureFragment>;

/** Every stored picture is 1000 by 1200. */
export const PROFILE_IMAGE_RATIO = 1.2;

/** The address of one size of a stored picture; none without a path for that size. */
export function profileImageAddress(
  data: PictureData | null | undefined,
  variant: ImageSizeKey,
): string | undefined {
  const path = data?.[variant];
  return path ? getImageHostname(data?.version) + path : undefined;
}

export type ProfileImageProps = {
  data?: PictureData | null;
  variant?: ImageSizeKey;
  width?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One picture of a user, 1.2 times as high as wide, cropped to fill its box. */
export function ProfileImage({
  data,
  variant = 'thumbnail',
  width = 130,
  style,
  containerStyle,
  testID,
}: ProfileImageProps) {
  const colors = useOptionalColors();
  const height = width * PROFILE_IMAGE_RATIO;
  const uri = profileImageAddress(data, variant);
  return (
    <View
      testID={testID}
      style={[{ width, height, backgroundColor: colors?.backgroundPrimary }, containerStyle]}
    >
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          priority="high"
          contentFit="cover"
          style={[styles.picture, { width, height }, style]}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Presses and drags go to the box: in a browser a picture would otherwise start a drag of its own, which
  // takes the pointer from a carousel's swipe.
  picture: { borderRadius: BORDER_RADIUS.md, pointerEvents: 'none' },
});
