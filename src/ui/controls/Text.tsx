import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { isTranslationKey } from '@/i18n';
import { IS_WEB } from '@/platform/platform';
import { useKeyOrText, type KeyOrText } from '../keyOrText';
import { useOptionalColors } from '../theme/ThemeProvider';
import type { ColorName } from '../theme/colors';
import { TYPOGRAPHY, cappedFontScale, type TypographyVariant } from '../typography';

/**
 * For what users or the server wrote (names, bios, links): a word or link longer than its box breaks inside the
 * box instead of running out of it. Phones already break such words; a browser needs telling. It leaves how
 * wide a text asks to be alone, so rows of short texts lay out as before.
 */
export const WRAP_LONG_WORDS: StyleProp<TextStyle> = IS_WEB
  ? ({ overflowWrap: 'break-word' } as unknown as TextStyle)
  : null;

/**
 * As above, for a text in a box sized to its text (a chat bubble): a long word also stops counting towards
 * the box's least width, so the box keeps to the room it has and the word breaks inside it.
 */
export const WRAP_ANYWHERE: StyleProp<TextStyle> = IS_WEB
  ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle)
  : null;

/**
 * For the tables' texts: lines break between words only. The browser's texts otherwise break any word that
 * does not fit; a label whose word is wider than its box shrinks instead (`FittedText`).
 */
const KEEP_WORDS_WHOLE: StyleProp<TextStyle> = IS_WEB
  ? ({ overflowWrap: 'normal' } as unknown as TextStyle)
  : null;

/** How a text wraps: texts shown as given may break a long run, looked-up ones keep their words whole. */
export const wrapFor = (shownAsGiven: boolean): StyleProp<TextStyle> =>
  shownAsGiven ? WRAP_LONG_WORDS : KEEP_WORDS_WHOLE;

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  /** Looked up in the current language. */
  translate?: KeyOrText;
  /** Shown as given, never looked up. */
  children?: ReactNode;
  variant?: TypographyVariant;
  colorName?: ColorName;
  center?: boolean;
  mv?: number;
  /** Has no effect: `ml` and `mr` always set the side margins. */
  mh?: number;
  ml?: number;
  mr?: number;
  style?: StyleProp<TextStyle>;
};

function hasContent(children: ReactNode): boolean {
  return (
    children !== undefined && children !== null && children !== '' && children !== 0 && children !== false
  );
}

export function Text({
  translate,
  children,
  variant = 'p1',
  colorName = 'textPrimary',
  center,
  mv = 0,
  mh: _mh,
  ml = 0,
  mr = 0,
  style,
  ...rest
}: TextProps) {
  const t = useKeyOrText();
  const colors = useOptionalColors();
  const given = hasContent(children);
  const content = given ? children : t(translate);
  // A ready text passed as `translate` is no key either: what a user or the server wrote, such as an answer.
  const tableText = !given && isTranslationKey(translate);
  return (
    <NativeText
      {...rest}
      maxFontSizeMultiplier={cappedFontScale(rest.maxFontSizeMultiplier)}
      style={[
        wrapFor(!tableText),
        TYPOGRAPHY[variant],
        {
          color: colors?.[colorName],
          textAlign: center ? 'center' : 'left',
          marginVertical: mv,
          flexShrink: 1,
        },
        style,
        { marginLeft: ml, marginRight: mr },
      ]}
    >
      {content}
    </NativeText>
  );
}
