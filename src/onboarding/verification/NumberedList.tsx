/*
 * Draws strings as rows, each with its position in front: index 0 shows as "1. ". The texts arrive
 * translated, and an empty list leaves just the box.
 */
import { StyleSheet, View } from 'react-native';

import { readyText, Text, useColors, BORDER_RADIUS, SIZE } from '@/ui';

/** Numbered rows in a dashed box. */
export function NumberedList({ items }: { items: readonly string[] }) {
  const colors = useColors();
  return (
    <View style={[styles.box, { borderColor: colors.border }]} testID="numbered-list">
      {items.map((item, i) => (
        <View key={i} style={styles.row}>
          <Text variant="p1" style={styles.number} translate={readyText(`${i + 1}. `)} />
          <Text variant="p1" style={styles.text} translate={readyText(item)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The number column is fixed and the text takes the rest, so a wrapped line stays clear of the
 * number.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.xs,
    borderStyle: 'dashed',
    padding: SIZE.sm,
  },
  row: { flexDirection: 'row', marginBottom: 15 },
  number: { width: 20, lineHeight: 30 },
  text: { flex: 1, lineHeight: 30 },
});
