import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import { FormTextInput } from '@/ui/form/FormTextInput';
import { injectInputConfig } from '@/ui/form/injectInputConfig';
import { mapFormFieldToInput } from '@/ui/form/mapFormFieldToInput';
import { useInputFocusAfterTransition } from '@/ui/form/useInputFocusAfterTransition';
import type { BuiltForm, EmailFormValues } from './emailForms';

type Props = {
  form: BuiltForm<EmailFormValues>['form'];
  /** An existing account's password (log-in) or a new one (registration), for the password manager. */
  password: 'current' | 'new';
  /** The return key in the password field. */
  onSubmit: () => void;
  /** Prefix of the two fields' test ids, as "emailLogin". */
  testIDPrefix: string;
};

/**
 * The e-mail and password fields of the registration and log-in screens: the e-mail field takes the focus after
 * the opening transition and its return key moves on to the password, whose return key submits the form.
 */
export function EmailPasswordFields({ form, password, onSubmit, testIDPrefix }: Props) {
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  useInputFocusAfterTransition(emailRef);

  return (
    <>
      <FormTextInput
        ref={emailRef}
        {...mapFormFieldToInput(form, 'email')}
        {...injectInputConfig.email}
        label="email"
        placeholder="email_placeholder"
        nextInputRef={passwordRef}
        testID={`${testIDPrefix}.email`}
      />
      <FormTextInput
        ref={passwordRef}
        {...mapFormFieldToInput(form, 'password')}
        {...(password === 'current' ? injectInputConfig.currentPassword : injectInputConfig.newPassword)}
        label="password"
        placeholder="password_placeholder"
        onSubmit={onSubmit}
        testID={`${testIDPrefix}.password`}
      />
    </>
  );
}
