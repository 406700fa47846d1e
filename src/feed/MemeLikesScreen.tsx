import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LikersList } from './components/LikersList';
import { useGetPostLikers } from './operations';
import type { FeedStackParamList } from './routes';

/** The people who like a post. */
export function MemeLikesScreen({ route }: NativeStackScreenProps<FeedStackParamList, 'MemeLikesScreen'>) {
  const { profiles, loading, error, refetch } = useGetPostLikers(route.params.postID);
  // The spinner stands for every request in flight, a second visit's too.
  return (
    <LikersList profiles={profiles} loading={loading} error={error} refetch={refetch} testID="memeLikes" />
  );
}
