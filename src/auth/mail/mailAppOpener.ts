/*
 * Asks react-native-email-link to open the inbox and turns the outcome into a result string, so a
 * caller handles three values and no rejection.
 */
import { openInbox, type InboxOptions } from 'react-native-email-link';

import type { MailAppOpener } from './types';

/**
 * The null test is needed because typeof null is 'object' too.
 */
const isEmailException = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'EmailException';

export const mailAppOpener: MailAppOpener = {
  async openInbox(title) {
    // The Android opener takes `newTask` too, though its typings leave it out.
    const options: InboxOptions & { newTask: boolean } = { title, newTask: true };
    try {
      await openInbox(options);
      return 'opened';
    } catch (error) {
      return isEmailException(error) ? 'unavailable' : 'failed';
    }
  },
};
