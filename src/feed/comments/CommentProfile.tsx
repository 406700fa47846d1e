import { StyleSheet } from 'react-native';

import { SIZE, Text } from '@/ui';
import { AuthorLine, type AuthorProfile } from '../components/AuthorLine';
import { timeSince } from '../relativeTime';

export type CommentAuthor = AuthorProfile & { _id?: string | null };

/** A comment's author line, drawn from what the comment carries: picture, name, chips and the age. */
export function CommentProfile({
  author,
  createdAt,
}: {
  author?: CommentAuthor | null;
  createdAt?: string | null;
}) {
  return (
    <AuthorLine
      userID={author?._id ?? ''}
      author={author}
      trailing={
        <Text variant="p6" colorName="textMuted" numberOfLines={1} style={styles.time}>
          {timeSince(createdAt)}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  time: { marginLeft: SIZE.sm, flexShrink: 0 },
});
