import { useState } from 'react';

import { MIN_FIT_SCALE, splitsAWord, type UseWordFit } from './wordFit';

// Each try shrinks the label this much further.
const STEP = 0.92;

/**
 * Phones report the lines a text was laid out in: while one of them splits a word, the label shrinks a step
 * and is laid out again. A new text or a new width starts over at full size.
 */
export const useWordFit: UseWordFit = (text) => {
  const [fit, setFit] = useState({ text, width: 0, scale: 1 });
  const current = fit.text === text ? fit : { text, width: fit.width, scale: 1 };
  if (current !== fit) setFit(current);
  return {
    scale: current.scale,
    textProps: {
      onLayout: (event) => {
        const width = Math.round(event.nativeEvent.layout.width);
        setFit((was) => (was.width === width ? was : { text: was.text, width, scale: 1 }));
      },
      onTextLayout: (event) => {
        if (!splitsAWord(text, event.nativeEvent.lines)) return;
        setFit((was) =>
          was.scale > MIN_FIT_SCALE ? { ...was, scale: Math.max(MIN_FIT_SCALE, was.scale * STEP) } : was,
        );
      },
    },
  };
};
