import React, { useCallback, useEffect } from 'react';

import { getFirebase } from '../../platform/firebase';
import { BottomFloatingView, Container, GradientButton, ScrollableForm, TextButton } from '../../ui';
import { Auth } from '../Auth';
import { openRoute, type UnauthenticatedScreenProps } from '../routes';
import { EmailPasswordFields } from './EmailPasswordFields';
import { useEmailForm, type EmailFormValues } from './emailForms';

export function EmailLoginScreen({ navigation }: UnauthenticatedScreenProps<'AuthEmailLoginScreen'>) {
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
        <EmailPasswordFields form={form} testIDPrefix="emailLogin" />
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
