import { Linking } from 'react-native';

import type { FeedbackMail } from './feedbackMailTypes';

// A browser has no composer of its own: a mailto: address opens the visitor's mail program.
export const feedbackMail: FeedbackMail = {
  async compose({ to }) {
    await Linking.openURL(`mailto:${encodeURIComponent(to).replace('%40', '@')}`);
  },
};
