/*
 * Draws a short text, with an optional suffix, as a rounded chip that can be pressed only when
 * given a handler. The caller's container and text styles come last in their lists, so they
 * override the defaults, including the background.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../controls/Text';
import type { ColorName } from '../theme/colors';
import { SIZE } from '../scales';
import type { TypographyVariant } from '../typography';

export type BubbleProps = {
  /** Shown as given; a chip without text draws nothing. */
  text?: string | null;
  /**
   * Joined to the text by one blank: 'Jazz ' with ' 3' reads 'Jazz 3'. Null or empty leaves the
   * text untouched.
   */
  suffix?: string | null;
  /** The chip's background. */
  color?: string;
  onPress?: () => void;
  textColorName?: ColorName;
  textVariant?: TypographyVariant;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded chip; chips sit in wrapping rows. */
export function Bubble({
  text,
  suffix,
  color,
  onPress,
  textColorName = 'textSecondary',
  textVariant = 'p3',
  textStyle,
  containerStyle,
  testID,
}: BubbleProps) {
  if (!text) return null;
  // Without a handler the chip is disabled, has no button role and does not dim, so it behaves as
  // a plain label.
  const pressable = typeof onPress === 'function';
  // One blank at the seam, whatever blanks the two parts bring along.
  const content = suffix ? `${text.trimEnd()} ${suffix.trimStart()}` : text;
  return (
    <Pressable
      testID={testID}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      onPress={pressable ? onPress : undefined}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: color, opacity: pressable && pressed ? 0.7 : 1 },
        containerStyle,
      ]}
    >
      <Text variant={textVariant} colorName={textColorName} center style={[styles.text, textStyle]}>
        {content}
      </Text>
    </Pressable>
  );
}

/**
 * Capitalising is done by the style alone; the string itself keeps its case, which matters when
 * looking a chip up by its text.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    paddingHorizontal: SIZE.md,
    paddingVertical: SIZE.xs,
    marginRight: SIZE.sm,
    marginVertical: SIZE.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textTransform: 'capitalize' },
});
