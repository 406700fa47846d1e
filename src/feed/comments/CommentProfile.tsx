import { StyleSheet } from 'react-native';

import { SIZE, Text } from '@/ui';
import type { PostAuthorFragment } from '@/api/generated/graphql';
import { AuthorLine } from '../components/AuthorLine';
import { timeSince } from '../relativeTime';

/** A comment's author line, drawn from what the comment carries: picture, name, chips and the age. */
export function CommentProfile({
  author,
  createdAt,
}: {
  author?: PostAuthorFragment | null;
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
