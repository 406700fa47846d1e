/*
 * Takes an optional farewell message, deletes the account and then signs the device out. A press
 * runs `remove`, which sends the message with the mutation and moves `phase` from idle to
 * deleting, then to deleted on success or back to idle on failure. The `running` ref guards the
 * request itself, while `phase` drives what the buttons show. Success releases neither, so the
 * screen stays locked until the delayed sign-out.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { failureText } from '@/api';
import { Auth } from '@/auth';
import { IS_IOS } from '@/platform/platform';
import {
  Container,
  FormTextInput,
  GradientButton,
  SIZE,
  ScrollableForm,
  Text,
  TextButton,
  Title,
  showAlert,
} from '@/ui';
import { useDeleteAccountMutation } from '../operations';
import { keepAccount } from './deleteReasons';
import type { SettingsNavigation } from '../routes';

/** How long after the deletion the sign-out follows. */
export const SIGN_OUT_AFTER_DELETE_MS = 500;

type Phase = 'idle' | 'deleting' | 'deleted';

/** The last step: a farewell message and the deletion, which ends in the sign-out. */
export function DeleteProfileScreen() {
  const navigation = useNavigation<SettingsNavigation>();
  const { deleteAccount } = useDeleteAccountMutation();
  const [message, setMessage] = useState('');
  const [phase, setPhase] = useState<Phase>('idle');
  // A ref changes at once, so a second press that arrives before the disabling render is still
  // turned away; `phase` would hold its old value in that handler.
  const running = useRef(false);

  const remove = () => {
    // One deletion at a time, and none once it succeeded: the button stays off until the sign-out.
    if (running.current) return;
    running.current = true;
    setPhase('deleting');
    // An untouched field sends an empty message, and the reason is OTHER whichever way the user
    // came here.
    deleteAccount({ variables: { deleteAccountData: { message, reason: 'OTHER' } } }).then(
      () => {
        setPhase('deleted');
        // Not cancelled with the screen: the account is gone, so the device must sign out whatever happens.
        setTimeout(() => void Auth.signOutFull().catch(() => undefined), SIGN_OUT_AFTER_DELETE_MS);
      },
      (error: unknown) => {
        // Only a failure releases the guard. The typed message is still in state, so the next
        // press sends it again.
        running.current = false;
        setPhase('idle');
        showAlert(failureText(error));
      },
    );
  };

  // Covers deleted as well as deleting, so both buttons stay off during the 500 ms before the
  // sign-out.
  const busy = phase !== 'idle';
  return (
    <Container testID="deleteProfile.screen">
      <ScrollableForm contentContainerStyle={styles.content}>
        <Title text="delete_message_screen.title" />
        <Text center variant="p1" colorName="textSecondary" translate="delete_message_screen.subtitle" />
        <FormTextInput
          multiline
          numberOfLines={3}
          value={message}
          onChangeText={setMessage}
          testID="deleteProfile.message"
        />
      </ScrollableForm>
      <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : undefined}>
        <View style={styles.footer}>
          <GradientButton
            translate="delete_message_screen.action_delete"
            loading={busy}
            loadingText="delete_message_screen.action_deleting"
            disabled={busy}
            onPress={remove}
            testID="deleteProfile.delete"
          />
          <TextButton
            translate="delete_message_screen.action_keep"
            disabled={busy}
            onPress={() => keepAccount(navigation)}
            testID="deleteProfile.keep"
          />
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-evenly' },
  footer: { paddingHorizontal: SIZE.md, paddingBottom: SIZE.md, gap: SIZE.sm },
});
