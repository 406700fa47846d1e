/*
 * A button that opens a post's comments and shows how many there are. The count comes from a query
 * keyed by the post id, and PostSocialActionButton does the drawing. A press either navigates to
 * the comments or, when disabled, explains itself in an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/ui';
import { useGetPostCommentsCount } from '../operations';
import type { FeedNavigation } from '../routes';
import { PostSocialActionButton } from './PostSocialActionButton';

export type PostCommentButtonProps = {
  /** A post's id, or a poll's. */
  postID: string;
  /** Locked comments tell the user to vote first instead of opening. */
  disabled?: boolean;
};

export function PostCommentButton({ postID, disabled = false }: PostCommentButtonProps) {
  const navigation = useNavigation<FeedNavigation>();
  const { count } = useGetPostCommentsCount(postID);

  const onPress = useCallback(() => {
    // The check sits in the handler, so a disabled button still takes presses; otherwise the alert
    // could not appear.
    if (disabled) {
      showAlert(
        t('poll_of_the_day_post.disabled_comment_alert.title'),
        t('poll_of_the_day_post.disabled_comment_alert.message'),
      );
      return;
    }
    navigation.navigate('CommentsScreen', { postID });
  }, [disabled, navigation, postID]);

  return (
    <PostSocialActionButton
      testID={`post.${postID}.comments`}
      icon="comments"
      label={t('post_actions_screen.comments')}
      count={count}
      onPress={onPress}
    />
  );
}
