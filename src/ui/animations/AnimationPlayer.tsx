import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

/** Plays an animation file once from its first frame, at once or when told; unmounting rewinds it. */
export function AnimationPlayer({
  source,
  style,
  autoPlay = true,
  ref,
  onFinish,
  testID,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // A play that ended stands on the last frame; the next one starts from the first again.
        view.current?.reset();
        view.current?.play();
      },
      reset: () => view.current?.reset(),
    }),
    [],
  );
  useEffect(() => {
    const player = view.current;
    if (autoPlay) player?.play();
    return () => player?.reset();
    // Read when drawn, as the props say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source as unknown as ComponentProps<typeof LottieView>['source']}
      style={style}
      autoPlay={false}
      loop={false}
      resizeMode="contain"
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinish?.();
      }}
    />
  );
}
