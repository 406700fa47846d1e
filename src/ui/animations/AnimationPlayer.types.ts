import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from './AnimationAssets';

export type AnimationPlayerProps = {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  /** Once, from the first frame, as soon as it is drawn. */
  onFinish?: () => void;
  testID?: string;
};
