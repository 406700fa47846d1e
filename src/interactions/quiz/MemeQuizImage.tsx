import { Image, StyleSheet } from 'react-native';

import { BORDER_RADIUS, SIZE, WINDOW_METRICS } from '@/ui';

export type MemeQuizImageProps = {
  image?: string | null;
  width?: number | string | null;
  height?: number | string | null;
  /** The room the picture may take at most, where the slide is lower than the window. */
  maxHeight?: number;
  testID?: string;
};

const CONTENT_WIDTH = WINDOW_METRICS.width - 2 * SIZE.md;

const size = (value: number | string | null | undefined): number => {
  const parsed = typeof value === 'string' ? parseFloat(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && parsed > 0 ? parsed : CONTENT_WIDTH;
};

/** One meme, as large as the content width and the window height allow, its proportions kept. */
export function MemeQuizImage({ image, width, height, maxHeight, testID }: MemeQuizImageProps) {
  if (!image) return null;
  const w = size(width);
  const h = size(height);
  const room = Math.min(WINDOW_METRICS.height, maxHeight ?? Infinity);
  const scale = Math.min(CONTENT_WIDTH / w, Math.max(0, room) / h);
  return (
    <Image
      testID={testID}
      source={{ uri: image }}
      resizeMode="cover"
      style={[styles.image, { width: w * scale, height: h * scale }]}
    />
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center', borderRadius: BORDER_RADIUS.md } });
