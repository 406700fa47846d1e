/*
 * Creates an account from an e-mail address and a password, requests the verification mail and
 * opens the confirmation screen. These steps run in that order because the mail goes to the user
 * whom the registration has just signed in. A lock keeps a second submission out while one is
 * running.
 */
import React, { useCallback, useRef, useState } from 'react';

import { BottomFloatingView } from '@/ui/layout/BottomFloatingView';
import { Container } from '@/ui/layout/Container';
import { GradientButton } from '@/ui/controls/GradientButton';
import { ScrollableForm } from '@/ui/layout/ScrollableForm';
import { Auth } from '../Auth';
import { openRoute, type UnauthenticatedScreenProps } from '../routes';
import { EmailPasswordFields } from './EmailPasswordFields';
import { useEmailForm, type EmailFormValues } from './emailForms';

export function EmailRegisterScreen({ navigation }: UnauthenticatedScreenProps<'AuthEmailRegisterScreen'>) {
  // Drives the button's disabled look; the password field's return key does not pass through it.
  const [running, setRunning] = useState(false);
  // The actual lock: a ref changes at once, while the state above is seen only after the next
  // render.
  const runningRef = useRef(false);

  const register = useCallback(
    async ({ email, password }: EmailFormValues) => {
      // Left before the try, so a dropped second tap never reaches the finally block and cannot
      // release the first one's lock.
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      try {
        const user = await Auth.registerEmail(email, password);
        // No user means that the registration was refused and has already been alerted or logged.
        if (!user) return;
        await Auth.sendVerificationEmail();
        openRoute(navigation, 'AuthEmailConfirmationScreen');
      } catch {
        // The submission ends without a word (the two known refusals had their alert); the fields stay as typed.
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [navigation],
  );
  const { form, submit } = useEmailForm(register);

  return (
    <Container>
      <ScrollableForm>
        <EmailPasswordFields form={form} password="new" onSubmit={submit} testIDPrefix="emailRegister" />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="continue"
          disabled={running}
          onPress={submit}
          testID="emailRegister.submit"
        />
      </BottomFloatingView>
    </Container>
  );
}
