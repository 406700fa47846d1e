import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { Container, Divider, LoadingScreen } from '@/ui';
import { PostLikedProfile, type LikedProfile } from '../components/PostLikedProfile';
import { useGetCommentLikers } from '../operations';
import type { FeedStackParamList } from '../routes';

/** The people who like a comment. */
export function CommentLikesScreen({
  route,
}: NativeStackScreenProps<FeedStackParamList, 'CommentLikesScreen'>) {
  const { profiles, loading } = useGetCommentLikers(route.params.commentID);
  if (loading) return <LoadingScreen />;

  const likers: LikedProfile[] = (profiles ?? []).flatMap((p) => (p?._id ? [{ ...p, _id: p._id }] : []));
  return (
    <Container testID="commentLikes.screen">
      <FlatList
        data={likers}
        keyExtractor={(p) => p._id}
        initialNumToRender={20}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <PostLikedProfile profile={item} testID={`commentLikes.${item._id}`} />}
      />
    </Container>
  );
}
