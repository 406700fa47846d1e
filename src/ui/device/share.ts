import { Share } from 'react-native';

import type { ShareMessage } from './shareTypes';

export const shareMessage = (async (message) => {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to tell: the user closed the sheet or it could not open.
  }
}) satisfies ShareMessage;
