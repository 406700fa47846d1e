import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ImageAsset, Text, useColors } from '@/ui';

export type PostSocialActionButtonProps = {
  /** A picture of the kit's image table: memeLike, emptyLike, comments. */
  icon: string;
  /** The name of the action, a table text. */
  label: string;
  count?: number | null;
  loading?: boolean;
  separator?: boolean;
  onPress: () => void;
  /** What a press on the count does, with the name of what it opens; the press action when not given. */
  onCountPress?: () => void;
  countLabel?: string;
  testID?: string;
};

/**
 * A pill with an icon and, when there is one, a count beside it. A count with its own action is a second
 * button beside the first, never inside it.
 */
export function PostSocialActionButton({
  icon,
  label,
  count,
  loading = false,
  separator = false,
  onPress,
  onCountPress,
  countLabel,
  testID,
}: PostSocialActionButtonProps) {
  const colors = useColors();
  const shown = typeof count === 'number' && count !== 0;
  const countText = shown ? (
    <Text variant="p2" center>
      {String(count)}
    </Text>
  ) : null;
  const picture = <ImageAsset name={icon} size={40} testID={testID ? `${testID}.icon.${icon}` : undefined} />;
  const pictureBox = [styles.icon, shown ? styles.half : styles.whole];
  const spinner = loading ? (
    <ActivityIndicator size="small" color={colors.textPrimary} style={styles.spinner} />
  ) : null;
  const line =
    separator && shown ? <View style={[styles.separator, { backgroundColor: colors.textMuted }]} /> : null;
  const pill = [styles.pill, { backgroundColor: colors.backgroundSecondary }];

  if (!onCountPress)
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${count}` : label}
        onPress={onPress}
        style={pill}
      >
        <View style={pictureBox}>{picture}</View>
        {spinner}
        {line}
        {shown ? (
          <View style={styles.half} testID={testID ? `${testID}.count` : undefined}>
            {countText}
          </View>
        ) : null}
      </Pressable>
    );

  return (
    <View style={pill}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={pictureBox}
      >
        {picture}
      </Pressable>
      {spinner}
      {line}
      {shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${countLabel ?? label}: ${count}`}
          onPress={onCountPress}
          style={styles.half}
          testID={testID ? `${testID}.count` : undefined}
        >
          {countText}
        </Pressable>
      ) : null}
    </View>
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
