import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isTranslationKey } from '@/i18n';
import { useKeyOrText, useOptionalColors, wrapFor, type ColorName, type KeyOrText } from '@/ui';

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
  const given = children !== undefined && children !== null && children !== '';
  const content = given ? children : t(translate);
  return (
    <Text
      {...rest}
      style={[
        wrapFor(given || !isTranslationKey(translate)),
        { color: colors?.[colorName], textAlign: center ? 'center' : 'left', flexShrink: 1 },
        style,
      ]}
    >
      {content}
    </Text>
  );
}
