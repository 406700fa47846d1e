import { StyleSheet } from 'react-native';

import { SIZE, readyText } from '@/ui';
import { ProfileInfoCard } from '@/ui/profile';

/** The message a person sent with their like, under the photo; nothing without one. */
export function IntroMessageCard({ text }: { text?: string | null }) {
  return (
    <ProfileInfoCard
      // The same words in every language.
      label={INTRO_LABEL}
      text={text}
      hide={!text}
      style={styles.card}
      testID="profileView.intro"
    />
  );
}

const INTRO_LABEL = readyText('Intro Message');

const styles = StyleSheet.create({ card: { marginTop: SIZE['2xl'] } });
