/*
 * Draws a Button whose only content is a centred Text, so the label takes its colour and
 * typography from the theme's roles. Button's own label props are left out of the type, and
 * everything else passes through to Button.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { KeyOrText } from '../keyOrText';
import type { ColorName } from '../theme/colors';
import type { TypographyVariant } from '../typography';
import { Button, type ButtonProps } from './Button';
import { Text } from './Text';

export type TextButtonProps = Omit<ButtonProps, 'label' | 'translate' | 'textStyle' | 'children'> & {
  translate?: KeyOrText;
  colorName?: ColorName;
  textVariant?: TypographyVariant;
  textStyle?: StyleProp<TextStyle>;
};

export function TextButton({
  translate,
  colorName = 'primaryGradientStart',
  textVariant = 'button',
  textStyle,
  ...buttonProps
}: TextButtonProps) {
  return (
    <Button {...buttonProps}>
      <Text translate={translate} variant={textVariant} colorName={colorName} center style={textStyle} />
    </Button>
  );
}
