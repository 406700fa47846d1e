import { StyleSheet, View } from 'react-native';

import { mapBadgeToIcon } from '../../platform/constants';
import type { ImagePaths } from '../../platform/pictureAddress';
import { SIZE, Text, useColors } from '../../ui';
import { Bubble } from '../../ui/profile';
import { PostProfileIcon } from '../components/PostProfileIcon';
import { timeSince } from '../relativeTime';

export type CommentAuthor = {
  _id?: string | null;
  name?: string | null;
  badges?: readonly (string | null)[] | null;
  personality?: { code?: string | null } | null;
  profileImage?: ImagePaths | null;
};

/** A comment's author line, drawn from what the comment carries: picture, name, chips and the age. */
export function CommentProfile({
  author,
  createdAt,
}: {
  author?: CommentAuthor | null;
  createdAt?: string | null;
}) {
  const colors = useColors();
  const userID = author?._id ?? '';
  const code = author?.personality?.code;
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
  return (
    <View style={styles.row}>
      <PostProfileIcon userID={userID} image={author?.profileImage} />
      <View style={styles.details}>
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
      <Text variant="p6" colorName="textMuted" numberOfLines={1} style={styles.time}>
        {timeSince(createdAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { marginLeft: SIZE.sm, flexShrink: 1, flexGrow: 1, alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipText: { textTransform: 'uppercase' },
  time: { marginLeft: SIZE.sm, flexShrink: 0 },
});
