import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { CAN_USE_NATIVE_DRIVER } from '../../platform/constants';
import { SVGIcon } from '../../ui';

export interface RouletteAnimationHandle {
  play(): void;
  /** Back to the first frame. */
  reset(): void;
}

const SPIN_MS = 1000;

/** The spinning wheel of the roulette: it starts only when told and plays once, without a loop. */
export const RouletteAnimation = forwardRef<
  RouletteAnimationHandle,
  { width: number; height: number; style?: StyleProp<ViewStyle> }
>(function RouletteAnimation({ width, height, style }, ref) {
  const progress = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({
    play: () => {
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: CAN_USE_NATIVE_DRIVER,
      }).start();
    },
    reset: () => {
      progress.stopAnimation();
      progress.setValue(0);
    },
  }));

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1080deg'] });
  const side = Math.min(width, height);
  return (
    <Animated.View
      testID="roulette.animation"
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <SVGIcon name="Roulette" size={side} />
      </Animated.View>
    </Animated.View>
  );
});
