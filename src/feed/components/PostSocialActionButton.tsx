import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ImageAsset, Text, useColors } from '../../ui';

export type PostSocialActionButtonProps = {
  /** A picture of the kit's image table: memeLike, emptyLike, comments. */
  icon: string;
  count?: number | null;
  loading?: boolean;
  separator?: boolean;
  onPress: () => void;
  /** What a press on the count does; the press action when not given. */
  onCountPress?: () => void;
  testID?: string;
};

/** A pill with an icon and, when there is one, a count beside it. */
export function PostSocialActionButton({
  icon,
  count,
  loading = false,
  separator = false,
  onPress,
  onCountPress,
  testID,
}: PostSocialActionButtonProps) {
  const colors = useColors();
  const shown = typeof count === 'number' && count !== 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.backgroundSecondary }]}
    >
      <View style={[styles.icon, shown ? styles.half : styles.whole]}>
        <ImageAsset name={icon} size={40} testID={testID ? `${testID}.icon.${icon}` : undefined} />
      </View>
      {loading ? <ActivityIndicator size="small" color={colors.textPrimary} style={styles.spinner} /> : null}
      {separator && shown ? <View style={[styles.separator, { backgroundColor: colors.textMuted }]} /> : null}
      {shown ? (
        <Pressable
          accessibilityRole="button"
          onPress={onCountPress ?? onPress}
          style={styles.half}
          testID={testID ? `${testID}.count` : undefined}
        >
          <Text variant="p2" center>
            {String(count)}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 104,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { alignItems: 'center', justifyContent: 'center', height: 40 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  whole: { flex: 1 },
  spinner: { position: 'absolute', alignSelf: 'center', left: 42 },
  separator: { width: StyleSheet.hairlineWidth * 2, height: 20 },
});
