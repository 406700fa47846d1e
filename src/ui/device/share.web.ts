import * as Clipboard from 'expo-clipboard';

import { showSnackbar } from '../snackbar';
import type { ShareMessage } from './shareTypes';

/** The browser's share sheet where there is one; elsewhere the message is copied and the snackbar shows it. */
export const shareMessage = (async (message) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch {
      // A cancelled or refused share sheet is no failure to report.
    }
    return;
  }
  try {
    await Clipboard.setStringAsync(message);
    showSnackbar(message);
  } catch {
    // No clipboard either: nothing can be offered.
  }
}) satisfies ShareMessage;
