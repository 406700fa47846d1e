import { Image, type ImageProps } from 'react-native';

import { getImage } from './images';
import { useTheme } from './theme/ThemeProvider';
import { useWindowMetrics } from './scales';

export type ImageAssetProps = Omit<ImageProps, 'source'> & {
  name: string;
  /** Width and height at once; wins over both. */
  size?: number;
  width?: number;
  height?: number;
};

/** One of the app's own pictures by name, in the theme's variant; nothing for an unknown name. */
export function ImageAsset({ name, size, width, height, ...imageProps }: ImageAssetProps) {
  const { isDark } = useTheme();
  const { vw } = useWindowMetrics();
  const source = getImage(name, isDark);
  if (!source) return null;
  const half = vw(50);
  const style = { width: size ?? width ?? half, height: size ?? height ?? half };
  return <Image source={source} style={style} resizeMode="center" {...imageProps} />;
}
