/*
 * Asks for an e-mail address and requests a password reset mail for it. The form hands its values
 * to the send callback, which opens the confirmation screen once the request has succeeded and
 * otherwise leaves the user where they are. The return key and the button share one submit
 * function, so both take the same path.
 */
import React, { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { BottomFloatingView } from '@/ui/layout/BottomFloatingView';
import { Container } from '@/ui/layout/Container';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { GradientButton } from '@/ui/controls/GradientButton';
import { ScrollableForm } from '@/ui/layout/ScrollableForm';
import { Text } from '@/ui/controls/Text';
import { injectInputConfig } from '@/ui/form/injectInputConfig';
import { mapFormFieldToInput } from '@/ui/form/mapFormFieldToInput';
import { useInputFocusAfterTransition } from '@/ui/form/useInputFocusAfterTransition';
import { Auth } from '../Auth';
import { openRoute, type UnauthenticatedScreenProps } from '../routes';
import { useResetPasswordForm, type ResetPasswordFormValues } from './emailForms';

export function EmailPasswordResetScreen({
  navigation,
}: UnauthenticatedScreenProps<'AuthEmailResetPasswordScreen'>) {
  const emailRef = useRef<TextInput>(null);
  // The same ref goes to the field below; without it the hook would have nothing to focus.
  useInputFocusAfterTransition(emailRef);

  const sendInstructions = useCallback(
    async ({ email }: ResetPasswordFormValues) => {
      // Only the request is inside the try, so a failure in the navigation is not mistaken for a
      // failed request.
      try {
        await Auth.resetPassword(email);
      } catch {
        // Unknown address, malformed address or no network: the screen stays, without a message.
        return;
      }
      // Reached whenever the request did not reject, which is no proof that a mail went out: for
      // an address without an account the service may answer just the same.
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
