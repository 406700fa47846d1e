import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../controls/Button';
import { SVGIcon } from '../controls/SVGIcon';
import { Text } from '../controls/Text';
import type { KeyOrText } from '../keyOrText';
import { SIZE, WINDOW_METRICS } from '../scales';
import { useOptionalColors } from '../theme/ThemeProvider';
import { STYLES } from './styles';

export type RoundIconButtonProps = Omit<ButtonProps, 'style' | 'label' | 'translation' | 'children'> & {
  iconName?: string;
  emoji?: string;
  buttonSize?: number;
  iconSize?: number;
  /** Laid over the box that holds the circle and its caption. */
  style?: StyleProp<ViewStyle>;
  /** A key shown as a caption under the circle. */
  text?: KeyOrText;
};

/** A round button with an icon or an emoji, and an optional caption. */
export function RoundIconButton({
  iconName,
  emoji,
  buttonSize = WINDOW_METRICS.width / 6,
  iconSize = WINDOW_METRICS.width / 10,
  style,
  text,
  ...buttonProps
}: RoundIconButtonProps) {
  const colors = useOptionalColors();
  return (
    <View style={[styles.box, style]}>
      <Button
        {...buttonProps}
        style={[
          STYLES.center,
          STYLES.rounded(buttonSize),
          styles.circle,
          { backgroundColor: colors?.roundedButtons, shadowColor: colors?.border },
        ]}
      >
        {iconName ? <SVGIcon name={iconName} size={iconSize} /> : null}
        {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      </Button>
      {text ? (
        <Text translate={text} variant="p2" colorName="textMuted" center style={styles.caption} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  circle: {
    padding: 0,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  emoji: { fontSize: SIZE.lg, lineHeight: SIZE.lg * 1.3 },
  caption: { marginTop: SIZE.sm },
});
