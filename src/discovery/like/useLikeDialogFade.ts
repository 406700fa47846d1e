import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { CAN_USE_NATIVE_DRIVER } from '@/platform/constants';

const FADE_IN_MS = 200;
const FADE_OUT_MS = 200;

/**
 * The dialog's fade: in while a target is set (the keyboard goes), out when it is cleared. The last target stays
 * `shown` until the fade-out ends, so the dialog is drawn while it goes.
 */
export function useLikeDialogFade(target: string | null) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState<string | null>(target);
  if (target && shown !== target) setShown(target);

  useEffect(() => {
    if (target) {
      Keyboard.dismiss();
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: CAN_USE_NATIVE_DRIVER,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: CAN_USE_NATIVE_DRIVER,
    });
    fadeOut.start(({ finished }) => {
      if (finished) setShown(null);
    });
    return () => fadeOut.stop();
  }, [target, opacity]);

  return { opacity, shown };
}
