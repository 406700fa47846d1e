import LottieView from 'lottie-react-native';
import { useEffect, useRef, type ComponentProps } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

/** Plays an animation file once from its first frame; unmounting rewinds it. */
export function AnimationPlayer({ source, style, onFinish, testID }: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useEffect(() => {
    const player = view.current;
    player?.play();
    return () => player?.reset();
  }, []);
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source as unknown as ComponentProps<typeof LottieView>['source']}
      style={style}
      loop={false}
      resizeMode="contain"
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinish?.();
      }}
    />
  );
}
