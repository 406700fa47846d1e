/*
 * Draws a short label in gradient letters with a small arrow after it, both pushed to the right
 * end.
 */
import { StyleSheet, View } from 'react-native';

import { SVGIcon, type KeyOrText } from '@/ui';
import { MaskedText } from './MaskedText';

/** The action hint at the right end of a settings row. */
export function GradientTextWithArrow({ text }: { text: KeyOrText }) {
  return (
    <View style={styles.row}>
      <MaskedText translate={text} style={styles.text} maskedStyle={styles.masked} />
      <SVGIcon name="gradient_arrow_right" size={12} style={styles.arrow} />
    </View>
  );
}

/**
 * `masked` overrides the 40 high default of `MaskedText`, so the box is as high as the 18 line
 * height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  masked: { height: 18 },
  text: { fontWeight: '500', fontSize: 14, lineHeight: 18, textAlign: 'right' },
  arrow: { marginLeft: 5 },
});
