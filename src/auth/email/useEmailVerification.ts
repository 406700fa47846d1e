import { useCallback } from 'react';

import { logEvent } from '../../app/analytics';
import { useT } from '../../i18n';
import { showAlert } from '../../ui';
import { mailAppOpener } from '../mail/mailAppOpener';

export const ANALYTICS_EVENTS = {
  email_verification_open_inbox: 'email_verification_open_inbox',
} as const;

const MAIL_APP_CHOICE_TITLE = 'What app would you like to open?';

export function useEmailVerification(): { openConfirmationInbox: () => Promise<void> } {
  const t = useT();
  const openConfirmationInbox = useCallback(async () => {
    const result = await mailAppOpener.openInbox(MAIL_APP_CHOICE_TITLE);
    if (result === 'unavailable') {
      showAlert(t('error_failed_open_mail'));
      return;
    }
    await logEvent(ANALYTICS_EVENTS.email_verification_open_inbox);
  }, [t]);
  return { openConfirmationInbox };
}
