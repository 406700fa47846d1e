import { useUserPreviewQuery } from '../../chat';
import { AuthorLine } from './AuthorLine';

/**
 * The author line: picture, name, personality chip and badge chips. Each author is asked once and every card
 * of theirs shares the answer.
 */
export function PostProfile({ userID }: { userID: string }) {
  const { user } = useUserPreviewQuery(userID, {
    variables: { userID },
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-first',
  });
  return <AuthorLine userID={userID} author={user} testID={`postProfile.${userID}`} />;
}
