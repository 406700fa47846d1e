import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SVGIcon } from '../controls/SVGIcon';
import { Text } from '../controls/Text';
import type { KeyOrText } from '../keyOrText';
import { SIZE } from '../scales';

export type NoResultsExplainerProps = {
  /** A translation key, or a ready text shown as it is. */
  title: KeyOrText;
  /** The name of an icon of the kit. */
  icon: string;
  testID?: string;
};

/** What an empty list shows: its picture and a line under it. */
export function NoResultsExplainer({ title, icon, testID }: NoResultsExplainerProps) {
  const { width, height } = useWindowDimensions();
  // The content width, though never so large on a wide window that the line falls out of view.
  const side = Math.max(0, Math.min(width - 2 * SIZE.md, height * 0.4));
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
