import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { Container, Divider, LoadingScreen } from '../ui';
import { PostLikedProfile, type LikedProfile } from './components/PostLikedProfile';
import { useGetPostLikers } from './operations';
import type { FeedStackParamList } from './routes';

/** The people who like a post. */
export function MemeLikesScreen({ route }: NativeStackScreenProps<FeedStackParamList, 'MemeLikesScreen'>) {
  const { profiles, loading } = useGetPostLikers(route.params.postID);
  // The spinner stands for every request in flight, a second visit's too.
  if (loading) return <LoadingScreen />;

  const likers: LikedProfile[] = (profiles ?? []).flatMap((p) => (p?._id ? [{ ...p, _id: p._id }] : []));
  return (
    <Container testID="memeLikes.screen">
      <FlatList
        data={likers}
        keyExtractor={(p) => p._id}
        initialNumToRender={20}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <PostLikedProfile profile={item} testID={`memeLikes.${item._id}`} />}
      />
    </Container>
  );
}
