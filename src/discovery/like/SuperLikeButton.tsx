/*
 * Draws a square lightning button that passes every press on, even with 0 charges; the count
 * decides only whether the badge appears, and the dialog decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, GradientContainer, SIZE, Text, useColors } from '@/ui';

/** The super like, with the charges left on a badge at its corner while there are any. */
export function SuperLikeButton({ charges, onPress }: { charges: number; onPress: () => void }) {
  const colors = useColors();
  // The comparison yields `false` at 0, which draws nothing; a bare `charges &&` would yield the
  // number 0, which React Native cannot render outside a text.
  return (
    <Pressable
      testID="profileLikeModal.superLike"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.superLike}
    >
      <GradientContainer style={styles.superLikeBox}>
        <Text variant="h1" colorName="roundedButtons" center>
          ⚡
        </Text>
      </GradientContainer>
      {charges > 0 && (
        <View
          testID="profileLikeModal.charges"
          style={[
            styles.badge,
            { borderColor: colors.primaryGradientStart, backgroundColor: colors.backgroundSecondary },
          ]}
        >
          <Text variant="p2" colorName="primaryGradientStart" center>
            {String(charges)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const BADGE = 30;

/**
 * The width is a fifth of the row and `aspectRatio` makes the height follow it. The negative
 * offsets push the badge 10 above and 5 left of the button's corner.
 */
const styles = StyleSheet.create({
  superLike: { width: '20%', marginRight: SIZE.md },
  superLikeBox: {
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
  },
  badge: {
    position: 'absolute',
    top: -10,
    left: -5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
