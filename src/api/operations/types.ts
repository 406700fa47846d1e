import type { OperationVariables } from '@apollo/client';
import type { useMutation, useQuery } from '@apollo/client/react';

/** Creation options of a query function, laid over its own key by key. */
export type QueryOptions<TData, TVariables extends OperationVariables> = Partial<
  useQuery.Options<TData, TVariables>
>;

/** Options of one call of a mutation's execute function. */
export type MutationCallOptions<
  TData,
  TVariables extends OperationVariables,
> = useMutation.MutationFunctionOptions<TData, TVariables>;
