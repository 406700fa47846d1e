// Operation functions that screens of several features share.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useMemo } from 'react';

import { IS_IOS } from '../../platform/platform';
import type { EnumValue } from '../enums';
import { Checkpoint_Type, Config_Events, Platforms } from '../enums';
import type {
  AnswerPollMutation,
  AnswerPollMutationVariables,
  CheckPointsMutation,
  CheckPointsMutationVariables,
  CommentLikersQuery,
  CommentLikersQueryVariables,
  CommonLanguageQuery,
  CommonLanguageQueryVariables,
  GetConfigQuery,
  GetConfigQueryVariables,
  LikeCommentMutation,
  LikeCommentMutationVariables,
  PollOfTheDayQuery,
  PollOfTheDayQueryVariables,
  QueryQuery,
  QueryQueryVariables,
  ResetDislikesMutation,
  ResetDislikesMutationVariables,
  SayHelloMutation,
  SayHelloMutationVariables,
  SubmitSuperLikeMutation,
  SubmitSuperLikeMutationVariables,
  SuperLikeChargesQuery,
  SuperLikeChargesQueryVariables,
  UpdateAccountDeactivationMutation,
  UpdateAccountDeactivationMutationVariables,
  UpdateAppInfoMutation,
  UpdateAppInfoMutationVariables,
  UpdateAppLanguageMutation,
  UpdateAppLanguageMutationVariables,
  UpdateAppReviewPromptMutation,
  UpdateAppReviewPromptMutationVariables,
  UpdatePreferredLanguagesMutation,
  UpdatePreferredLanguagesMutationVariables,
  UsersToMentionQuery,
  UsersToMentionQueryVariables,
} from '../generated/graphql';
import type { QueryOptions } from './types';

/** The one-time prompts the app asks the server about; each key is its value. */
export const ConfigEvent = {
  ULTRA_BOOST_INITIAL_USAGE: Config_Events.UltraBoostInitialUsage,
  MATCH_REVIEW_PROMPT: Config_Events.MatchReviewPrompt,
  ONBOARDING_TUTORIAL: Config_Events.OnboardingTutorial,
  VERIFICATION_EXPOSURE: Config_Events.VerificationExposure,
} as const;

export type ConfigEventName = EnumValue<typeof Config_Events>;

/** Named `Query` on the server. */
export const GET_WHATS_THE_PURPOSE: TypedDocumentNode<QueryQuery, QueryQueryVariables> = gql`
  query Query($opponentID: ID!) {
    purpose: whatIsThePurpose(opponentID: $opponentID)
  }
`;

export const USERS_TO_MENTION: TypedDocumentNode<UsersToMentionQuery, UsersToMentionQueryVariables> = gql`
  query UsersToMention($postID: ID!) {
    profiles: usersToMention(postID: $postID) {
      _id
      name
      profileImage {
        profile
        imageID
        icon
      }
      bio
      chatroom
      gender
      images {
        profile
        imageID
        image
        full
        icon
      }
      personality {
        code
        description
        details
      }
    }
  }
`;

export const LOG_CHECKPOINT_MUTATION: TypedDocumentNode<CheckPointsMutation, CheckPointsMutationVariables> =
  gql`
    mutation checkPoints($type: CHECKPOINT_TYPE) {
      checkpoints(type: $type)
    }
  `;

export const RESET_LIKES_MUTATION: TypedDocumentNode<ResetDislikesMutation, ResetDislikesMutationVariables> =
  gql`
    mutation ResetDislikes {
      resetDislikes
    }
  `;

export const SUBMIT_SUPER_LIKE: TypedDocumentNode<SubmitSuperLikeMutation, SubmitSuperLikeMutationVariables> =
  gql`
    mutation SubmitSuperLike($opponentID: String!, $purpose: PURPOSE, $text: String) {
      submitSuperLike(opponentID: $opponentID, purpose: $purpose, text: $text) {
        chatId
        isMatch
      }
    }
  `;

export const GET_SUPER_LIKE_CHARGES: TypedDocumentNode<
  SuperLikeChargesQuery,
  SuperLikeChargesQueryVariables
> = gql`
  query SuperLikeCharges {
    superLikeCharges
  }
`;

export const GET_CONFIG: TypedDocumentNode<GetConfigQuery, GetConfigQueryVariables> = gql`
  query GetConfig($event: CONFIG_EVENTS!) {
    getConfig(event: $event)
  }
`;

export const GET_COMMENT_LIKERS: TypedDocumentNode<CommentLikersQuery, CommentLikersQueryVariables> = gql`
  query CommentLikers($commentID: ID!) {
    profiles: commentLikers(commentID: $commentID) {
      _id
      name
      profileImage {
        image
        icon
      }
      personality {
        code
      }
    }
  }
`;

export const GET_COMMON_LANGUAGE: TypedDocumentNode<CommonLanguageQuery, CommonLanguageQueryVariables> = gql`
  query CommonLanguage($opponentID: ID!) {
    commonLanguage(opponentID: $opponentID)
  }
`;

export const UPDATE_APP_REVIEW_PROMPT: TypedDocumentNode<
  UpdateAppReviewPromptMutation,
  UpdateAppReviewPromptMutationVariables
> = gql`
  mutation UpdateAppReviewPrompt($action: APP_REVIEW_ACTION!, $source: APP_REVIEW_SOURCE!) {
    updateAppReviewPrompt(action: $action, source: $source)
  }
`;

/** Likes a comment or takes the like back; the server decides which. */
export const LIKE_COMMENT_MUTATION: TypedDocumentNode<LikeCommentMutation, LikeCommentMutationVariables> =
  gql`
    mutation LikeComment($commentID: ID) {
      likeComment(commentID: $commentID) {
        _id
      }
    }
  `;

export const UPDATE_APP_LANGUAGE_MUTATION: TypedDocumentNode<
  UpdateAppLanguageMutation,
  UpdateAppLanguageMutationVariables
> = gql`
  mutation UpdateAppLanguage($language: LANGUAGES) {
    updateAppLanguage(language: $language) {
      _id
      name
    }
  }
`;

export const UPDATE_PREFERRED_LANGUAGES_MUTATION: TypedDocumentNode<
  UpdatePreferredLanguagesMutation,
  UpdatePreferredLanguagesMutationVariables
> = gql`
  mutation UpdatePreferredLanguages($languages: [LANGUAGES]!) {
    updatePreferredLanguages(languages: $languages) {
      _id
      name
    }
  }
`;

export const UPDATE_APP_INFO: TypedDocumentNode<UpdateAppInfoMutation, UpdateAppInfoMutationVariables> = gql`
  mutation updateAppInfo($appInfoData: appInfoInput!) {
    updateAppInfo(appInfoData: $appInfoData)
  }
`;

export const UPDATE_ACCOUNT_DEACTIVATION: TypedDocumentNode<
  UpdateAccountDeactivationMutation,
  UpdateAccountDeactivationMutationVariables
> = gql`
  mutation UpdateAccountDeactivation($isDeactivated: Boolean!) {
    updateAccountDeactivation(isDeactivated: $isDeactivated) {
      _id
    }
  }
`;

export const SAY_HELLO: TypedDocumentNode<SayHelloMutation, SayHelloMutationVariables> = gql`
  mutation SayHello($appLanguage: String) {
    sayHello(appLanguage: $appLanguage)
  }
`;

export const GET_POLL_OF_THE_DAY: TypedDocumentNode<PollOfTheDayQuery, PollOfTheDayQueryVariables> = gql`
  query pollOfTheDay {
    pollOfTheDay {
      _id
      owner
      text
      status
      url
      voters
      votersCount
      createdAt
      canComment
      choices {
        _id
        isAnswered
        text
        votes
        percentage
      }
      userProfile {
        _id
        name
        profileImage {
          profile
        }
      }
      imageInfo {
        height
        width
      }
    }
  }
`;

export const ANSWER_POLL: TypedDocumentNode<AnswerPollMutation, AnswerPollMutationVariables> = gql`
  mutation answerPoll($answerPollData: AnswerPollPayload) {
    answerPoll(answerPollData: $answerPollData)
  }
`;

const NO_PROFILES: NonNullable<UsersToMentionQuery['profiles']> = [];

/**
 * The purpose of another person's like, asked only when `getWhatsThePurpose` runs; the answer neither comes
 * from nor goes into the cache.
 */
export function useGetWhatsThePurposeQuery(opponentID: string) {
  const [execute, result] = useLazyQuery(GET_WHATS_THE_PURPOSE, {
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
  });
  const getWhatsThePurpose = useCallback(() => execute({ variables: { opponentID } }), [execute, opponentID]);
  return { ...result, getWhatsThePurpose, purpose: result.data?.purpose ?? undefined };
}

/** The people who may be mentioned under a post or poll; an empty list until the answer holds some. */
export function useMentionList(
  postID: string,
  options?: QueryOptions<UsersToMentionQuery, UsersToMentionQueryVariables>,
) {
  const result = useQuery(USERS_TO_MENTION, {
    fetchPolicy: 'cache-first',
    ...options,
    variables: { postID, ...options?.variables },
  });
  const profiles = useMemo(() => result.data?.profiles ?? NO_PROFILES, [result.data]);
  return { ...result, profiles };
}

/** `logCheckpoint()` reports the checkpoint bound here. */
export function useCheckpoint(
  type: EnumValue<typeof Checkpoint_Type>,
  options?: useMutation.Options<CheckPointsMutation, CheckPointsMutationVariables>,
) {
  const [logCheckpoint, res] = useMutation(LOG_CHECKPOINT_MUTATION, {
    ...options,
    variables: { type, ...options?.variables },
  });
  return { logCheckpoint, res };
}

export function useResetDislikes() {
  const [resetDislikes, state] = useMutation(RESET_LIKES_MUTATION, { refetchQueries: ['ReceivedLikesV2'] });
  return { ...state, resetDislikes };
}

/** Fails with "SUPERLIKES_OUT_OF_CHARGES" as the first error when no charge is left. */
export function useSubmitSuperLike() {
  const [submitSuperLike, state] = useMutation(SUBMIT_SUPER_LIKE, { refetchQueries: ['SuperLikeCharges'] });
  return { ...state, submitSuperLike };
}

export function useGetSuperLikeCharges() {
  const result = useQuery(GET_SUPER_LIKE_CHARGES, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  return { ...result, superLikeCharges: result.data?.superLikeCharges ?? 0 };
}

/** The server's answer for a one-time prompt, asked afresh on every run; only "SHOW" opens a prompt. */
export function useGetConfig(event: ConfigEventName) {
  const result = useQuery(GET_CONFIG, {
    variables: { event },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
  });
  return { ...result, config: result.data?.getConfig ?? undefined };
}

export function useGetCommentLikers(commentID: string) {
  const result = useQuery(GET_COMMENT_LIKERS, {
    variables: { commentID },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  return { ...result, profiles: result.data?.profiles ?? undefined };
}

/** The language both users speak, for the ice-breaker questions. */
export function useGetCommonLanguage(opponentID: string) {
  const { data, ...state } = useQuery(GET_COMMON_LANGUAGE, {
    variables: { opponentID },
    fetchPolicy: 'cache-first',
  });
  return { ...state, commonLanguage: data?.commonLanguage ?? undefined };
}

/** After each answer the server's new word on the review prompt is fetched into the cache. */
export function useUpdateAppReview() {
  const [updateReviewPrompt, state] = useMutation(UPDATE_APP_REVIEW_PROMPT, {
    refetchQueries: [{ query: GET_CONFIG, variables: { event: ConfigEvent.MATCH_REVIEW_PROMPT } }],
  });
  return { ...state, updateReviewPrompt };
}

export function useUpdateAppInfo() {
  const [updateAppInfo, state] = useMutation(UPDATE_APP_INFO);
  return { ...state, updateAppInfo };
}

/** Tells the server the app's platform and version once per mount of its holder. */
export function useAutoUpdateAppInfo(): void {
  const { updateAppInfo } = useUpdateAppInfo();
  useEffect(() => {
    updateAppInfo({
      variables: {
        appInfoData: {
          platform: IS_IOS ? Platforms.Ios : Platforms.Android,
          appVersion: Application.nativeApplicationVersion ?? '',
          apiVersion: 3,
        },
      },
    }).catch(() => undefined);
    // Once per mount: the send function's identity does not matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** True pauses the account, false resumes it; the server then changes `accountStatus` of the user's document. */
export function useDeactivateAccount() {
  const [updateAccountDeactivation, state] = useMutation(UPDATE_ACCOUNT_DEACTIVATION);
  return { ...state, updateAccountDeactivation };
}

/** The device's first language in capitals, not the app's; left out when the device reports no locale. */
export function deviceLanguageForGreeting(): string | undefined {
  const code = getLocales()[0]?.languageCode;
  return code ? code.toUpperCase() : undefined;
}

export function useSayHello() {
  const appLanguage = deviceLanguageForGreeting();
  const variables: SayHelloMutationVariables = appLanguage ? { appLanguage } : {};
  const [sayHello, state] = useMutation(SAY_HELLO, { variables });
  return { ...state, sayHello };
}

export function usePollOfTheDay() {
  const result = useQuery(GET_POLL_OF_THE_DAY, { fetchPolicy: 'cache-first' });
  return { ...result, poll: result.data?.pollOfTheDay ?? undefined };
}

/** Refetches the poll of the day unless a call gives its own refetch list. */
export function useAnswerPoll() {
  const [answerPoll, state] = useMutation(ANSWER_POLL, { refetchQueries: ['pollOfTheDay'] });
  return { ...state, answerPoll };
}
