import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useKeyOrText, type KeyOrText } from '../keyOrText';
import { useOptionalColors } from '../theme/ThemeProvider';
import type { ColorName } from '../theme/colors';
import { TYPOGRAPHY, cappedFontScale, type TypographyVariant } from '../typography';

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  /** Looked up in the current language. */
  translate?: KeyOrText;
  /** Shown as given, never looked up. */
  children?: ReactNode;
  variant?: TypographyVariant;
  colorName?: ColorName;
  center?: boolean;
  mv?: number;
  /** Has no effect: `ml` and `mr` always set the side margins. */
  mh?: number;
  ml?: number;
  mr?: number;
  style?: StyleProp<TextStyle>;
};

function hasContent(children: ReactNode): boolean {
  return (
    children !== undefined && children !== null && children !== '' && children !== 0 && children !== false
  );
}

export function Text({
  translate,
  children,
  variant = 'p1',
  colorName = 'textPrimary',
  center,
  mv = 0,
  mh: _mh,
  ml = 0,
  mr = 0,
  style,
  ...rest
}: TextProps) {
  const t = useKeyOrText();
  const colors = useOptionalColors();
  const content = hasContent(children) ? children : t(translate);
  return (
    <NativeText
      {...rest}
      maxFontSizeMultiplier={cappedFontScale(rest.maxFontSizeMultiplier)}
      style={[
        TYPOGRAPHY[variant],
        {
          color: colors?.[colorName],
          textAlign: center ? 'center' : 'left',
          marginVertical: mv,
          flexShrink: 1,
        },
        style,
        { marginLeft: ml, marginRight: mr },
      ]}
    >
      {content}
    </NativeText>
  );
}
