/*
 * Has lottie-web draw the animation into the DOM node behind a `View`. The effect owns the player:
 * it loads one after mounting, shares it with the ref's handle through `animation`, and destroys
 * it on unmount or when `source` changes.
 */
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_svg';
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

/** The browser's player: the same files drawn as SVG, once from the first frame, at once or when told. */
export function AnimationPlayer({
  source,
  style,
  autoPlay = true,
  ref,
  onFinish,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  // Calls the latest `onFinish`, so a new callback does not reload the animation.
  const finished = useEffectEvent(() => onFinish?.());
  useImperativeHandle(
    ref,
    () => ({
      // The `true` makes 0 a frame number rather than a time.
      play: () => animation.current?.goToAndPlay(0, true),
      reset: () => animation.current?.goToAndStop(0, true),
    }),
    [],
  );
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // lottie-web writes into the data it is given, so each load gets a copy of its own and the
    // shared source stays as imported.
    const loaded = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: false,
      autoplay: autoPlay,
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    animation.current = loaded;
    loaded.addEventListener('complete', () => finished());
    return () => {
      loaded.destroy();
      // With no player held, the handle's calls do nothing.
      animation.current = null;
    };
    // Read when drawn, as the props say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return <View ref={host} style={style} testID={testID} />;
}
