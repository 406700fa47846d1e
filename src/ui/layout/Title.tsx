/*
 * Draws a heading as centred h2 text with equal space above and below.
 */
import type { KeyOrText } from '../keyOrText';
import { Text } from '../controls/Text';
import { SIZE } from '../scales';

export function Title({ text }: { text?: KeyOrText }) {
  return <Text translate={text} variant="h2" center mv={SIZE.md} />;
}
