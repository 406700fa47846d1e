// The API's face: the client, its cache and paged lists, the failure mapping and the remote log, the named fetch
// policies, the enums other layers compare, and the operations that more than one feature or the shell sends.
export { generateClient, holdQueries } from './client';
export { createCache } from './cache';
export { usePagedQuery, type ItemIdentity } from './usePagedQuery';
export { usePagedList } from './usePagedList';
export { listStatusOf, useListStatus, type ListStatus } from './listStatus';
export { useOnline, useReloadWhenOnline } from './useConnection';
export { NO_IDENTITY } from './pagedList';
export { useClient } from './useClient';
export { Logger } from './logger';
export {
  failureText,
  firstErrorCode,
  logFailure,
  isRefusedSession,
  unreachableText,
  type CodeTexts,
} from './errors';
export { FETCH } from './fetchPolicies';
export type { MutationCallOptions, QueryOptions } from './operations/types';
export {
  Checkpoint_Type,
  Distance_Mode,
  Platforms,
  Post_Types,
  Referral_Origin,
  Verification_Status,
} from './enums';

export {
  GET_PERSONALITY_TYPES,
  GET_PROFILE,
  UPDATE_PROFILE,
  usePersonalityTypes,
  useProfileQuery,
  useSexualOrientationChoice,
  useUpdateProfileData,
  useUpdateProfileImagesMutation,
} from './operations/profile';
export {
  ConfigEvent,
  GET_CONFIG,
  UPDATE_APP_LANGUAGE_MUTATION,
  useCheckpoint,
  useGetConfig,
  useGetRelationship,
  useUpdatePreferredLanguages,
} from './operations/shared';
export { GET_PERSONALITY_TYPE, usePersonalityDetailsQuery } from './operations/personality';
export {
  useIsVerified,
  useSubmitVerificationMutation,
  useVerificationStatusQuery,
} from './operations/verification';
export { useDirectMessageQuery, useUnMatchMutation, useUserPreviewQuery } from './operations/people';
export {
  BOOST_PROMPT_REFRESH_MS,
  useConsumeBoostCharges,
  useGetBoostCharges,
  useGetBoosted,
  useGetReferralCode,
  useGetReferralModalData,
} from './operations/boost';
export { useSubmitLike, useSubmitSuperLike } from './operations/likes';
export {
  GET_MY_FILTER,
  GET_USER_DISTANCE,
  useGetDistanceUnitQuery,
  useMyFilterQuery,
  useUpdateDistanceUnitMutation,
  useUpdateFilterMutation,
  useUpdateUserLocationMutation,
} from './operations/filter';
export {
  GET_MY_PROMPTS,
  useGetMyPrompts,
  useGetPromptAllQuestions,
  useInterestEmojiQuiz,
} from './operations/prompts';
export { useDailyAutoMatcherStatus, useUpdateDailyAutoMatcherStatus } from './operations/dailyAutoMatcher';
