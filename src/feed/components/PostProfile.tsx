import { AuthorLine } from './AuthorLine';
import { FETCH, useUserPreviewQuery } from '@/api';

/**
 * The author line: picture, name, personality chip and badge chips. Each author is asked once and every card
 * of theirs shares the answer.
 */
export function PostProfile({ userID }: { userID: string }) {
  const { user } = useUserPreviewQuery(userID, {
    variables: { userID },
    ...FETCH.cachedAfterRefetch,
  });
  return <AuthorLine userID={userID} author={user} testID={`postProfile.${userID}`} />;
}
