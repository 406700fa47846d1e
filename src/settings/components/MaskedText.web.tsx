import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useColors, type KeyOrText } from '@/ui';
import { TextBase } from './TextBase';

export type MaskedTextProps = {
  translate?: KeyOrText;
  /** Shown as given; in place of the translation. */
  children?: ReactNode;
  textContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  maskedStyle?: StyleProp<ViewStyle>;
};

/** Bold text whose letters show the accent gradient, clipped by the browser to the glyphs. */
export function MaskedText({ translate, children, textContainerStyle, style, maskedStyle }: MaskedTextProps) {
  const colors = useColors();
  const [start, end] = colors.primaryGradient;
  const gradient = {
    // Read by the browser's style sheet; a browser without text clipping shows the start colour.
    color: start,
    backgroundImage: `linear-gradient(to right, ${start}, ${end})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
  } as unknown as TextStyle;
  return (
    <View style={[styles.masked, maskedStyle]}>
      <View style={[styles.mask, textContainerStyle]}>
        <TextBase translate={translate} style={[styles.text, style, gradient]}>
          {children}
        </TextBase>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  masked: { height: 40, flexDirection: 'row' },
  mask: { justifyContent: 'center' },
  text: { fontWeight: 'bold' },
});
