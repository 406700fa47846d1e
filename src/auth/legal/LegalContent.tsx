/*
 * Shows the terms of use and the privacy policy as scrollable text. Each exported component reads
 * the operator's data from the settings, lets the matching text builder turn it into one long
 * string and passes that to a shared layout component. No navigation or outer container is set up
 * here; the screens add the container.
 */
import React, { useMemo } from 'react';

import { ScrollableForm } from '@/ui/layout/ScrollableForm';
import { Text } from '@/ui/controls/Text';
import { operatorFromSettings } from './operator';
import { privacyPolicyText } from './privacyPolicyText';
import { termsOfUseText } from './termsOfUseText';

// The documents are the operator's legal wording: the same English text in every interface language.
function LegalText({ text, testID }: { text: string; testID: string }) {
  // The whole document sits in a single Text, so headings and paragraphs are separated only by the
  // line breaks inside the string and share one style.
  return (
    <ScrollableForm>
      <Text variant="p2" testID={testID}>
        {text}
      </Text>
    </ScrollableForm>
  );
}

export function TermsConditionContent() {
  // The empty dependency list builds the text once per mount. That is enough because its only
  // input is the operator settings, not props or the interface language.
  const text = useMemo(() => termsOfUseText(operatorFromSettings()), []);
  return <LegalText text={text} testID="legalTerms.text" />;
}

export function PrivacyPolicyContent() {
  // Built once per mount for the same reason; a value missing from the settings appears in the
  // text as a bracketed gap.
  const text = useMemo(() => privacyPolicyText(operatorFromSettings()), []);
  return <LegalText text={text} testID="legalPrivacy.text" />;
}
