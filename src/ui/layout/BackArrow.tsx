import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { SIZE } from '../scales';

/**
 * The back arrow, drawn in the bundle: a picture file would be fetched when a screen with a way back first
 * shows, and a screen first opened offline would keep an empty button.
 */
export function BackArrow({ color = COLORS.slateGray, size = SIZE.lg }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20.5 12H7M13 5.5L6.5 12L13 18.5"
        stroke={color}
        strokeWidth={2.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
