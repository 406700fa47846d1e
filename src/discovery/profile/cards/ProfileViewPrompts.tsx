import { StyleSheet } from 'react-native';

import { SIZE, Text, WINDOW_METRICS, getSize } from '../../../ui';
import { ProfileInfoCard } from '../../../ui/profile';

export type ProfilePromptEntry = {
  _id?: string | null;
  questionID?: string | null;
  text?: string | null;
  answer?: string | null;
};

/** One card per prompt, in the server's order; the question and the answer show as written. */
export function ProfileViewPrompts({ prompts }: { prompts: readonly (ProfilePromptEntry | null)[] }) {
  return (
    <>
      {prompts.map((prompt, index) =>
        prompt ? (
          <ProfileInfoCard
            key={prompt._id ?? `${prompt.questionID ?? 'prompt'}-${index}`}
            testID="profileView.prompt"
            text={prompt.text}
            style={styles.card}
          >
            {prompt.answer ? (
              <Text variant="h4" style={styles.answer}>
                {prompt.answer}
              </Text>
            ) : null}
          </ProfileInfoCard>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: WINDOW_METRICS.vh(20), justifyContent: 'center' },
  answer: { lineHeight: getSize(30), marginTop: SIZE.xs },
});
