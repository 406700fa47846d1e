import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostAuthorFragment, PostCardFragment } from '@/api/generated/graphql';
import { BORDER_RADIUS, SIZE, Text, useColors } from '@/ui';
import { postPictureAddress } from '../pictureAddress';
import { noteCardDraw } from './drawCount';
import { PictureViewer } from './PictureViewer';
import { PostCommentButton } from './PostCommentButton';
import { PostHeader } from './PostHeader';
import { PostLikeButton } from './PostLikeButton';

/** A post as the feed's lists select it: the card and its author's line. */
export type FeedPost = PostCardFragment & { userProfile: PostAuthorFragment | null };
/** What the card reads of a post, and of its author only the id; the single post's answer has it too. */
export type PostCardData = PostCardFragment & { userProfile: { _id: string | null } | null };

export const POST_PICTURE_MIN_HEIGHT = 300;
/** A tall picture on a wide window is scaled down to this height, still whole. */
const POST_PICTURE_MAX_HEIGHT = 640;

function PostCard({ post }: { post: PostCardData }) {
  noteCardDraw(post._id ?? '');
  const colors = useColors();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [ratio, setRatio] = useState<number | null>(null);
  const picture = postPictureAddress(post.url);
  const authorID = post.userProfile?._id ?? '';
  const hashtags = (post.hashtags ?? []).filter((tag): tag is string => Boolean(tag));

  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]} testID={`post.${post._id}`}>
      <PostHeader userID={authorID} postID={post._id ?? ''} createdAt={post.createdAt} />
      {post.text ? (
        <Text variant="p4" mv={SIZE.xs}>
          {post.text}
        </Text>
      ) : null}
      {picture ? (
        <>
          <Pressable
            unstable_pressDelay={200}
            onPress={() => setViewerOpen(true)}
            accessibilityRole="imagebutton"
            testID={`post.${post._id}.picture`}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: picture }}
              contentFit="contain"
              style={[styles.picture, ratio ? { aspectRatio: ratio, height: undefined } : null]}
              onLoad={({ source }) => {
                if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
              }}
            />
          </Pressable>
          <PictureViewer uri={picture} visible={viewerOpen} onRequestClose={() => setViewerOpen(false)} />
        </>
      ) : null}
      <View style={styles.hashtags}>
        {hashtags.map((tag) => (
          <Text key={tag} variant="p3" colorName="primaryGradientStart" mr={SIZE.sm}>
            {`#${tag}`}
          </Text>
        ))}
      </View>
      <View style={styles.actions}>
        <PostLikeButton postID={post._id ?? ''} />
        <PostCommentButton postID={post._id ?? ''} />
      </View>
    </View>
  );
}

/**
 * One community post. It is drawn from the post it was first given: another copy of the same post from the
 * list does not draw it again; its like, comment and author parts follow their own answers.
 */
export const Post = memo(PostCard, (before, after) => before.post._id === after.post._id);

const styles = StyleSheet.create({
  card: {
    minHeight: 300,
    borderRadius: BORDER_RADIUS.md,
    padding: SIZE.md,
    marginHorizontal: SIZE.sm,
    marginVertical: SIZE.sm,
  },
  picture: {
    width: '100%',
    minHeight: POST_PICTURE_MIN_HEIGHT,
    maxHeight: POST_PICTURE_MAX_HEIGHT,
    height: POST_PICTURE_MIN_HEIGHT,
  },
  hashtags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: SIZE.xs },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: SIZE.sm },
});
