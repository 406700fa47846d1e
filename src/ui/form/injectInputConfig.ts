import type { TextInputProps } from 'react-native';

import { IS_WEB } from '@/platform/platform';

const password = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  returnKeyType: 'go',
  textContentType: 'newPassword',
  passwordRules: 'minlength: 20; required: lower; required: upper; required: digit; required: [-];',
} as const satisfies TextInputProps;

/** Keyboard and autofill presets of the app's kinds of text field. */
export const injectInputConfig = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    autoCapitalize: 'none',
    returnKeyType: 'next',
    textContentType: 'emailAddress',
  },
  // Browsers know only the standard autocomplete tokens; phones keep their autofill hint "password".
  newPassword: { ...password, autoComplete: IS_WEB ? 'new-password' : 'password' },
  /** The log-in's password: phones read "current-password" as their hint "password". */
  currentPassword: { ...password, autoComplete: 'current-password' },
  username: {
    maxLength: 20,
    autoComplete: 'name',
    textContentType: 'name',
    autoCapitalize: 'words',
    returnKeyType: 'next',
  },
  bio: {
    maxLength: 2000,
    multiline: true,
    enablesReturnKeyAutomatically: false,
    numberOfLines: 4,
  },
  occupation: {
    maxLength: 200,
    enablesReturnKeyAutomatically: true,
    returnKeyType: 'next',
  },
} as const satisfies Record<string, TextInputProps>;
