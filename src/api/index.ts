export { activeChatID, generateClient, holdQueries, shownMatchChatID, makeRequestHeaders } from './client';
export { createCache } from './cache';
export { usePagedQuery, type ItemIdentity } from './usePagedQuery';
export { usePagedList, type PagedList } from './usePagedList';
export { listStatusOf, failedUnreachable, type ListLoad, type ListStatus } from './listStatus';
export { isUnreachable } from './connection';
export { useConnection, useOnline, useReloadWhenOnline } from './useConnection';
export { NO_IDENTITY } from './pagedList';
export { useClient } from './useClient';
export { Logger, LogFeature } from './logger';
export type { LogFeatureName } from './logger';
export {
  failureText,
  firstErrorCode,
  logFailure,
  graphQLErrorsOf,
  isRefusedSession,
  type CodeTexts,
} from './errors';
export * from './enums';
export * from './operations/profile';
export * from './operations/shared';
export * from './operations/personality';
export * from './operations/verification';
export type { MutationCallOptions, QueryOptions } from './operations/types';
export { FETCH } from './fetchPolicies';
export * from './operations/people';
export * from './operations/boost';
export * from './operations/likes';
export * from './operations/filter';
export * from './operations/prompts';
export * from './operations/dailyAutoMatcher';
