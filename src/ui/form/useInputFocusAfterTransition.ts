import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { IS_ANDROID } from '@/platform/platform';
import { useScreenTransitionEnded } from './useScreenTransitionEnded';

const ANDROID_FOCUS_DELAY_MS = 150;

/** Puts the cursor in a field once its screen has opened. */
export function useInputFocusAfterTransition(ref: RefObject<TextInput | null>): void {
  const { finished } = useScreenTransitionEnded();

  useEffect(() => {
    if (finished) ref.current?.focus();
  }, [finished, ref]);

  useEffect(() => {
    // Android's transition event can come late; the field is ready well before.
    if (!IS_ANDROID) return;
    const timer = setTimeout(() => ref.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ref]);
}
