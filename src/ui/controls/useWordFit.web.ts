import { useEffect, useState } from 'react';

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

/** Draws its caller again each time the browser has loaded a font. */
function useFontsLoaded(): void {
  const [, setLoads] = useState(0);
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
}

/** The browser measures the words in the label's face and size; the label's own width is its box. */
export const useWordFit: UseWordFit = (text, variant) => {
  const [width, setWidth] = useState(0);
  // Draws again when a font arrives: a measure in a stand-in face is stale. A label's few words are measured
  // anew at each drawing, which costs less than keeping them.
  useFontsLoaded();
  const { fontWeight, fontSize, fontFamily } = TYPOGRAPHY[variant];
  const widest = widestWord(text, `${fontWeight} ${fontSize}px "${fontFamily}"`);
  return {
    scale: fitScale(width, widest),
    textProps: { onLayout: (event) => setWidth(event.nativeEvent.layout.width) },
  };
};
