/*
 * Feeds the user's spoken languages from useLanguagesData into OptionsDropdown and passes the
 * remaining props straight through. The selected code stays with the caller, which learns of a
 * choice through onSelect.
 */
import type { KeyOrText } from '@/ui';
import { OptionsDropdown } from './OptionsDropdown';
import { useLanguagesData } from './useLanguagesData';

export type LanguagesDropdownProps = {
  selected?: string;
  onSelect: (code: string) => void;
  placeholder: KeyOrText;
  testID?: string;
};

/** The post language, chosen among the languages the user speaks. */
export function LanguagesDropdown({ testID = 'languagesDropdown', ...props }: LanguagesDropdownProps) {
  const { spokenLanguagesData } = useLanguagesData();
  return <OptionsDropdown options={spokenLanguagesData} testID={testID} {...props} />;
}
