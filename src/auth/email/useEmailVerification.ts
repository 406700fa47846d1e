/*
 * Gives a screen two actions for an unconfirmed e-mail address: opening the user's mail app, and a
 * prompt that offers the mail app or a new verification mail. The prompt reuses the first action
 * for its mail button, so both routes log the same analytics event and show the same alert when no
 * inbox can be opened. The hook holds no state of its own; its callbacks change only when the
 * translation function does.
 */
import { useCallback } from 'react';

import { logEvent } from '@/platform/analytics';
import { useT } from '@/i18n';
import { showAlert } from '@/ui/alert';
import { Auth } from '../Auth';
import { mailAppOpener } from '../mail/mailAppOpener';

/**
 * "as const" keeps the literal type of the name, so callers pass exactly this event and not just
 * any string.
 */
export const ANALYTICS_EVENTS = {
  email_verification_open_inbox: 'email_verification_open_inbox',
} as const;

/**
 * Handed to the opener as it stands and not translated, so it reads the same in every interface
 * language.
 */
const MAIL_APP_CHOICE_TITLE = 'What app would you like to open?';

/**
 * The first function can be awaited until the event is logged; the second returns as soon as the
 * alert has been requested.
 */
export function useEmailVerification(): {
  openConfirmationInbox: () => Promise<void>;
  resendConfirmationPrompt: () => void;
} {
  const t = useT();
  const openConfirmationInbox = useCallback(async () => {
    const result = await mailAppOpener.openInbox(MAIL_APP_CHOICE_TITLE);
    // Only this result stops here with an alert. Every other result, including "failed", goes on
    // to the logging below without a message from this hook.
    if (result === 'unavailable') {
      showAlert(t('error_failed_open_mail'));
      return;
    }
    await logEvent(ANALYTICS_EVENTS.email_verification_open_inbox);
  }, [t]);

  // Depends on the callback above because the mail button calls it; both are renewed together when
  // the language changes.
  const resendConfirmationPrompt = useCallback(() => {
    // The test for this prompt finds the resend button by position, so a new order of buttons has
    // to be matched there.
    showAlert(t('prompt_resend_verification_email'), t('prompt_resend_verification_explanation'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('prompt_resend_verification_open_mail_button'),
        onPress: () => void openConfirmationInbox(),
      },
      {
        text: t('prompt_resend_verification_resend_button'),
        // Alert handlers are not awaited, so the promise is dropped on purpose with void. A failed
        // send is swallowed by the catch, and the user sees no message about it.
        onPress: () => void Auth.sendVerificationEmail().catch(() => undefined),
      },
    ]);
  }, [t, openConfirmationInbox]);

  return { openConfirmationInbox, resendConfirmationPrompt };
}
