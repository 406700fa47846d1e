/*
 * Wraps each legal document in the app's standard container so that it can serve as a navigation
 * screen.
 */
import React from 'react';

import { Container } from '@/ui/layout/Container';
import { PrivacyPolicyContent, TermsConditionContent } from './LegalContent';

/**
 * The lazy screen wrapper looks this component up by its export name, so a rename has to be
 * carried through the bundle's exports and that lookup.
 */
export function TermsConditionScreen() {
  return (
    <Container>
      <TermsConditionContent />
    </Container>
  );
}

/**
 * Bound to its export name in the same way; it takes no route params, so any stack can show it as
 * it is.
 */
export function PrivacyPolicyScreen() {
  return (
    <Container>
      <PrivacyPolicyContent />
    </Container>
  );
}
