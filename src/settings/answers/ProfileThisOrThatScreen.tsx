/*
 * Edits this-or-that answers in a local copy and submits them together. The questions supply what
 * is drawn, while `submissions` holds the current choice for each of them; `answerOf` joins the
 * two by question id for every row. `choose` and `unselectAll` touch only the local copy, and
 * `save` checks the count, sends the chosen ids and goes back on success. A new question array
 * from the query discards unsaved choices.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ThisOrThatQuery } from '@/api/generated/graphql';
import { useT } from '@/i18n';
import {
  BottomFloatingView,
  Container,
  GradientButton,
  LoadingScreen,
  SIZE,
  Text,
  TextButton,
  showAlert,
  showSnackbar,
  useColors,
} from '@/ui';
import { useSubmitThisOrThatMutation, useThisOrThatQuestionsQuery } from '../operations';
import { EmojiSelectGroup } from './EmojiSelectGroup';
import type { EmojiChoicePress } from './EmojiSelectCard';
import { THIS_OR_THAT_MIN_ANSWERS, alertSaveFailure, maySaveAnswers } from './saveRules';

type Question = NonNullable<NonNullable<ThisOrThatQuery['questions']>[number]>;
/**
 * A null `answerID` means no choice. The entry itself stays, because `choose` only changes entries
 * that exist and adds none.
 */
type Submission = { questionID: string; answerID: string | null };

/**
 * Removes null and undefined only, and tells the type checker so; an empty string would pass.
 */
const present = <T,>(entry: T | null | undefined): entry is T => entry != null;

/** One submission per question: its first choice marked as chosen, else none. */
function submissionsOf(questions: readonly (Question | null)[] | undefined): Submission[] {
  // Of several choices marked as selected the first one wins: with b and c marked among a, b and
  // c, the result is b.
  return (questions ?? []).filter(present).map((q) => ({
    questionID: q._id ?? '',
    answerID: q.choices?.find((c) => c?.selected === true)?._id ?? null,
  }));
}

function Separator() {
  const colors = useColors();
  return <View style={[styles.separator, { backgroundColor: colors.divider }]} />;
}

/** The this-or-that editor: one choice at most per question, saved as a whole. */
export function ProfileThisOrThatScreen() {
  const t = useT();
  const navigation = useNavigation();
  const { questions, loading, error } = useThisOrThatQuestionsQuery();
  const { submitThisOrThat, loading: saving } = useSubmitThisOrThatMutation();
  const [submissions, setSubmissions] = useState<Submission[]>(() => submissionsOf(questions));
  // A new question list from the server starts the choices afresh from its saved answers.
  const [source, setSource] = useState(questions);
  // The reset happens during the render, so new questions are not drawn with old choices, and
  // storing the array ends the repetition. As the test is by reference, a fresh but equal array
  // also resets the choices.
  if (source !== questions) {
    setSource(questions);
    setSubmissions(submissionsOf(questions));
  }

  // Created once, so the memoised cards keep the same handler; the updater form gives it the
  // latest list. Pressing the chosen answer again sets it to null, and pressing another one
  // replaces it.
  const choose = useCallback<EmojiChoicePress>(({ answerID, questionID }) => {
    setSubmissions((list) =>
      list.map((s) =>
        s.questionID === questionID ? { ...s, answerID: s.answerID === answerID ? null : answerID } : s,
      ),
    );
  }, []);

  // Clears the ids but keeps the entries, so that later presses still find their question.
  const unselectAll = () => setSubmissions((list) => list.map((s) => ({ ...s, answerID: null })));

  const save = () => {
    // Question ids are not sent, only the chosen answer ids: choices of a1, null and a3 submit a1
    // and a3 and count as 2.
    const answers = submissions.map((s) => s.answerID).filter(present);
    if (!maySaveAnswers(answers.length, THIS_OR_THAT_MIN_ANSWERS)) {
      showAlert(t('this_or_that.min_selection_alert'));
      return;
    }
    // On a rejection the screen stays open with the choices untouched, ready for another save.
    submitThisOrThat({ variables: { answers } }).then(() => {
      showSnackbar(t('this_or_that.saved_snack'), { duration: 'short' });
      navigation.goBack();
    }, alertSaveFailure);
  };

  // Applies to the first load only. A query that failed without questions passes this point and
  // draws an empty list with the save button off.
  if (loading && !questions) return <LoadingScreen />;
  // A question without an entry counts as unanswered.
  const answerOf = (questionID: string) =>
    submissions.find((s) => s.questionID === questionID)?.answerID ?? null;
  // Without the stored answers a save would wipe them: it waits for a list that loaded.
  const ready = questions !== undefined && !error;

  return (
    <Container testID="thisOrThat.screen">
      <FlatList
        style={styles.scroll}
        data={(questions ?? []).filter(present)}
        keyExtractor={(q, index) => q._id ?? String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text center variant="p2" colorName="textPrimary" translate="this_or_that.subtitle" />
            <TextButton
              translate="this_or_that.unselect_all"
              onPress={unselectAll}
              testID="thisOrThat.unselectAll"
            />
          </View>
        }
        renderItem={({ item }) => (
          <View>
            <EmojiSelectGroup
              _id={item._id ?? ''}
              question={item.question}
              choices={item.choices}
              selectedAnswerID={answerOf(item._id ?? '')}
              onPress={choose}
            />
            <Separator />
          </View>
        )}
      />
      <BottomFloatingView>
        <GradientButton
          translate="this_or_that.save"
          loading={saving}
          loadingText="this_or_that.saving"
          disabled={!ready || saving}
          onPress={save}
          testID="thisOrThat.save"
        />
      </BottomFloatingView>
    </Container>
  );
}

/**
 * The list takes the height left over by the screen; the separator is a short centred bar, 64
 * wide, and not a full-width line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIZE.md, paddingBottom: SIZE.md },
  header: { gap: SIZE.sm, marginTop: SIZE.md },
  separator: { alignSelf: 'center', width: 64, height: 2, borderRadius: 1, marginVertical: SIZE.sm },
});
