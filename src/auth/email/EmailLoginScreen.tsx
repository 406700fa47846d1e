import React, { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { getFirebase } from '../../app/firebase';
import {
  BottomFloatingView,
  Container,
  FormTextInput,
  GradientButton,
  ScrollableForm,
  TextButton,
  injectInputConfig,
  mapFormFieldToInput,
  useInputFocusAfterTransition,
} from '../../ui';
import { Auth } from '../Auth';
import { openRoute, type UnauthenticatedScreenProps } from '../routes';
import { useEmailForm, type EmailFormValues } from './emailForms';

export function EmailLoginScreen({ navigation }: UnauthenticatedScreenProps<'AuthEmailLoginScreen'>) {
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  useInputFocusAfterTransition(emailRef);

  // A log-in screen opened anew drops a stale session, so the next sign-in sees a verification made meanwhile.
  useEffect(() => {
    Auth.signOut().catch(() => undefined);
  }, []);

  const logIn = useCallback(
    async ({ email, password }: EmailFormValues) => {
      const current = getFirebase().auth.currentUser();
      if (current && !current.emailVerified) {
        openRoute(navigation, 'AuthEmailConfirmationScreen');
        return;
      }
      await Auth.signIn(email, password);
    },
    [navigation],
  );
  const { form, submit } = useEmailForm(logIn);

  return (
    <Container>
      <ScrollableForm>
        <FormTextInput
          ref={emailRef}
          {...mapFormFieldToInput(form, 'email')}
          {...injectInputConfig.email}
          autoComplete="email"
          label="email"
          placeholder="email_placeholder"
          nextInputRef={passwordRef}
          testID="emailLogin.email"
        />
        <FormTextInput
          ref={passwordRef}
          {...mapFormFieldToInput(form, 'password')}
          {...injectInputConfig.newPassword}
          label="password"
          placeholder="password_placeholder"
          testID="emailLogin.password"
        />
        <TextButton
          translate="forgot_password"
          onPress={() => openRoute(navigation, 'AuthEmailResetPasswordScreen')}
          testID="emailLogin.forgotPassword"
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton translation="log_in" onPress={submit} testID="emailLogin.submit" />
      </BottomFloatingView>
    </Container>
  );
}
