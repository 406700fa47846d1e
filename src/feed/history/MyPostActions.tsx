import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { FilterLogButton, NoResultsExplainer } from '@/ui/lists';
import { Container, SIZE, Text, useColors } from '@/ui';
import { Post, type FeedPost } from '../components/Post';
import { PostLogActions, useGetMyPostsActionLog, useTaggedInQuery } from '../operations';
import { usePaging } from '../usePaging';
import { TaggedPostSummary, type TaggedInPost } from './TaggedPostSummary';

type PostKind = (typeof PostLogActions)[keyof typeof PostLogActions];
/** The kinds of My History: three lists of posts and the comments that mention the user. */
export type HistoryKind = PostKind | 'TAGS';

const CHIPS: { kind: HistoryKind; label: () => string }[] = [
  { kind: PostLogActions.POSTS, label: () => t('post_actions_screen.posts') },
  { kind: PostLogActions.LIKES, label: () => t('post_actions_screen.likes') },
  { kind: PostLogActions.COMMENTS, label: () => t('post_actions_screen.comments') },
  // The same word in every language.
  { kind: 'TAGS', label: () => 'Tags' },
];

const ignore = () => undefined;
type Row = { post: FeedPost } | { tag: TaggedInPost };

/** The user's own posts, the posts they liked or commented on, and the comments that mention them. */
export function MyPostActions() {
  const colors = useColors();
  const list = useRef<FlatList<Row>>(null);
  const [kind, setKind] = useState<HistoryKind>(PostLogActions.POSTS);
  // The posts query stays held while the tags show, on the kind it showed last.
  const [postKind, setPostKind] = useState<PostKind>(PostLogActions.POSTS);
  const posts = useGetMyPostsActionLog(postKind);
  const tags = useTaggedInQuery();
  const tagged = kind === 'TAGS';

  const fetchPage = useCallback(
    (page: number) =>
      tagged
        ? tags.fetchMore({ variables: { page } })
        : posts.fetchMore({ variables: { page, type: postKind } }),
    [tagged, tags, posts, postKind],
  );
  const paging = usePaging(fetchPage);
  const { restart } = paging;
  const refetchPosts = posts.refetch;
  const refetchTags = tags.refetch;

  useEffect(() => {
    restart();
    (tagged ? refetchTags({ page: 1 }) : refetchPosts({ type: postKind, page: 1 })).catch(ignore);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [kind, postKind, tagged, restart, refetchPosts, refetchTags]);

  const choose = (next: HistoryKind) => {
    setKind(next);
    if (next !== 'TAGS') setPostKind(next);
  };

  const rows: Row[] = tagged
    ? tags.taggedInPosts.filter((e): e is TaggedInPost => Boolean(e)).map((tag) => ({ tag }))
    : posts.posts.filter((p): p is FeedPost => Boolean(p)).map((post) => ({ post }));
  const answered = tagged ? tags.data !== undefined : posts.data !== undefined && !posts.loading;

  return (
    <Container testID="history.screen">
      <Text variant="p3" mv={SIZE.xs} style={styles.browse} translate="post_actions_screen.browse" />
      <View style={styles.chips}>
        {CHIPS.map((chip) => (
          <FilterLogButton
            key={chip.kind}
            label={chip.label()}
            selected={kind === chip.kind}
            onPress={() => choose(chip.kind)}
            testID={`history.chip.${chip.kind}`}
          />
        ))}
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => ('post' in row ? `post-${row.post._id}` : `tag-${row.tag._id}`)}
        renderItem={({ item }) =>
          'post' in item ? <Post post={item.post} /> : <TaggedPostSummary entry={item.tag} />
        }
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        onEndReached={() => rows.length > 0 && paging.loadMore()}
        onEndReachedThreshold={4}
        ListEmptyComponent={
          answered ? (
            <NoResultsExplainer
              title="interactions_logs_screen.no_profiles"
              icon="EmptyChatLight"
              testID="history.empty"
            />
          ) : (
            <ActivityIndicator
              size="large"
              color={colors.textPrimary}
              style={styles.spinner}
              testID="history.loading"
            />
          )
        }
        testID="history.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  browse: { paddingHorizontal: SIZE.md },
  chips: { flexDirection: 'row', paddingHorizontal: SIZE.sm, marginBottom: SIZE.sm },
  spinner: { marginTop: SIZE.xl },
});
