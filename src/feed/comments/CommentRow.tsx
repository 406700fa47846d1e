/*
 * Draws one comment with its author line, text, mention chips and like button, and runs the menu
 * that deletes or reports it. Whether the comment is the signed-in user's own decides which of the
 * two the menu offers. The exported row wraps the view in memo with a comparison that looks at the
 * comment's id and isLiked alone.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { signedInUid } from '@/platform/user';
import { SIZE, Text, WRAP_ANYWHERE } from '@/ui';
import { showSnackbar } from '@/ui/snackbar';
import type { GetCommentsQuery } from '@/api/generated/graphql';
import { useDeleteComment, useReportComment } from '../operations';
import { CommentLikeButton } from './CommentLikeButton';
import { CommentProfile } from './CommentProfile';
import type { FeedNavigation } from '../routes';

/**
 * One entry of the query's list, with null ruled out and the id required, since the row's requests
 * and test ids are built on it.
 */
export type FeedComment = NonNullable<NonNullable<GetCommentsQuery['comments']>[number]> & { _id: string };

export type CommentRowProps = {
  /**
   * A new object with the same id, for instance with another likesCount, shows only once isLiked
   * changes or the row is mounted again.
   */
  comment: FeedComment;
  postID: string;
  isLiked: boolean;
  /**
   * Left out of the memo's comparison, so a row may call the function from an earlier draw; it has
   * to work then too.
   */
  refetchCount: () => void;
};

const ignore = () => undefined;

function CommentRowView({ comment, postID, isLiked, refetchCount }: CommentRowProps) {
  const navigation = useNavigation<FeedNavigation>();
  const { showActionSheetWithOptions } = useActionSheet();
  const { deleteComment } = useDeleteComment(comment._id);
  const { reportComment } = useReportComment(comment._id);
  // Without the Boolean check, an author id and a signed-in id that were both undefined would be
  // equal, and the comment would count as the user's own.
  const own = Boolean(comment.userProfile?._id) && comment.userProfile?._id === signedInUid();

  const openMenu = () =>
    showActionSheetWithOptions(
      {
        title: t('comment_sheet.title'),
        options: [t(own ? 'comment_sheet.delete' : 'comment_sheet.report_block'), t('comment_sheet.cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: own ? 0 : undefined,
      },
      (index) => {
        // Delete and report share position 0, so own tells them apart; cancel is 1 and ends here.
        if (index !== 0) return;
        if (own) {
          deleteComment()
            .then(() => {
              // Reached only when the deletion succeeded; a failure shows nothing and leaves the
              // count alone.
              showSnackbar(t('comment_sheet.on_delete'), { duration: 'long' });
              refetchCount();
            })
            .catch(ignore);
        } else {
          reportComment()
            .then(() => showSnackbar(t('comment_sheet.on_report'), { duration: 'long' }))
            .catch(ignore);
        }
      },
    );

  const mentions = (comment.mentions ?? []).flatMap((m) => (m?._id ? [{ _id: m._id, name: m.name }] : []));
  return (
    <View style={styles.row} testID={`comment.${comment._id}`}>
      <CommentProfile author={comment.userProfile} createdAt={comment.createdAt} />
      <View style={styles.body}>
        {/* Written by a user: shown as it is, never looked up. */}
        <Text variant="p4" style={[styles.text, WRAP_ANYWHERE]} testID={`comment.${comment._id}.text`}>
          {comment.text ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('comment_sheet.title')}
          onPress={openMenu}
          hitSlop={SIZE.sm}
          testID={`comment.${comment._id}.menu`}
        >
          <Text variant="p2">...</Text>
        </Pressable>
      </View>
      {mentions.length > 0 ? (
        <View style={styles.chips}>
          {mentions.map((m) => (
            <Pressable
              key={m._id}
              accessibilityRole="link"
              onPress={() => navigation.navigate('RandomProfileViewScreen', { userID: m._id })}
              testID={`comment.${comment._id}.mention.${m._id}`}
            >
              <Text variant="p2">{`@${m.name ?? ''}`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.like}>
        <CommentLikeButton
          commentID={comment._id}
          postID={postID}
          isLiked={isLiked}
          likesCount={comment.likesCount ?? 0}
        />
      </View>
    </View>
  );
}

/** One comment; drawn again only when its id or the user's like changes. */
export const CommentRow = memo(
  CommentRowView,
  (before, after) => before.comment._id === after.comment._id && before.isLiked === after.isLiked,
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIZE.md, paddingVertical: SIZE.sm },
  body: { flexDirection: 'row', alignItems: 'flex-start', marginTop: SIZE.sm },
  text: { flex: 1, marginRight: SIZE.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SIZE.sm, marginTop: SIZE.xs },
  like: { alignItems: 'flex-end', marginTop: SIZE.xs },
});
