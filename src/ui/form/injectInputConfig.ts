import type { TextInputProps } from 'react-native';

/** Keyboard and autofill presets of the app's kinds of text field. */
export const injectInputConfig = {
  email: {
    keyboardType: 'email-address',
    returnKeyType: 'next',
    textContentType: 'emailAddress',
  },
  newPassword: {
    secureTextEntry: true,
    autoComplete: 'password',
    returnKeyType: 'go',
    textContentType: 'newPassword',
    passwordRules: 'minlength: 20; required: lower; required: upper; required: digit; required: [-];',
  },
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
