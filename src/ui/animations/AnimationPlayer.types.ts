import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from './AnimationAssets';

/** Plays a player that waits, or takes it back to its first frame, where it stands still. */
export type AnimationPlayerHandle = {
  /** From the first frame to the last, where it then stands. */
  play(): void;
  reset(): void;
};

export type AnimationPlayerProps = {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  /**
   * True (the default): once, from the first frame, as soon as it is drawn. False: it shows its first frame
   * until its handle plays it. Read when the player is drawn.
   */
  autoPlay?: boolean;
  ref?: Ref<AnimationPlayerHandle>;
  /** At the end of each play. */
  onFinish?: () => void;
  testID?: string;
};
