import { isUnreachable } from './connection';
import { useReloadWhenOnline } from './useConnection';

/**
 * What a list screen shows: its rows (`ready`), or in their place a spinner while the first answer is awaited,
 * the failure with a retry when the load failed, or the empty view after an answer that holds nothing.
 */
export type ListStatus = 'loading' | 'failed' | 'empty' | 'ready';

export interface ListLoad {
  /** How many rows the list holds now. */
  count: number;
  /** Whether an answer (the server's, or one the cache kept of it) is known. */
  answered: boolean;
  /** The failure of the latest load, if it failed. */
  error?: unknown;
  /** Whether a load is on its way. */
  loading?: boolean;
}

/**
 * Rows show whatever else happened; a failure shows only when no load is on its way again; an empty answer
 * shows as empty only when the latest load did not fail, so a failure never looks like an empty list.
 */
export function listStatusOf({ count, answered, error, loading = false }: ListLoad): ListStatus {
  if (count > 0) return 'ready';
  if (error && !loading) return 'failed';
  if (answered && !error) return 'empty';
  return 'loading';
}

/** Whether a failed list failed for want of a connection, so its screen can say it loads again by itself. */
export const failedUnreachable = (status: ListStatus, error: unknown): boolean =>
  status === 'failed' && isUnreachable(error);

/**
 * A list screen's status and whether its failure was for want of a connection; a failed list reloads by itself
 * once the server can be reached again.
 */
export function useListStatus(
  load: ListLoad,
  reload: () => void,
): { status: ListStatus; unreachable: boolean } {
  const status = listStatusOf(load);
  useReloadWhenOnline(status === 'failed', reload);
  return { status, unreachable: failedUnreachable(status, load.error) };
}
