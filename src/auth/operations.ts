// The consent to the legal texts' versions.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type {
  AcceptLegalConsentMutation,
  AcceptLegalConsentMutationVariables,
  CheckLegalConsentQuery,
  CheckLegalConsentQueryVariables,
} from '../api/generated/graphql';
import { PRIVACY_POLICY_VERSION, TERMS_OF_SERVICE_VERSION } from '../platform/constants';

/**
 * Both variables are nullable, so the document itself lets a call name one text and leave out the
 * other.
 */
export const ACCEPT_LEGAL_CONSENT: TypedDocumentNode<
  AcceptLegalConsentMutation,
  AcceptLegalConsentMutationVariables
> = gql`
  mutation AcceptLegalConsent($privacyPolicy: Int, $termsOfService: Int) {
    acceptLegalConsent(privacyPolicy: $privacyPolicy, termsOfService: $termsOfService) {
      privacyPolicy
      termsOfService
    }
  }
`;

export const CHECK_LEGAL_CONSENT: TypedDocumentNode<CheckLegalConsentQuery, CheckLegalConsentQueryVariables> =
  gql`
    query CheckLegalConsent($privacyPolicy: Int, $termsOfService: Int) {
      checkLegalConsent(privacyPolicy: $privacyPolicy, termsOfService: $termsOfService) {
        privacyPolicy
        termsOfService
      }
    }
  `;

/**
 * Used as the mutation's variables; one object at module level keeps the same identity across
 * renders.
 */
const CURRENT_VERSIONS = { privacyPolicy: PRIVACY_POLICY_VERSION, termsOfService: TERMS_OF_SERVICE_VERSION };

/** `acceptLegalConsent()` accepts the current versions of both texts. */
export function useAcceptLegalConsentMutation() {
  // Fixing the variables here means callers pass none. Giving refetchQueries the document makes
  // Apollo run the active CheckLegalConsent queries again, so that screens reading them learn of
  // the new consent.
  const [acceptLegalConsent, state] = useMutation(ACCEPT_LEGAL_CONSENT, {
    variables: CURRENT_VERSIONS,
    refetchQueries: [CHECK_LEGAL_CONSENT],
  });
  // One flat object in place of Apollo's tuple, with the function beside loading and error.
  return { ...state, acceptLegalConsent };
}
