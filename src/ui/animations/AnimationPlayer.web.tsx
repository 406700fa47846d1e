import lottie from 'lottie-web/build/player/lottie_svg';
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

/** The browser's player: the same files drawn as SVG, once from the first frame. */
export function AnimationPlayer({ source, style, onFinish, testID }: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const finished = useEffectEvent(() => onFinish?.());
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    animation.addEventListener('complete', () => finished());
    return () => animation.destroy();
  }, [source]);
  return <View ref={host} style={style} testID={testID} />;
}
