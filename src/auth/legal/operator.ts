/*
 * Supplies the operator's details that the legal texts insert. Settings may be incomplete, but the
 * result never is: a table of bracketed placeholders both lists the fields and fills the gaps, so
 * the text builders can insert each value without checking it.
 */
import { OPERATOR_SETTINGS } from '@/platform/settings';

/**
 * All fields are required strings. Adding one forces a placeholder to be added below, and the
 * sample operator in the tests needs it as well.
 */
export interface Operator {
  companyName: string;
  registrationNumber: string;
  /**
   * Inserted in the middle of sentences, such as after "registered office at", so it should be a
   * single line without a closing full stop.
   */
  registeredOffice: string;
  contactEmail: string;
  /**
   * Printed exactly as given, with or without the scheme.
   */
  website: string;
  /**
   * Stands between commas as the officer's name in the privacy policy, so a bare name reads
   * correctly there.
   */
  dataProtectionOfficer: string;
  dataProtectionOfficerEmail: string;
}

/**
 * The Record type demands an entry for every field of Operator. The brackets make a gap stand out
 * in the finished document.
 */
const MISSING: Record<keyof Operator, string> = {
  companyName: '[operator company name]',
  registrationNumber: '[company registration number]',
  registeredOffice: '[registered office]',
  contactEmail: '[contact e-mail address]',
  website: '[web site]',
  dataProtectionOfficer: '[data protection officer]',
  dataProtectionOfficerEmail: '[data protection officer e-mail address]',
};

/** The operator's data from the build's settings; a value the build was not given shows as a marked gap. */
export function operatorFromSettings(settings: Partial<Operator> = OPERATOR_SETTINGS): Operator {
  // Walks the placeholder keys, not the settings, so absent settings still get an entry and
  // unknown ones are left out. With only a company name given, that name is kept and the
  // registration number becomes "[company registration number]". The || also treats an empty
  // string as not given.
  const entries = (Object.keys(MISSING) as (keyof Operator)[]).map((key) => [
    key,
    settings[key] || MISSING[key],
  ]);
  // Object.fromEntries loses the key names in its type; the cast holds because the keys above
  // cover the whole interface.
  return Object.fromEntries(entries) as Operator;
}
