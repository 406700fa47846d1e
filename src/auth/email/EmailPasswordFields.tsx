import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  FormTextInput,
  injectInputConfig,
  mapFormFieldToInput,
  useInputFocusAfterTransition,
} from '../../ui';
import type { BuiltForm, EmailFormValues } from './emailForms';

type Props = {
  form: BuiltForm<EmailFormValues>['form'];
  /** Prefix of the two fields' test ids, as "emailLogin". */
  testIDPrefix: string;
};

/**
 * The e-mail and password fields of the registration and log-in screens: the e-mail field takes the focus after
 * the opening transition and its return key moves on to the password, whose return key submits nothing.
 */
export function EmailPasswordFields({ form, testIDPrefix }: Props) {
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  useInputFocusAfterTransition(emailRef);

  return (
    <>
      <FormTextInput
        ref={emailRef}
        {...mapFormFieldToInput(form, 'email')}
        {...injectInputConfig.email}
        autoComplete="email"
        label="email"
        placeholder="email_placeholder"
        nextInputRef={passwordRef}
        testID={`${testIDPrefix}.email`}
      />
      <FormTextInput
        ref={passwordRef}
        {...mapFormFieldToInput(form, 'password')}
        {...injectInputConfig.newPassword}
        label="password"
        placeholder="password_placeholder"
        testID={`${testIDPrefix}.password`}
      />
    </>
  );
}
