/*
 * Draws the top row of a post card and runs the actions behind its menu. A press on the row opens
 * the author's profile, while the menu button inside it opens an action sheet. The sheet's first
 * entry depends on whether the signed-in user wrote the post: it leads to remove, which also takes
 * the post out of the Apollo cache, or to reportPost. Both handle their own failures, so the menu
 * can start them without waiting.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Target_Types } from '@/api/enums';
import { t } from '@/i18n';
import { signedInUid } from '@/platform/user';
import { SIZE, showSnackbar, Text } from '@/ui';
import { useDeletePost, useReportFeed } from '../operations';
import { timeSince } from '../relativeTime';
import { PostProfile } from './PostProfile';
import type { FeedNavigation } from '../routes';

export type PostHeaderProps = {
  userID: string;
  postID: string;
  createdAt?: string | null;
};

/** The author, the post's age and its menu: Delete for one's own post, Report & Block for any other. */
export function PostHeader({ userID, postID, createdAt }: PostHeaderProps) {
  const navigation = useNavigation<FeedNavigation>();
  const { showActionSheetWithOptions } = useActionSheet();
  const client = useApolloClient();
  const { deletePost } = useDeletePost(postID);
  const { report } = useReportFeed();
  // A ref rather than state: it changes at once, so a second call sees it before any new render,
  // and setting it draws nothing.
  const deleting = useRef(false);
  // Decides both the label and the action of the menu's first entry, so the two must keep using
  // this same value.
  const own = userID === signedInUid();
  // Computed when the header is drawn, not ticking while it stays.
  const age = useMemo(() => timeSince(createdAt), [createdAt]);

  const remove = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await deletePost();
      showSnackbar(t('feed_screen.on_post_delete'), { duration: 'long' });
      // Out of every list that holds it: the refetched first page only appends.
      client.cache.evict({ id: client.cache.identify({ __typename: 'FeedPost', _id: postID }) });
      // Runs after the evict, since gc only drops cached objects that can no longer be reached,
      // such as those only the evicted post referred to.
      client.cache.gc();
    } catch {
      // The post stays; nothing to tell.
    } finally {
      deleting.current = false;
    }
  }, [client, deletePost, postID]);

  const reportPost = useCallback(async () => {
    try {
      await report({ variables: { reportData: { targetID: postID, targetType: Target_Types.Post } } });
      showSnackbar(t('feed_screen.on_reported_snack'), { duration: 'long' });
    } catch {
      // No snackbar for a report the server did not take.
    }
  }, [postID, report]);

  const openMenu = useCallback(() => {
    showActionSheetWithOptions(
      {
        title: t('feed_post_action.title'),
        options: [t(own ? 'feed_post_action.delete' : 'post_report_block'), t('feed_post_action.cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 0 is the delete or report entry and 1 is cancel, matching the options order above;
        // anything but 0 does nothing.
        if (index !== 0) return;
        void (own ? remove() : reportPost());
      },
    );
  }, [own, remove, reportPost, showActionSheetWithOptions]);

  return (
    <Pressable
      style={styles.header}
      onPress={() => navigation.navigate('RandomProfileViewScreen', { userID })}
      testID={`post.${postID}.header`}
    >
      <PostProfile userID={userID} />
      <View style={styles.side}>
        <Pressable
          onPress={openMenu}
          hitSlop={SIZE.sm}
          accessibilityRole="button"
          testID={`post.${postID}.menu`}
        >
          <Text variant="p2" center>
            ...
          </Text>
        </Pressable>
        <Text variant="p6" colorName="textMuted" center>
          {age}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { alignItems: 'center', justifyContent: 'center', marginLeft: SIZE.sm },
});
