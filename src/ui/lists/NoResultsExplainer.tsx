import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '../controls/SVGIcon';
import { Text } from '../controls/Text';
import type { KeyOrText } from '../keyOrText';
import { SIZE, useWindowMetrics } from '../scales';

export type NoResultsExplainerProps = {
  /** A translation key, or a ready text shown as it is. */
  title: KeyOrText;
  /** The name of an icon of the kit. */
  icon: string;
  testID?: string;
};

/** What an empty list shows: its picture and a line under it. */
export function NoResultsExplainer({ title, icon, testID }: NoResultsExplainerProps) {
  const { maxContentWidth, height } = useWindowMetrics();
  // The content width (the column's in a browser), though never so tall that the line falls out of view.
  const side = Math.max(0, Math.min(maxContentWidth, height * 0.4));
  return (
    <View testID={testID} style={styles.explainer}>
      <SVGIcon name={icon} size={side} style={styles.icon} />
      <Text variant="h3" center mv={SIZE.md} translate={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  explainer: { alignItems: 'center', paddingHorizontal: SIZE.md },
  icon: { alignSelf: 'center', marginVertical: SIZE.md },
});
