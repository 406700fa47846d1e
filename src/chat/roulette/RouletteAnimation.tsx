import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationAssets, AnimationPlayer } from '@/ui/animations';
import { SVGIcon } from '@/ui';

export interface RouletteAnimationHandle {
  play(): void;
  /** Back to the first frame. */
  reset(): void;
}

/**
 * The roulette's animation file: it starts only when told and plays once, without a loop. Until then the
 * wheel stands still.
 */
export const RouletteAnimation = forwardRef<
  RouletteAnimationHandle,
  { width: number; height: number; style?: StyleProp<ViewStyle> }
>(function RouletteAnimation({ width, height, style }, ref) {
  // Each play mounts the player afresh, which starts the file from its first frame.
  const [plays, setPlays] = useState(0);

  useImperativeHandle(ref, () => ({
    play: () => setPlays((count) => count + 1),
    reset: () => setPlays(0),
  }));

  const side = Math.min(width, height);
  return (
    <View
      testID="roulette.animation"
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {plays > 0 ? (
        <AnimationPlayer
          key={plays}
          testID="roulette.animation.player"
          source={AnimationAssets.RouletteLottie}
          style={{ width: side, height: side }}
        />
      ) : (
        <SVGIcon name="Roulette" size={side} />
      )}
    </View>
  );
});
