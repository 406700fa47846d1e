import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../controls/Button';
import { SVGIcon } from '../controls/SVGIcon';
import { Text } from '../controls/Text';
import type { KeyOrText } from '../keyOrText';
import { SIZE, WINDOW_METRICS } from '../scales';
import { COLORS } from '../theme/colors';
import { useOptionalColors } from '../theme/ThemeProvider';
import { STYLES } from './styles';

export type RoundIconButtonProps = Omit<ButtonProps, 'style' | 'label' | 'translate' | 'children'> & {
  iconName?: string;
  emoji?: string;
  buttonSize?: number;
  iconSize?: number;
  /** Laid over the box that holds the circle and its caption. */
  style?: StyleProp<ViewStyle>;
  /** A key shown as a caption under the circle. */
  text?: KeyOrText;
};

/**
 * A round button with an icon or an emoji, and an optional caption that is part of the button: a tap on it
 * presses the button, and it names the button unless an accessible name is given.
 */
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
    <Button {...buttonProps} style={[styles.box, style]}>
      <View
        style={[
          STYLES.center,
          STYLES.rounded(buttonSize),
          {
            backgroundColor: colors?.roundedButtons,
            boxShadow: `0px 2px 6px ${colors?.border ?? COLORS.black}66`,
          },
        ]}
      >
        {iconName ? <SVGIcon name={iconName} size={iconSize} /> : null}
        {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      </View>
      {text ? (
        <Text translate={text} variant="p2" colorName="textMuted" center style={styles.caption} />
      ) : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', alignItems: 'center', padding: 0, borderRadius: 0 },
  emoji: { fontSize: SIZE.lg, lineHeight: SIZE.lg * 1.3 },
  caption: { marginTop: SIZE.sm },
});
