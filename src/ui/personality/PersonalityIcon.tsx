import type { SvgProps } from 'react-native-svg';

import { PERSONALITY_DRAWINGS, type PersonalityCode } from '@/assets/personality';

/** The sixteen type codes, in the order the drawings are listed. */
export const PERSONALITY_CODES = Object.keys(PERSONALITY_DRAWINGS) as PersonalityCode[];

export type { PersonalityCode };

export function isPersonalityCode(value: unknown): value is PersonalityCode {
  return typeof value === 'string' && Object.hasOwn(PERSONALITY_DRAWINGS, value);
}

export type PersonalityIconProps = SvgProps & {
  /** A type code in any case; anything else draws nothing. */
  name?: string | null;
};

/** A personality type's drawing; the light and the dark scheme share it. */
export function PersonalityIcon({ name, ...rest }: PersonalityIconProps) {
  const code = typeof name === 'string' ? name.toUpperCase() : undefined;
  if (!isPersonalityCode(code)) return null;
  const Drawing = PERSONALITY_DRAWINGS[code];
  return <Drawing {...rest} />;
}
