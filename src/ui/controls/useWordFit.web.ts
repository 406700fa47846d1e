import { useEffect, useMemo, useState } from 'react';

import { TYPOGRAPHY } from '../typography';
import { fitScale, wordsOf, type UseWordFit } from './wordFit';

let canvas: CanvasRenderingContext2D | null | undefined;

/** The width of the widest word of a text in a font, as the browser draws it. */
function widestWord(text: string, font: string): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = font;
  return Math.max(0, ...wordsOf(text).map((word) => canvas!.measureText(word).width));
}

/** Bumps when the browser has loaded a font, so words measured in a stand-in face are measured again. */
function useFontsLoaded(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return undefined;
    const bump = () => setLoads((count) => count + 1);
    let live = true;
    void fonts.ready.then(() => live && bump());
    fonts.addEventListener('loadingdone', bump);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', bump);
    };
  }, []);
  return loads;
}

/** The browser measures the words in the label's face and size; the label's own width is its box. */
export const useWordFit: UseWordFit = (text, variant) => {
  const [width, setWidth] = useState(0);
  const loads = useFontsLoaded();
  const { fontWeight, fontSize, fontFamily } = TYPOGRAPHY[variant];
  const widest = useMemo(
    () => widestWord(text, `${fontWeight} ${fontSize}px "${fontFamily}"`),
    // A font that arrives makes a measure in a stand-in face stale.
    [text, fontWeight, fontSize, fontFamily, loads],
  );
  return {
    scale: fitScale(width, widest),
    textProps: { onLayout: (event) => setWidth(event.nativeEvent.layout.width) },
  };
};
