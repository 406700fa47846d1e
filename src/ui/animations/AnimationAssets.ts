import boostLaunch from '@/assets/animations/boostLaunch.json';
import radarAndroid from '@/assets/animations/radar.android.json';
import radarIos from '@/assets/animations/radar.ios.json';
import radarDarkAndroid from '@/assets/animations/radarDark.android.json';
import radarDarkIos from '@/assets/animations/radarDark.ios.json';
import roulette from '@/assets/animations/roulette.json';
import superLike from '@/assets/animations/superLike.json';
import { IS_IOS } from '@/platform/platform';

/** An animation file as the players read it. */
export type AnimationSource = Record<string, unknown>;

/** The app's animation files by key. */
export const AnimationAssets: Readonly<
  Record<'RouletteLottie' | 'BoostLaunch' | 'SuperLike' | 'Radar' | 'RadarDark', AnimationSource>
> = {
  RouletteLottie: roulette,
  BoostLaunch: boostLaunch,
  SuperLike: superLike,
  Radar: IS_IOS ? radarIos : radarAndroid,
  RadarDark: IS_IOS ? radarDarkIos : radarDarkAndroid,
};
