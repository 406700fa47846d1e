import { useMemo } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import { IS_ANDROID, IS_WEB } from '../platform/platform';

/** The 4-pixel spacing grid. */
export const UNITS = {
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  16: 64,
} as const;

export const SIZE = {
  xs: UNITS[1],
  sm: UNITS[2],
  md: UNITS[4],
  lg: UNITS[6],
  xl: UNITS[8],
  '2xl': UNITS[16],
} as const;

export const BORDER_RADIUS = {
  xs: UNITS[1],
  sm: UNITS[2],
  md: UNITS[3],
  lg: UNITS[4],
  xl: UNITS[6],
} as const;

/** In a browser the app lies in a column no wider than a large phone; a wider window shows the background. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The width the app is drawn in: the window's, held to the column in a browser. */
export function appWidth(windowWidth: number, web: boolean = IS_WEB): number {
  return web ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

const windowAtLoad = Dimensions.get('window');
const widthAtLoad = appWidth(windowAtLoad.width);

/** The app's window: in a browser its width is the column's, which every scale below is computed from. */
export const WINDOW_METRICS = {
  width: widthAtLoad,
  height: windowAtLoad.height,
  /** Per cent of the window's current width. */
  vw: (percent: number): number => (appWidth(Dimensions.get('window').width) * percent) / 100,
  /** Per cent of the window's current height. */
  vh: (percent: number): number => (Dimensions.get('window').height * percent) / 100,
  maxContentWidth: widthAtLoad - 2 * SIZE.md,
} as const;

export interface WindowMetrics {
  width: number;
  height: number;
  /** Per cent of the width. */
  vw: (percent: number) => number;
  /** Per cent of the height. */
  vh: (percent: number) => number;
  maxContentWidth: number;
}

/** The app's window as it is now, held to the column in a browser; a resized window draws again. */
export function useWindowMetrics(): WindowMetrics {
  const window = useWindowDimensions();
  return useMemo(() => {
    const width = appWidth(window.width);
    const { height } = window;
    return {
      width,
      height,
      vw: (percent) => (width * percent) / 100,
      vh: (percent) => (height * percent) / 100,
      maxContentWidth: width - 2 * SIZE.md,
    };
  }, [window]);
}

export type ScreenFacts = { width: number; pixelRatio: number; android: boolean };

/** A size designed for a 375-wide window, scaled to another window and snapped to its pixel grid. */
export function scaleSize(base: number, { width, pixelRatio, android }: ScreenFacts): number {
  const scaled = base * (width / 375);
  const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
  const whole = Math.round(snapped);
  return android ? whole - 2 : whole;
}

const screenAtLoad: ScreenFacts = {
  width: widthAtLoad,
  pixelRatio: PixelRatio.get(),
  android: IS_ANDROID,
};

export function getSize(base: number): number {
  return scaleSize(base, screenAtLoad);
}
