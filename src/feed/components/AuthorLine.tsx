/*
 * Lays out one row: picture, then name over chips, then the caller's trailing element. The author
 * may be missing while the user id is known, so the row then draws with an empty name and no
 * badges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostAuthorFragment } from '@/api/generated/graphql';
import { mapBadgeToIcon } from '@/platform/constants';
import { SIZE, Text, useColors } from '@/ui';
import { Bubble } from '@/ui/profile';
import { PostProfileIcon } from './PostProfileIcon';

/** An author's picture, name, personality chip and badge chips, with what the caller puts at the end. */
export function AuthorLine({
  userID,
  author,
  trailing,
  testID,
}: {
  userID: string;
  author?: PostAuthorFragment | null;
  trailing?: ReactNode;
  testID?: string;
}) {
  const colors = useColors();
  const code = author?.personality?.code;
  // Badges without an icon of their own in the map are skipped; hasOwn keeps inherited names such
  // as "toString" from matching. The index in the key keeps duplicates apart: a badge "x" listed
  // twice gives "x-0" and "x-1".
  const badges = (author?.badges ?? []).flatMap((badge, i) =>
    badge && Object.hasOwn(mapBadgeToIcon, badge) && mapBadgeToIcon[badge]
      ? [{ key: `${badge}-${i}`, text: mapBadgeToIcon[badge] as string }]
      : [],
  );
  const chip = {
    color: colors.primaryGradientStart,
    textColorName: 'textInverted' as const,
    textVariant: 'p6' as const,
    textStyle: styles.chipText,
  };
  // With a trailing element the details grow to fill the row, which pushes that element to the far
  // end. Without one they take only the width they need.
  return (
    <View style={styles.row} testID={testID}>
      <PostProfileIcon userID={userID} image={author?.profileImage} />
      <View style={[styles.details, trailing ? styles.fill : null]}>
        <Text variant="p2" numberOfLines={1}>
          {author?.name ?? ''}
        </Text>
        <View style={styles.chips}>
          <Bubble text={code ? code.toUpperCase() : null} {...chip} />
          {badges.map((badge) => (
            <Bubble key={badge.key} text={badge.text} {...chip} />
          ))}
        </View>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  details: { marginLeft: SIZE.sm, flexShrink: 1 },
  fill: { flexGrow: 1, alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipText: { textTransform: 'uppercase' },
});
