/*
 * Draws one entry of the history's tag list as a card that opens the post on a tap. The whole
 * content arrives through `entry`, and the card starts no query of its own. Comment, author and
 * post may each be missing: the texts then fall back to empty strings and the picture to the next
 * source.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GetTaggedInQuery } from '@/api/generated/graphql';
import { getProfileImage } from '@/platform/pictureAddress';
import { BORDER_RADIUS, SIZE, Text, useColors } from '@/ui';
import { postPictureAddress } from '../pictureAddress';
import { timeSince } from '../relativeTime';
import type { FeedNavigation } from '../routes';

/**
 * Peels off two layers of null, the list itself and its single entries; `MyPostActions` filters
 * the null entries out before it renders a card.
 */
export type TaggedInPost = NonNullable<NonNullable<GetTaggedInQuery['taggedInPosts']>[number]>;

/** A comment that mentions the user: the post's picture (or the commenter's), who said what, and when. */
export function TaggedPostSummary({ entry }: { entry: TaggedInPost }) {
  const navigation = useNavigation<FeedNavigation>();
  const colors = useColors();
  const comment = entry.comment;
  // Undefined if the entry has no post; the card still shows the comment, but a tap does nothing.
  const postID = entry.post?._id;
  // With neither picture the source is null and the 60 by 60 box stays empty, which keeps the text
  // in line with the other cards.
  const picture = postPictureAddress(entry.post?.url) ?? getProfileImage(comment?.userProfile, 'thumbnail');
  return (
    <Pressable
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
      onPress={() => postID && navigation.navigate('PostScreen', { postID })}
      testID={`tagged.${entry._id}`}
    >
      <Image
        accessibilityLabel=""
        source={picture ? { uri: picture } : null}
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.details}>
        <View style={styles.line}>
          <Text variant="p2" numberOfLines={1} style={styles.name}>
            {comment?.userProfile?.name ?? ''}
          </Text>
          <Text variant="p6" colorName="textMuted">
            {timeSince(comment?.createdAt, false)}
          </Text>
        </View>
        <Text variant="p4" numberOfLines={3}>
          {comment?.text ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: SIZE.md,
    marginHorizontal: SIZE.sm,
    marginVertical: SIZE.xs,
    borderRadius: BORDER_RADIUS.md,
  },
  picture: { width: 60, height: 60 },
  details: { flex: 1, marginLeft: SIZE.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: SIZE.sm },
});
