/*
 * Draws a named icon from the ICONS set in the current theme, as a square unless width or height
 * is given. The name goes through toDrawingName and resolveIconName to a key of ICONS, and the
 * component found there is drawn. A name with no drawing gives a red question mark in a box of the
 * same size, so the layout around it holds.
 */
import { Text as NativeText, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ICONS } from '@/assets/icons';
import { useTheme } from '../theme/ThemeProvider';
import { useWindowMetrics } from '../scales';
import { cappedFontScale } from '../typography';

export type SVGIconProps = Omit<SvgProps, 'width' | 'height' | 'style'> & {
  name: string;
  size?: number;
  selected?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** "check_box_un_checked" → "CheckBoxUnChecked"; names already in the set's form stay as they are. */
export function toDrawingName(name: string): string {
  return name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

/** The drawing an icon name stands for in a scheme, or undefined when the set has none. */
export function resolveIconName(
  name: string,
  isDark: boolean,
  selected: boolean,
  has: (drawing: string) => boolean = (drawing) => Object.hasOwn(ICONS, drawing),
): string | undefined {
  const plain = toDrawingName(name);
  if (has(plain)) return plain;
  // In the dark scheme a selected "heart" looks for "Heart", then "HeartDarkSelected". There is no
  // step back to "HeartDark", so a selected icon without a Selected drawing resolves to undefined.
  const variant = `${plain}${isDark ? 'Dark' : 'Light'}${selected ? 'Selected' : ''}`;
  return has(variant) ? variant : undefined;
}

export function SVGIcon({ name, size, selected = false, width, height, style, ...rest }: SVGIconProps) {
  const { isDark = false } = useTheme();
  const { vw } = useWindowMetrics();
  const side = size ?? vw(30);
  const w = width ?? side;
  const h = height ?? side;
  const drawing = resolveIconName(name, isDark, selected);

  if (!drawing) {
    return (
      <View
        testID={rest.testID}
        style={[{ width: w, height: h, alignItems: 'center', justifyContent: 'center' }, style]}
      >
        <NativeText
          maxFontSizeMultiplier={cappedFontScale()}
          style={{ color: 'tomato', fontSize: Math.max(12, Math.min(w, h) * 0.6) }}
        >
          ?
        </NativeText>
      </View>
    );
  }
  const Drawing = ICONS[drawing];
  // The computed size comes after the spread so that nothing in the remaining props can override
  // it.
  return <Drawing {...rest} width={w} height={h} style={style} />;
}
