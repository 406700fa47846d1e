/*
 * Draws the comments of one post as a pull-to-refresh list, with the composer floating below it
 * and the mention sheet on top. The post id from the route feeds two hooks: one holds the list,
 * its status and its refetches, the other the draft, the chosen mentions and whether the sheet is
 * open. The component keeps no state of its own and wires the hooks' values and callbacks to its
 * children.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';

import { ListRefreshControl } from '@/ui/lists';
import { BottomFloatingView, Container, Divider, ListState, useColors } from '@/ui';
import type { FeedStackParamList } from '../routes';
import { CommentComposer } from './CommentComposer';
import { CommentRow } from './CommentRow';
import { MentionSheet } from './MentionSheet';
import { useCommentComposer } from './useCommentComposer';
import { useCommentThread } from './useCommentThread';

const KEYBOARD_OFFSET = 140;

/** The thread of one post or poll, with its composer and the mention picker. */
export function CommentsScreen({
  route,
  navigation,
}: NativeStackScreenProps<FeedStackParamList, 'CommentsScreen'>) {
  // The same id goes to the thread, the composer, the rows and the sheet, so they all work on one
  // post.
  const { postID } = route.params;
  const colors = useColors();
  const thread = useCommentThread(postID, navigation);
  // The thread hook must run first, because the composer takes its refetchThread and calls it
  // after a successful send. That is how the user's new comment gets into the list.
  const composer = useCommentComposer(postID, thread.refetchThread);

  // The pull spinner is held back while the status is 'loading', since thread.refreshing is also
  // true for a load that no pull started.
  return (
    <Container testID="comments.screen">
      <FlatList
        style={styles.list}
        data={thread.list}
        keyExtractor={(c) => c._id}
        initialNumToRender={20}
        ItemSeparatorComponent={Divider}
        testID="comments.list"
        // A thread without comments shows none: the composer below invites the first.
        ListEmptyComponent={
          <ListState
            status={thread.status}
            unreachable={thread.unreachable}
            onRetry={thread.refetchThread}
            testID="comments"
          />
        }
        refreshControl={
          <ListRefreshControl
            refreshing={thread.refreshing && thread.status !== 'loading'}
            onRefresh={thread.onRefresh}
            tintColor={colors.textPrimary}
          />
        }
        renderItem={({ item }) => (
          <CommentRow
            comment={item}
            postID={postID}
            isLiked={Boolean(item.isLiked)}
            refetchCount={thread.refetchCount}
          />
        )}
      />
      <BottomFloatingView keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <CommentComposer
          text={composer.text}
          onChangeText={composer.onChangeText}
          mentionCount={composer.mentions.length}
          onMention={() => composer.setMentionVisible((v) => !v)}
          onPost={composer.send}
        />
      </BottomFloatingView>
      <MentionSheet
        postID={postID}
        visible={composer.mentionVisible}
        setVisible={composer.setMentionVisible}
        selected={composer.mentions}
        onToggle={composer.onToggleMention}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
