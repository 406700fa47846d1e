/*
 * Builds queries as plain data: the helpers return objects tagged by `kind`, and `query` keeps
 * them in argument order without contacting a database. For example, limit(20) gives { kind:
 * 'limit', count: 20 }.
 */
import type { DocumentSnapshot, OrderDirection, Query, QueryConstraint, WhereOperator } from './types';

export const query = (collection: string, ...constraints: QueryConstraint[]): Query => ({
  collection,
  constraints,
});

export const where = (field: string, op: WhereOperator, value: unknown): QueryConstraint => ({
  kind: 'where',
  field,
  op,
  value,
});

export const orderBy = (field: string, direction: OrderDirection = 'asc'): QueryConstraint => ({
  kind: 'orderBy',
  field,
  direction,
});

export const limit = (count: number): QueryConstraint => ({ kind: 'limit', count });

export const startAfter = (snapshot: DocumentSnapshot): QueryConstraint => ({ kind: 'startAfter', snapshot });
