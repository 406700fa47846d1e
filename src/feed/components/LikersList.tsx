import { FlatList } from 'react-native';

import { useListStatus } from '@/api';
import { Container, Divider, ListState, LoadingScreen } from '@/ui';
import { PostLikedProfile, type LikedProfile } from './PostLikedProfile';

type Liker = (Omit<LikedProfile, '_id'> & { _id?: string | null }) | null;

export type LikersListProps = {
  profiles?: readonly Liker[] | null;
  loading: boolean;
  error?: unknown;
  /** Asks for the likers again; a failure shows in the list. */
  refetch: () => Promise<unknown>;
  /** The screen's id; each row is `<testID>.<user id>`. */
  testID: string;
};

/** The people who like a post or a comment; a spinner while any request for them is on its way. */
export function LikersList({ profiles, loading, error, refetch, testID }: LikersListProps) {
  const likers: LikedProfile[] = (profiles ?? []).flatMap((p) => (p?._id ? [{ ...p, _id: p._id }] : []));
  const reload = () => void refetch().catch(() => undefined);
  const { status, unreachable } = useListStatus(
    { count: likers.length, answered: profiles != null, error, loading },
    reload,
  );
  if (loading) return <LoadingScreen />;
  return (
    <Container testID={`${testID}.screen`}>
      <FlatList
        data={likers}
        keyExtractor={(p) => p._id}
        initialNumToRender={20}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <PostLikedProfile profile={item} testID={`${testID}.${item._id}`} />}
        ListEmptyComponent={
          <ListState status={status} unreachable={unreachable} onRetry={reload} testID={testID} />
        }
      />
    </Container>
  );
}
