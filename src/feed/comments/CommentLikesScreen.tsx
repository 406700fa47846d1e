/*
 * Takes the comment's id from the route, asks for its likers and hands the result, with loading,
 * error and refetch, to the same list that shows a post's likers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LikersList } from '../components/LikersList';
import { useGetCommentLikers } from '../operations';
import type { FeedStackParamList } from '../routes';

/** The people who like a comment. */
export function CommentLikesScreen({
  route,
}: NativeStackScreenProps<FeedStackParamList, 'CommentLikesScreen'>) {
  const { profiles, loading, error, refetch } = useGetCommentLikers(route.params.commentID);
  return (
    <LikersList profiles={profiles} loading={loading} error={error} refetch={refetch} testID="commentLikes" />
  );
}
