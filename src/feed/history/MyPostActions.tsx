import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { FilterLogButton, NoResultsExplainer } from '@/ui/lists';
import { Container, ListState, SIZE, Text, useLoadMore } from '@/ui';
import { Post, type FeedPost } from '../components/Post';
import { PostLogActions, useGetMyPostsActionLog, useTaggedInQuery } from '../operations';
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

type Row = { post: FeedPost } | { tag: TaggedInPost };

/** The user's own posts, the posts they liked or commented on, and the comments that mention them. */
export function MyPostActions() {
  const list = useRef<FlatList<Row>>(null);
  const [kind, setKind] = useState<HistoryKind>(PostLogActions.POSTS);
  // The posts query stays held while the tags show, on the kind it showed last.
  const [postKind, setPostKind] = useState<PostKind>(PostLogActions.POSTS);
  const posts = useGetMyPostsActionLog(postKind);
  const tags = useTaggedInQuery();
  const tagged = kind === 'TAGS';
  const shown = tagged ? tags : posts;

  // The screen opens on its Posts list started over, as after a change of kind; later kinds start over in
  // `choose`.
  const openOnPosts = useEffectEvent(() => void posts.restart());
  useEffect(() => openOnPosts(), []);

  const choose = (next: HistoryKind) => {
    if (next === kind) return;
    setKind(next);
    if (next === 'TAGS') void tags.restart();
    else {
      setPostKind(next);
      void posts.restart({ type: next });
    }
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const rows: Row[] = tagged
    ? tags.taggedInPosts.filter((e): e is TaggedInPost => Boolean(e)).map((tag) => ({ tag }))
    : posts.posts.filter((p): p is FeedPost => Boolean(p)).map((post) => ({ post }));
  const loadMore = useLoadMore(shown.loadMore, rows.length);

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
        {...loadMore}
        onEndReachedThreshold={4}
        ListEmptyComponent={
          <ListState
            status={shown.status}
            unreachable={shown.unreachable}
            onRetry={shown.retry}
            empty={<NoResultsExplainer title="interactions_logs_screen.no_profiles" icon="EmptyChatLight" />}
            testID="history"
          />
        }
        testID="history.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  browse: { paddingHorizontal: SIZE.md },
  chips: { flexDirection: 'row', paddingHorizontal: SIZE.sm, marginBottom: SIZE.sm },
});
