/*
 * Picks a question and takes its answer for the slot named in the route params. One screen has two
 * views: while nothing is chosen it shows the question list, and afterwards the answer form.
 * Choosing a question sets the state that switches the view, and the button for another question
 * clears it again. Saving sends the question's id, the answer and the slot index together, then
 * goes back to the screen before.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import {
  BottomFloatingView,
  Container,
  Divider,
  FormTextInput,
  GradientButton,
  ScrollableForm,
  SIZE,
  Text,
  TextButton,
  readyText,
  showAlert,
} from '@/ui';
import { useSubmitPrompts } from '../operations';
import type { SettingsStackParamList } from '../routes';
import { useGetPromptAllQuestions } from '@/api';

/**
 * Enforced by the input's maxLength as the user types; save does not measure the answer itself.
 */
export const PROMPT_ANSWER_MAX_LENGTH = 150;

/**
 * Keeps the text beside the id, so the answer form can show the question without looking it up in
 * the list again.
 */
type Chosen = { id: string; text: string };

/**
 * One row of the list; it hands back the id and the text together, which is the shape the screen
 * stores as its choice.
 */
function PromptSelectableQuestionItem({
  id,
  text,
  onChoose,
}: {
  id: string;
  text: string;
  onChoose: (chosen: Chosen) => void;
}) {
  return (
    <View>
      <Pressable
        testID={`promptQuestion.${id}`}
        accessibilityRole="button"
        onPress={() => onChoose({ id, text })}
        style={styles.item}
      >
        <Text variant="p1" colorName="textPrimary" translate={readyText(text)} />
      </Pressable>
      <Divider />
    </View>
  );
}

/** Fills one prompt slot: a question from the list, then the answer. */
export function PromptsListScreen({
  navigation,
  route,
}: NativeStackScreenProps<SettingsStackParamList, 'PromptsListScreen'>) {
  const t = useT();
  const { questions } = useGetPromptAllQuestions();
  const { submitPrompts, loading: saving } = useSubmitPrompts();
  // Null means the list is showing; a value means the answer form is.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [answer, setAnswer] = useState('');

  const save = () => {
    // Without a choice there is no id to send, and while a submission is loading a further press
    // is dropped.
    if (!chosen || saving) return;
    // Just the empty string is refused. The answer is not trimmed, so three spaces pass and are
    // sent as three spaces.
    if (answer === '') {
      showAlert(t('prompt_error_answer_missing_alert'));
      return;
    }
    // Success leaves the screen. A failure stays on the form with the question and the typed
    // answer kept, so save can be pressed again.
    submitPrompts({
      variables: { payload: { answer, index: route.params.index, questionID: chosen.id } },
    }).then(
      () => navigation.goBack(),
      () => undefined,
    );
  };

  // Entries without a questionID are dropped, since the id is both the row's key and what save
  // sends. Questions that have not arrived count as an empty list.
  if (!chosen)
    return (
      <Container testID="promptsList.screen">
        <FlatList
          style={styles.scroll}
          data={(questions ?? []).flatMap((q) =>
            q?.questionID ? [{ id: q.questionID, text: q.text ?? '' }] : [],
          )}
          keyExtractor={(q) => q.id}
          renderItem={({ item }) => (
            <PromptSelectableQuestionItem id={item.id} text={item.text} onChoose={setChosen} />
          )}
          contentContainerStyle={styles.list}
        />
      </Container>
    );

  return (
    <Container testID="promptAnswer.screen">
      <ScrollableForm>
        <Text variant="h4" colorName="textPrimary" translate={readyText(chosen.text)} mv={SIZE.md} />
        <FormTextInput
          multiline
          value={answer}
          onChangeText={setAnswer}
          maxLength={PROMPT_ANSWER_MAX_LENGTH}
          testID="promptAnswer.input"
        />
        <TextButton
          translate="prompt_another"
          onPress={() => {
            // The answer is cleared along with the choice, so text written for one question does
            // not turn up under the next.
            setChosen(null);
            setAnswer('');
          }}
          testID="promptAnswer.another"
        />
      </ScrollableForm>
      <BottomFloatingView keyboardVerticalOffset={130}>
        <GradientButton translate="prompt_selection_save" onPress={save} testID="promptAnswer.save" />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { paddingHorizontal: SIZE.md },
  item: { paddingVertical: SIZE.md },
});

/** Registered in the stack, though no screen leads to it. */
export function PromptAnswerScreen() {
  return (
    <Container>
      <Text translate={readyText('asd')} />
    </Container>
  );
}
