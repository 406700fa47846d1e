import React, { useCallback, useEffect } from 'react';

import { getFirebase } from '@/platform/firebase';
import { BottomFloatingView } from '@/ui/layout/BottomFloatingView';
import { Container } from '@/ui/layout/Container';
import { GradientButton } from '@/ui/controls/GradientButton';
import { ScrollableForm } from '@/ui/layout/ScrollableForm';
import { TextButton } from '@/ui/controls/TextButton';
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
      const unverified = () => {
        const current = getFirebase().auth.currentUser();
        return current !== null && !current.emailVerified;
      };
      if (!unverified()) await Auth.signIn(email, password);
      // A verified account enters the app through the sign-in state; an unverified one is told to confirm
      // its address at once, not on a second press.
      if (unverified()) openRoute(navigation, 'AuthEmailConfirmationScreen');
    },
    [navigation],
  );
  const { form, submit } = useEmailForm(logIn);

  return (
    <Container>
      <ScrollableForm>
        <EmailPasswordFields form={form} password="current" onSubmit={submit} testIDPrefix="emailLogin" />
        <TextButton
          translate="forgot_password"
          onPress={() => openRoute(navigation, 'AuthEmailResetPasswordScreen')}
          testID="emailLogin.forgotPassword"
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton translate="log_in" onPress={submit} testID="emailLogin.submit" />
      </BottomFloatingView>
    </Container>
  );
}
