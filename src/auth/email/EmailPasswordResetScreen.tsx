import React, { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  BottomFloatingView,
  Container,
  FormTextInput,
  GradientButton,
  ScrollableForm,
  Text,
  injectInputConfig,
  mapFormFieldToInput,
  useInputFocusAfterTransition,
} from '../../ui';
import { Auth } from '../Auth';
import { openRoute, type UnauthenticatedScreenProps } from '../routes';
import { useResetPasswordForm, type ResetPasswordFormValues } from './emailForms';

export function EmailPasswordResetScreen({
  navigation,
}: UnauthenticatedScreenProps<'AuthEmailResetPasswordScreen'>) {
  const emailRef = useRef<TextInput>(null);
  useInputFocusAfterTransition(emailRef);

  const sendInstructions = useCallback(
    async ({ email }: ResetPasswordFormValues) => {
      try {
        await Auth.resetPassword(email);
      } catch {
        // Unknown address, malformed address or no network: the screen stays, without a message.
        return;
      }
      openRoute(navigation, 'AuthEmailConfirmationScreen');
    },
    [navigation],
  );
  const { form, submit } = useResetPasswordForm(sendInstructions);

  return (
    <Container>
      <ScrollableForm>
        <Text translate="password_reset_subtitle" colorName="textExplanation" />
        <FormTextInput
          ref={emailRef}
          {...mapFormFieldToInput(form, 'email')}
          {...injectInputConfig.email}
          label="email"
          placeholder="email_placeholder"
          onSubmit={submit}
          testID="emailReset.email"
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="password_reset_send_instructions"
          onPress={submit}
          testID="emailReset.submit"
        />
      </BottomFloatingView>
    </Container>
  );
}
