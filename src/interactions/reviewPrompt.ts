// The store-review prompt of the matches list: when it may start, and its chain of alerts.
import { useEffect, useRef, useState } from 'react';

import { useGetConfig, useProfileQuery } from '../api';
import type { App_Review_Action } from '../api/generated/graphql';
import { useT } from '../i18n';
import { SETTINGS } from '../platform/settings';
import { readInAppReviewMatchesThreshold } from '../platform/remoteConfigValues';
import { feedbackMail, showAlert, type FeedbackMail, type ShowAlert } from '../ui';
import { storeReview, type StoreReview } from './device';
import { useUpdateAppReview } from './operations';

export const APP_NAME = 'Velmora';

/** The prompt may start once the list holds the threshold's number of matches and the server says "SHOW". */
export const reviewPromptDue = (
  matchCount: number | undefined,
  threshold: number,
  config: string | null | undefined,
): boolean => matchCount !== undefined && matchCount >= threshold && config === 'SHOW';

export type ReviewPromptDeps = {
  t: ReturnType<typeof useT>;
  romance: boolean;
  send: (action: App_Review_Action) => void;
  alert?: ShowAlert;
  review?: StoreReview;
  mail?: FeedbackMail;
  supportEmail?: string;
};

/** The three alerts: enjoying the app? then a review, or a feedback mail. Each answer is told to the server. */
export async function runReviewPrompt({
  t,
  romance,
  send,
  alert = showAlert,
  review = storeReview,
  mail = feedbackMail,
  supportEmail = SETTINGS.supportEmail,
}: ReviewPromptDeps): Promise<void> {
  const available = await review.isAvailable().catch(() => false);
  if (!available) return;

  const openFeedbackMail = () => {
    mail
      .compose({
        to: supportEmail,
        chooserTitle: t('prompt_review_modal.decline_alert.email_title', { app: APP_NAME }),
      })
      .then(
        () => alert(t('prompt_review_modal.decline_alert.mail_error_alert'), supportEmail),
        () => undefined,
      );
  };

  const declined = () => {
    try {
      alert(t('prompt_review_modal.decline_alert.title'), '', [
        { text: t('prompt_review_modal.decline_alert.feedback'), onPress: openFeedbackMail },
        { text: t('prompt_review_modal.decline_alert.later') },
      ]);
    } finally {
      send('NOT_ENJOYING');
    }
  };

  const enjoying = () =>
    alert(t('in_app_review_alert.title'), t('in_app_review_alert.message'), [
      { text: t('in_app_review_alert.decline'), onPress: () => send('REMIND_ME_LATER') },
      {
        text: t('in_app_review_alert.review'),
        onPress: () => {
          review.requestReview().catch(() => undefined);
          send('REVIEWED');
        },
      },
    ]);

  alert(t(romance ? 'prompt_review_modal.title_dating' : 'prompt_review_modal.title_others'), '', [
    { text: t('prompt_review_modal.decline'), onPress: declined },
    { text: t('prompt_review_modal.review'), onPress: enjoying },
  ]);
}

/** Starts the prompt each time its condition turns true while the screen lives. */
export function useMatchReviewPrompt(matchCount: number | undefined): void {
  const t = useT();
  // Read once per screen: a value fetched later counts from the next screen.
  const [threshold] = useState(readInAppReviewMatchesThreshold);
  const { config } = useGetConfig('MATCH_REVIEW_PROMPT');
  const { profile } = useProfileQuery({});
  const { updateReviewPrompt } = useUpdateAppReview();
  const due = reviewPromptDue(matchCount, threshold, config);

  const latest = useRef({ t, profile, updateReviewPrompt });
  useEffect(() => {
    latest.current = { t, profile, updateReviewPrompt };
  });

  useEffect(() => {
    if (!due) return;
    const { t: translate, profile: own, updateReviewPrompt: update } = latest.current;
    void runReviewPrompt({
      t: translate,
      romance: own?.preference?.purpose?.includes('ROMANCE') ?? false,
      send: (action) => {
        update({ variables: { source: 'MATCHES', action } }).catch(() => undefined);
      },
    });
  }, [due]);
}
