/*
 * Draws a small round badge holding a number, and draws nothing at all when there is no number to
 * tell.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { COLORS, useColors, SIZE } from '@/ui';

export type TabBarBadgeProps = { count?: number | null; testID?: string };

/** The unseen count at a top tab's corner; nothing at 0. */
export function TabBarBadge({ count, testID }: TabBarBadgeProps) {
  const colors = useColors();
  // Undefined, null and 0 all end here, so 0 never shows as a digit. The colours hook runs before
  // this return, because hooks must run in the same order on every render.
  if (!count) return null;
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: colors.primaryGradientStart }]}>
      <NativeText maxFontSizeMultiplier={1} style={styles.count}>
        {count}
      </NativeText>
    </View>
  );
}

/**
 * The radius of 10 is more than half of the 15 side, so the square is drawn as a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 15,
    height: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SIZE.xs,
    marginRight: SIZE.xs,
  },
  count: { color: COLORS.white, fontSize: 8, fontWeight: 'bold', textAlign: 'center' },
});
