// The profile boost (its charges, whether one runs, launching one) and the referral queries; the deck, the
// account tab and the main stack's pop-ups share them.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { FETCH } from '../fetchPolicies';
import { ConfigEvent, useGetConfig } from './shared';
import { Referral_Origin, type EnumValue } from '../enums';
import type {
  ConsumeBoostChargeMutation,
  ConsumeBoostChargeMutationVariables,
  GetBoostChargesQuery,
  GetBoostChargesQueryVariables,
  GetReferralCodeSample1Query,
  GetReferralCodeSample1QueryVariables,
  GetReferralPopupQuery,
  GetReferralPopupQueryVariables,
  IsBoostedQuery,
  IsBoostedQueryVariables,
} from '../generated/graphql';

/* ------------------------------------------------------------------ boosts */

export const GET_BOOST_CHARGES: TypedDocumentNode<GetBoostChargesQuery, GetBoostChargesQueryVariables> = gql`
  query GetBoostCharges {
    charges: boostCharges
  }
`;

export const GET_IS_BOOSTED: TypedDocumentNode<IsBoostedQuery, IsBoostedQueryVariables> = gql`
  query isBoosted {
    isBoosted
  }
`;

export const CONSUME_BOOST_CHARGE: TypedDocumentNode<
  ConsumeBoostChargeMutation,
  ConsumeBoostChargeMutationVariables
> = gql`
  mutation ConsumeBoostCharge {
    consumeBoostCharge {
      validUntil
    }
  }
`;

/** Delay before the boost's one-time prompt is asked again. */
export const BOOST_PROMPT_REFRESH_MS = 500;

export function useGetBoostCharges() {
  const result = useQuery(GET_BOOST_CHARGES, { ...FETCH.cached });
  return { ...result, charges: result.data?.charges ?? 0 };
}

export function useGetBoosted() {
  const result = useQuery(GET_IS_BOOSTED, {
    ...FETCH.shownThenLatest,
  });
  return { ...result, isBoosted: result.data?.isBoosted ?? undefined };
}

/**
 * `consumeCharge()` launches one boost; the charges and the boost state are fetched again after it. The
 * boost's one-time prompt is asked again shortly after the holder mounts, unless the ask of the mount has been
 * answered by then, and after each start and end of a launch, so its next answer is in the cache for the next
 * press.
 */
export function useConsumeBoostCharges() {
  const [consumeCharge, state] = useMutation(CONSUME_BOOST_CHARGE, {
    refetchQueries: [GET_BOOST_CHARGES, GET_IS_BOOSTED],
  });
  const prompt = useGetConfig(ConfigEvent.ULTRA_BOOST_INITIAL_USAGE);
  const { refetch: refetchPrompt } = prompt;
  const promptAnswered = useRef(false);
  const answered = Boolean(prompt.data) && !prompt.loading;
  useEffect(() => {
    if (answered) promptAnswered.current = true;
  }, [answered]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  // Each start and end of a launch gets its own refresh; only unmounting cancels them.
  useEffect(() => {
    const afterMount = !mounted.current;
    mounted.current = true;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Asking again so soon after an answer would only repeat it.
      if (afterMount && promptAnswered.current) return;
      refetchPrompt().catch(() => undefined);
    }, BOOST_PROMPT_REFRESH_MS);
    timers.current.add(timer);
  }, [state.loading, refetchPrompt]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { ...state, consumeCharge };
}

/* --------------------------------------------------------------- referrals */

export const GET_REFERRAL_CODE: TypedDocumentNode<
  GetReferralCodeSample1Query,
  GetReferralCodeSample1QueryVariables
> = gql`
  query GetReferralCodeSample1($origin: REFERRAL_ORIGIN) {
    referralCode(origin: $origin)
  }
`;

export const GET_REFERRAL_POPUP: TypedDocumentNode<GetReferralPopupQuery, GetReferralPopupQueryVariables> =
  gql`
    query GetReferralPopup {
      referralPopups {
        show
        type
      }
    }
  `;

export function useGetReferralCode(origin: EnumValue<typeof Referral_Origin> = Referral_Origin.Boost) {
  const result = useQuery(GET_REFERRAL_CODE, { variables: { origin }, ...FETCH.cached });
  return { ...result, code: result.data?.referralCode ?? undefined };
}

export function useGetReferralModalData() {
  const result = useQuery(GET_REFERRAL_POPUP, { ...FETCH.cached });
  return { ...result, referralPopups: result.data?.referralPopups ?? undefined };
}
