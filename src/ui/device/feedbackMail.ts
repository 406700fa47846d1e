import { openComposer, type ComposeOptions } from 'react-native-email-link';

import type { FeedbackMail } from './feedbackMailTypes';

export const feedbackMail: FeedbackMail = {
  async compose({ to, chooserTitle }) {
    // The Android composer takes `newTask` too, though its typings leave it out.
    const options: ComposeOptions & { newTask: boolean } = {
      to,
      subject: '',
      title: chooserTitle,
      newTask: true,
    };
    await openComposer(options);
  },
};
