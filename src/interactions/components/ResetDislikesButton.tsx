/*
 * Asks for confirmation, runs the reset mutation and reports success in a snackbar. The hook's
 * loading flag disables the button while the mutation runs, so a second press cannot open the
 * dialog again, and it also switches the label and shows the spinner.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { Button, GradientContainer, showAlert, showSnackbar, SIZE, Text } from '@/ui';
import { useResetDislikes } from '../operations';

/** Undoes every dislike the user sent, after a confirmation; a failure changes nothing on screen. */
export function ResetDislikesButton() {
  const t = useT();
  const { resetDislikes, loading } = useResetDislikes();

  const reset = async () => {
    try {
      await resetDislikes();
    } catch {
      // Returning here skips the snackbar, so the success message appears only after a mutation
      // that resolved.
      return;
    }
    showSnackbar(t('reset_dislikes.prompt.on_snack'), { duration: 'short' });
  };

  // Decline has no handler, so it only closes the dialog; nothing is sent before the user agrees.
  const confirm = () =>
    showAlert(t('reset_dislikes.prompt.title'), t('reset_dislikes.prompt.message'), [
      { text: t('reset_dislikes.prompt.decline'), style: 'cancel' },
      { text: t('reset_dislikes.prompt.agree'), onPress: () => void reset() },
    ]);

  return (
    <Button testID="resetDislikes" disabled={loading} onPress={confirm} style={styles.button}>
      <GradientContainer style={styles.face}>
        {loading ? <ActivityIndicator size="small" color="white" /> : null}
        <Text variant="p2" colorName="textInverted" ml={SIZE.sm}>
          {t(loading ? 'reset_dislikes.loading' : 'reset_dislikes.label')}
        </Text>
      </GradientContainer>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { padding: 0, alignSelf: 'center', marginVertical: SIZE.sm },
  face: { flexDirection: 'row', alignItems: 'center', padding: SIZE.sm },
});
