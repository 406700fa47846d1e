/*
 * Guards the structure of both legal texts and the filling in of the operator's data. The first
 * test builds each text from a complete sample operator and checks section numbering, operator
 * fields and the age limit. The second starts from incomplete settings and checks that the gaps
 * stay visible through to the finished text.
 */
import { operatorFromSettings, type Operator } from './operator';
import { privacyPolicyText } from './privacyPolicyText';
import { termsOfUseText } from './termsOfUseText';

/**
 * No value is contained in another one, so finding one field in a text cannot pass for finding a
 * different field.
 */
const OPERATOR: Operator = {
  companyName: 'Example Operator Ltd',
  registrationNumber: 'REG-123',
  registeredOffice: '1 Example Street, Example City',
  contactEmail: 'hello@example.test',
  website: 'https://example.test',
  dataProtectionOfficer: 'Dana Officer',
  dataProtectionOfficerEmail: 'dpo@example.test',
};

/**
 * Collects the numbers of the main headings. "1. ABOUT THIS POLICY" gives 1; "1.1. This Privacy
 * Policy..." is skipped because a blank must follow the first dot, and a heading without a number
 * is skipped as well. A main heading may hold only capitals, blanks, commas and hyphens, or it
 * drops out of the count.
 */
const sectionNumbers = (text: string) =>
  [...text.matchAll(/^(\d+)\. [A-Z][A-Z ,-]+$/gm)].map(([, number]) => Number(number));

describe('the legal texts', () => {
  // Each row holds a name, the builder, the number of main sections and the operator fields that
  // must appear. The terms are not required to name the data protection officer; the privacy
  // policy must contain every field.
  it.each([
    [
      'terms of use',
      termsOfUseText,
      20,
      ['companyName', 'registrationNumber', 'registeredOffice', 'contactEmail', 'website'],
    ],
    ['privacy policy', privacyPolicyText, 7, Object.keys(OPERATOR)],
  ] as const)('the %s follow their outline and name the operator', (_name, build, sections, named) => {
    const text = build(OPERATOR);
    // For 7 sections the expected list is 1 to 7, so a missing, repeated or misplaced number
    // fails, not just a wrong total.
    expect(sectionNumbers(text)).toEqual(Array.from({ length: sections }, (_, i) => i + 1));
    for (const field of named) expect(text).toContain(OPERATOR[field as keyof Operator]);
    // Both texts must state the age limit in these very words, on one line.
    expect(text).toMatch(/18 or older/);
  });

  it('marks the operator data the build was not given instead of inventing it', () => {
    // Passing settings explicitly bypasses the build's own, so the result does not depend on how
    // the test run is configured.
    const operator = operatorFromSettings({ companyName: 'Example Operator Ltd' });
    expect(operator.companyName).toBe('Example Operator Ltd');
    expect(operator.registrationNumber).toBe('[company registration number]');
    // Checks the finished text too, so that a gap reaches the reader and is not lost between the
    // two steps.
    expect(privacyPolicyText(operator)).toContain('[data protection officer]');
  });
});
