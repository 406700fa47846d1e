/*
 * Collects sixteen bundled SVG components in one record keyed by four-letter code. The satisfies
 * check makes sure each value is an SVG component without widening the keys to string, which the
 * type derived below depends on.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import ENFJ from './ENFJ.svg';
import ENFP from './ENFP.svg';
import ENTJ from './ENTJ.svg';
import ENTP from './ENTP.svg';
import ESFJ from './ESFJ.svg';
import ESFP from './ESFP.svg';
import ESTJ from './ESTJ.svg';
import ESTP from './ESTP.svg';
import INFJ from './INFJ.svg';
import INFP from './INFP.svg';
import INTJ from './INTJ.svg';
import INTP from './INTP.svg';
import ISFJ from './ISFJ.svg';
import ISFP from './ISFP.svg';
import ISTJ from './ISTJ.svg';
import ISTP from './ISTP.svg';

/** One drawing per personality type, the same in both schemes. */
export const PERSONALITY_DRAWINGS = {
  ENFJ,
  ENFP,
  ENTJ,
  ENTP,
  ESFJ,
  ESFP,
  ESTJ,
  ESTP,
  INFJ,
  INFP,
  INTJ,
  INTP,
  ISFJ,
  ISFP,
  ISTJ,
  ISTP,
} as const satisfies Record<string, FC<SvgProps>>;

/**
 * Follows the record's keys, so adding or removing a drawing changes the accepted codes too.
 */
export type PersonalityCode = keyof typeof PERSONALITY_DRAWINGS;
