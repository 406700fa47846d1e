import type { Purpose } from '@/api/generated/graphql';

type Purposes = readonly (Purpose | null | undefined)[] | null | undefined;

const both: Purpose[] = ['ROMANCE', 'FRIENDSHIP'];

/**
 * Which like the dialog offers: a single purpose of the user's own decides, then a single one of the other
 * person's; otherwise both. Without either list nothing is known, so no purpose is offered.
 */
export function getCommonPurpose(own: Purposes, other: Purposes): Purpose[] {
  if (!own || !other) return [];
  const clean = (list: readonly (Purpose | null | undefined)[]) =>
    list.filter((p): p is Purpose => p === 'ROMANCE' || p === 'FRIENDSHIP');
  if (own.length === 1) return clean(own);
  if (other.length === 1) return clean(other);
  return [...both];
}

/** The friendship like is offered only when friendship is the one purpose in common. */
export const isFriendshipOnly = (common: readonly Purpose[]): boolean =>
  common.length === 1 && common[0] === 'FRIENDSHIP';
