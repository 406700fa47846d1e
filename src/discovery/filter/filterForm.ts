import type { EnumValue, Gender } from '@/api/enums';
import type { Filter } from '../operations';
import type { DistanceModeValue, PurposeValue } from '@/ui/filterFields';

type GenderValue = EnumValue<typeof Gender>;

export type FilterForm = {
  purpose: PurposeValue[];
  gender: GenderValue[];
  minAge?: number;
  maxAge?: number;
  distanceMode?: DistanceModeValue;
  zodiac: string[];
  verifiedOnly: boolean;
};

export type CountrySearch = { on: boolean; code?: string };

export const COUNTRY_SEARCH_OFF: CountrySearch = { on: false };

export const present = <T>(values: readonly (T | null)[] | null | undefined): T[] =>
  (values ?? []).filter((v): v is T => v !== null);

export const formFrom = (filter: Filter | undefined): FilterForm => ({
  purpose: present(filter?.purpose),
  gender: present(filter?.gender),
  minAge: filter?.minAge ?? undefined,
  maxAge: filter?.maxAge ?? undefined,
  distanceMode: filter?.distanceMode ?? undefined,
  zodiac: present(filter?.zodiac),
  verifiedOnly: filter?.verifiedOnly ?? false,
});

/** The list the server keeps: the one chosen country while country search is on, else none. */
export const countriesOf = ({ on, code }: CountrySearch): string[] => (on && code ? [code] : []);

/** The label of the personality row: one code as it is, all sixteen "manually", any other count "multiple". */
export function compatibilityLabel(
  codes: readonly (string | null)[] | null | undefined,
): { code: string } | 'personality_type_selection_type.manual' | 'personality_type_selection_type.multiple' {
  const list = present(codes);
  if (list.length === 1) return { code: list[0] };
  return list.length === 16
    ? 'personality_type_selection_type.manual'
    : 'personality_type_selection_type.multiple';
}
