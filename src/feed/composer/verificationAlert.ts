import { t } from '@/i18n';
import { showAlert } from '@/ui';
import type { FeedNavigation } from '../routes';

/**
 * Tells an unverified user why they cannot post, with the way to the account tab's verification screen, whose
 * first screen stays underneath.
 */
export function showVerificationAlert(navigation: Pick<FeedNavigation, 'navigate'>) {
  const verify = () =>
    navigation.navigate('SettingsStack', { initial: false, screen: 'VerificationScreen', params: {} });
  showAlert(t('verification_feed_alert.title'), t('verification_feed_alert.message'), [
    { text: t('verification_feed_alert.decline'), style: 'destructive' },
    { text: t('verification_feed_alert.action'), onPress: verify },
  ]);
}

/** The first GraphQL error's message of a failed call, or nothing. */
export function firstErrorMessage(error: unknown): string | undefined {
  const errors = (error as { errors?: readonly { message?: unknown }[] } | null)?.errors;
  const first = Array.isArray(errors) ? errors[0]?.message : undefined;
  if (typeof first === 'string') return first;
  return error instanceof Error ? error.message : undefined;
}

export const POST_LIMIT_REACHED = 'POST_LIMIT_REACHED';
