// Server operations of the deck, likes, super likes, the daily matcher, the search filter and the profile view
// with the purpose of a like.
import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { FETCH, GET_PROFILE, type QueryOptions } from '../api';
import type {
  DailyAutoMatcherStatusQuery,
  DailyAutoMatcherStatusQueryVariables,
  DailyMatcherQuery,
  DailyMatcherQueryVariables,
  DistanceQuery,
  DistanceQueryVariables,
  GetDistanceUnitQuery,
  GetDistanceUnitQueryVariables,
  GetUserPromptsQuery,
  GetUserPromptsQueryVariables,
  InterestsEmojiQuizQuery,
  InterestsEmojiQuizQueryVariables,
  MyFilterQuery,
  MyFilterQueryVariables,
  MyPromptsQuery,
  MyPromptsQueryVariables,
  PotentialMatchesQuery,
  PotentialMatchesQueryVariables,
  PromptQuestionsQuery,
  PromptQuestionsQueryVariables,
  QueryQuery,
  QueryQueryVariables,
  SkipUserMutation,
  SkipUserMutationVariables,
  SubmitDislikeMutation,
  SubmitDislikeMutationVariables,
  SubmitLikeMutation,
  SubmitLikeMutationVariables,
  SubmitSuperLikeMutation,
  SubmitSuperLikeMutationVariables,
  SuperLikeChargesQuery,
  SuperLikeChargesQueryVariables,
  ThisOrThatUserPreviewQuery,
  ThisOrThatUserPreviewQueryVariables,
  UpdateDailyAutoMatchMutation,
  UpdateDailyAutoMatchMutationVariables,
  UpdateDistanceUnitMutation,
  UpdateDistanceUnitMutationVariables,
  UpdateFilterMutation,
  UpdateFilterMutationVariables,
  UpdateSelectedCountriesMutation,
  UpdateSelectedCountriesMutationVariables,
  UpdateUserLocationMutation,
  UpdateUserLocationMutationVariables,
} from '../api/generated/graphql';
import { DISCOVERY_PROFILE_BATCH } from '../platform/constants';
import { signedInUid } from '../platform/user';
import { USER_PICTURE } from '../api/picture.fragments';

/* ------------------------------------------------------------------- the deck */

export const GET_POTENTIAL_MATCHES: TypedDocumentNode<PotentialMatchesQuery, PotentialMatchesQueryVariables> =
  gql`
    query PotentialMatches($limit: Int, $excluded: [String]) {
      potentialMatches(limit: $limit, excluded: $excluded) {
        _id
        name
        age
        bio
        occupation
        verified
        gender
        lastActive
        lastOnline
        zodiacSign
        sexualOrientation
        preference {
          purpose
        }
        profileImage {
          ...UserPicture
        }
        personality {
          code
          name
          details
          description
          tags
        }
        personalityInteraction {
          _id
          text
        }
        images {
          imageID
          version
          image
          full
          profile
        }
        address {
          country
          city
        }
      }
    }
    ${USER_PICTURE}
  `;

/**
 * The result sits under the alias `like`, so callers read `data.like`, not `data.submitLike`.
 * `$text` and `$purpose` are nullable and may be left out of the variables; `$opponentID` may not.
 */
export const SUBMIT_LIKE: TypedDocumentNode<SubmitLikeMutation, SubmitLikeMutationVariables> = gql`
  mutation SubmitLike($opponentID: String!, $text: String, $purpose: PURPOSE) {
    like: submitLike(opponentID: $opponentID, text: $text, purpose: $purpose) {
      chatId
      images {
        full
        icon
        image
        imageID
        isProfile
        profile
        thumbnail
        version
      }
      isMatch
    }
  }
`;

/**
 * Takes no text or purpose, unlike a like. There is no alias here, so the answer is read from
 * `data.submitDislike`.
 */
export const SUBMIT_DISLIKE: TypedDocumentNode<SubmitDislikeMutation, SubmitDislikeMutationVariables> = gql`
  mutation submitDislike($opponentID: String!) {
    submitDislike(opponentID: $opponentID) {
      chatId
      isMatch
      images {
        profile
      }
    }
  }
`;

/**
 * `skipUser` is asked for without a selection set because it answers a plain scalar; adding braces
 * would make the document invalid unless the schema changes too.
 */
export const SUBMIT_SKIP_USER: TypedDocumentNode<SkipUserMutation, SkipUserMutationVariables> = gql`
  mutation skipUser($opponentID: String!) {
    skipUser(opponentID: $opponentID)
  }
`;

/**
 * Takes no variables, so all callers share one cache entry. The answer has the same core as a
 * like's (`chatId`, `isMatch`, `images`), but its pictures select only `icon`, `image` and
 * `imageID`; code that shows `full` or `thumbnail` must add them here first.
 */
export const GET_DAILY_MATCHER: TypedDocumentNode<DailyMatcherQuery, DailyMatcherQueryVariables> = gql`
  query DailyMatcher {
    dailyMatcher {
      chatId
      isMatch
      images {
        icon
        image
        imageID
      }
    }
  }
`;

/**
 * The status is one bare value on the query root, with no object or id around it. A mutation's
 * answer therefore doesn't update it in the cache by itself, and the update hook has to ask again.
 */
export const GET_DAILY_AUTO_MATCHER_STATUS: TypedDocumentNode<
  DailyAutoMatcherStatusQuery,
  DailyAutoMatcherStatusQueryVariables
> = gql`
  query DailyAutoMatcherStatus {
    dailyAutoMatchEnabled
  }
`;

/**
 * `$enabled` is the state wanted, not a toggle, so sending the same value twice asks for the same
 * state.
 */
export const UPDATE_DAILY_AUTO_MATCHER_STATUS: TypedDocumentNode<
  UpdateDailyAutoMatchMutation,
  UpdateDailyAutoMatchMutationVariables
> = gql`
  mutation UpdateDailyAutoMatch($enabled: Boolean!) {
    updateDailyAutoMatch(enabled: $enabled)
  }
`;

/** The next batch of profiles; every answer replaces the deck's list in the cache. */
export function useDiscoveryQuery() {
  // `limit` and `excluded` are the same on each call, so all answers belong to one cache entry.
  // The `[]` is a new array on each render, but Apollo compares variables by content and starts no
  // new request for it. `notifyOnNetworkStatusChange` makes a refetch re-render with `loading` and
  // `networkStatus`, so a screen can show that the next batch is on its way.
  const result = useQuery(GET_POTENTIAL_MATCHES, {
    variables: { limit: DISCOVERY_PROFILE_BATCH, excluded: [] },
    ...FETCH.latest,
    notifyOnNetworkStatusChange: true,
  });
  // A null list becomes undefined, so callers test for one missing value. An empty array passes
  // through and means that the server answered with nobody.
  return { ...result, profiles: result.data?.potentialMatches ?? undefined };
}

/**
 * GraphQL errors never fail `submitLike`: they come back in the answer's `error` beside the data, so the
 * caller looks through them itself. A network failure still rejects.
 */
export function useSubmitLike(
  options?: Omit<useMutation.Options<SubmitLikeMutation, SubmitLikeMutationVariables>, 'errorPolicy'>,
) {
  // `errorPolicy` comes after the spread and is also left out of the options' type, so a caller
  // can't replace it. With Apollo's default policy the promise would reject on a GraphQL error,
  // and the answer's data would be lost to the caller.
  const [mutate, res] = useMutation(SUBMIT_LIKE, { ...options, errorPolicy: 'all' });
  // The client's "all" policy also resolves a failed transport; only the server's own errors may come back.
  const submitLike = useCallback(
    async (call?: Parameters<typeof mutate>[0]) => {
      // With this policy the promise resolves for both kinds of failure, so the next line has to
      // tell them apart by the error's class.
      const answer = await mutate(call);
      // An answer with `errors: [{ message: 'MAXIMUM_LIKES_REACHED' }]` arrives as a
      // `CombinedGraphQLErrors` and is returned, with the message in `answer.error`. A lost
      // connection gives another error class and is thrown. Callers thus need both a check of
      // `answer.error` and a catch.
      if (answer.error && !CombinedGraphQLErrors.is(answer.error)) throw answer.error;
      return answer;
    },
    [mutate],
  );
  // The state is handed out as `res` rather than spread, so its `data`, `loading` and `error`
  // can't collide with those of a query in the same component. `submitLike` keeps its identity as
  // long as `mutate` does and can stand in dependency lists.
  return { submitLike, res };
}

/**
 * Sets no error policy of its own, unlike `useSubmitLike`, so a caller can't count on finding
 * GraphQL errors in a resolved answer and should be ready for a rejection.
 */
export function useSubmitDislike() {
  // No refetch follows a dislike: the cached deck list keeps the profile until the next batch
  // replaces it.
  const [submitDislike, res] = useMutation(SUBMIT_DISLIKE);
  return { submitDislike, res };
}

/**
 * Like a dislike, a skip leaves the cached deck list alone. Moving on to the next card is up to
 * the caller.
 */
export function useSkipUser() {
  const [skipUser, res] = useMutation(SUBMIT_SKIP_USER);
  return { skipUser, res };
}

/**
 * Hands back Apollo's plain result, so the caller reads `data?.dailyMatcher` and handles null
 * itself, where `useDiscoveryQuery` does that for its callers.
 */
export function useDailyMatcher() {
  return useQuery(GET_DAILY_MATCHER, { ...FETCH.latest });
}

/**
 * Reads the entry that the refetch in `useUpdateDailyAutoMatcherStatus` writes, which is how a
 * change reaches a mounted switch.
 */
export function useDailyAutoMatcherStatus() {
  return useQuery(GET_DAILY_AUTO_MATCHER_STATUS, { ...FETCH.cached });
}

/** The status is fetched again after every change, whether or not a screen shows it. */
export function useUpdateDailyAutoMatcherStatus() {
  // The `{ query }` form makes Apollo run the query itself. A bare document, as in the filter
  // hooks below, only stands for queries that are active at that moment, and the cached status
  // would stay old when no screen holds it.
  const [updateDailyAutoMatcherStatus, state] = useMutation(UPDATE_DAILY_AUTO_MATCHER_STATUS, {
    refetchQueries: [{ query: GET_DAILY_AUTO_MATCHER_STATUS }],
  });
  // The state is spread first and the function added after it, so `loading` and `error` here are
  // those of the mutation, not of the status query.
  return { ...state, updateDailyAutoMatcherStatus };
}

/* ------------------------------------------------------ filter and location */

export const GET_MY_FILTER: TypedDocumentNode<MyFilterQuery, MyFilterQueryVariables> = gql`
  query MyFilter {
    filter: myFilter {
      compatibility
      gender
      maxDistance
      maxAge
      distanceMode
      minAge
      purpose
      algorithmAssistance
      countries
      zodiac
      verifiedOnly
    }
  }
`;

/**
 * Answers six of the filter's fields. `distanceMode`, `algorithmAssistance`, `countries`, `zodiac`
 * and `verifiedOnly`, which `MyFilter` also selects, are missing, so this answer can't stand in
 * for a full `Filter`.
 */
export const UPDATE_FILTER: TypedDocumentNode<UpdateFilterMutation, UpdateFilterMutationVariables> = gql`
  mutation UpdateFilter($filterData: filterInput!) {
    updateFilter(filterData: $filterData) {
      compatibility
      gender
      minAge
      maxAge
      maxDistance
      purpose
    }
  }
`;

/**
 * Despite the alias `filter`, the answer is a user with the search settings nested in
 * `preference`: the new list is at `data.filter.preference.countries`, not at
 * `data.filter.countries` as in `MyFilter`.
 */
export const UPDATE_FILTER_COUNTRIES: TypedDocumentNode<
  UpdateSelectedCountriesMutation,
  UpdateSelectedCountriesMutationVariables
> = gql`
  mutation UpdateSelectedCountries($countries: [String]) {
    filter: updateSelectedCountries(countries: $countries) {
      _id
      bio
      age
      name
      preference {
        minAge
        maxAge
        maxDistance
        gender
        compatibility
        algorithmAssistance
        purpose
        countries
      }
    }
  }
`;

/**
 * Selects `_id`, by which Apollo's cache by default finds the stored object and merges the new
 * city, country and region into it.
 */
export const UPDATE_USER_LOCATION: TypedDocumentNode<
  UpdateUserLocationMutation,
  UpdateUserLocationMutationVariables
> = gql`
  mutation UpdateUserLocation($locationData: locationInput!) {
    location: updateUserLocation(locationData: $locationData) {
      _id
      city
      country
      region
    }
  }
`;

/**
 * A bare value on the query root, so `UPDATE_DISTANCE_UNIT` can't refresh it through the cache and
 * its hook refetches this document.
 */
export const GET_DISTANCE_UNIT: TypedDocumentNode<GetDistanceUnitQuery, GetDistanceUnitQueryVariables> = gql`
  query getDistanceUnit {
    distanceUnit
  }
`;

/**
 * Changes only the unit setting. Distances are answered by the server as a `value` with its
 * `unit`, so those already loaded stay in the old unit until they are asked for again.
 */
export const UPDATE_DISTANCE_UNIT: TypedDocumentNode<
  UpdateDistanceUnitMutation,
  UpdateDistanceUnitMutationVariables
> = gql`
  mutation updateDistanceUnit($unit: METRICS!) {
    updateDistanceUnit(unit: $unit)
  }
`;

/** The user's search filter as the server answers it. */
export type Filter = NonNullable<MyFilterQuery['filter']>;

/**
 * `options` are spread after the default fetch policy, so a caller's own policy wins.
 */
export function useMyFilterQuery(options?: QueryOptions<MyFilterQuery, MyFilterQueryVariables>) {
  const result = useQuery(GET_MY_FILTER, { ...FETCH.cached, ...options });
  // `filter` is undefined both before the first answer and when the server has none; `loading` and
  // `error` tell these cases apart.
  return { ...result, filter: result.data?.filter ?? undefined };
}

/**
 * Both queries are refetched because the mutation's answer holds only part of the filter and
 * updates neither of them. As bare documents they stand for the active queries, so a profile that
 * no component watches isn't asked for here.
 */
export function useUpdateFilterMutation() {
  const [updateFilter, state] = useMutation(UPDATE_FILTER, { refetchQueries: [GET_MY_FILTER, GET_PROFILE] });
  return { ...state, updateFilter };
}

/** One country limits the search; the empty list lifts the limit. */
export function useUpdateFilterCountries() {
  // Refetches `MyFilter` because the new countries come back inside a user's `preference`, which
  // the cached filter entry doesn't read. `GET_PROFILE` isn't in this list, unlike in
  // `useUpdateFilterMutation`.
  const [updateCountries, state] = useMutation(UPDATE_FILTER_COUNTRIES, { refetchQueries: [GET_MY_FILTER] });
  return { ...state, updateCountries };
}

/**
 * Starts no refetch, so the deck and the loaded distances stay as they were until their own
 * queries run again.
 */
export function useUpdateUserLocationMutation() {
  const [updateLocation, res] = useMutation(UPDATE_USER_LOCATION);
  return { updateLocation, res };
}

/**
 * Picks three fields instead of spreading the result, so callers get no `refetch` from here;
 * `useUpdateDistanceUnitMutation` renews the value.
 */
export function useGetDistanceUnitQuery() {
  const { data, loading, error } = useQuery(GET_DISTANCE_UNIT, { ...FETCH.cached });
  return { distanceUnit: data?.distanceUnit ?? undefined, loading, error };
}

/** Open profile pages show their distance in the new unit once the refetches answer. */
export function useUpdateDistanceUnitMutation() {
  // `GET_USER_DISTANCE` is declared further down as a `const`. That works because the list is
  // built when the hook runs, after the module has loaded; moved to module level above the
  // declaration, it would throw. The document matches each active distance query, and each runs
  // again with its own `userID`.
  const [updateDistanceUnit, { loading }] = useMutation(UPDATE_DISTANCE_UNIT, {
    refetchQueries: [GET_DISTANCE_UNIT, GET_USER_DISTANCE],
  });
  return { updateDistanceUnit, loading };
}

/* --------------------------------------------------------- the profile view */

export const GET_USER_DISTANCE: TypedDocumentNode<DistanceQuery, DistanceQueryVariables> = gql`
  query distance($userID: ID!) {
    distance(userID: $userID) {
      value
      unit
    }
  }
`;

/**
 * Selects the same four fields as `MyPrompts`, so one component can draw the prompts from either
 * query.
 */
export const GET_USER_PROMPTS: TypedDocumentNode<GetUserPromptsQuery, GetUserPromptsQueryVariables> = gql`
  query GetUserPrompts($userID: ID!) {
    prompts(userID: $userID) {
      _id
      text
      answer
      questionID
    }
  }
`;

/**
 * The alias `prompts` gives this answer the same shape as `GetUserPrompts`.
 */
export const GET_MY_PROMPTS: TypedDocumentNode<MyPromptsQuery, MyPromptsQueryVariables> = gql`
  query MyPrompts {
    prompts: myPrompts {
      _id
      answer
      questionID
      text
    }
  }
`;

/**
 * Aliased to `questions` and shaped like a prompt, `answer` included, so a question and an
 * answered prompt can be handled alike.
 */
export const GET_PROMPT_QUESTIONS: TypedDocumentNode<PromptQuestionsQuery, PromptQuestionsQueryVariables> =
  gql`
    query PromptQuestions {
      questions: promptQuestions {
        _id
        answer
        questionID
        text
      }
    }
  `;

/**
 * Both variables are nullable, and `useInterestEmojiQuiz` leaves `userID` out when it knows none.
 */
export const GET_INTEREST_EMOJI_QUIZ: TypedDocumentNode<
  InterestsEmojiQuizQuery,
  InterestsEmojiQuizQueryVariables
> = gql`
  query InterestsEmojiQuiz($showAll: Boolean, $userID: ID) {
    questions: interestsEmojiQuiz(showAll: $showAll, userID: $userID) {
      _id
      text
      answer
    }
  }
`;

/**
 * Each question is a set of `choices`, and the answer is the choice marked `selected`; there is no
 * separate answer field and no id to key a list by.
 */
export const GET_THIS_OR_THAT_ANSWERS: TypedDocumentNode<
  ThisOrThatUserPreviewQuery,
  ThisOrThatUserPreviewQueryVariables
> = gql`
  query ThisOrThatUserPreview($userID: ID) {
    questions: thisOrThatUserPreview(userID: $userID) {
      choices {
        selected
        text
        emoji
      }
    }
  }
`;

/**
 * Each `userID` has its own cache entry, so going from one profile to another never shows the
 * first one's distance as the second's.
 */
export function useGetUserDistanceQuery({ userID }: { userID: string }) {
  const { data, loading, error } = useQuery(GET_USER_DISTANCE, {
    variables: { userID },
    ...FETCH.cached,
  });
  // A null distance becomes undefined. A caller has to handle a missing distance even when
  // `loading` is false and no error is set.
  return { distance: data?.distance ?? undefined, loading, error };
}

/**
 * One shared array for the empty case. A `[]` written in the hook would be new on each render and
 * would rerun effects and memos that depend on `prompts`. Callers must not change it, since they
 * all hold the same one.
 */
const NO_PROMPTS: NonNullable<GetUserPromptsQuery['prompts']> = [];

/**
 * Falls back to an empty list, so a page can map over `prompts` at once; while `loading` is true,
 * empty doesn't yet mean that the user has no prompts.
 */
export function useGetUserPrompts({ userID }: { userID: string }) {
  const result = useQuery(GET_USER_PROMPTS, {
    variables: { userID },
    ...FETCH.uncached,
  });
  return { ...result, prompts: result.data?.prompts ?? NO_PROMPTS };
}

/** The own prompts, asked afresh on every run. */
export function useGetMyPrompts() {
  const result = useQuery(GET_MY_PROMPTS, { ...FETCH.uncached });
  // Stays undefined until there is an answer, unlike `useGetUserPrompts`, so a caller can tell
  // "not loaded" from an empty list.
  return { ...result, prompts: result.data?.prompts ?? undefined };
}

/** The catalogue of prompt questions. */
export function useGetPromptAllQuestions() {
  const result = useQuery(GET_PROMPT_QUESTIONS, { ...FETCH.cached });
  return { ...result, questions: result.data?.questions ?? undefined };
}

/**
 * Shared for the same reason as `NO_PROMPTS`: the fallback keeps its identity between renders.
 */
const NO_INTERESTS: NonNullable<InterestsEmojiQuizQuery['questions']> = [];

/**
 * Interests with a user's answers, never from the cache. Without `showAll` only the answered ones are asked
 * for; without `userID`, the signed-in user's.
 */
export function useInterestEmojiQuiz(
  { showAll = false, userID }: { showAll?: boolean; userID?: string } = {},
  options?: QueryOptions<InterestsEmojiQuizQuery, InterestsEmojiQuizQueryVariables>,
) {
  // The id is read again on each render, so after a change of account the next render asks with
  // the new one.
  const uid = userID ?? signedInUid();
  // Without any id, `userID` is left out of the variables altogether. `options` come last and win
  // over the fetch policy set here.
  const result = useQuery(GET_INTEREST_EMOJI_QUIZ, {
    variables: uid === undefined ? { showAll } : { showAll, userID: uid },
    ...FETCH.uncached,
    ...options,
  });
  return { ...result, questions: result.data?.questions ?? NO_INTERESTS };
}

/** Another user's this-or-that answers; the signed-in user's without an id. */
export function useThisOrThatAnswersQuery(userID?: string) {
  const uid = userID ?? signedInUid();
  // With an id the variables are `{ userID: uid }`, without one `{}`. These are two different
  // cache entries, so answers asked for without an id aren't found again under the id.
  const result = useQuery(GET_THIS_OR_THAT_ANSWERS, {
    variables: uid === undefined ? {} : { userID: uid },
    ...FETCH.latest,
  });
  return { ...result, questions: result.data?.questions ?? undefined };
}

/**
 * Takes the same variables as a like, but the answer has no `images`; a match screen opened from
 * it has to get its pictures elsewhere.
 */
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

/** Fails with "SUPERLIKES_OUT_OF_CHARGES" as the first error when no charge is left. */
export function useSubmitSuperLike() {
  // The mutation's answer doesn't say how many charges are left, so the count is asked for again
  // where a component watches it.
  const [submitSuperLike, state] = useMutation(SUBMIT_SUPER_LIKE, {
    refetchQueries: [GET_SUPER_LIKE_CHARGES],
  });
  return { ...state, submitSuperLike };
}

export function useGetSuperLikeCharges() {
  const result = useQuery(GET_SUPER_LIKE_CHARGES, {
    ...FETCH.shownThenLatest,
  });
  // The count is 0 before the first answer and after a failed one too. A caller that shows "none
  // left" should look at `loading` and `error` first.
  return { ...result, superLikeCharges: result.data?.superLikeCharges ?? 0 };
}

/** Named `Query` on the server. */
export const GET_WHATS_THE_PURPOSE: TypedDocumentNode<QueryQuery, QueryQueryVariables> = gql`
  query Query($opponentID: ID!) {
    purpose: whatIsThePurpose(opponentID: $opponentID)
  }
`;

/**
 * The purpose of another person's like, asked only when `getWhatsThePurpose` runs; the answer neither comes
 * from nor goes into the cache.
 */
export function useGetWhatsThePurposeQuery(opponentID: string) {
  // Unlike `useQuery`, this sends nothing on mount, so `purpose` is undefined until the first run
  // has been answered.
  const [execute, result] = useLazyQuery(GET_WHATS_THE_PURPOSE, {
    ...FETCH.uncached,
  });
  // The id is bound in the callback, which is renewed when `opponentID` changes. A caller that
  // keeps an older callback would still ask about the earlier person.
  const getWhatsThePurpose = useCallback(() => execute({ variables: { opponentID } }), [execute, opponentID]);
  return { ...result, getWhatsThePurpose, purpose: result.data?.purpose ?? undefined };
}
