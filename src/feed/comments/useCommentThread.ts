/*
 * Joins two queries, the comments and their number, into what the comments screen needs: rows, a
 * status, a refreshing flag and three ways to ask again. The count goes to the navigation header
 * instead of being returned.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import { useListStatus } from '@/api';
import { t } from '@/i18n';
import { useGetPostComments, useGetPostCommentsCount } from '../operations';
import type { FeedStackParamList } from '../routes';
import type { FeedComment } from './CommentRow';

/**
 * Swallows a refetch's rejection, which would otherwise go unhandled.
 */
const ignore = () => undefined;

/** A post's comments and their count, which the header shows; a pull refreshes both. */
export function useCommentThread(
  postID: string,
  navigation: NativeStackNavigationProp<FeedStackParamList, 'CommentsScreen'>,
) {
  const { comments, loading, error, refetch } = useGetPostComments(postID);
  const { count, refetch: refetchCountQuery } = useGetPostCommentsCount(postID);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    // Tests the type, not truthiness, so a count of 0 still sets the title, while an unanswered
    // count leaves it alone.
    if (typeof count === 'number')
      navigation.setOptions({ title: `${count} ${t('comments_many', { count })}` });
  }, [count, navigation]);

  const refetchCount = useCallback(() => {
    refetchCountQuery().catch(ignore);
  }, [refetchCountQuery]);

  /** After a comment of the user's own: the thread and its count again. */
  const refetchThread = useCallback(() => {
    refetchCount();
    refetch().catch(ignore);
  }, [refetchCount, refetch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // allSettled waits for both requests and does not reject, so the flag drops even when one or
    // both fail.
    Promise.allSettled([refetch(), refetchCountQuery()]).finally(() => setRefreshing(false));
  }, [refetch, refetchCountQuery]);

  // Entries that are null or have no id are dropped, because the id serves as the row key. A null
  // answer counts as answered with 0 rows; only undefined means no answer yet.
  const list = (comments ?? []).filter((c): c is FeedComment => Boolean(c?._id));
  const { status, unreachable } = useListStatus(
    { count: list.length, answered: comments !== undefined, error, loading },
    refetchThread,
  );
  return {
    list,
    status,
    unreachable,
    refreshing: refreshing || loading,
    onRefresh,
    refetchCount,
    refetchThread,
  };
}
