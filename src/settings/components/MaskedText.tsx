import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GradientContainer, type KeyOrText } from '@/ui';
import { TextBase } from './TextBase';

export type MaskedTextProps = {
  translate?: KeyOrText;
  /** Shown as given; in place of the translation. */
  children?: ReactNode;
  textContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  maskedStyle?: StyleProp<ViewStyle>;
};

/** Bold text whose letters show the accent gradient. */
export function MaskedText({ translate, children, textContainerStyle, style, maskedStyle }: MaskedTextProps) {
  const text = (
    <TextBase translate={translate} style={[styles.text, style]}>
      {children}
    </TextBase>
  );
  return (
    <MaskedView
      style={[styles.masked, maskedStyle]}
      maskElement={<View style={[styles.mask, textContainerStyle]}>{text}</View>}
    >
      <GradientContainer style={styles.fill}>
        {/* Lays the fill out as wide as the text, and stays invisible under the mask. */}
        <View style={[styles.mask, textContainerStyle, styles.hidden]}>{text}</View>
      </GradientContainer>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  masked: { height: 40, flexDirection: 'row' },
  mask: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  text: { fontWeight: 'bold' },
  fill: { flex: 1, borderRadius: 0 },
  hidden: { opacity: 0 },
});
