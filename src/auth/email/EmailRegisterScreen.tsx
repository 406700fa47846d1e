import React, { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  BottomFloatingView,
  Container,
  FormTextInput,
  GradientButton,
  ScrollableForm,
  injectInputConfig,
  mapFormFieldToInput,
  useInputFocusAfterTransition,
} from '../../ui';
import { Auth } from '../Auth';
import { openRoute, type UnauthenticatedScreenProps } from '../routes';
import { useEmailForm, type EmailFormValues } from './emailForms';

export function EmailRegisterScreen({ navigation }: UnauthenticatedScreenProps<'AuthEmailRegisterScreen'>) {
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  useInputFocusAfterTransition(emailRef);

  const register = useCallback(
    async ({ email, password }: EmailFormValues) => {
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      try {
        const user = await Auth.registerEmail(email, password);
        if (!user) return;
        await Auth.sendVerificationEmail();
        openRoute(navigation, 'AuthEmailConfirmationScreen');
      } catch {
        // The account service already said what the user needs to know; the fields stay as typed.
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
        <FormTextInput
          ref={emailRef}
          {...mapFormFieldToInput(form, 'email')}
          {...injectInputConfig.email}
          autoComplete="email"
          label="email"
          placeholder="email_placeholder"
          nextInputRef={passwordRef}
          testID="emailRegister.email"
        />
        <FormTextInput
          ref={passwordRef}
          {...mapFormFieldToInput(form, 'password')}
          {...injectInputConfig.newPassword}
          label="password"
          placeholder="password_placeholder"
          testID="emailRegister.password"
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translation="continue"
          disabled={running}
          onPress={submit}
          testID="emailRegister.submit"
        />
      </BottomFloatingView>
    </Container>
  );
}
