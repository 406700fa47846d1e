/*
 * A pressable tile for choosing a picture. It holds no state: the caller starts the picking in
 * onSelect and passes the result back as imageSrc, which decides between picture and icon.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, SVGIcon, useColors, WINDOW_METRICS } from '@/ui';

export type ProfileImageSelectContainerProps = {
  onSelect: () => void;
  imageSrc?: string;
  /**
   * Comes last in the style array, so a width or height given here overrides the default size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dashed tile that shows the chosen picture, or the add-picture icon without one. */
export function ProfileImageSelectContainer({
  onSelect,
  imageSrc,
  style,
  testID = 'imageSelect',
}: ProfileImageSelectContainerProps) {
  const colors = useColors();
  // The default is a square as wide as the content; both composer screens pass smaller or
  // different sides of their own.
  const side = WINDOW_METRICS.maxContentWidth;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onSelect}
      style={[styles.tile, { width: side, height: side, borderColor: colors.border }, style]}
      testID={testID}
    >
      {imageSrc ? (
        <Image
          accessibilityLabel=""
          source={{ uri: imageSrc }}
          contentFit="contain"
          style={styles.picture}
          testID={`${testID}.picture`}
        />
      ) : (
        <SVGIcon name="image_plus" size={WINDOW_METRICS.vw(30)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: BORDER_RADIUS.md,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
