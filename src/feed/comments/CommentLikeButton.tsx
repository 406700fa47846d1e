import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { unreachableText } from '@/api';
import { useT } from '@/i18n';
import { showSnackbar } from '@/ui/snackbar';
import { PostSocialActionButton } from '../components/PostSocialActionButton';
import { GET_POST_COMMENTS, GET_POST_COMMENTS_COUNT, LIKE_COMMENT_MUTATION } from '../operations';
import type { FeedNavigation } from '../routes';

export type CommentLikeButtonProps = {
  commentID: string;
  postID: string;
  isLiked: boolean;
  likesCount: number;
};

/**
 * Likes or unlikes; what it shows comes only from the refetch that follows the server's answer. A press that
 * cannot reach the server says so; a refusal shows nothing.
 */
export function CommentLikeButton({ commentID, postID, isLiked, likesCount }: CommentLikeButtonProps) {
  const t = useT();
  const navigation = useNavigation<FeedNavigation>();
  const running = useRef(false);
  const [likeComment, { loading }] = useMutation(LIKE_COMMENT_MUTATION, {
    variables: { commentID },
    // A thread given as a document is fetched from the network, whatever its policy.
    refetchQueries: [GET_POST_COMMENTS_COUNT, { query: GET_POST_COMMENTS, variables: { postID } }],
    awaitRefetchQueries: true,
  });
  const onPress = () => {
    if (running.current) return;
    running.current = true;
    likeComment()
      .catch((error: unknown) => {
        const text = unreachableText(error);
        if (text) showSnackbar(text, { duration: 'long' });
      })
      .finally(() => {
        running.current = false;
      });
  };
  return (
    <PostSocialActionButton
      testID={`comment.${commentID}.like`}
      icon={isLiked ? 'memeLike' : 'emptyLike'}
      label={t('tutorial_discovery.like.label')}
      countLabel={t('comments_likes_screen.screen_title')}
      count={likesCount}
      loading={loading}
      separator
      onPress={onPress}
      onCountPress={() => navigation.navigate('CommentLikesScreen', { commentID })}
    />
  );
}
