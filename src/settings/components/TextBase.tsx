import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { WRAP_LONG_WORDS, useKeyOrText, useOptionalColors, type ColorName, type KeyOrText } from '@/ui';

export type TextBaseProps = Omit<TextProps, 'style' | 'children'> & {
  style?: StyleProp<TextStyle>;
  /** Shown as given, never looked up. */
  children?: ReactNode;
  /** Looked up when there are no children. */
  translate?: KeyOrText;
  center?: boolean;
  colorName?: ColorName;
};

/** A wrapping text in a colour role of the scheme. */
export function TextBase({
  style,
  children,
  translate,
  center = false,
  colorName = 'textPrimary',
  ...rest
}: TextBaseProps) {
  const t = useKeyOrText();
  const colors = useOptionalColors();
  const content = children !== undefined && children !== null && children !== '' ? children : t(translate);
  return (
    <Text
      {...rest}
      style={[
        WRAP_LONG_WORDS,
        { color: colors?.[colorName], textAlign: center ? 'center' : 'left', flexShrink: 1 },
        style,
      ]}
    >
      {content}
    </Text>
  );
}
