/*
 * One profile of a batch, without the query's null cases.
 */
import type { PotentialMatchesQuery } from '@/api/generated/graphql';

export type DeckProfile = NonNullable<NonNullable<PotentialMatchesQuery['potentialMatches']>[number]>;
