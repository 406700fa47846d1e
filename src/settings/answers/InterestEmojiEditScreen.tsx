/*
 * Edits the user's answers to all listed interests in a local copy and sends them together on
 * save. The query's questions become `entries`, `choose` and `unselectAll` change only those, and
 * `save` checks the count, submits and leaves the screen on success. A new question array from the
 * query replaces the local copy, unsaved picks included.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { InterestEmojiQuestion, isInterestAnswer, type InterestAnswer } from '@/discovery';
import { useT } from '@/i18n';
import {
  BottomFloatingView,
  Container,
  GradientButton,
  LoadingScreen,
  SIZE,
  TextButton,
  showAlert,
  showSnackbar,
} from '@/ui';
import { useSubmitInterestEmojiQuiz } from '../operations';
import { InterestEmojiLegend } from './InterestEmojiLegend';
import { INTEREST_MIN_ANSWERS, alertSaveFailure, maySaveAnswers } from './saveRules';
import { useInterestEmojiQuiz } from '@/api';

/**
 * A null `answer` marks an interest as unanswered; it stays in the list but is not sent.
 */
type Entry = { _id: string; text: string; answer: InterestAnswer | null };

function entriesOf(
  questions: readonly ({ _id: string | null; text: string | null; answer: string | null } | null)[],
): Entry[] {
  // Null questions and those without an id are dropped, as an answer could not be tied to them. A
  // stored answer that `isInterestAnswer` does not accept becomes null.
  return questions.flatMap((q) =>
    q?._id ? [{ _id: q._id, text: q.text ?? '', answer: isInterestAnswer(q.answer) ? q.answer : null }] : [],
  );
}

/** The interest editor: one of four answers per interest, saved as a whole. */
export function InterestEmojiEditScreen() {
  const t = useT();
  const navigation = useNavigation();
  const { questions, loading, error, data } = useInterestEmojiQuiz({ showAll: true });
  const { submitAnswers } = useSubmitInterestEmojiQuiz();
  const [entries, setEntries] = useState<Entry[]>(() => entriesOf(questions));
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, before the render that disables the button.
  const savingRef = useRef(false);

  // A failed query leaves the screen; the loading view stands in until then.
  useEffect(() => {
    if (error && navigation.canGoBack()) navigation.goBack();
  }, [error, navigation]);

  // A new answer from the server starts the list afresh from its saved answers.
  const [source, setSource] = useState(questions);
  // Resetting during the render instead of in an effect keeps old entries from being shown for new
  // questions. Storing the new array makes the test false on the next pass. The comparison is by
  // reference, so it relies on the query hook returning the same array while nothing has changed.
  if (source !== questions) {
    setSource(questions);
    setEntries(entriesOf(questions));
  }

  // Stable, as each question keeps the handler it was first drawn with.
  const choose = useCallback((id: string, answer: InterestAnswer) => {
    // The updater form reads the latest list, which this once-created callback could not see
    // otherwise. Pressing the answer already given clears it.
    setEntries((list) =>
      list.map((e) => (e._id === id ? { ...e, answer: e.answer === answer ? null : answer } : e)),
    );
  }, []);

  const unselectAll = () => setEntries((list) => list.map((e) => ({ ...e, answer: null })));

  const save = () => {
    if (savingRef.current) return;
    // Only answered interests are sent and counted: 12 entries with 7 answers give 7 pairs.
    const answers = entries.flatMap((e) => (e.answer ? [{ questionID: e._id, answer: e.answer }] : []));
    if (!maySaveAnswers(answers.length, INTEREST_MIN_ANSWERS)) {
      showAlert(t('interest_emoji.min_selection_alert'));
      return;
    }
    // Set after the count check, so a save turned down for too few answers does not lock the
    // button.
    savingRef.current = true;
    setSaving(true);
    submitAnswers({ variables: { answers } })
      .then(() => {
        navigation.goBack();
        showSnackbar(t('interest_emoji.saved_snack'), { duration: 'short' });
      }, alertSaveFailure)
      .finally(() => {
        // Runs after a failure as well, so the user can try again with the picks still in place.
        savingRef.current = false;
        setSaving(false);
      });
  };

  // A reload with data already present keeps the list on screen instead of the loading view.
  if (error || (loading && !data)) return <LoadingScreen />;

  return (
    <Container testID="interestEmoji.screen">
      <FlatList
        style={styles.scroll}
        data={entries}
        keyExtractor={(e) => e._id}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <InterestEmojiLegend />
            <TextButton
              translate="interest_emoji.unselect_all"
              onPress={unselectAll}
              testID="interestEmoji.unselectAll"
            />
          </View>
        }
        renderItem={({ item }) => (
          <InterestEmojiQuestion id={item._id} title={item.text} answer={item.answer} onPress={choose} />
        )}
      />
      <BottomFloatingView>
        <GradientButton
          translate="interest_emoji.save"
          disabled={saving || !data}
          onPress={save}
          testID="interestEmoji.save"
        />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIZE.md, paddingBottom: SIZE.md },
  header: { gap: SIZE.sm },
});
