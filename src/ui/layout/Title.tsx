import type { TranslationKey } from '../../i18n';
import { Text } from '../controls/Text';
import { SIZE } from '../scales';

export function Title({ text }: { text?: TranslationKey }) {
  return <Text translate={text} variant="h2" center mv={SIZE.md} />;
}
