/*
 * Draws one slot of the user's prompts and starts both changes that can be made to it. Pressing
 * the card navigates to PromptsListScreen with the slot's index, where a question and answer are
 * chosen. The remove button of a filled card submits nulls for the same index. The card keeps no
 * copy of the prompt: what it shows comes in through its props, so the parent has to pass new ones
 * after a change.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { BORDER_RADIUS, SIZE, Text, WINDOW_METRICS, readyText, useColors } from '@/ui';
import { RoundIconButton } from '@/ui/profile';
import { useSubmitPrompts } from '../operations';
import type { SettingsNavigation } from '../routes';

/**
 * The index is the slot's position in the submitted payload and goes unchanged into the route
 * params, so it has to match the position the server uses.
 */
export type EditPromptCardProps = { index: number; question?: string | null; answer?: string | null };

/** One prompt slot: a press opens the question list for it; a filled one has its remove button. */
export function EditPromptCard({ index, question, answer }: EditPromptCardProps) {
  const t = useT();
  const colors = useColors();
  const navigation = useNavigation<SettingsNavigation>();
  const { submitPrompts } = useSubmitPrompts();
  // A ref and not state, because two presses can arrive before a render and the second has to see
  // the value the first one set.
  const removing = useRef(false);
  // The answer alone decides: a question whose answer is null or '' is drawn as an empty slot,
  // without a remove button.
  const filled = Boolean(answer);

  const remove = () => {
    // The server closes the gap of an emptied slot, so a second press would empty the next prompt too.
    if (removing.current) return;
    removing.current = true;
    // Nulls for both the question and the answer empty the slot; the index says which one.
    submitPrompts({ variables: { payload: { index, questionID: null, answer: null } } })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so a removal that failed can be tried again.
        removing.current = false;
      });
  };

  return (
    <Pressable
      testID={`promptCard.${index}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('PromptsListScreen', { index })}
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.backgroundSecondary }]}
    >
      {filled ? (
        <View style={styles.filled}>
          <Text
            variant="h5"
            colorName="textPrimary"
            translate={readyText(question ?? '')}
            style={styles.question}
          />
          <Text variant="p2" colorName="textMuted" translate={readyText(answer ?? '')} />
          <RoundIconButton
            iconName="dislike"
            buttonSize={28}
            iconSize={12}
            style={styles.remove}
            onPress={remove}
            testID={`promptCard.${index}.remove`}
            accessibilityLabel={t('a11y.remove')}
          />
        </View>
      ) : (
        <Text center variant="p1" colorName="textSecondary" translate="prompt_selection_title" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: WINDOW_METRICS.height * 0.13,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: BORDER_RADIUS.lg,
    padding: SIZE.md,
    justifyContent: 'center',
    marginVertical: SIZE.sm,
  },
  filled: { gap: SIZE.xs },
  question: { paddingRight: SIZE.xl },
  remove: { position: 'absolute', top: -SIZE.sm, right: -SIZE.sm },
});
