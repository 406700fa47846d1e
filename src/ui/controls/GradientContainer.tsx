/*
 * Paints a horizontal gradient behind its children, using the caller's colours, else the theme's,
 * else the light scheme's when there is no provider.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useOptionalColors } from '../theme/ThemeProvider';
import { LIGHT_COLORS } from '../theme/colors';
import { BORDER_RADIUS } from '../scales';

export type GradientContainerProps = {
  /** Two or more colours, left to right; the scheme's accent gradient by default. */
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function GradientContainer({ colors, style, children, testID }: GradientContainerProps) {
  const theme = useOptionalColors();
  // Both points have y = 0, so the colour changes only from the left edge (x = 0) to the right (x
  // = 1).
  return (
    <LinearGradient
      testID={testID}
      colors={colors ?? (theme ?? LIGHT_COLORS).primaryGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.container, style]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The same radius as `Button`, so a button inside matches the corners.
 */
const styles = StyleSheet.create({ container: { borderRadius: BORDER_RADIUS.md } });
