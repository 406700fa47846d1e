import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { unreachableText } from '@/api';
import { useT } from '@/i18n';
import { showSnackbar } from '@/ui/snackbar';
import { useGetPostLiked, useGetPostLikesCount, useSubmitPostLike } from '../operations';
import type { FeedNavigation } from '../routes';
import { PostSocialActionButton } from './PostSocialActionButton';

/**
 * The like of one post. The server decides whether a press likes or takes the like back; the button shows
 * what the refetched count and liked state say, so every card of the post agrees. Presses are not guarded. A
 * press that cannot reach the server says so; a refusal shows nothing.
 */
export function PostLikeButton({ postID }: { postID: string }) {
  const t = useT();
  const navigation = useNavigation<FeedNavigation>();
  const { liked, refetch: refetchLiked } = useGetPostLiked(postID);
  const { count, loading, refetch: refetchCount } = useGetPostLikesCount(postID);
  const { likePost } = useSubmitPostLike(postID);

  const onPress = useCallback(() => {
    likePost()
      .then(() => Promise.all([refetchCount(), refetchLiked()]))
      .catch((error: unknown) => {
        const text = unreachableText(error);
        if (text) showSnackbar(text, { duration: 'long' });
      });
  }, [likePost, refetchCount, refetchLiked]);

  const openLikers = useCallback(
    () => navigation.navigate('MemeLikesScreen', { postID }),
    [navigation, postID],
  );

  return (
    <PostSocialActionButton
      testID={`post.${postID}.like`}
      icon={liked ? 'memeLike' : 'emptyLike'}
      label={t('tutorial_discovery.like.label')}
      countLabel={t('memes_likes_screen.screen_title')}
      count={count}
      loading={loading && count === undefined}
      separator
      onPress={onPress}
      onCountPress={openLikers}
    />
  );
}
