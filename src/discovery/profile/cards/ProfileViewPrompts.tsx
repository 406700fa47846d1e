/*
 * Turns prompts into info cards, skipping null entries and leaving out the answer text when it is
 * empty. A card is keyed by its `_id`; without one the key joins the question's id and the
 * position, so two prompts that lack both ids still differ, as `prompt-0` and `prompt-1`.
 */
import { StyleSheet } from 'react-native';

import type { PromptAnswerFragment } from '@/api/generated/graphql';
import { SIZE, Text, getSize, useWindowMetrics } from '@/ui';
import { ProfileInfoCard } from '@/ui/profile';

/** One card per prompt, in the server's order; the question and the answer show as written. */
export function ProfileViewPrompts({ prompts }: { prompts: readonly (PromptAnswerFragment | null)[] }) {
  const { vh } = useWindowMetrics();
  return (
    <>
      {prompts.map((prompt, index) =>
        prompt ? (
          <ProfileInfoCard
            key={prompt._id ?? `${prompt.questionID ?? 'prompt'}-${index}`}
            testID="profileView.prompt"
            text={prompt.text}
            style={[styles.card, { minHeight: vh(20) }]}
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

/**
 * Centring matters when the text is shorter than the minimum height that the component adds from
 * the window's height.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
  answer: { lineHeight: getSize(30), marginTop: SIZE.xs },
});
