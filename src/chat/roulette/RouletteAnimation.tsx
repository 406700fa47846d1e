import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationAssets, AnimationPlayer, type AnimationPlayerHandle } from '@/ui/animations';

export type RouletteAnimationHandle = AnimationPlayerHandle;

/**
 * The roulette's animation file: it starts only when told and plays once, without a loop. Before and after
 * that the wheel stands still on the file's own frames, so it is one picture throughout.
 */
export function RouletteAnimation({
  width,
  height,
  style,
  ref,
}: {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RouletteAnimationHandle>;
}) {
  const side = Math.min(width, height);
  return (
    <View
      testID="roulette.animation"
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <AnimationPlayer
        ref={ref}
        autoPlay={false}
        testID="roulette.animation.player"
        source={AnimationAssets.RouletteLottie}
        style={{ width: side, height: side }}
      />
    </View>
  );
}
