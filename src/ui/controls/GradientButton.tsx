/*
 * Puts a `Button` on a gradient, which supplies the background the button does not paint itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { GradientContainer, type GradientContainerProps } from './GradientContainer';

export type GradientButtonProps = ButtonProps & {
  gradientStyle?: StyleProp<ViewStyle>;
  colors?: GradientContainerProps['colors'];
};

/**
 * `style` and `testID` reach the button, not the gradient; use `gradientStyle` for the outer box.
 */
export function GradientButton({ gradientStyle, colors, ...buttonProps }: GradientButtonProps) {
  return (
    <GradientContainer colors={colors} style={gradientStyle}>
      <Button {...buttonProps} />
    </GradientContainer>
  );
}
